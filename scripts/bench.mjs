// `npm run bench`: release builds of the app and of a one-text app made from the same
// dependencies, served the way the demo serves them, measured side by side in Chromium at normal
// speed and with the CPU slowed down, runs interleaved so that a busy machine slows both alike.
// A benchmark, not a test: it prints a table and passes no judgement (CI never runs it).
//
//   npm run bench [-- --runs 9] [-- --skip-build]
//
// A scenario (scripts/bench/*.mjs) names the page it opens, its metrics, and how to take them;
// add one to SCENARIOS to have it measured and tabled too (`appOnly` ones beside their floor). The feed scroll (scripts/bench-feed.mjs)
// runs on the app alone, after the side-by-side runs: the one-text app has no feed.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startup } from './bench/startup.mjs';
import { feedPost, loginForm } from './bench/firstScreen.mjs';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { precompress } from './precompress.mjs';
import { measureFeedScroll } from './bench-feed.mjs';
import { buildPlainBundle, describeStartupRequires } from './startup-requires.mjs';

// A scenario with `appOnly` runs on the app alone; its `floor` names the one-text figure (plus a
// fixed wait) that its `floored` metrics are set against.
const SCENARIOS = [startup, loginForm, feedPost];

/** The builds compared: the app itself, then the yardstick the ratios divide by. */
const APPS = [
  { name: 'app', entry: null },
  { name: 'one-text', entry: 'scripts/bench/one-text.tsx' },
];
const CPU_RATES = [1, 4];

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
};
const RUNS = Number(option('--runs') ?? process.env.BENCH_RUNS ?? 7);
const SKIP_BUILD = args.includes('--skip-build');
// A feed scroll takes half a minute at 4×: fewer runs than the start-up.
const FEED_RUNS = Number(option('--feed-runs') ?? process.env.BENCH_FEED_RUNS ?? 3);
const OUT = path.resolve('dist', 'bench');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function run(command, commandArgs, env, quietLog) {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(quietLog, 'w');
    const child = spawn(command, commandArgs, { env, stdio: ['ignore', log, log] });
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${commandArgs.join(' ')} failed (${code}); see ${quietLog}`)),
    );
  });
}

/** Release build of one app for one platform, with transforms of its own (never a stale one). */
async function build(app, platform) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_DEV')) delete env[key];
  env.METRO_CACHE_DIR = `node_modules/.cache/metro/bench-${app.name}-${platform}`;
  if (app.entry) env.APP_ENTRY = app.entry;
  else delete env.APP_ENTRY;
  const dir = path.join(OUT, `${app.name}-${platform}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const log = path.join(OUT, `${app.name}-${platform}.log`);
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], env, log);
  if (platform === 'web') {
    deferSharedChunk(dir);
    await precompress(dir);
  }
}

