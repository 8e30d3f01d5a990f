// `npm run mutate -- <files or folders> [stryker options]`: puts faults into the named files
// (a folder means its scripts, less tests and styles) and reports which ones no test catches.
// The report is written to reports/mutation/index.html.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

const EXCLUDED = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  '**/styles.ts',
  '**/*Styles.ts',
];

const args = process.argv.slice(2);
const targets = args.filter((arg) => !arg.startsWith('-') && !isOptionValue(arg));
const passThrough = args.filter((arg) => !targets.includes(arg));

function isOptionValue(arg) {
  const before = args[args.indexOf(arg) - 1];
  return (
    before !== undefined && before.startsWith('--') && !before.includes('=') && !existsSync(arg)
  );
}

if (targets.length === 0) {
  console.error('usage: npm run mutate -- <files or folders> [stryker options]');
  process.exit(2);
}

const globs = [];
for (const argument of targets) {
  // A file may name lines, as Stryker reads them: `src/foo.ts:10-20`.
  const [, target, lines] = /^(.*?)(:\d+(?::\d+)?-\d+(?::\d+)?)?$/.exec(argument) ?? [];
  const relative = path.relative(process.cwd(), path.resolve(target)).split(path.sep).join('/');
  if (!existsSync(target)) {
    console.error(`mutate: ${target} does not exist`);
    process.exit(2);
  }
  // Stryker splits --mutate at commas, so a folder gives two globs rather than one with braces.
  if (statSync(target).isDirectory()) globs.push(`${relative}/**/*.ts`, `${relative}/**/*.tsx`);
  else globs.push(relative + (lines ?? ''));
}
globs.push(...EXCLUDED.map((glob) => `!${glob}`));

const result = spawnSync(
  'npx',
  ['stryker', 'run', 'stryker.config.json', '--mutate', globs.join(','), ...passThrough],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
