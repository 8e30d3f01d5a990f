// Benchmarks of the web build beside a blank Expo app of the same SDK (bench/blank), exported the
// same way: JS shipped, cold start on loopback, on a throttled network and in the phone-like run
// (that network with a 4× slower CPU, bench/conditions.ts), and the restore of "root", the
// Android bundle, then the long strip (bench/strip.ts, also in the phone-like run) and the long
// novel (bench/novelFirstText.ts). Runs of the two apps alternate. Prints one table; asserts
// nothing. `npm run bench`; BENCH_START_ONLY=1 takes the start figures alone.
import { chromium, type Browser } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import {
  applyConditions,
  LOOPBACK,
  PHONE,
  PHONE_CPU_SLOWDOWN,
  THROTTLED,
  type Conditions,
} from './conditions';
import { startServedBuild } from '../e2e/support/servedBuild';
import { novelTextPageErrors, novelTextRows, novelTextRuns } from './novelFirstText';
import { novelParseRows } from './novelParse';
import { androidBundleRow } from './phoneBundle';
import { roadHeaps } from './road';
import { stripPageErrors, stripRows, stripRuns, stripScrollRows } from './strip';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb } from '../e2e/support/webExport';
import { startScriptTrace, stopScriptTrace } from './scriptTime';
import { stats } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
/** Runs of the phone-like cold starts, and of the phone-like strip. */
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);
/** BENCH_START_ONLY=1: the start figures alone (JS, cold starts, Home), without the store's
 * restore, the reader's road, the strip and the novel. */
const START_ONLY = process.env.BENCH_START_ONLY === '1';

type Row = [measure: string, app: string, blank: string, ratio: string, target: string];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function fmt(values: number[]): string {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;
}

function times(values: number[]): string {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;
}

function mb(values: number[]): string {
  const { median, min, max } = stats(values);
  const m = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  return `${m(median)} MB (min ${m(min)}, max ${m(max)})`;
}

function ratio(app: number, blank: number): string {
  return Number.isFinite(app) && Number.isFinite(blank) && blank > 0
    ? `${(app / blank).toFixed(2)}×`
    : '';
}

/** The JS of an export: all scripts, and the ones index.html loads at start. */
function jsSizes(dist: string) {
  const scripts = filesUnder(join(dist, '_expo')).filter((file) => file.endsWith('.js'));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { total: 0, gzipped: 0, startTotal: 0, startGzipped: 0 };
  for (const file of scripts) {
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 }).length;
    sizes.total += bytes.length;
    sizes.gzipped += gz;
    if (html.includes(file.slice(dist.length))) {
      sizes.startTotal += bytes.length;
      sizes.startGzipped += gz;
    }
  }
  return sizes;
}

/** The user-timing mark the probe sets when the container is put into the page. */
const CONTAINER_COMMITTED = 'bench-container-committed';

/**
 * Records, in page time, when the container first appears, when Home's first row from the
 * service is in the page and when it is seen (the splash gone), the long tasks before the
 * container, and when "root" is first read. It marks the container's commit as it happens:
 * the moment React puts the container into the page, before anything runs after it.
 */
