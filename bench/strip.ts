// The vertical strip on a long episode: the 200-picture episode of the development service
// (190101) opened from its series page in the web build and scrolled from top to bottom at a
// steady speed, in fresh Chromium profiles with a phone-sized window, on loopback and in the
// phone-like run (bench/conditions.ts). Part of `npm run bench`; alone with `npm run bench:strip`.
import type { Browser } from '@playwright/test';
import { STRIP_SAMPLE } from '../devservice/src/content/stripSamples';
import { applyConditions, describeConditions, LOOPBACK, type Conditions } from './conditions';
import { runAlone } from './standalone';
import { stats } from './stats';

export const STRIP_RUNS = Number(process.env.BENCH_STRIP_RUNS ?? 5);
/** Points per second, about five phone screens. */
const SPEED = Number(process.env.BENCH_STRIP_SPEED ?? 4000);
const VIEWPORT = { width: 390, height: 844 };
/** From the first picture to the start of the scroll, at the machine's own CPU speed. */
const SETTLE_MS = 1500;

/**
 * In the page: the long tasks, when the episode row was tapped, when the first picture of the
 * strip was drawn (the frame after its load), and the most strip pictures mounted at once
 * (counted after every change of the page).
 */
const PROBE = `
  window.__strip = { longTasks: [], mostMounted: 0 };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__strip.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  document.addEventListener('click', () => {
    if (window.__strip.openedAt === undefined) window.__strip.openedAt = performance.now();
  }, true);
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (window.__strip.firstDrawnAt !== undefined || !(target instanceof HTMLImageElement)) return;
    if (!target.closest('[data-testid^="strip-image-"]')) return;
    requestAnimationFrame(() => {
      if (window.__strip.firstDrawnAt === undefined) window.__strip.firstDrawnAt = performance.now();
    });
  }, true);
  const countMounted = () => {
    const mounted = document.querySelectorAll('[data-testid^="strip-image-"]:not([data-testid^="strip-image-error"])').length;
    if (mounted > window.__strip.mostMounted) window.__strip.mostMounted = mounted;
  };
  new MutationObserver(countMounted).observe(document, { childList: true, subtree: true });
`;

/** Scrolls the strip to its end at SPEED points per second; resolves with the scroll's times. */
const SCROLL = `(speed) => new Promise((done) => {
  const strip = document.querySelector('[data-testid="viewer-vertical"]');
  const scroller = [strip, ...strip.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
  );
  const startedAt = performance.now();
  const step = (now) => {
    const end = scroller.scrollHeight - scroller.clientHeight;
    const y = Math.min(end, ((now - startedAt) / 1000) * speed);
    scroller.scrollTop = y;
    if (y >= end) done({ startedAt, endedAt: now, distance: end });
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

export type StripRun = {
  firstPictureMs: number;
  openingLongTasks: number;
  longestOpeningTaskMs: number;
  scrollLongTasks: number;
  longestScrollTaskMs: number;
  mostMounted: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  distance: number;
  scrollMs: number;
  pageErrors: string[];
};

async function usedHeapMb(cdp: {
  send(method: 'HeapProfiler.collectGarbage'): Promise<unknown>;
  send(method: 'Runtime.getHeapUsage'): Promise<{ usedSize: number }>;
}) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function stripRun(
  browser: Browser,
  appUrl: string,
  conditions: Conditions,
): Promise<StripRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await applyConditions(context, page, conditions);
  await page.addInitScript(PROBE);
  const url = new URL(appUrl);
  url.searchParams.set('deeplink', `veltocomics://SeriesHome?seriesId=${STRIP_SAMPLE.id}`);
  await page.goto(url.toString());
  const row = page.getByTestId(`episode-row-${STRIP_SAMPLE.longEpisodeId}`);
  await row.waitFor({ timeout: 60_000 });
  // Let the start-up work settle, so that its tasks are not counted as the viewer's.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const heapBeforeMb = await usedHeapMb(cdp);
  await page.evaluate('window.__strip.longTasks = []');
  await row.click();
  await page.waitForFunction('window.__strip.firstDrawnAt !== undefined', undefined, {
    timeout: 30_000,
  });
  // The scroll starts once the opening has settled (the page's slide-in, the window widened
  // after the first picture); the opening's own long tasks are counted apart. A slowed CPU
  // takes that much longer over the same work.
  await page.waitForTimeout(SETTLE_MS * conditions.cpuSlowdown);
  const scroll = (await page.evaluate(`(${SCROLL})(${SPEED})`)) as {
    startedAt: number;
    endedAt: number;
    distance: number;
  };
  // The cells' polls and the last window update.
  await page.waitForTimeout(1000);
  const probe = (await page.evaluate('window.__strip')) as {
    longTasks: [number, number][];
    mostMounted: number;
    openedAt: number;
    firstDrawnAt: number;
  };
  const heapAfterMb = await usedHeapMb(cdp);
  await context.close();
  const within = (from: number, to: number) =>
    probe.longTasks
      .filter(([start, duration]) => duration > 50 && start + duration >= from && start <= to)
      .map(([, duration]) => duration);
  const scrollTasks = within(scroll.startedAt, scroll.endedAt);
  const openingTasks = within(probe.openedAt, scroll.startedAt);
  return {
    firstPictureMs: probe.firstDrawnAt - probe.openedAt,
    openingLongTasks: openingTasks.length,
    longestOpeningTaskMs: openingTasks.length ? Math.max(...openingTasks) : 0,
    scrollLongTasks: scrollTasks.length,
    longestScrollTaskMs: scrollTasks.length ? Math.max(...scrollTasks) : 0,
    mostMounted: probe.mostMounted,
    heapBeforeMb,
    heapAfterMb,
    distance: scroll.distance,
    scrollMs: scroll.endedAt - scroll.startedAt,
    pageErrors,
  };
}

