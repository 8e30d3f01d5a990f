#!/usr/bin/env node
// Runs every check of the project: lint, typecheck, the Jest projects and the
// end-to-end tests in Chromium, then prints the totals as one line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
mkdirSync(results, { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return outcome.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const steps = [];

// Lint, format, typecheck and the native configuration count as one check each.
for (const [label, command, args] of [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['native config', 'node', ['scripts/check-native-config.mjs']],
]) {
  const ok = run(label, command, args);
  steps.push([label, ok]);
  if (ok) passed++;
  else failed++;
}

const jestOut = `${results}/jest.json`;
rmSync(jestOut, { force: true });
// JEST_MAX_WORKERS caps Jest's workers on a shared machine.
const workers = process.env.JEST_MAX_WORKERS
  ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
  : [];
// Tests run in a random order, so a test that leans on another's leftovers fails at once. Jest
// prints the seed under its totals; JEST_SEED=<seed> runs that order again.
const order = [
  '--randomize',
  '--showSeed',
  ...(process.env.JEST_SEED ? [`--seed=${process.env.JEST_SEED}`] : []),
];
const jestOk = run('jest', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestOut}`,
  ...order,
  ...workers,
]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0))
  failed++;
steps.push(['jest', jestOk]);

const e2eOut = `${results}/e2e.json`;
rmSync(e2eOut, { force: true });
const e2eOk = run('e2e', 'npx', ['playwright', 'test']);
const e2e = existsSync(e2eOut) ? readJson(e2eOut) : null;
let e2eFailed = 0;
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  e2eFailed = e2e.stats.unexpected;
  failed += e2eFailed;
}
if (!e2eOk && e2eFailed === 0) failed++;
steps.push(['e2e', e2eOk]);

console.log('\n' + steps.map(([label, ok]) => `${label}: ${ok ? 'ok' : 'FAILED'}`).join(', '));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && steps.every(([, ok]) => ok) ? 0 : 1);