const PROBE = `
  window.__bench = { longTasks: [] };
  const containerSelector = '[data-testid="app-container"]';
  const inserts = ['appendChild', 'insertBefore'].map((name) => [name, Node.prototype[name]]);
  for (const [name, original] of inserts) {
    Node.prototype[name] = function (node, ...rest) {
      const result = original.call(this, node, ...rest);
      if (this.isConnected && (node.matches?.(containerSelector) || node.querySelector?.(containerSelector))) {
        performance.mark('${CONTAINER_COMMITTED}');
        for (const [restored, own] of inserts) Node.prototype[restored] = own;
      }
      return result;
    };
  }
  const origGetItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'root' && window.__bench.rootReadAt === undefined) window.__bench.rootReadAt = performance.now();
    return origGetItem.call(this, key);
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  new MutationObserver((_m, observer) => {
    if (window.__bench.containerAt === undefined && document.querySelector('[data-testid="app-container"]')) {
      window.__bench.containerAt = performance.now();
    }
    if (document.querySelector('[data-testid^="home-row-"]')) {
      window.__bench.homeRowsAt ??= performance.now();
      if (!document.querySelector('[data-testid="splash"]')) {
        window.__bench.homeSeenAt = performance.now();
        observer.disconnect();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

function largeRoot(): string {
  // Current reads in the form the app keeps them: the series' ids, kind, state, pictures,
  // title, latest and current episode (no episode list).
  const itemList = Array.from({ length: 1000 }, (_, i) => {
    const seriesId = 100 + i;
    const picture = (key: string) => ({
      downloadUrl: `http://127.0.0.1:8787/files/img/480x690/s${seriesId}-${key}.svg`,
    });
    return {
      episodeLog: {
        date: Date.parse('2026-12-01T00:00:00.000Z'),
        episodeId: seriesId * 100 + 3,
        episodeName: `Episode ${3}`,
        episodeOrd: 3,
        scrollIndex: 3,
        scrollPercentage: 42,
        seriesId,
      },
      series: {
        id: seriesId,
        type: i % 5 === 0 ? 20 : 10,
        state: 200,
        openAt: '2026-01-01T00:00:00.000Z',
        image: { '1440x1440_480': picture('sq'), '1280x1840_480': picture('v') },
        data: { title: { en: `Series ${i}`, ko: `시리즈 ${i}` } },
        latestEpisode: {
          ord: 12,
          openAt: '2026-11-30T00:00:00.000Z',
          createdAt: '2026-11-29T00:00:00.000Z',
        },
        currentEpisode: { id: seriesId * 100 + 3, ord: 3, data: { title: 'Rain on the roof' } },
      },
      updatedAt: '2026-12-01T00:00:00.000Z',
    };
  });
  const recentSearches = Array.from({ length: 15 }, (_, i) => `search ${i}`);
  return JSON.stringify({
    currentReads: JSON.stringify({ itemList, favoriteSeriesMap: {}, pagination: {} }),
    recentSearches: JSON.stringify(recentSearches),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

type Start = {
  containerAt: number;
  doneAt: number;
  scriptMs: number;
  longestTaskMs: number;
  pageErrors: string[];
};

/** The moment the anonymous account's token and the category probe have both answered. */
const START_UP_DONE = `(() => {
  const ends = (part) => performance.getEntriesByType('resource')
    .filter((entry) => entry.name.includes(part))
    .map((entry) => entry.responseEnd);
  const account = ends('/velto/v1/login/access');
  const probe = ends('/velto/v1/search/categories');
  return account.length && probe.length ? Math.max(...account, ...probe) : 0;
})()`;

async function coldStart(
  browser: Browser,
  url: string,
  { waitForStartUp, conditions }: { waitForStartUp: boolean; conditions: Conditions },
): Promise<Start> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await applyConditions(context, page, conditions);
  await page.addInitScript(PROBE);
  // The script time is a loopback figure; the throttled and phone-like runs go untraced.
  const traced = conditions === LOOPBACK;
  if (traced) await startScriptTrace(browser, page);
  await page.goto(url);
  await page.waitForSelector('[data-testid="app-container"]', { timeout: 60_000 });
  const scriptMs = traced ? await stopScriptTrace(browser, CONTAINER_COMMITTED) : NaN;
  const doneAt = !waitForStartUp
    ? NaN
    : await page
        // Given as text: the page must not see helpers the TypeScript loader adds to functions.
        .waitForFunction(START_UP_DONE, undefined, { timeout: traced ? 15_000 : 60_000 })
        .then((handle) => handle.jsonValue() as Promise<number>)
        .catch(() => NaN);
  const { containerAt, longTasks } = (await page.evaluate('window.__bench')) as {
    containerAt: number;
    longTasks: [number, number][];
  };
  const before = longTasks.filter(([start]) => start < containerAt).map(([, duration]) => duration);
  await context.close();
  return {
    containerAt,
    doneAt,
    scriptMs,
    longestTaskMs: before.length ? Math.max(...before) : 0,
    pageErrors,
  };
}

/**
 * What a returning reader's browser keeps: a first launch that closes the featured-series popup
 * with "Don't show again" and answers the notification prompt. (On a first launch Home waits for
 * that popup, so the time to Home's rows is the reader's, not the app's.)
 */
async function returningStorage(browser: Browser, appUrl: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const popup = page.getByTestId('ysk-dnsa');
  const prompt = page.getByTestId('DontMissOutModal2').getByTestId('dialog-close');
  // Each launch may greet with another featured series; launch until none does.
  for (let launch = 0; launch < 6; launch++) {
    await page.goto(appUrl);
    const rows = page.locator('[data-testid^="home-row-"]').first();
    // Home's rows are drawn beneath the splash, which stays until a featured popup is closed:
    // the launch is over once the popup shows or the splash has gone.
    const splash = page.getByTestId('splash');
    const start = Date.now();
    while (!(await popup.isVisible()) && (await splash.count()) > 0) {
      if (Date.now() - start > 30_000) throw new Error('neither the popup nor Home came');
      await page.waitForTimeout(100);
    }
    if (!(await popup.isVisible())) break;
    await popup.click();
    await prompt.click({ timeout: 5_000 }).catch(() => undefined);
    await rows.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
  }
  const storage = (await page.evaluate(
    'Object.fromEntries(Object.entries(localStorage))',
  )) as Record<string, string>;
  await context.close();
  return storage;
}

/**
 * A returning reader's launch in a fresh context (storage only, nothing cached): when Home's
 * first row is in the page (under the splash, where Home draws it there), and when it is seen.
 */
async function homeDrawn(browser: Browser, appUrl: string, storage: Record<string, string>) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
  );
  await page.addInitScript(PROBE);
  await page.goto(appUrl);
  const at = await page
    .waitForFunction('window.__bench.homeSeenAt && window.__bench', undefined, {
      timeout: 30_000,
    })
    .then((handle) => handle.jsonValue() as Promise<{ homeRowsAt: number; homeSeenAt: number }>)
    .catch(() => ({ homeRowsAt: NaN, homeSeenAt: NaN }));
  await context.close();
  return { inPage: at.homeRowsAt, seen: at.homeSeenAt };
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

