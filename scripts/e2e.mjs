#!/usr/bin/env node
// Browser tests: exports the web build pointed at the local test backend, then runs every
// e2e/*.test.ts file one after another (they share the backend's port baked into the build).
//   node scripts/e2e.mjs [--no-build] [e2e/some.test.ts ...]
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const port = process.env.E2E_PORT ?? '8791';
const webDir = join('dist', `e2e-web-${port}`);
const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const files = args.filter((arg) => !arg.startsWith('--'));

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!noBuild) {
  const origin = `http://127.0.0.1:${port}`;
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_WEB_BASE_URL: origin,
    EXPO_PUBLIC_SHOW_REFRESH_TRIGGER: 'true',
  });
}

const testFiles = files.length
  ? files
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => join('e2e', name));

run('npx', ['tsx', '--test', '--test-concurrency=1', ...testFiles], {
  E2E_PORT: port,
  E2E_WEB_DIR: webDir,
});
