/**
 * Start-up benchmark: the application against an empty expo-router app built from the same
 * node_modules (bench/empty-app). Exports both for web and Android, serves the web exports on
 * 127.0.0.1, loads each cold several times in Chromium, and prints the figures side by side;
 * then measures how the app's growing lists bear 10, 1,000 and 5,000 items (scripts/benchGrowth.ts).
 *   npm run bench -- [--runs 7] [--port 8797] [--no-build] [--no-growth] [--growth-only]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';

import { growthHeader, growthLine, measureGrowth } from './benchGrowth';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
/**
 * Reads the argument after the flag. A missing flag, a flag with nothing after it, and values such
 * as "abc", "0" or "2.5" all give the fallback, so callers can count on a positive whole number.
 */
const option = (name: string, fallback: number) => {
  const index = args.indexOf(name);
  const value = index >= 0 ? Number(args[index + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const runs = option('--runs', 7);
const port = option('--port', 8797);
const noBuild = args.includes('--no-build');
const growthOnly = args.includes('--growth-only');
/**
 * When both flags are given, --growth-only wins over --no-growth.
 */
const growth = growthOnly || !args.includes('--no-growth');

type Subject = { name: string; projectDir: string; outDir: string; port: number };
/**
 * The order matters: the app at index 0 is divided by the empty app at index 1 in the ratios, and
 * the growth part takes index 0 as its subject. The ports differ (8797 and 8798 by default)
 * because both servers run at the same time.
 */
const subjects: Subject[] = [
  { name: 'app', projectDir: root, outDir: join(root, 'dist/bench/app'), port },
  { name: 'empty app', projectDir: join(root, 'bench/empty-app'), outDir: join(root, 'dist/bench/empty'), port: port + 1 },
];

function exportBuild(subject: Subject, platform: 'web' | 'android') {
  // Expo writes EXPO_PUBLIC_ values into the bundle at export, so an export belongs to its port: a
  // later --no-build run has to use the same --port, or the app calls an origin the benchmark is
  // not serving.
  const origin = `http://127.0.0.1:${subject.port}`;
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--clear', '--output-dir', join(subject.outDir, platform)],
    {
      cwd: subject.projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Start-up requests go to the static server, which answers them 404 at once.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: origin, EXPO_PUBLIC_WEB_BASE_URL: origin },
    },
  );
  // The status is null when the child was ended by a signal or did not start, so those cases throw
  // as well.
  if (result.status !== 0) throw new Error(`${subject.name}: ${platform} export failed`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The local server sends files uncompressed, so compressed sizes are worked out from the files on
 * disk, not from the transfer.
 */
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves one export directory on 127.0.0.1; unknown pages get the app's page, other requests 404. */
function serve(dir: string, listenPort: number): Promise<Server> {
  const base = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    // The path is decoded and its ".." parts resolved before the check below, which therefore sees
    // the final location. Adding the separator keeps a sibling directory such as "web-old" from
    // matching the base "web".
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(404).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // "/explore" has no extension and falls through to index.html, while "/missing.js" and
      // "/api/policies" get a 404, so a script or API call is not answered with a page of HTML.
      if (path.startsWith('/api/') || extname(path)) {
        response.writeHead(404, { 'content-type': 'application/json' }).end('{"error":"not found"}');
        return;
      }
      file = join(base, 'index.html');
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    // A port already in use arrives as an error event and rejects the promise; once listening has
    // resolved it, a later call to fail changes nothing.
    server.once('error', fail);
    server.listen(listenPort, '127.0.0.1', () => done(server));
  });
}

type Load = { fcp: number; heap: number; startJs: string[]; fonts: string[] };

/**
 * One cold load in a fresh context: first contentful paint, the scripts fetched before it, the
 * fonts fetched until the network is idle, the heap once idle.
 */
async function coldLoad(browser: Browser, url: string): Promise<Load> {
  // A new context starts with an empty cache and storage, which is what makes each load cold even
  // though the browser process is shared.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    // The network can fall idle before anything is painted, and the code below reads the first
    // paint entry without checking that it exists.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    const { fcp, startJs, fonts } = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const resources = performance.getEntriesByType('resource');
      // Counts a script by when its request began: one requested at 300 ms counts for a paint at
      // 400 ms even if it finished later, one requested at 450 ms does not.
      const scripts = resources
        .filter((entry) => entry.startTime <= paint && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      const fonts = resources.map((entry) => new URL(entry.name).pathname).filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
      return { fcp: paint, startJs: scripts, fonts };
    });
    const cdp = await context.newCDPSession(page);
    // Collecting first keeps garbage that happens to be waiting out of the heap figure, which
    // would otherwise vary from run to run.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { fcp, heap: usedSize, startJs, fonts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  // Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value (3,
  // 1, 2 gives 2), an even count the mean of the middle two (4, 1, 3, 2 gives 2.5).
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Figures = Record<string, number>;

async function main() {
  if (!noBuild) {
    for (const subject of subjects) {
      console.log(`exporting ${subject.name} (web, android)…`);
      exportBuild(subject, 'web');
      exportBuild(subject, 'android');
    }
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    // Must finish before the growth part: that one starts the test backend on the app's port,
    // which is free again only after startUp has closed its servers.
    if (!growthOnly) await startUp(browser);
    if (growth) {
      console.log('\ngrowing lists (scripted replies of N items)');
      console.log(growthHeader());
      await measureGrowth(browser, join(subjects[0].outDir, 'web'), subjects[0].port, (figure) => console.log(growthLine(figure)));
    }
  } finally {
    await browser.close();
  }
}

/** The start-up figures of both subjects, side by side. */
async function startUp(browser: Browser) {
  const servers = await Promise.all(subjects.map((subject) => serve(join(subject.outDir, 'web'), subject.port)));
  const loads: Load[][] = subjects.map(() => []);
  try {
    // One warm-up load each (the disk cache of the exports, not the browser's), then the two alternate.
    for (const subject of subjects) await coldLoad(browser, `http://127.0.0.1:${subject.port}/`);
    for (let run = 0; run < runs; run += 1) {
      // Taking turns spreads a slow spell of the machine over both subjects instead of letting it
      // fall on one. The index ties each load to its subject.
      for (const [index, subject] of subjects.entries()) {
        loads[index].push(await coldLoad(browser, `http://127.0.0.1:${subject.port}/`));
      }
    }
  } finally {
    await Promise.all(
      servers.map((server) => new Promise((closed) => {
        // Connections the browser keeps alive would hold back the close callback, so they are
        // dropped first.
        server.closeAllConnections();
        server.close(closed);
      })),
    );
  }

  const figures: Figures[] = subjects.map((subject, index) => {
    const webDir = join(subject.outDir, 'web');
    const allJs = filesUnder(webDir).filter((file) => file.endsWith('.js'));
    // A union over all runs: a script requested before the paint in just one run still counts,
    // once, so the sum can exceed what a single load fetched.
    const startJs = new Set(loads[index].flatMap((load) => load.startJs));
    // URL paths are turned back into files of the export so their size can be read; fonts with no
    // file there are dropped.
    const fonts = [...new Set(loads[index].flatMap((load) => load.fonts))].map((path) => join(webDir, decodeURIComponent(path)))
      .filter((file) => existsSync(file));
    // Takes Hermes bytecode as well as plain JavaScript, whichever form the export holds.
    const androidJs = filesUnder(join(subject.outDir, 'android')).filter((file) => /\.(hbc|js)$/.test(file));
    return {
      startJs: [...startJs].reduce((sum, path) => sum + gzipSize(join(webDir, path)), 0),
      allJs: allJs.reduce((sum, file) => sum + gzipSize(file), 0),
      fonts: fonts.reduce((sum, file) => sum + statSync(file).size, 0),
      fontsGzip: fonts.reduce((sum, file) => sum + gzipSize(file), 0),
      jsFiles: allJs.length,
      fcp: median(loads[index].map((load) => load.fcp)),
      heap: median(loads[index].map((load) => load.heap)),
      android: androidJs.reduce((sum, file) => sum + statSync(file).size, 0),
    };
  });

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  // The optional fourth entry is false where no ratio is to be printed. Elsewhere 300 KB against
  // 200 KB shows as "1.50x", so above 1 means the app is the larger or slower one.
  const rows: [string, keyof Figures, (value: number) => string, boolean?][] = [
    ['JS before first screen (gzip)', 'startJs', kb],
    ['all JS (gzip)', 'allJs', kb],
    ['JS files (web)', 'jsFiles', String, false],
    ['fonts at cold start', 'fonts', kb, false],
    ['fonts at cold start (gzip)', 'fontsGzip', kb, false],
    [`first contentful paint (median of ${runs})`, 'fcp', (ms) => `${ms.toFixed(0)} ms`],
    [`JS heap after load (median of ${runs})`, 'heap', mb],
    ['Android bundle', 'android', mb],
  ];
  const table = rows.map(([label, key, format, compared = true]) => [
    label,
    format(figures[0][key]),
    format(figures[1][key]),
    compared ? `${(figures[0][key] / figures[1][key]).toFixed(2)}x` : '',
  ]);
  const header = ['', subjects[0].name, subjects[1].name, 'ratio'];
  // Each column is as wide as its longest cell, header included; labels are then padded on the
  // right and figures on the left so that digits line up.
  const widths = header.map((cell, column) => Math.max(cell.length, ...table.map((row) => row[column].length)));
  for (const row of [header, ...table]) {
    console.log(row.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  '));
  }
}

// A failed export, load or port ends here with a message and exit code 1, so a calling script sees
// the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
