// Script time of a page up to a moment, read from a Chromium trace: the time the page's main
// thread spent running script (evaluating scripts, calling functions, running microtasks) until
// a user-timing mark the page set. Chromium's own "ScriptDuration" metric can only be read later,
// by which time the page has run more.
import type { Browser, Page } from '@playwright/test';

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
};

const CATEGORIES = ['devtools.timeline', 'v8.execute', 'blink.user_timing'];

/** The trace events that are script running (nested ones overlap; their union is taken). */
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'v8.run',
  'FunctionCall',
  'RunMicrotasks',
]);

export function startScriptTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories: CATEGORIES });
}

/**
 * Stops the trace and gives the milliseconds of script the main thread of the page ran before
 * the mark `markName` (NaN when the page never set it).
 */
export async function stopScriptTrace(browser: Browser, markName: string): Promise<number> {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const mark = traceEvents.find(
    (event) => event.name === markName && event.cat.includes('blink.user_timing'),
  );
  if (!mark) return NaN;
  const spans = traceEvents
    .filter(
      (event) =>
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        event.ph === 'X' &&
        SCRIPT_EVENTS.has(event.name) &&
        event.ts < mark.ts,
    )
    .map((event) => [event.ts, Math.min(event.ts + (event.dur ?? 0), mark.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let covered = -Infinity;
  for (const [start, end] of spans) {
    if (end <= covered) continue;
    total += end - Math.max(start, covered);
    covered = end;
  }
  return total / 1000;
}
