import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Weight {
  jsRaw: number;
  jsGzip: number;
  cssRaw: number;
  cssGzip: number;
  /** The largest script that only some screen, loaded later, asks for. */
  largestLazyRaw: number;
  largestLazyGzip: number;
  largestLazyName: string;
}

interface BuildStats {
  outputs: Record<
    string,
    { bytes: number; entryPoint?: string; imports: { path: string; kind: string }[] }
  >;
}

const gzipSize = (data: Buffer) => gzipSync(data, { level: 9 }).length;

/** A script and every script it imports statically: what the browser must have to run it. */
function withStaticImports(stats: BuildStats, file: string, into: Set<string>): Set<string> {
  if (!into.has(file)) {
    into.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement' && imported.path.endsWith('.js')) {
        withStaticImports(stats, imported.path, into);
      }
    }
  }
  return into;
}

/**
 * Bytes of script and style a route needs before it is usable: the page's own scripts,
 * the route's screen chunk when it is lazily loaded (`routeModule`, a source path such as
 * 'src/app/userdetails/signin/signin.module.ts'), each with its static imports, and the
 * style sheets. Read from the build's stats file, so background preloading never counts.
 */
export function measureWeight(distDir: string, routeModule?: string): Weight {
  const browserDir = join(distDir, 'browser');
  const stats = JSON.parse(readFileSync(join(distDir, 'stats.json'), 'utf8')) as BuildStats;
  const indexHtml = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const needed = new Set<string>();
  for (const [, file] of indexHtml.matchAll(/<script src="([^"]+\.js)"/g)) {
    withStaticImports(stats, file!, needed);
  }
  const initial = new Set(needed);
  if (routeModule) {
    const chunk = Object.keys(stats.outputs).find(
      (file) => stats.outputs[file]!.entryPoint === routeModule,
    );
    if (!chunk) {
      throw new Error(`no chunk for ${routeModule} in the build`);
    }
    withStaticImports(stats, chunk, needed);
  }
  const sizes = (files: Iterable<string>) => {
    let raw = 0;
    let gz = 0;
    for (const file of files) {
      const data = readFileSync(join(browserDir, file));
      raw += data.length;
      gz += gzipSize(data);
    }
    return { raw, gz };
  };
  const js = sizes(needed);
  const css = sizes(
    [...indexHtml.matchAll(/<link rel="stylesheet" href="([^"]+\.css)"/g)]
      .map((m) => m[1]!)
      .filter((f, i, all) => all.indexOf(f) === i),
  );

  let largest = { name: '', raw: 0, gz: 0 };
  for (const file of Object.keys(stats.outputs).filter(
    (f) => f.endsWith('.js') && !initial.has(f),
  )) {
    const data = readFileSync(join(browserDir, file));
    if (data.length > largest.raw) {
      largest = { name: file, raw: data.length, gz: gzipSize(data) };
    }
  }
  return {
    jsRaw: js.raw,
    jsGzip: js.gz,
    cssRaw: css.raw,
    cssGzip: css.gz,
    largestLazyRaw: largest.raw,
    largestLazyGzip: largest.gz,
    largestLazyName: largest.name,
  };
}
