import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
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

async function until(condition: () => Promise<boolean>, rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('condition was never met');
}

// Every process a run starts inherits this mark, whatever parent it ends up with, so that the
// clean-up below finds them all, also after a time-out and after a parent died.
const MARK = 'TANZO_PREVIEW_TEST_RUN';

function markedProcesses(run: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const environment = readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0');
      if (environment.includes(`${MARK}=${run}`)) found.push(Number(entry));
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

let run = '';
afterEach(() => {
  for (const pid of markedProcesses(run)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

type Stop = { how: string; start: (port: number) => ChildProcess; signal: NodeJS.Signals };

const script = (port: number) => ['scripts/preview.mjs', '--no-build', '--port', String(port)];
const byNode = (port: number) => spawn(process.execPath, script(port), { stdio: 'ignore', env: marked() });
// npm's own shell sits between npm and the script and does not pass a SIGTERM on.
const byNpm = (port: number) =>
  spawn('npm', ['run', 'preview', '--', '--no-build', '--port', String(port)], {
    stdio: 'ignore',
    env: marked(),
    detached: true,
  });

function marked(): NodeJS.ProcessEnv {
  return { ...process.env, [MARK]: run };
}

const stops: Stop[] = [
  { how: 'SIGINT to the script', start: byNode, signal: 'SIGINT' },
  { how: 'SIGTERM to the script', start: byNode, signal: 'SIGTERM' },
  { how: 'SIGHUP to the script', start: byNode, signal: 'SIGHUP' },
  { how: 'SIGTERM to npm run preview', start: byNpm, signal: 'SIGTERM' },
];

describe('npm run preview', () => {
  it.each(stops)(
    'stopped by $how, stops its test backend and frees the port',
    async ({ start, signal }) => {
      run = `${process.pid}-${Date.now()}`;
      const port = await freePort();
      const preview = start(port);
      await until(() => accepts(port), 900);
      preview.kill(signal);
      await until(async () => !(await accepts(port)), 200);
      await until(async () => markedProcesses(run).length === 0, 200);
    },
    60_000,
  );
});
