// Renders the app's pictures from their drawings in tools/art/ into src/assets/img/.
// usage: npx tsx tools/render-art.mts [name ...]   (a name is a drawing's file name without .svg)
// Each drawing's size comes from its width and height; its target from a first-line comment
// such as <!-- target: help.jpg -->, otherwise <name>.png.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'tools', 'art');
const outDir = join(root, 'src', 'assets', 'img');
const wanted = new Set(process.argv.slice(2));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

for (const file of readdirSync(artDir).filter((f) => f.endsWith('.svg'))) {
  const name = basename(file, '.svg');
  if (wanted.size > 0 && !wanted.has(name)) continue;
  const svg = readFileSync(join(artDir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 256);
  const target = /<!--\s*target:\s*([\w.-]+)\s*-->/.exec(svg)?.[1] ?? `${name}.png`;
  const jpeg = /\.jpe?g$/.test(target);
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({
    path: join(outDir, target),
    omitBackground: !jpeg,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 82 : undefined,
  });
  await page.close();
  console.log(`${file} -> src/assets/img/${target} (${width}x${height})`);
}
await browser.close();
