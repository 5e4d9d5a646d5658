#!/usr/bin/env node
// Local preview: exports the web build pointed at the test backend and serves both on one origin.
//   node scripts/preview.mjs [--port 8790] [--no-build]
// --no-build serves the web build of an earlier run as it is.
import { spawnSync, spawn } from 'node:child_process';

const portIndex = process.argv.indexOf('--port');
const port = portIndex >= 0 ? process.argv[portIndex + 1] : (process.env.TEST_BACKEND_PORT ?? '8790');
const origin = `http://127.0.0.1:${port}`;
// The process that started the preview (npm, a shell, a process manager).
const parent = process.ppid;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist/web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: origin,
      EXPO_PUBLIC_WEB_BASE_URL: origin,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // Stopped while the build ran.
  if (process.ppid !== parent) process.exit(0);
}

// The backend runs in a process group of its own (npx, tsx and node under it), so that stopping
// the preview stops all of them and frees the port.
const server = spawn('npx', ['tsx', 'testbackend/main.ts', '--port', port, '--serve', 'dist/web'], {
  stdio: 'inherit',
  detached: true,
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

function stop(signal) {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // Already gone.
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(signal));
}
// npm runs this script under a shell that does not pass SIGTERM on: when npm (or whatever started
// the preview) goes away, this process is handed to another parent, and the backend stops with it.
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();
