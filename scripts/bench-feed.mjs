/**
 * Feed scroll bench: a signed-in adviser's feed of 100 posts scrolled from top to bottom in the
 * browser build at 4× CPU slowdown, reporting the longest main-thread task and the dropped frames.
 * Goal: no task over 50 ms.
 *
 *   node scripts/bench-feed.mjs                  serves dist/web with the sample server and measures
 *   node scripts/bench-feed.mjs http://host:port measures a server already running (dev routes on)
 *
 * `measureFeedScroll(page, baseUrl)` is the measurement alone, for a bench runner that brings its own
 * browser page; the server must run with SAMPLE_DEV_ROUTES=1 (the long feed is a dev route).
 */
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const API = '/quorvalink/wp-json';
const COMMON = { version: '1.0.0', os_type: '2', lang: 'en' };
const POSTS = 100;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 50;
const FRAME_MS = 1000 / 60;
/** Pixels a frame: about 2,400 a second at 60 frames, a brisk flick. */
const STEP_PX = 40;

async function call(page, baseUrl, route, fields) {
  const multipart = Object.fromEntries(
    Object.entries({ ...COMMON, ...fields }).map(([k, v]) => [k, String(v)]),
  );
  const response = await page.request.post(`${baseUrl}${API}/${route}`, { multipart });
  const body = await response.json().catch(() => ({}));
  if (!response.ok()) throw new Error(`${route}: ${response.status()} ${body.message ?? ''}`);
  return body;
}

/**
 * A new adviser with a feed of `posts` posts (the sample feed when null) and the opening pop-ups
 * already closed; gives the user record.
 */
export async function prepareAdviser(page, baseUrl, posts = POSTS) {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `bench.${stamp}@example.com`;
  const password = `Bench-${stamp}`;
  const created = await call(page, baseUrl, 'auth/checkintroducercode', {
    email_address: email,
    client_name: 'Bench Adviser',
    introducer_code: '12345678',
  });
  const userId = created.data.user_id;
  await call(page, baseUrl, 'auth/newpasswordsetup', {
    user_id: userId,
    password,
    confirm_password: password,
  });
  if (posts !== null) await call(page, baseUrl, 'dev/feedlength', { user_id: userId, length: posts });
  const popup = (await call(page, baseUrl, 'popup/getpopupdetails', { user_id: userId })).data;
  if (popup?.popup_id !== undefined)
    await call(page, baseUrl, 'popup/closepopup', { user_id: userId, popup_id: popup.popup_id });
  const whatsNew = await call(page, baseUrl, 'popup/getwhatsnewpopupdetails', { user_id: userId });
  if (whatsNew.popup_id !== undefined && whatsNew.popup_id !== '') {
    await call(page, baseUrl, 'popup/closewhatsnewpopup', { user_id: userId, popup_id: whatsNew.popup_id });
  }
  return (await call(page, baseUrl, 'auth/login', { email_address: email, password })).data;
}

/** Runs in the page: the device as a returning, signed-in adviser leaves it. */
export function storeReturningAdviser(user) {
  localStorage.clear();
  localStorage.setItem('getStarted', 'getting started over');
  localStorage.setItem('userData', JSON.stringify(user));
  localStorage.setItem('user_id', JSON.stringify(user.user_id));
  localStorage.setItem('allowed', '2');
}

/** Main-thread task lengths (ms) of the page's renderer, from a trace. */
function mainThreadTasks(events) {
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!mains.has(key)) continue;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push((e.dur ?? 0) / 1000);
  }
  // the page's renderer is the busiest one
  let tasks = [];
  for (const list of byThread.values()) if (list.length > tasks.length) tasks = list;
  return tasks;
}

/**
 * Signs a fresh adviser in (their feed holds 100 posts), opens the feed and scrolls it from top to
 * bottom at 4× CPU slowdown, loading its pages as a reader would.
 * Resolves with { posts (loaded on the way down), longestTaskMs, tasksOver50ms, droppedFrames, frames, scrollMs, goalMs, goalMet }.
 */
export async function measureFeedScroll(page, baseUrl) {
  const base = baseUrl.replace(/\/$/, '');
  const record = await prepareAdviser(page, base);
  await page.goto(`${base}/`);
  await page.evaluate(storeReturningAdviser, record);
  let loaded = 0;
  page.on('response', async (response) => {
    if (!response.url().endsWith(`${API}/discover/getdiscoverlist`)) return;
    const body = await response.json().catch(() => null);
    loaded += body?.data?.posts?.length ?? 0;
  });
  await page.goto(`${base}/`);
  await page.getByTestId('post-1001').waitFor({ timeout: 30_000 });
  // the pictures of the first cards are in before the clock starts
  await page.waitForTimeout(1000);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', 'disabled-by-default-devtools.timeline', '__metadata'] },
  });
  // The scroll runs inside the page, one step a frame, so the harness itself adds no work to measure.
  const { deltas, scrollMs } = await page.evaluate(
    ({ step, limitMs }) =>
      new Promise((resolve) => {
        const node = document.querySelector('[data-testid="discover-list-scroller"]');
        const deltas = [];
        const started = performance.now();
        let last = started;
        let settled = 0;
        const frame = (now) => {
          deltas.push(now - last);
          last = now;
          // the end is judged on what the last frame drew, before this frame's step moves anything
          const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
          const loading = document.querySelector('[data-testid="discover-footer"]') !== null;
          settled = atEnd && !loading ? settled + 1 : 0;
          if (settled >= 60 || now - started > limitMs) {
            resolve({ deltas, scrollMs: Math.round(now - started) });
            return;
          }
          node.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: STEP_PX, limitMs: 240_000 },
  );
  await cdp.send('Tracing.end');
  await traced;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  const tasks = mainThreadTasks(events);
  const longestTaskMs = Math.round(Math.max(0, ...tasks) * 10) / 10;
  const droppedFrames = deltas
    .slice(1)
    .reduce((sum, d) => sum + Math.max(0, Math.round(d / FRAME_MS) - 1), 0);
  return {
    posts: loaded,
    longestTaskMs,
    tasksOver50ms: tasks.filter((t) => t > GOAL_MS).length,
    droppedFrames,
    frames: deltas.length,
    scrollMs,
    goalMs: GOAL_MS,
    goalMet: longestTaskMs <= GOAL_MS,
  };
}

// ---- on its own ------------------------------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startServer(root) {
  const webDir = process.env.E2E_WEB_DIR ?? path.join(root, 'dist', 'web');
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(
      `no web build in ${webDir}: run EXPO_PUBLIC_DEV_SWITCHES=1 npx expo export --platform web --output-dir dist/web`,
    );
  }
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: webDir, QUIET: '1', SAMPLE_DEV_ROUTES: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, stop: () => process.kill(-child.pid) };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  process.kill(-child.pid);
  throw new Error('the sample server did not start');
}

async function main() {
  const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
  const { chromium } = await import('@playwright/test');
  const given = process.argv[2];
  const server = given ? { url: given, stop: () => {} } : await startServer(root);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const result = await measureFeedScroll(page, server.url);
    console.log('feed scroll, 100 posts at 4x CPU slowdown');
    console.table({
      'posts scrolled': result.posts,
      'longest main-thread task (ms)': result.longestTaskMs,
      'tasks over 50 ms': result.tasksOver50ms,
      'dropped frames': result.droppedFrames,
      'frames seen': result.frames,
      'scroll time (ms)': result.scrollMs,
      'goal (no task over 50 ms)': result.goalMet ? 'met' : 'missed',
    });
  } finally {
    await browser.close();
    server.stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
