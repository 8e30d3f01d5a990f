import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect } from '@playwright/test';

import { startDevService, type DevService } from '../../devservice/src/server';
import { unusedPort } from './ports';

// Its own transform cache: build settings are inlined into the transformed modules, and the
// exports of this checkout use other settings.
const metroTmpDir = resolve(__dirname, '../../.expo/dev-server-tmp');
const START_TIMEOUT_MS = 120_000;

export type DevServer = {
  /** The app as the development server serves it. */
  appUrl: string;
  /** The development service the app talks to. */
  service: DevService;
  close(): Promise<void>;
};

async function answers(url: string): Promise<string | null> {
  try {
    const reply = await fetch(url);
    return reply.ok ? await reply.text() : null;
  } catch {
    return null;
  }
}

/** Stops the server and everything it started (it runs in a process group of its own). */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      done();
    }
  });
}

/**
 * The app's development build as a developer runs it (`expo start --web`, offline, with React's
 * development code and its warnings), on a free port, against a development service of its own
 * on another. Resolves once the app's script has been bundled; `close` stops both.
 */
export async function startDevServer(): Promise<DevServer> {
  const service = await startDevService({ port: 0 });
  const port = await unusedPort();
  mkdirSync(metroTmpDir, { recursive: true });
  const child = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--offline',
      '--clear',
      '--port',
      String(port),
    ],
    {
      cwd: resolve(__dirname, '../..'),
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        // No outside connection, no file watching, no browser opened.
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        BROWSER: 'none',
        TMPDIR: metroTmpDir,
        EXPO_PUBLIC_BASE_URL: service.url,
        EXPO_PUBLIC_ENV: 'development',
        EXPO_PUBLIC_E2E_HOOKS: 'true',
      },
    },
  );
  const stopOnExit = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stopOnExit);
  const close = async () => {
    process.removeListener('exit', stopOnExit);
    await stop(child);
    await service.close();
  };

  const appUrl = `http://127.0.0.1:${port}`;
  try {
    let html: string | null = null;
    await expect
      .poll(
        async () => {
          if (child.exitCode !== null) return 'ended';
          html = await answers(appUrl);
          return html ? 'answering' : 'starting';
        },
        {
          timeout: START_TIMEOUT_MS,
          intervals: [500],
          message: 'expo start did not answer in time',
        },
      )
      .not.toBe('starting');
    if (!html) throw new Error(`expo start ended with ${child.exitCode}`);
    // Bundle the app's script before the page asks for it.
    const script = /<script src="([^"]+)"/.exec(html)?.[1];
    if (!script || !(await answers(new URL(script, appUrl).toString())))
      throw new Error('the development server served no app script');
    return { appUrl, service, close };
  } catch (error) {
    await close();
    throw error;
  }
}
