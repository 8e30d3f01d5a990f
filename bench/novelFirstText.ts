// The novel viewer on a long episode: the 1 MB sample novel of the development service opened
// from its series page in the web build by a returning reader (fresh Chromium profiles with that
// reader's storage, a phone-sized window), timed from the tap to the first text painted. Part of
// `npm run bench`; alone with `npm run bench:novel-text`.
import type { Browser } from '@playwright/test';
import { SAMPLE_NOVEL_SERIES_ID } from '../devservice/src/content/novelSamples';
import { episodeId } from '../devservice/src/content/seed';
import { addStorage, returningStorage, type ReaderStorage } from './returning';
import { runAlone } from './standalone';
import { stats } from './stats';

export const NOVEL_TEXT_RUNS = Number(process.env.BENCH_NOVEL_TEXT_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
/** The fourth sample episode is the 1 MB file. */
const LARGE_EPISODE_ID = episodeId(SAMPLE_NOVEL_SERIES_ID, 4);

/** The Element Timing name the probe gives the novel's first block and what it holds. */
const FIRST_BLOCK = 'bench-novel-first';

/**
 * In the page: the long tasks, when the episode row was tapped, when the first paragraph of the
 * novel was painted (Element Timing on the first block, named before its first paint), and when
 * the last one went in (the frame after it has been painted: a message posted from that frame's
 * animation callback runs after its style, layout and paint).
 */
const PROBE = `
  window.__novel = { longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__novel.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== '${FIRST_BLOCK}' || !(entry.renderTime > 0)) continue;
        if (window.__novel.firstTextAt === undefined || entry.renderTime < window.__novel.firstTextAt) {
          window.__novel.firstTextAt = entry.renderTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  } catch {}
  document.addEventListener('click', () => {
    if (window.__novel.openedAt === undefined) window.__novel.openedAt = performance.now();
  }, true);
  const afterPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  new MutationObserver(() => {
    if (window.__novel.openedAt === undefined) return;
    const blocks = document.querySelectorAll('[data-testid="novel-block"]');
    if (!blocks.length) return;
    // Text is timed by the element that holds it: the block and everything in it are named.
    for (const el of [blocks[0], ...blocks[0].querySelectorAll('*')]) {
      if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', '${FIRST_BLOCK}');
    }
    if (blocks.length !== window.__novel.paragraphs) {
      window.__novel.paragraphs = blocks.length;
      afterPaint((at) => { window.__novel.lastTextAt = at; });
    }
  }).observe(document, { childList: true, subtree: true });
`;

export type NovelTextRun = {
  firstTextMs: number;
  longestTaskMs: number;
  longTasks: number;
  wholeTextMs: number;
  paragraphs: number;
  pageErrors: string[];
};

/** How long the paragraph count must stand still for the whole text to count as in. */
const SETTLED_MS = 1500;

async function novelTextRun(
  browser: Browser,
  appUrl: string,
  storage: ReaderStorage,
): Promise<NovelTextRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await addStorage(page, storage);
  await page.addInitScript(PROBE);
  const url = new URL(appUrl);
  url.searchParams.set('deeplink', `veltocomics://SeriesHome?seriesId=${SAMPLE_NOVEL_SERIES_ID}`);
  await page.goto(url.toString());
  const row = page.getByTestId(`episode-row-${LARGE_EPISODE_ID}`);
  await row.waitFor({ timeout: 60_000 });
  // Let the start-up work settle, so that its tasks are not counted as the viewer's.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.evaluate('window.__novel.longTasks = []');
  await row.click();
  await page.waitForFunction('window.__novel.firstTextAt !== undefined', undefined, {
    timeout: 60_000,
  });
  // The whole text is in once no paragraph has been added for a while; the long-task reports of
  // the tasks before the text have arrived by then too.
  let paragraphs = -1;
  for (;;) {
    await page.waitForTimeout(SETTLED_MS);
    const now = (await page.evaluate('window.__novel.paragraphs')) as number;
    if (now === paragraphs) break;
    paragraphs = now;
  }
  const probe = (await page.evaluate('window.__novel')) as {
    longTasks: [number, number][];
    openedAt: number;
    firstTextAt: number;
    lastTextAt: number;
    paragraphs: number;
  };
  await context.close();
  // The tasks that ran, at least in part, between the tap and the painted text.
  const tasks = probe.longTasks
    .filter(([start, duration]) => start + duration >= probe.openedAt && start <= probe.firstTextAt)
    .map(([, duration]) => duration);
  return {
    firstTextMs: probe.firstTextAt - probe.openedAt,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    wholeTextMs: probe.lastTextAt - probe.openedAt,
    paragraphs: probe.paragraphs,
    pageErrors,
  };
}

/** Fresh profiles with a returning reader's storage (made here unless given), one after the other. */
export async function novelTextRuns(
  browser: Browser,
  appUrl: string,
  storage?: ReaderStorage,
  runs = NOVEL_TEXT_RUNS,
) {
  const reader = storage ?? (await returningStorage(browser, appUrl));
  const made: NovelTextRun[] = [];
  for (let run = 0; run < runs; run++) made.push(await novelTextRun(browser, appUrl, reader));
  return made;
}

const fmt = (values: number[]) => {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;
};

const count = (values: number[]) => {
  const { median, min, max } = stats(values);
  return `${median} (min ${min}, max ${max})`;
};

/** Rows of the bench table: [measure, value, target]. */
export function novelTextRows(runs: NovelTextRun[]): [string, string, string][] {
  const paragraphs = stats(runs.map((run) => run.paragraphs)).median;
  return [
    [
      `1 MB novel (${paragraphs} paragraphs), a returning reader, ${runs.length} runs: first text painted after the tap`,
      fmt(runs.map((run) => run.firstTextMs)),
      '≤ 200 ms',
    ],
    [
      'Novel: longest task between the tap and the text',
      fmt(runs.map((run) => run.longestTaskMs)),
      '≤ 50 ms',
    ],
    [
      'Novel: long tasks (over 50 ms) between the tap and the text',
      count(runs.map((run) => run.longTasks)),
      '0',
    ],
    ['Novel: whole text in after the tap', fmt(runs.map((run) => run.wholeTextMs)), ''],
  ];
}

export function novelTextPageErrors(runs: NovelTextRun[]): string[] {
  return runs.flatMap((run) => run.pageErrors);
}

if (require.main === module) {
  runAlone({ viewport: VIEWPORT, runs: novelTextRuns, rows: novelTextRows });
}
