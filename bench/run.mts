// The benchmark: builds the shipped app and two blank apps of the same framework, controls
// and build settings (the blank, one empty screen; the floor, the same screen loaded with
// its route behind the app's launch screen, as the app starts), serves them with the local
// backend on loopback, and measures in Debian's Chromium. Prints one table and writes the
// figures to bench/results.json.
//
//   npm run bench                 the full run
//   npm run bench -- --quick      one Lighthouse run each and 1,000 records: a smoke check
//   npm run bench -- --no-build   measure the builds already in dist/
//   npm run bench -- --backend-only   only the local backend under load (no build, no browser)
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startBackend } from '../server/backend';
import { measureBackend } from './backend.mts';
import { measureLoads } from './lighthouse.mts';
import { ListFigures, measureList } from './list-timing.mts';
import { backendRows, formatReport, formatRows, Report } from './report.mts';
import { measureWeight } from './weight.mts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
// A build's median moves by a quarter from one run of nine to the next: fewer tell nothing.
const runs = quick ? 1 : 9;
const recordCounts = quick ? [1000] : [1000, 10000, 50000];
const resultsFile = join(root, 'bench', 'results.json');

if (args.has('--backend-only')) {
  console.error('the local backend under load');
  const backend = await measureBackend(quick);
  // The other figures of an earlier full run stay in the file.
  const earlier: unknown = existsSync(resultsFile)
    ? JSON.parse(readFileSync(resultsFile, 'utf8'))
    : {};
  writeFileSync(resultsFile, `${JSON.stringify({ ...(earlier as object), backend }, null, 2)}\n`);
  console.log(formatRows(`Backend benchmark of ${new Date().toISOString()}`, backendRows(backend)));
  process.exit(0);
}

function build(...ngArgs: string[]): void {
  console.error(`building: ng ${ngArgs.join(' ')}`);
  execFileSync(join(root, 'node_modules', '.bin', 'ng'), ngArgs, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

if (!args.has('--no-build')) {
  build('build', '--stats-json');
  build('build', 'blank', '--stats-json');
  build('build', 'blank-lazy', '--stats-json');
  build('build', '--configuration', 'local');
}

const appDist = join(root, 'dist', 'app');
const blankDist = join(root, 'dist', 'blank');
const floorDist = join(root, 'dist', 'blank-lazy');

console.error('weighing the sign-in route');
const weight = {
  app: measureWeight(appDist, 'src/app/userdetails/signin/signin.module.ts'),
  blank: measureWeight(blankDist),
  floor: measureWeight(floorDist, 'bench/blank-lazy/blank-screen.module.ts'),
};

console.error(`Lighthouse, ${runs} run(s) each, the three apps in turn`);
const backends = await Promise.all(
  [appDist, blankDist, floorDist].map((dist) => startBackend({ appDir: join(dist, 'browser') })),
);
let loadFigures;
try {
  const [app, blank, floor] = backends.map((backend) => backend.url);
  loadFigures = await measureLoads({ app: `${app}signin`, blank: blank!, floor: floor! }, runs);
} finally {
  await Promise.all(backends.map((backend) => backend.close()));
}

console.error(`student list with ${recordCounts.join(', ')} records`);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const lists: ListFigures[] = [];
try {
  for (const records of recordCounts) {
    lists.push(await measureList(browser, join(root, 'dist', 'local', 'browser'), records));
  }
} finally {
  await browser.close();
}

console.error('the local backend under load');
const backend = await measureBackend(quick);

const report: Report = {
  date: new Date().toISOString(),
  runs,
  weight,
  load: loadFigures,
  lists,
  backend,
};
writeFileSync(resultsFile, `${JSON.stringify(report, null, 2)}\n`);
console.log(formatReport(report));