/** The scripts index.html loads before the app draws: the web entry. */
function entrySizes(app) {
  const dir = path.join(OUT, `${app.name}-web`);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function hermesSize(app) {
  const dir = path.join(OUT, `${app.name}-android`, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

function waitForServer(url, until) {
  return new Promise((resolve, reject) => {
    const attempt = () => {
      http
        .get(url, (res) => {
          res.resume();
          resolve();
        })
        .on('error', () =>
          Date.now() > until ? reject(new Error(`no server at ${url}`)) : setTimeout(attempt, 250),
        );
    };
    attempt();
  });
}

/** The sample server (compression, cache headers) serving one web build. */
async function serve(app, port) {
  const child = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
    // The feed scroll gives its adviser a long feed through a dev route of the sample server.
    env: {
      ...process.env,
      PORT: String(port),
      QUIET: '1',
      SAMPLE_DEV_ROUTES: '1',
      STATIC_DIR: path.join(OUT, `${app.name}-web`),
    },
    stdio: 'ignore',
    // A group of its own (npx, tsx, the server), so that the stop reaches the server itself.
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  await waitForServer(`${base}/`, Date.now() + 60_000);
  return { base, stop: () => process.kill(-child.pid, 'SIGTERM') };
}

async function measureOnce(browser, scenario, base, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await scenario.prepare?.(page);
    await page.goto(`${base}${scenario.path}`);
    return await scenario.measure(page, { cdp, cpuRate });
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const fmt = (value, unit) =>
  unit === 'MB' ? value.toFixed(1) : unit === 'KB' ? value.toFixed(0) : value.toFixed(0);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r) => r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '))
    .join('\n');
}

async function main() {
  const [app, yardstick] = APPS;
  if (!SKIP_BUILD) {
    console.log('Building release bundles (web and android) of both apps…');
    const started = Date.now();
    await Promise.all([
      ...APPS.flatMap((a) => [build(a, 'web'), build(a, 'android')]),
      buildPlainBundle(path.join(OUT, 'app-android-js'), path.join(OUT, 'app-android-js.log')),
    ]);
    console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }

  const basePort = 30000 + (process.pid % 20000);
  const servers = await Promise.all(APPS.map((a, i) => serve(a, basePort + i)));
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // results[scenario][rate][app] = [{metric: value}, ...]
  const results = {};
  const feedRuns = [];
  try {
    for (const scenario of SCENARIOS) {
      if (!scenario.setUp) continue;
      const context = await browser.newContext();
      try {
        await scenario.setUp(await context.newPage(), servers[0].base);
      } finally {
        await context.close();
      }
    }
    for (let runIndex = 0; runIndex < RUNS; runIndex++) {
      for (const scenario of SCENARIOS) {
        for (const cpuRate of CPU_RATES) {
          // Alternate which app goes first, so neither always meets a warmer machine.
          const order = runIndex % 2 ? [...APPS.keys()].reverse() : [...APPS.keys()];
          for (const i of order) {
            if (scenario.appOnly && i !== 0) continue;
            const values = await measureOnce(browser, scenario, servers[i].base, cpuRate);
            ((results[scenario.name] ??= {})[cpuRate] ??= {})[APPS[i].name] ??= [];
            results[scenario.name][cpuRate][APPS[i].name].push(values);
          }
        }
      }
      process.stdout.write(`run ${runIndex + 1}/${RUNS} done\n`);
    }
    for (let runIndex = 0; runIndex < FEED_RUNS; runIndex++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        feedRuns.push(await measureFeedScroll(await context.newPage(), servers[0].base));
      } finally {
        await context.close();
      }
      process.stdout.write(`feed scroll ${runIndex + 1}/${FEED_RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }

  const head = ['', `${app.name}: median (range)`, `${yardstick.name}: median (range)`, 'ratio'];
  const medianOf = (scenario, cpuRate, appName, key) =>
    median(results[scenario][cpuRate][appName].map((r) => r[key]));
  for (const scenario of SCENARIOS) {
    if (scenario.appOnly) {
      const { floor } = scenario;
      for (const cpuRate of CPU_RATES) {
        const floorMs = medianOf(floor.scenario, cpuRate, yardstick.name, floor.metric) + floor.plusMs;
        const rows = [
          [
            `${scenario.name}, CPU ${cpuRate}×, ${RUNS} runs`,
            `${app.name}: median (range)`,
            `floor: ${yardstick.name} first paint + ${floor.plusMs} ms`,
            'ratio',
          ],
        ];
        for (const metric of scenario.metrics) {
          const values = results[scenario.name][cpuRate][app.name].map((r) => r[metric.key]);
          const m = median(values);
          rows.push([
            `${metric.label} (${metric.unit})`,
            `${fmt(m, metric.unit)} (${fmt(Math.min(...values), metric.unit)}–${fmt(Math.max(...values), metric.unit)})`,
            metric.floored ? fmt(floorMs, 'ms') : '—',
            metric.floored ? `${(m / floorMs).toFixed(2)}×` : '—',
          ]);
        }
        console.log(`\n${table(rows)}`);
      }
      continue;
    }
    for (const cpuRate of CPU_RATES) {
      const rows = [[`${scenario.name}, CPU ${cpuRate}×, ${RUNS} runs`, ...head.slice(1)]];
      for (const metric of scenario.metrics) {
        const cells = APPS.map((a) => {
          const values = results[scenario.name][cpuRate][a.name].map((r) => r[metric.key]);
          return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
        });
        rows.push([
          `${metric.label} (${metric.unit})`,
          ...cells.map(
            (c) => `${fmt(c.median, metric.unit)} (${fmt(c.min, metric.unit)}–${fmt(c.max, metric.unit)})`,
          ),
          cells[1].median > 0 ? `${(cells[0].median / cells[1].median).toFixed(2)}×` : '—',
        ]);
      }
      console.log(`\n${table(rows)}`);
    }
  }

  const sizes = APPS.map((a) => ({ ...entrySizes(a), hermes: hermesSize(a) }));
  const ratio = (key) => `${(sizes[0][key] / sizes[1][key]).toFixed(2)}×`;
  console.log(
    `\n${table([
      ['bundle sizes', app.name, yardstick.name, 'ratio'],
      ['web entry, raw', kb(sizes[0].raw), kb(sizes[1].raw), ratio('raw')],
      ['web entry, gzip', kb(sizes[0].gzip), kb(sizes[1].gzip), ratio('gzip')],
      ['Hermes bundle (android)', kb(sizes[0].hermes), kb(sizes[1].hermes), ratio('hermes')],
    ])}`,
  );
  const phoneBundle = path.join(OUT, 'app-android-js');
  if (fs.existsSync(phoneBundle)) console.log(`\n${describeStartupRequires(phoneBundle).text}`);

  if (feedRuns.length) {
    const cell = (key) => {
      const values = feedRuns.map((r) => r[key]);
      return `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
    };
    console.log(
      `\n${table([
        [`feed scroll of ${feedRuns[0].posts} posts, CPU 4×, ${feedRuns.length} runs`, 'median (range)'],
        ['longest main-thread task (ms)', cell('longestTaskMs')],
        [`tasks over ${feedRuns[0].goalMs} ms`, cell('tasksOver50ms')],
        ['dropped frames', cell('droppedFrames')],
        ['frames', cell('frames')],
        ['scroll time (ms)', cell('scrollMs')],
      ])}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
