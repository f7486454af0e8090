/*
 * Opens the app in a browser and checks the order of its start-up: what is requested, what is
 * drawn first, and what follows once a late answer arrives. Tests that need a delay call `hold`,
 * which parks matching requests, so they can look at the waiting state and then release it. Tests
 * that need timing from inside the page install an observer before navigation, let it write to
 * `window`, and read that back with `page.evaluate`. Routes, listeners and init scripts therefore
 * have to be in place before the `goto` they watch.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { newAdviser, post, signUpAdviser } from './helpers';

/** Holds every request matching `pattern` until `release()`; `seen` lists what was asked for. */
async function hold(page: Page, pattern: RegExp) {
  const seen: string[] = [];
  // The Promise executor runs synchronously, so `release` is assigned before the route exists; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Awaiting the registration puts the pattern in force before the caller navigates. Requests
  // share one promise, so after `release()` later matches pass straight through and the hold
  // cannot be armed again.
  await page.route(pattern, async (route: Route) => {
    // Recorded before the wait, so `seen` also counts requests that are still parked. The query is
    // dropped, which lets callers anchor their patterns with `$`.
    seen.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { seen, release };
}

test('sign-in draws while its face is on its way, and the face swaps in without moving the text', async ({
  page,
}) => {
  const fonts = await hold(page, /\.(woff2?|ttf|otf)(\?|$)/);
  await page.goto('/Login?routes=1');
  const label = page.getByTestId('login-submit').getByText('Sign In');
  await expect(label).toBeVisible();
  // Only the faces the page's texts use are asked for, and only as WOFF2.
  await expect.poll(() => fonts.seen.length).toBeGreaterThan(0);
  for (const file of fonts.seen) expect(file).toMatch(/\/Inter_\w+\.[0-9a-f]{32}\.woff2$/);
  expect(fonts.seen.length).toBeLessThan(7);
  // Measured while the font files are still held, so this is the box of the text in its fallback
  // face.
  const before = (await label.boundingBox())!;

  fonts.release();
  // `ready` also settles when a face fails to load, so the poll below separately proves that at
  // least one face reached `loaded`.
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loaded = 0;
        document.fonts.forEach((face) => (loaded += face.status === 'loaded' ? 1 : 0));
        return loaded;
      }),
    )
    .toBeGreaterThan(0);
  const after = (await label.boundingBox())!;
  expect(Math.abs(after.height - before.height)).toBeLessThanOrEqual(1);
  // The width may shift by less than a tenth: a label 50 px wide afterwards must have been between
  // 45 and 55 px before, both ends excluded.
  expect(Math.abs(after.width - before.width) / after.width).toBeLessThan(0.1);
});

test("a screen's code arrives when it first opens, with the spinner filling the frame meanwhile", async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the first navigation, or the earliest scripts would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/Login?routes=1');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(scripts.filter((path) => /\/Chat-[0-9a-f]+\.js$/.test(path))).toEqual([]);

  const chat = await hold(page, /\/Chat-[0-9a-f]+\.js$/);
  await page.goto('/Chat?routes=1');
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  // The spinner is up while this one request is parked, which ties the spinner to the missing
  // code.
  expect(chat.seen).toHaveLength(1);
  chat.release();
  await expect(page.getByTestId('screen-Chat')).toBeVisible();
  // A count of zero asks that the spinner has left the DOM, not merely that it is hidden.
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('the Splash shows from the first frame, and the Splash screen takes over without a blank frame', async ({
  page,
}) => {
  // Records each change of what the page shows: the Splash's name, and whether the screen itself is in.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shown: string[] }).shown = shown;
    // The observer starts on `document` because the body may not exist yet, which is also why the
    // body is read with `?.`.
    new MutationObserver(() => {
      const name = document.body?.textContent?.includes('QUORVALINK') ? 'name' : 'none';
      const screen = document.querySelector('[data-testid="screen-Splash"]') ? '+screen' : '';
      // Repeats in a row are dropped, so none, none, name is kept as none, name.
      if (shown[shown.length - 1] !== name + screen) shown.push(name + screen);
    }).observe(document, { childList: true, subtree: true });
  });
  const entry: string[] = [];
  page.on('response', (response) => {
    // A response without the header is noted as an empty string, so an uncompressed entry fails
    // the comparison with `br` below.
    if (/\/index-[0-9a-f]+\.js$/.test(response.url()))
      entry.push(response.headers()['content-encoding'] ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeAttached();
  const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
  // A blank between the two Splashes would put a second 'none' in the third place and fail here;
  // later changes are cut off by the slice.
  expect(shown.slice(0, 3)).toEqual(['none', 'name', 'name+screen']);
  // The entry comes as the copy compressed when the build was made.
  expect(entry).toEqual(['br']);
});

test("a returning adviser: Splash's requests leave before the Splash screen draws, and the tabs' code arrives while it waits", async ({
  page,
}) => {
  const account = newAdviser('ahead');
  await signUpAdviser(page.request, account);
  const { data: record } = await post(page.request, 'auth/login', {
    email_address: account.email,
    password: account.password,
  });
  // The device as the adviser left it; the Splash screen notes when it first draws.
  await page.addInitScript((user) => {
    // This runs in the browser before the page's own scripts, so the app finds both keys at its
    // first read. It cannot reach the test's variables, hence the login record is passed in as an
    // argument.
    localStorage.setItem('getStarted', 'getting started over');
    localStorage.setItem('userData', JSON.stringify(user));
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="screen-Splash"]')) return;
      (window as unknown as { splashAt: number }).splashAt = performance.now();
      // Disconnecting keeps the first time from being overwritten by later mutations.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, record);
  await page.goto('/');
  await expect(page.getByTestId('tab-Profile')).toBeVisible();

  // `performance.now()` and `startTime` count from the same origin, so the two can be compared
  // directly.
  const { splashAt, started } = await page.evaluate(() => ({
    splashAt: (window as unknown as { splashAt: number }).splashAt,
    started: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  }));
  // Gives the start times of the matching requests: the length tells how many left, and the first
  // item is the earliest.
  const at = (pattern: RegExp) => started.filter((s) => pattern.test(s.path)).map((s) => s.at);
  // Each request left once, the configuration before the Splash screen was there to ask for it.
  expect(at(/\/getconfiguration$/)).toHaveLength(1);
  expect(at(/\/versioncontroller$/)).toHaveLength(1);
  expect(at(/\/getconfiguration$/)[0]).toBeLessThan(splashAt);
  // The tab bars, the feed and the modules they share were fetched before the start-up check asked
  // the server about the user, which it does only after Splash's waits.
  const userCheck = at(/\/getuserstatus$/)[0];
  for (const chunk of [
    /\/tabBars-[0-9a-f]+\.js$/,
    /\/Discover-[0-9a-f]+\.js$/,
    /\/__common-[0-9a-f]+\.js$/,
  ]) {
    // One fetch per chunk means the early load and the later use of the tabs share it.
    expect(at(chunk)).toHaveLength(1);
    expect(at(chunk)[0]).toBeLessThan(userCheck);
  }
});

test('a server slow to answer the first request: the Splash screen still draws, and goes on once answered', async ({
  page,
}) => {
  // Without `userData` there is no returning user, so this start ends at the login form instead of
  // the tabs.
  await page.addInitScript(() => localStorage.setItem('getStarted', 'getting started over'));
  const config = await hold(page, /\/commonconfiguration\/getconfiguration$/);
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeAttached();
  // Checked with the answer still held, so the screen has been drawn without it.
  expect(config.seen).toHaveLength(1);
  config.release();
  await expect(page.getByTestId('login-submit')).toBeVisible();
});
