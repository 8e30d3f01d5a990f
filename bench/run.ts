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
import { addStorage, returningStorage, type ReaderStorage } from './returning';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
/** Runs of the phone-like strip. */
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);
/** Alternating cold starts of the app and the blank app, on loopback and phone-like. */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
/** BENCH_START_ONLY=1: the start figures alone (JS, cold starts, Home), without the store's
 * restore, the reader's road, the strip and the novel. */
const START_ONLY = process.env.BENCH_START_ONLY === '1';

/** Every build is served as a web host serves an export: hashed files cached for good. */
const AS_HOSTED = { cacheHashed: true };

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

/**
 * The median of the ratios of runs taken side by side (app run i against blank run i): a slow
 * moment of the machine slows both of a pair, where a ratio of medians follows the noise of the
 * smaller figure.
 */
function pairedRatio(app: number[], blank: number[]): string {
  const ratios = app
    .map((value, i) => value / blank[i])
    .filter((value) => Number.isFinite(value) && value > 0);
  if (!ratios.length) return '';
  const { median, min, max } = stats(ratios);
  return `${median.toFixed(2)}× (min ${min.toFixed(2)}, max ${max.toFixed(2)}; ${ratios.length} pairs)`;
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

/** The Element Timing name the probe gives the splash picture. */
const SPLASH_PICTURE = 'bench-splash';

/**
 * Records, in page time: when the container is first drawn (the frame after React puts it into
 * the page has been painted), when the splash picture is painted (Element Timing), when the
 * splash leaves the page and Home's first row from the service is drawn, the long tasks, and
 * when "root" is first read. It marks the container's commit as it happens, before anything
 * runs after it.
 *
 * "Drawn" is the frame's end: a message posted from the frame's animation callback runs after
 * its style, layout and paint.
 */
const PROBE = `
  window.__bench = { longTasks: [] };
  const afterPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  const containerSelector = '[data-testid="app-container"]';
  const inserts = ['appendChild', 'insertBefore'].map((name) => [name, Node.prototype[name]]);
  for (const [name, original] of inserts) {
    Node.prototype[name] = function (node, ...rest) {
      const result = original.call(this, node, ...rest);
      if (this.isConnected && (node.matches?.(containerSelector) || node.querySelector?.(containerSelector))) {
        performance.mark('${CONTAINER_COMMITTED}');
        for (const [restored, own] of inserts) Node.prototype[restored] = own;
        afterPaint((at) => { window.__bench.containerAt = at; });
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
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === '${SPLASH_PICTURE}' && entry.renderTime > 0) {
          window.__bench.splashPaintedAt ??= entry.renderTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  } catch {}
  new MutationObserver((_m, observer) => {
    // The splash's layers are named for Element Timing before their first paint (the observer
    // runs before the frame); the picture is the background of one of them.
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      window.__bench.splashSeen = true;
      for (const el of [splash, ...splash.querySelectorAll('*')]) {
        if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', '${SPLASH_PICTURE}');
      }
    } else if (window.__bench.splashSeen && window.__bench.splashGoneAt === undefined) {
      window.__bench.splashGoneAt = performance.now();
    }
    if (window.__bench.homeRowsAt === undefined && document.querySelector('[data-testid^="home-row-"]')) {
      window.__bench.homeRowsAt = performance.now();
      afterPaint((at) => { window.__bench.homeRowsDrawnAt = at; });
    }
    if (window.__bench.homeRowsAt !== undefined && !splash) {
      window.__bench.homeSeenAt ??= performance.now();
      observer.disconnect();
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
  /** The splash picture's paint (NaN for the blank app, which has none). */
  splashPaintedAt: number;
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
  await page.waitForFunction('window.__bench.containerAt !== undefined', undefined, {
    timeout: 60_000,
  });
  const scriptMs = traced ? await stopScriptTrace(browser, CONTAINER_COMMITTED) : NaN;
  const doneAt = !waitForStartUp
    ? NaN
    : await page
        // Given as text: the page must not see helpers the TypeScript loader adds to functions.
        .waitForFunction(START_UP_DONE, undefined, { timeout: traced ? 15_000 : 60_000 })
        .then((handle) => handle.jsonValue() as Promise<number>)
        .catch(() => NaN);
  // The app's splash picture (the blank app has none); its entry arrives after the paint.
  const splashPaintedAt = !waitForStartUp
    ? NaN
    : await page
        .waitForFunction('window.__bench.splashPaintedAt', undefined, { timeout: 15_000 })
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
    splashPaintedAt,
    doneAt,
    scriptMs,
    longestTaskMs: before.length ? Math.max(...before) : 0,
    pageErrors,
  };
}

/**
 * A returning reader's launch in a fresh context (storage only, nothing cached): when the splash
 * leaves the page (Home may draw its content from then on), and when Home's first row from the
 * service is drawn, from the page's start and after the splash went.
 */
async function homeDrawn(browser: Browser, appUrl: string, storage: ReaderStorage) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await addStorage(page, storage);
  await page.addInitScript(PROBE);
  await page.goto(appUrl);
  const at = await page
    .waitForFunction('window.__bench.homeRowsDrawnAt && window.__bench', undefined, {
      timeout: 30_000,
    })
    .then(
      (handle) => handle.jsonValue() as Promise<{ splashGoneAt: number; homeRowsDrawnAt: number }>,
    )
    .catch(() => ({ splashGoneAt: NaN, homeRowsDrawnAt: NaN }));
  await context.close();
  return {
    splashGone: at.splashGoneAt,
    drawn: at.homeRowsDrawnAt,
    afterSplash: at.homeRowsDrawnAt - at.splashGoneAt,
  };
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
  return { ...(await serveStatic(dist, AS_HOSTED)), js: jsSizes(dist) };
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
  const blankWeb = await serveStatic(blankDist, AS_HOSTED);
  const build = await startServedBuild(
    resolve(__dirname, '../dist-bench'),
    (serviceUrl) => ({ EXPO_PUBLIC_BASE_URL: serviceUrl }),
    AS_HOSTED,
  );
  const beforeBuild = await startBeforeBuild(build.service.url);
  const appJs = jsSizes(build.distDir);
  const blankJs = jsSizes(blankDist);
  const urls = { app: build.appUrl, blank: blankWeb.url, before: beforeBuild?.url };

  const browser = await chromium.launch(chromiumLaunchOptions());
  const quick = await alternate(browser, PAIRS, urls, LOOPBACK);
  const slow = await alternate(browser, THROTTLED_RUNS, urls, THROTTLED);
  const phone = await alternate(browser, PAIRS, urls, PHONE);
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
  const road = START_ONLY
    ? { heaps: [], failures: [] }
    : await roadHeaps(browser, build.appUrl, Math.min(RUNS, 5));
  const strip = START_ONLY ? [] : await stripRuns(browser, build.appUrl);
  const phoneStrip = [];
  const beforePhoneStrip = [];
  // The phone-like strip runs of the two builds alternate too.
  for (let run = 0; run < (START_ONLY ? 0 : PHONE_RUNS); run++) {
    phoneStrip.push(...(await stripRuns(browser, build.appUrl, 1, PHONE)));
    if (beforeBuild)
      beforePhoneStrip.push(...(await stripRuns(browser, beforeBuild.url, 1, PHONE)));
  }
  const novelText = START_ONLY ? [] : await novelTextRuns(browser, build.appUrl, storage);
  const beforeNovelText =
    START_ONLY || !beforeBuild ? [] : await novelTextRuns(browser, beforeBuild.url);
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
  const pick = (
    starts: Start[],
    key: 'containerAt' | 'splashPaintedAt' | 'doneAt' | 'scriptMs' | 'longestTaskMs',
  ) => starts.map((start) => start[key]);
  const paired = (measure: string, starts: typeof quick, target: string): Row => [
    measure,
    fmt(pick(starts.app, 'containerAt')),
    fmt(pick(starts.blank, 'containerAt')),
    pairedRatio(pick(starts.app, 'containerAt'), pick(starts.blank, 'containerAt')),
    target,
  ];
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
    paired(
      `Container drawn (${PAIRS} pairs; ratio: median of the pairs')`,
      quick,
      '≤ 400 ms (≤ 3.5×)',
    ),
    compare('Splash picture painted', pick(quick.app, 'splashPaintedAt'), null, ''),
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
      `Splash gone, Home's content may draw: a returning reader (${RUNS} runs)`,
      homeRows.map((home) => home.splashGone),
      null,
      '',
    ),
    compare(
      "Home's rows drawn after the splash went (the start-up notice stands over them then)",
      homeRows.map((home) => home.afterSplash),
      null,
      '',
    ),
    compare(
      "Home's rows drawn from the start (held by the splash's 1,500 ms)",
      homeRows.map((home) => home.drawn),
      null,
      '',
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
    paired(`Container drawn, phone-like (${PAIRS} pairs)`, phone, '≤ 3.5×'),
    compare('Splash picture painted, phone-like', pick(phone.app, 'splashPaintedAt'), null, ''),
    compare(
      'Longest task before it, phone-like',
      pick(phone.app, 'longestTaskMs'),
      pick(phone.blank, 'longestTaskMs'),
      '',
    ),
    compare(`Start-up done, phone-like (${PAIRS} runs)`, pick(phone.app, 'doneAt'), null, ''),
  ];
  if (!START_ONLY)
    rows.push(
      compare(`Store made → gate open, large "root" (${RUNS} runs)`, restores, null, '≤ 50 ms'),
      compare(`Same with an empty "root" (${RUNS} runs)`, emptyRestores, null, ''),
      [
        `JS heap after the reader's road (${road.heaps.length} runs${road.failures.length ? `, ${road.failures.length} failed` : ''})`,
        road.heaps.length ? mb(road.heaps) : 'no run reached the end',
        '',
        '',
        '',
      ],
      ...road.failures.map((failure, i): Row => [
        `Reader's road: failed run ${i + 1}`,
        failure.slice(0, 120),
        '',
        '',
        '',
      ]),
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
      [
        "Container drawn ÷ the blank app's, median of the pairs",
        pairedRatio(pick(quick.before, 'containerAt'), pick(quick.blank, 'containerAt')),
        pairedRatio(pick(quick.app, 'containerAt'), pick(quick.blank, 'containerAt')),
        '',
        '',
      ],
      timed(
        'Splash picture painted',
        pick(quick.before, 'splashPaintedAt'),
        pick(quick.app, 'splashPaintedAt'),
      ),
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
      [
        "Container drawn ÷ the blank app's, phone-like, median of the pairs",
        pairedRatio(pick(phone.before, 'containerAt'), pick(phone.blank, 'containerAt')),
        pairedRatio(pick(phone.app, 'containerAt'), pick(phone.blank, 'containerAt')),
        '',
        '',
      ],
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
          'Novel: first text painted after the tap',
          beforeNovelText.map((run) => run.firstTextMs),
          novelText.map((run) => run.firstTextMs),
        ),
        timed(
          'Novel: longest task between the tap and the text',
          beforeNovelText.map((run) => run.longestTaskMs),
          novelText.map((run) => run.longestTaskMs),
        ),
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
      ...novelTextPageErrors(beforeNovelText),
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
