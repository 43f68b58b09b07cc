import { resolve } from 'node:path';

import { DEFAULT_DEMO_ACCOUNT, startBackend } from './backend';

/**
 * Serves the built app with the local backend on loopback and prints its address.
 * PORT picks the port (8100 by default; a free one when that is taken).
 */
async function main(): Promise<void> {
  const appDir = resolve(process.env['APP_DIR'] ?? 'dist/local/browser');
  const wanted = Number(process.env['PORT'] ?? 8100);
  const backend = await startBackend({ appDir, port: wanted }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') {
        throw error;
      }
      return startBackend({ appDir, port: 0 });
    },
  );
  console.log(`Tumaro is running at ${backend.url}`);
  console.log(
    `Sign in as ${DEFAULT_DEMO_ACCOUNT.username} (the demo account; its password is in the README), or create an account.`,
  );
  console.log('Press Ctrl+C to stop.');
  const stop = () => void backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
