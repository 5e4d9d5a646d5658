import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

/** A port nothing listens on. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(condition: () => Promise<boolean>, rounds = 600): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition was never met');
}

describe('npm run preview', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('stopped with %s, also stops its test backend', async (signal) => {
    const port = await freePort();
    const preview = spawn(process.execPath, ['scripts/preview.mjs', '--no-build', '--port', String(port)], {
      stdio: 'ignore',
    });
    const exited = new Promise((resolve) => preview.once('exit', resolve));
    try {
      await until(() => accepts(port));
      preview.kill(signal);
      await exited;
      await until(async () => !(await accepts(port)), 100);
    } finally {
      preview.kill('SIGKILL');
    }
  });
});
