#!/usr/bin/env node
// Starts the local development service and the app's web build against it.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
/**
 * Built from the same port the child gets as PORT, so the app calls where the service listens.
 */
const baseUrl = `http://127.0.0.1:${port}`;
const webPort = process.env.WEB_PORT ?? '8081';

console.log(`\nThe app will open at http://localhost:${webPort} (service at ${baseUrl}).\n`);

const child = spawn(
  'npx',
  [
    'concurrently',
    '--kill-others',
    '--names',
    'service,web',
    `node --import tsx devservice/src/main.ts`,
    `expo start --web --offline --port ${webPort}`,
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: port,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? baseUrl,
    },
  },
);
// Handling the signal replaces Node's default exit, so this process waits for the child to end.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// The code is null when a signal ended the child, which counts as 0.
child.on('exit', (code) => process.exit(code ?? 0));
