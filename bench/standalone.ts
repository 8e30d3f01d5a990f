// Runs one of the browser figures on its own: exports and serves the web build with the local
// service, takes the runs in headless Chromium and prints their rows.
import { chromium, type Browser } from '@playwright/test';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServedBuild } from '../e2e/support/servedBuild';

type Figure<R extends { pageErrors: string[] }> = {
  viewport: { width: number; height: number };
  runs(browser: Browser, appUrl: string): Promise<R[]>;
  rows(runs: R[]): [measure: string, value: string, target: string][];
};

export function runAlone<R extends { pageErrors: string[] }>(figure: Figure<R>) {
  const main = async () => {
    const build = await startServedBuild(
      resolve(__dirname, '../dist-bench'),
      (serviceUrl) => ({ EXPO_PUBLIC_BASE_URL: serviceUrl }),
      // As a web host serves an export: hashed files cached for good.
      { cacheHashed: true },
    );
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const runs = await figure.runs(browser, build.appUrl);
      const rows = figure.rows(runs);
      const width = Math.max(...rows.map(([measure]) => measure.length));
      const { width: w, height: h } = figure.viewport;
      console.log(
        `\nWeb build on loopback, headless Chromium, ${w} x ${h}, ${cpus().length} cores, load average ${loadavg()[0].toFixed(1)}`,
      );
      for (const [measure, value, target] of rows) {
        console.log(`${measure.padEnd(width)}  ${value}${target ? `  (target ${target})` : ''}`);
      }
      const errors = runs.flatMap((run) => run.pageErrors);
      console.log(
        `Page errors: ${errors.length}${errors.length ? ` (${[...new Set(errors)].join('; ')})` : ''}`,
      );
    } finally {
      await browser.close();
      await build.close();
    }
  };
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
