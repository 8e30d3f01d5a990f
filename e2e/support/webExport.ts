import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Exports the web build into `outDir` with the given build settings. */
export function exportWeb(outDir: string, env: Record<string, string>): string {
  const out = resolve(outDir);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
  });
  return out;
}
