// The project's whole guard: types, lint, unit and component tests, the native bundles, and the
// browser tests against the web build and the sample server. Ends with one line "N passed, N failed",
// after the names of the tests that passed only on a retry.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { precompress } from './precompress.mjs';

// The test builds keep their transforms apart from the demo's and the bench's, which are made with
// other public settings (metro.config.js also keys the transforms by them).
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  METRO_CACHE_DIR: 'node_modules/.cache/metro/test',
};
const artifacts = '.e2e-artifacts';
fs.mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;
/** Tests that passed only on a retry: counted as passed, and named before the summary. */
const flaky = [];

/** Jest's tests that took more than one run to pass (only with `jest.retryTimes`). */
function jestFlaky(report) {
  const names = [];
  for (const file of report.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed' && (test.invocations ?? 1) > 1)
        names.push(`${test.fullName} (${file.name})`);
    }
  }
  return names;
}

/** Playwright's tests whose status is "flaky": failed first, then passed on a retry. */
function playwrightFlaky(report) {
  const names = [];
  const walk = (suite, path) => {
    const here = suite.title ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky') names.push([...here, spec.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}

function run(title, command, args, extraEnv = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  console.log(
    `=== ${title}: ${r.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  return r.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const only = process.argv[2]; // "unit" or "e2e" to run one half

if (!only || only === 'unit') {
  if (!run('type-check', 'npx', ['tsc', '--noEmit', '-p', '.'])) broken = true;
  if (!run('lint', 'npx', ['eslint', '.'])) broken = true;
  if (!run('format', 'npx', ['prettier', '--check', '.'])) broken = true;
  fs.rmSync(`${artifacts}/jest.json`, { force: true });
  const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${artifacts}/jest.json`]);
  const jest = readJson(`${artifacts}/jest.json`);
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
    flaky.push(...jestFlaky(jest));
    if (jest.numRuntimeErrorTestSuites > 0) broken = true;
  } else broken = true;
  if (!jestOk && !(jest && jest.numFailedTests > 0)) broken = true;
}

if (!only || only === 'e2e') {
  const bundles = [
    ['android bundle', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android']],
    ['ios bundle', ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist/ios']],
    ['web build', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web']],
  ];
  let webOk = true;
  for (const [title, args] of bundles) {
    // The browser tests drive the web build through its development switches.
    const ok = run(title, 'npx', args, title === 'web build' ? { EXPO_PUBLIC_DEV_SWITCHES: '1' } : {});
    if (!ok) broken = true;
    if (title === 'web build') {
      webOk = ok;
      if (ok) {
        deferSharedChunk('dist/web');
        await precompress('dist/web');
      }
    }
  }
  // A release browser build keeps analytics entries nowhere: no console copy, no page record.
  // The phones' way from Splash to Login runs only what those screens draw.
  if (!run('phone start-up requires', 'node', ['scripts/startup-requires.mjs'])) broken = true;
  if (
    run('release web build', 'npx', [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist/web-release',
    ])
  ) {
    const dir = 'dist/web-release/_expo/static/js/web';
    const leaks = fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .filter((name) =>
        /__analytics|['"]analytics['"],JSON\.stringify/.test(fs.readFileSync(`${dir}/${name}`, 'utf8')),
      );
    console.log(
      leaks.length
        ? `analytics output in the release bundle: ${leaks.join(', ')}`
        : 'release bundle: no analytics output',
    );
    if (leaks.length) broken = true;
  } else broken = true;
  if (webOk) {
    fs.rmSync(`${artifacts}/playwright.json`, { force: true });
    const ok = run('browser tests', 'npx', ['playwright', 'test']);
    const report = readJson(`${artifacts}/playwright.json`);
    if (report) {
      passed += report.stats.expected + report.stats.flaky;
      failed += report.stats.unexpected;
      flaky.push(...playwrightFlaky(report));
    } else broken = true;
    if (!ok && !(report && report.stats.unexpected > 0)) broken = true;
  }
}

if (broken) console.log('\nA check other than the tests failed (see the FAILED steps above).');
if (flaky.length > 0) {
  console.log(`\nPassed only on a retry (${flaky.length}):`);
  for (const name of flaky) console.log(`  flaky: ${name}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