async function alternate(
  browser: Browser,
  runs: number,
  urls: { app: string; blank: string; before?: string },
  conditions: Conditions,
) {
  const app: Start[] = [];
  const blank: Start[] = [];
  const before: Start[] = [];
  // Each run has a new browser context: an empty profile and storage.
  for (let run = 0; run < runs; run++) {
    app.push(await coldStart(browser, urls.app, { waitForStartUp: true, conditions }));
    blank.push(await coldStart(browser, urls.blank, { waitForStartUp: false, conditions }));
    if (urls.before) {
      before.push(await coldStart(browser, urls.before, { waitForStartUp: true, conditions }));
    }
  }
  return { app, blank, before };
}

/**
 * With BENCH_BEFORE naming a checkout of the app from before a change (its own node_modules
 * installed), that build is exported against the same service and measured in the same runs.
 * BENCH_BEFORE_ENV (JSON) adds export settings for it, for instance the export switches of
 * its time: `{"EXPO_UNSTABLE_TREE_SHAKING":"0","EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH":"0"}`.
 */
async function startBeforeBuild(serviceUrl: string) {
  const checkout = process.env.BENCH_BEFORE;
  if (!checkout) return undefined;
  const dist = exportWeb(
    resolve(__dirname, '../dist-bench-before'),
    {
      ...(JSON.parse(process.env.BENCH_BEFORE_ENV ?? '{}') as Record<string, string>),
      EXPO_PUBLIC_BASE_URL: serviceUrl,
    },
    resolve(checkout),
  );
  return { ...(await serveStatic(dist)), js: jsSizes(dist) };
}

