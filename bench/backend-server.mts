// The backend under load, in a process of its own so that its memory figures are its own.
// Started by bench/backend.mts with --expose-gc; talks to it over the IPC channel.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from '../server/backend';

export type ServerMessage =
  { kind: 'ready'; url: string } | { kind: 'memory'; rssBytes: number; heapBytes: number };

// The API is what is measured; a one-file app is enough to start.
const appDir = mkdtempSync(join(tmpdir(), 'bench-backend-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>bench</title>');

const backend = await startBackend({
  appDir,
  // The attempt limits are lifted, so every sign-in of a flood reaches the hash queue: the
  // figures then show the queue's bound, the worst case (the limits turn most floods away).
  limits: { signInsPerNumber: Number.MAX_SAFE_INTEGER, signInsPerClient: Number.MAX_SAFE_INTEGER },
});

const send = (message: ServerMessage) => process.send!(message);

process.on('message', (message: unknown) => {
  if (message === 'memory') {
    globalThis.gc?.();
    const usage = process.memoryUsage();
    send({ kind: 'memory', rssBytes: usage.rss, heapBytes: usage.heapUsed });
  } else if (message === 'stop') {
    void backend.close().then(() => process.exit(0));
  }
});
send({ kind: 'ready', url: backend.url });
