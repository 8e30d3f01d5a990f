// The novel viewer on a long episode: the 1 MB sample novel of the development service opened
// from its series page in the web build, in fresh Chromium profiles with a phone-sized window,
// timed from the tap to the first text drawn. Part of `npm run bench`; alone with
// `npm run bench:novel-text`.
import type { Browser } from '@playwright/test';
import { SAMPLE_NOVEL_SERIES_ID } from '../devservice/src/content/novelSamples';
import { episodeId } from '../devservice/src/content/seed';
import { runAlone } from './standalone';
import { stats } from './stats';

export const NOVEL_TEXT_RUNS = Number(process.env.BENCH_NOVEL_TEXT_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };
/** The fourth sample episode is the 1 MB file. */
const LARGE_EPISODE_ID = episodeId(SAMPLE_NOVEL_SERIES_ID, 4);

/**
 * In the page: the long tasks, when the episode row was tapped, and when the first paragraph of
 * the novel was drawn (the frame after it entered the page).
 */
const PROBE = `
  window.__novel = { longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__novel.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  document.addEventListener('click', () => {
    if (window.__novel.openedAt === undefined) window.__novel.openedAt = performance.now();
  }, true);
  new MutationObserver((_changes, observer) => {
    if (window.__novel.openedAt === undefined) return;
    const block = document.querySelector('[data-testid="novel-block"]');
    if (!block || !block.textContent) return;
    observer.disconnect();
    window.__novel.paragraphs = document.querySelectorAll('[data-testid="novel-block"]').length;
    requestAnimationFrame(() => {
      window.__novel.firstTextAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
`;

export type NovelTextRun = {
  firstTextMs: number;
  longestTaskMs: number;
  paragraphs: number;
  pageErrors: string[];
};

async function novelTextRun(browser: Browser, appUrl: string): Promise<NovelTextRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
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
  const probe = (await page.evaluate('window.__novel')) as {
    longTasks: [number, number][];
    openedAt: number;
    firstTextAt: number;
    paragraphs: number;
  };
  await context.close();
  const tasks = probe.longTasks
    .filter(([start, duration]) => start + duration >= probe.openedAt && start <= probe.firstTextAt)
    .map(([, duration]) => duration);
  return {
    firstTextMs: probe.firstTextAt - probe.openedAt,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    paragraphs: probe.paragraphs,
    pageErrors,
  };
}

/** Fresh profiles, one after the other. */
export async function novelTextRuns(browser: Browser, appUrl: string, runs = NOVEL_TEXT_RUNS) {
  const made: NovelTextRun[] = [];
  for (let run = 0; run < runs; run++) made.push(await novelTextRun(browser, appUrl));
  return made;
}

const fmt = (values: number[]) => {
  const { median, min, max } = stats(values);
  return `${median.toFixed(0)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;
};

/** Rows of the bench table: [measure, value, target]. */
export function novelTextRows(runs: NovelTextRun[]): [string, string, string][] {
  const paragraphs = stats(runs.map((run) => run.paragraphs)).median;
  return [
    [
      `1 MB novel (${paragraphs} paragraphs), ${runs.length} runs: first text drawn after the tap`,
      fmt(runs.map((run) => run.firstTextMs)),
      '',
    ],
    [
      'Novel: longest task between the tap and the text',
      fmt(runs.map((run) => run.longestTaskMs)),
      '',
    ],
  ];
}

export function novelTextPageErrors(runs: NovelTextRun[]): string[] {
  return runs.flatMap((run) => run.pageErrors);
}

if (require.main === module) {
  runAlone({ viewport: VIEWPORT, runs: novelTextRuns, rows: novelTextRows });
}