async function main() {
  const startLoad = loadavg()[0];
  // Exported before any timed run, so that its work overlaps none of them.
  const android = androidBundleRow();
  const blankDist = exportWeb(
    resolve(__dirname, '../dist-bench-blank'),
    {},
    resolve(__dirname, 'blank'),
  );
  const blankWeb = await serveStatic(blankDist);
  const build = await startServedBuild(resolve(__dirname, '../dist-bench'), (serviceUrl) => ({
    EXPO_PUBLIC_BASE_URL: serviceUrl,
  }));
  const beforeBuild = await startBeforeBuild(build.service.url);
  const appJs = jsSizes(build.distDir);
  const blankJs = jsSizes(blankDist);
  const urls = { app: build.appUrl, blank: blankWeb.url, before: beforeBuild?.url };

  const browser = await chromium.launch(chromiumLaunchOptions());
  const quick = await alternate(browser, RUNS, urls, LOOPBACK);
  const slow = await alternate(browser, THROTTLED_RUNS, urls, THROTTLED);
  const phone = await alternate(browser, PHONE_RUNS, urls, PHONE);
  const root = largeRoot();
  const restores = [];
  const emptyRestores = [];
  const beforeRestores = [];
  for (let run = 0; run < (START_ONLY ? 0 : RUNS); run++) {
    restores.push(await restore(browser, build.appUrl, root));
    emptyRestores.push(await restore(browser, build.appUrl, '{}'));
    if (beforeBuild) beforeRestores.push(await restore(browser, beforeBuild.url, root));
  }
  const storage = await returningStorage(browser, build.appUrl);
  const homeRows = [];
  for (let run = 0; run < RUNS; run++)
    homeRows.push(await homeDrawn(browser, build.appUrl, storage));
  const heaps = START_ONLY ? [] : await roadHeaps(browser, build.appUrl, Math.min(RUNS, 5));
  const strip = START_ONLY ? [] : await stripRuns(browser, build.appUrl);
  const phoneStrip = [];
  const beforePhoneStrip = [];
  // The phone-like strip runs of the two builds alternate too.
  for (let run = 0; run < (START_ONLY ? 0 : PHONE_RUNS); run++) {
    phoneStrip.push(...(await stripRuns(browser, build.appUrl, 1, PHONE)));
    if (beforeBuild)
      beforePhoneStrip.push(...(await stripRuns(browser, beforeBuild.url, 1, PHONE)));
  }
  const novelText = START_ONLY ? [] : await novelTextRuns(browser, build.appUrl);
  await browser.close();
  await build.close();
  await blankWeb.close();
  await beforeBuild?.close();

  const compare = (measure: string, app: number[], blank: number[] | null, target: string): Row => [
    measure,
    fmt(app),
    blank ? fmt(blank) : '',
    blank ? ratio(stats(app).median, stats(blank).median) : '',
    target,
  ];
  const pick = (starts: Start[], key: 'containerAt' | 'doneAt' | 'scriptMs' | 'longestTaskMs') =>
    starts.map((start) => start[key]);
  const rows: Row[] = [
    [
      'JS shipped, all scripts',
      `${kb(appJs.total)} (${kb(appJs.gzipped)} gz)`,
      `${kb(blankJs.total)} (${kb(blankJs.gzipped)} gz)`,
      ratio(appJs.gzipped, blankJs.gzipped),
      '',
    ],
    [
      'JS loaded at start',
      `${kb(appJs.startTotal)} (${kb(appJs.startGzipped)} gz)`,
      `${kb(blankJs.startTotal)} (${kb(blankJs.startGzipped)} gz)`,
      ratio(appJs.startGzipped, blankJs.startGzipped),
      '≤ 350 KB gz',
    ],
    [...android, ''],
    compare(
      `Container drawn (${RUNS} runs)`,
      pick(quick.app, 'containerAt'),
      pick(quick.blank, 'containerAt'),
      '≤ 400 ms (≤ 3.5×)',
    ),
    compare(
      'Script time until its commit',
      pick(quick.app, 'scriptMs'),
      pick(quick.blank, 'scriptMs'),
      '',
    ),
    compare(
      'Longest task before it',
      pick(quick.app, 'longestTaskMs'),
      pick(quick.blank, 'longestTaskMs'),
      '≤ 100 ms',
    ),
    compare(`Start-up done (${RUNS} runs)`, pick(quick.app, 'doneAt'), null, ''),
    compare(
      `Home's rows in the page, a returning reader (${RUNS} runs)`,
      homeRows.map((home) => home.inPage),
      null,
      '≤ 600 ms',
    ),
    compare(
      `Home drawn with its rows, a returning reader (${RUNS} runs)`,
      homeRows.map((home) => home.seen),
      null,
      '≤ 1,000 ms',
    ),
    compare(
      `Container drawn, throttled (${THROTTLED_RUNS} runs)`,
      pick(slow.app, 'containerAt'),
      pick(slow.blank, 'containerAt'),
      '',
    ),
    compare(
      `Start-up done, throttled (${THROTTLED_RUNS} runs)`,
      pick(slow.app, 'doneAt'),
      null,
      '',
    ),
    compare(
      `Container drawn, phone-like (${PHONE_RUNS} runs)`,
      pick(phone.app, 'containerAt'),
      pick(phone.blank, 'containerAt'),
      '≤ 3.5×',
    ),
    compare(
      'Longest task before it, phone-like',
      pick(phone.app, 'longestTaskMs'),
      pick(phone.blank, 'longestTaskMs'),
      '',
    ),
    compare(`Start-up done, phone-like (${PHONE_RUNS} runs)`, pick(phone.app, 'doneAt'), null, ''),
  ];
  if (!START_ONLY)
    rows.push(
      compare(`Store made → gate open, large "root" (${RUNS} runs)`, restores, null, '≤ 50 ms'),
      compare(`Same with an empty "root" (${RUNS} runs)`, emptyRestores, null, ''),
      [`JS heap after the reader's road (${heaps.length} runs)`, mb(heaps), '', '', ''],
      ...novelParseRows().map(([measure, value, target]): Row => [measure, value, '', '', target]),
      ...stripRows(strip).map(([measure, value, target]): Row => [measure, value, '', '', target]),
      ...stripScrollRows(phoneStrip, PHONE).map(([measure, value, target]): Row => [
        measure,
        value,
        '',
        '',
        target,
      ]),
      ...novelTextRows(novelText).map(([measure, value, target]): Row => [
        measure,
        value,
        '',
        '',
        target,
      ]),
    );
  const heads = ['measure', 'app', 'blank app', 'ratio', 'target'];
  const widths = heads.map((head, col) =>
    Math.max(...rows.map((row) => row[col].length), head.length),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, col) => cell.padEnd(widths[col])).join(' | ')} |`;
  console.log(
    `\nWeb build on loopback, headless Chromium, ${cpus().length} cores, load average ${startLoad.toFixed(1)} at the start`,
  );
  console.log(line(heads));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  rows.forEach((row) => console.log(line(row)));
  const errors = [
    ...[quick, slow, phone].flatMap(({ app, blank }) =>
      [...app, ...blank].flatMap((start) => start.pageErrors),
    ),
    ...stripPageErrors([...strip, ...phoneStrip]),
    ...novelTextPageErrors(novelText),
  ];
  console.log(
    `Page errors: ${errors.length}${errors.length ? ` (${[...new Set(errors)].join('; ')})` : ''}`,
  );
  console.log(
    "Start-up done: the anonymous account's access token and the category probe both answered (NaN: not reached).",
  );
  if (beforeBuild) {
    const median = (values: number[]) => stats(values).median;
    const change = (before: number, after: number) =>
      `${after - before >= 0 ? '+' : ''}${(after - before).toFixed(0)} (${((100 * (after - before)) / before).toFixed(0)} %)`;
    const timed = (measure: string, before: number[], after: number[]): Row => [
      measure,
      fmt(before),
      fmt(after),
      change(median(before), median(after)),
      '',
    ];
    const beforeRows: Row[] = [
      [
        'JS loaded at start, gz',
        kb(beforeBuild.js.startGzipped),
        kb(appJs.startGzipped),
        change(beforeBuild.js.startGzipped / 1024, appJs.startGzipped / 1024) + ' KB',
        '',
      ],
      timed('Container drawn', pick(quick.before, 'containerAt'), pick(quick.app, 'containerAt')),
      timed(
        'Script time until its commit',
        pick(quick.before, 'scriptMs'),
        pick(quick.app, 'scriptMs'),
      ),
      timed(
        'Longest task before it',
        pick(quick.before, 'longestTaskMs'),
        pick(quick.app, 'longestTaskMs'),
      ),
      timed('Start-up done', pick(quick.before, 'doneAt'), pick(quick.app, 'doneAt')),
      timed(
        'Container drawn, throttled',
        pick(slow.before, 'containerAt'),
        pick(slow.app, 'containerAt'),
      ),
      timed('Start-up done, throttled', pick(slow.before, 'doneAt'), pick(slow.app, 'doneAt')),
      timed(
        'Container drawn, phone-like',
        pick(phone.before, 'containerAt'),
        pick(phone.app, 'containerAt'),
      ),
      timed(
        'Longest task before it, phone-like',
        pick(phone.before, 'longestTaskMs'),
        pick(phone.app, 'longestTaskMs'),
      ),
      timed('Start-up done, phone-like', pick(phone.before, 'doneAt'), pick(phone.app, 'doneAt')),
    ];
    if (!START_ONLY) {
      const scroll = (runs: typeof strip) => ({
        count: runs.map((run) => run.scrollLongTasks),
        longest: runs.map((run) => run.longestScrollTaskMs),
      });
      const [beforeScroll, afterScroll] = [scroll(beforePhoneStrip), scroll(phoneStrip)];
      beforeRows.push(
        timed('Store made → gate open, large "root"', beforeRestores, restores),
        [
          'Strip scroll, phone-like: long tasks over 50 ms',
          times(beforeScroll.count),
          times(afterScroll.count),
          '',
          '',
        ],
        timed(
          'Strip scroll, phone-like: longest of them',
          beforeScroll.longest,
          afterScroll.longest,
        ),
      );
    }
    const beforeHeads = ['measure', 'before', 'after', 'change', ''];
    const beforeWidths = beforeHeads.map((head, col) =>
      Math.max(...beforeRows.map((row) => row[col].length), head.length),
    );
    const beforeLine = (cells: string[]) =>
      `| ${cells.map((cell, col) => cell.padEnd(beforeWidths[col])).join(' | ')} |`;
    console.log('\nBefore (BENCH_BEFORE) and after, in the same runs');
    console.log(beforeLine(beforeHeads.slice(0, 4)));
    console.log(beforeLine(beforeWidths.slice(0, 4).map((w) => '-'.repeat(w))));
    beforeRows.forEach((row) => console.log(beforeLine(row.slice(0, 4))));
    const beforeErrors = [
      ...[quick, slow, phone].flatMap(({ before }) => before.flatMap((start) => start.pageErrors)),
      ...stripPageErrors(beforePhoneStrip),
    ];
    console.log(
      `Page errors of the before build: ${beforeErrors.length}${beforeErrors.length ? ` (${[...new Set(beforeErrors)].join('; ')})` : ''}`,
    );
  }
  console.log(
    `Throttled: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. Phone-like: that network with the page's CPU slowed down ${PHONE_CPU_SLOWDOWN}× (Chromium's CPU throttling). Store made → gate open includes loading the modules that follow the store.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