/** Fresh profiles, one after the other. */
export async function stripRuns(
  browser: Browser,
  appUrl: string,
  runs = STRIP_RUNS,
  conditions = LOOPBACK,
) {
  const made: StripRun[] = [];
  for (let run = 0; run < runs; run++) made.push(await stripRun(browser, appUrl, conditions));
  return made;
}

const fmt = (values: number[], unit: string, digits = 0) => {
  const { median, min, max } = stats(values);
  const n = (value: number) => value.toFixed(digits);
  return `${n(median)}${unit} (min ${n(min)}, max ${n(max)})`;
};

/** Rows of the bench table: [measure, value, target]. */
export function stripRows(runs: StripRun[]): [string, string, string][] {
  const pick = (key: keyof Omit<StripRun, 'pageErrors'>) => runs.map((run) => run[key]);
  const { median: distance } = stats(pick('distance'));
  const label = `${STRIP_SAMPLE.cuts}-picture strip, ${(distance / 1000).toFixed(0)}k points at ${SPEED} pt/s, ${runs.length} runs`;
  return [
    [`${label}: first picture drawn after the tap`, fmt(pick('firstPictureMs'), ' ms'), '≤ 300 ms'],
    ['Strip: long tasks over 50 ms while scrolling', fmt(pick('scrollLongTasks'), ''), '0'],
    ['Strip: longest of them', fmt(pick('longestScrollTaskMs'), ' ms'), ''],
    [
      `Strip: long tasks over 50 ms from the tap to the scroll (${SETTLE_MS} ms after the first picture)`,
      fmt(pick('openingLongTasks'), ''),
      '',
    ],
    ['Strip: longest of them', fmt(pick('longestOpeningTaskMs'), ' ms'), ''],
    ['Strip: most pictures mounted at once', fmt(pick('mostMounted'), ''), '≤ 12'],
    ['Strip: JS heap after the scroll (after a GC)', fmt(pick('heapAfterMb'), ' MB', 1), ''],
    ['Strip: same on the series page before opening', fmt(pick('heapBeforeMb'), ' MB', 1), ''],
  ];
}

/** The rows of the scroll under other conditions (the phone-like run): [measure, value, target]. */
export function stripScrollRows(
  runs: StripRun[],
  conditions: Conditions,
): [string, string, string][] {
  const pick = (key: keyof Omit<StripRun, 'pageErrors'>) => runs.map((run) => run[key]);
  const label = `${STRIP_SAMPLE.cuts}-picture strip, ${describeConditions(conditions)} (${runs.length} runs)`;
  return [
    [`${label}: long tasks over 50 ms while scrolling`, fmt(pick('scrollLongTasks'), ''), '0'],
    [`${label}: longest of them`, fmt(pick('longestScrollTaskMs'), ' ms'), ''],
    [`${label}: first picture drawn after the tap`, fmt(pick('firstPictureMs'), ' ms'), ''],
  ];
}

export function stripPageErrors(runs: StripRun[]): string[] {
  return runs.flatMap((run) => run.pageErrors);
}

if (require.main === module) {
  runAlone({ viewport: VIEWPORT, runs: stripRuns, rows: stripRows });
}
