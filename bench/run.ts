// Benchmarks of the web build: JS shipped, cold start and the restore of "root".
// Prints one table; asserts nothing. Run with `npm run bench`.
import { chromium, type Browser } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServedBuild } from '../e2e/support/servedBuild';
import { novelParseRows } from './novelParse';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

type Row = [measure: string, value: string, target: string];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function fmt(values: number[]): string {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;
}

/** Records, in page time, when the container first appears and when "root" is first read. */
const PROBE = `
  window.__bench = {};
  const origGetItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'root' && window.__bench.rootReadAt === undefined) window.__bench.rootReadAt = performance.now();
    return origGetItem.call(this, key);
  };
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid="app-container"]')) {
      window.__bench.containerAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

function largeRoot(): string {
  const itemList = Array.from({ length: 1000 }, (_, i) => ({
    series: {
      id: 100 + (i % 30),
      type: i % 5 === 0 ? 20 : 1,
      title: { en: `Series ${i}`, ko: `시리즈 ${i}` },
    },
    episodeLog: {
      date: '2026-12-01T00:00:00.000Z',
      episodeId: i * 100 + 1,
      episodeName: `Episode ${i}`,
      episodeOrd: i,
      scrollIndex: 3,
      scrollPercentage: 42,
      seriesId: 100 + (i % 30),
    },
    updatedAt: '2026-12-01T00:00:00.000Z',
  }));
  const recentSearches = Array.from({ length: 50 }, (_, i) => `search ${i}`);
  return JSON.stringify({
    currentReads: JSON.stringify({ itemList, favoriteSeriesMap: {}, pagination: {} }),
    recentSearches: JSON.stringify(recentSearches),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function coldStart(browser: Browser, appUrl: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="app-container"]', { timeout: 30_000 });
  const doneAt = await page
    // Given as text: the page must not see helpers the TypeScript loader adds to functions.
    .waitForFunction(
      `(() => {
        const ends = (part) => performance.getEntriesByType('resource')
          .filter((entry) => entry.name.includes(part))
          .map((entry) => entry.responseEnd);
        const account = ends('/velto/v1/login/access');
        const probe = ends('/velto/v1/search/categories');
        return account.length && probe.length ? Math.max(...account, ...probe) : 0;
      })()`,
      undefined,
      { timeout: 15_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(async () => {
      if (process.env.BENCH_DEBUG) {
        const names = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => entry.name),
        );
        console.error('start-up not reached; resources:', names);
      }
      return NaN;
    });
  const containerAt = await page.evaluate(
    () => (window as never as { __bench: { containerAt: number } }).__bench.containerAt,
  );
  await context.close();
  return { containerAt, doneAt };
}

async function restore(browser: Browser, appUrl: string, root: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(`localStorage.setItem('root', ${JSON.stringify(root)});`);
  await page.addInitScript(PROBE);
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="app-container"]', { timeout: 30_000 });
  const { rootReadAt, restoredAt } = (await page.evaluate(`({
    rootReadAt: performance.getEntriesByName('store-created')[0]?.startTime,
    restoredAt: performance.getEntriesByName('root-restored')[0]?.startTime,
  })`)) as { rootReadAt: number; restoredAt: number };
  await context.close();
  return restoredAt - rootReadAt;
}

async function main() {
  const build = await startServedBuild(resolve(__dirname, '../dist-bench'), (serviceUrl) => ({
    EXPO_PUBLIC_BASE_URL: serviceUrl,
  }));
  const dist = build.distDir;
  const scripts = filesUnder(join(dist, '_expo')).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let total = 0;
  let gzipped = 0;
  let startTotal = 0;
  let startGzipped = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 }).length;
    total += bytes.length;
    gzipped += gz;
    if (html.includes(file.slice(dist.length))) {
      startTotal += bytes.length;
      startGzipped += gz;
    }
  }

  const browser = await chromium.launch(chromiumLaunchOptions());
  const starts = [];
  // Each run has a new browser context: an empty profile and storage.
  for (let run = 0; run < RUNS; run++) starts.push(await coldStart(browser, build.appUrl));
  const root = largeRoot();
  const restores = [];
  const emptyRestores = [];
  for (let run = 0; run < RUNS; run++) {
    restores.push(await restore(browser, build.appUrl, root));
    emptyRestores.push(await restore(browser, build.appUrl, '{}'));
  }
  await browser.close();
  await build.close();

  const rows: Row[] = [
    ['JS shipped, all scripts', `${kb(total)} (${kb(gzipped)} gzipped)`, ''],
    ['JS loaded at start', `${kb(startTotal)} (${kb(startGzipped)} gzipped)`, '≤ 450 KB gzipped'],
    [`Container drawn (${RUNS} fresh runs)`, fmt(starts.map((s) => s.containerAt)), '≤ 400 ms'],
    [`Start-up done (${RUNS} fresh runs)`, fmt(starts.map((s) => s.doneAt)), '≤ 1,000 ms'],
    [`Restore of large "root" (${RUNS} runs)`, fmt(restores), '≤ 50 ms'],
    [`Same with an empty "root" (${RUNS} runs)`, fmt(emptyRestores), ''],
    ...novelParseRows(),
  ];
  const widths = [0, 1, 2].map((col) =>
    Math.max(...rows.map((row) => row[col].length), ['measure', 'value', 'target'][col].length),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  console.log(`\nWeb build on loopback, headless Chromium, ${cpus().length} cores`);
  console.log(line(['measure', 'value', 'target']));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((row) => console.log(line(row)));
  console.log(
    "Start-up done: the anonymous account's access token and the category probe both answered (NaN: not reached).",
  );
  console.log(
    'Restore: from the store being made to the persistence gate opening; it includes loading the modules that follow the store.',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
