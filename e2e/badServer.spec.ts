/*
 * Puts broken replies in place of the content server's through Playwright's routing and checks
 * that the app recovers. The usual path is to reach a screen, install a bad answer, act, close the
 * failure alert over a usable screen, remove the answer and repeat the act with success.
 * Installing an answer returns the function that removes it, and that has to be awaited before the
 * retry. Other tests cover a PDF, the analytics entries, an oversized request and a crash.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { SAVINGS } from './calculatorInputs';
import {
  API,
  SHOTS,
  alertHost,
  WITH_ROUTES,
  newAdviser,
  openLogin,
  openRoute,
  pressAlert,
  pullDown,
  restart,
  signIn,
  signUpAdviser,
  signedIn,
  switchBox,
  skipGuestPopups,
} from './helpers';

// What a captive portal, a proxy or a failing server sends in place of the content server's JSON.
const BAD = {
  html200: {
    status: 200,
    contentType: 'text/html',
    body: '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>',
  },
  html500: {
    status: 500,
    contentType: 'text/html',
    body: '<h1>Internal Server Error</h1><pre>at /srv/app.js:10</pre>',
  },
  empty: { status: 200, contentType: 'application/json', body: '' },
  truncated: { status: 200, contentType: 'application/json', body: '{"message":"","data":{"languages":[' },
  dataNull: { status: 200, contentType: 'application/json', body: '{"message":"","data":null}' },
};
/**
 * Taken from the keys of `BAD`, so a reply added there can be named in a test without a second
 * list.
 */
type Bad = keyof typeof BAD;
/**
 * One text is expected for every bad reply, even for a 500 or for valid JSON with unusable fields.
 */
const NO_CONNECTION = 'Please check your internet connection';

// With `recursive` set, a folder that already exists is no error, so repeated runs can each ask
// for it.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/** Page errors of the test; none may happen. */
function watchErrors(page: Page): string[] {
  // The array is handed back empty and filled by the listener later, so a test calls this before
  // it opens the page and compares the array with an empty one at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Answers the route badly until `stop` is called; every other request reaches the sample server. */
async function answerBadly(page: Page, route: string, bad: Bad): Promise<() => Promise<void>> {
  // The leading `**` matches any origin. Nothing follows the route, so an address that goes on
  // after it, with a query string for instance, is not matched.
  const pattern = `**${API}/${route}`;
  await page.route(pattern, (r) => r.fulfill(BAD[bad]));
  // Without a handler as second argument, `unroute` drops every handler registered for this
  // pattern.
  return () => page.unroute(pattern);
}

/** The failure shows as a non-empty alert, the loader is gone once it is closed, and a screen is there. */
async function expectFailureShown(page: Page, screen: string) {
  // The text has to be read first, because pressing OK takes the alert away. The checks after it
  // retry, so a loader that needs a moment to go still passes.
  await expect(page.getByTestId('alert-message')).toHaveText(NO_CONNECTION);
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `bad-server-${name}.png`) });

// The replies fail at different points: `html200` has a good status and a body that is not JSON,
// `html500` has a failing status too, and `empty` claims to be JSON but has nothing to parse. The
// loop runs as the file loads and gives each reply a test and an adviser of its own.
for (const bad of ['html200', 'html500', 'empty'] as Bad[]) {
  test(`sign-in answered with ${bad}: a message, no loader, and the next sign-in works`, async ({ page }) => {
    const errors = watchErrors(page);
    const account = newAdviser(`bad-login-${bad}`);
    await signUpAdviser(page.request, account);
    await openLogin(page, WITH_ROUTES);
    const stop = await answerBadly(page, 'auth/login', bad);
    await signIn(page, account.email, account.password);
    await expectFailureShown(page, 'Login');
    // One variant saves the picture, as all three would write to the same file name.
    if (bad === 'html200') await shot(page, 'login');

    await stop();
    // Only the button is pressed again, so this also shows that the e-mail and password typed
    // before survived the failure.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Profile')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the night switch answered badly goes back, keeps the day, and works on the next try', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Installed before the sign-in, so that timers the app's page sets later run on this clock and
  // `runFor` can move them on without a real wait.
  await page.clock.install();
  await signedIn(page, 'bad-night');
  await openRoute(page, 'Setting');
  const night = switchBox(page, 'setting-night-switch');
  // A click made before the delayed write could be overwritten by it; 700 ms leaves 200 to spare.
  await page.clock.runFor(700); // the switch takes the record's value 500 ms after the screen opens
  await expect(night).not.toBeChecked();

  const stop = await answerBadly(page, 'user/updatenightmode', 'html500');
  await page.getByTestId('setting-night-switch').click();
  await expectFailureShown(page, 'Setting');
  await expect(night).not.toBeChecked();
  await shot(page, 'night-switch');

  await stop();
  await page.getByTestId('setting-night-switch').click();
  await expect(night).toBeChecked();
  // The colour is polled, as it may change a moment after the switch. It shows that the night look
  // reached the screen and not just the control.
  await expect
    .poll(() => page.getByTestId('screen-Setting').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(64, 74, 81)');
  expect(errors).toEqual([]);
});

test('a notification switch answered badly goes back as it was', async ({ page }) => {
  const errors = watchErrors(page);
  await signedIn(page, 'bad-notify');
  await openRoute(page, 'Notification');
  const news = switchBox(page, 'notification-news-switch');
  // The switches take the stored record's values a moment after the screen opens: wait for them.
  const before = await page.evaluate(
    () => Number(JSON.parse(localStorage.getItem('userData') ?? '{}').news_update_notification) === 1,
  );
  // `before` is read from the stored record, so the test holds whichever default a new adviser
  // gets. A missing record or field becomes NaN, which is not 1 and counts as off.
  await expect(news).toBeChecked({ checked: before });

  const stop = await answerBadly(page, 'user/updatenotification', 'empty');
  await page.getByTestId('notification-news-switch').click();
  await expectFailureShown(page, 'Notification');
  await expect(news).toBeChecked({ checked: before });

  await stop();
  await page.getByTestId('notification-news-switch').click();
  await expect(news).toBeChecked({ checked: !before });
  expect(errors).toEqual([]);
});

test('a language change answered with data: null keeps the tick, keeps the adviser signed in, and works next time', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedIn(page, 'bad-language');
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-row-LANGUAGE').click();
  await expect(page.getByTestId('language-row-en-tick')).toBeVisible();

  const stop = await answerBadly(page, 'user/changelanguage', 'dataNull');
  await page.getByTestId('language-row-ja').click();
  await expectFailureShown(page, 'Language');
  // Both rows are checked: a change applied halfway could show two ticks, or move the tick to a
  // language the server never confirmed.
  await expect(page.getByTestId('language-row-en-tick')).toBeVisible();
  await expect(page.getByTestId('language-row-ja-tick')).toHaveCount(0);
  await shot(page, 'language');

  // Still signed in after a restart: the stored record was left as it was.
  expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBe('null');
  // The bad answer is still in place during the restart, so staying signed in cannot be owed to a
  // good reply from that route.
  await restart(page);
  await openRoute(page, 'Setting');
  await expect(page.getByTestId('setting-row-SIGNOUT')).toBeVisible();

  await stop();
  await page.getByTestId('setting-row-LANGUAGE').click();
  await page.getByTestId('language-row-ja').click();
  // The Japanese header shows that the interface changed language along with the tick.
  await expect(page.getByTestId('language-header')).toHaveText('言語');
  await expect(page.getByTestId('language-row-ja-tick')).toBeVisible();
  expect(errors).toEqual([]);
});

// `truncated` breaks off inside an array, so parsing it fails. `dataNull` parses well, and the
// failure has to be noticed from the missing data.
for (const bad of ['truncated', 'dataNull'] as Bad[]) {
  test(`the configuration answered with ${bad}: a message, screens that read it still open, the next load fills them`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await skipGuestPopups(page, page.request);
    // An answer installed after `goto` could miss the request, which the app makes as it starts.
    const stop = await answerBadly(page, 'commonconfiguration/getconfiguration', bad);
    await page.goto(WITH_ROUTES);
    // The configuration is asked for at the start, so its message comes over the first slides.
    await expectFailureShown(page, 'GettingStarted');
    await page.getByTestId('gettingstarted-skip').click();
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('tab-Setting')).toBeVisible();

    // Setting (privacy link) and Language (the list) read the configuration that never came.
    await openRoute(page, 'Setting');
    await page.getByTestId('setting-row-LANGUAGE').click();
    await expect(page.getByTestId('screen-Language')).toBeVisible();
    await expect(page.locator('[data-testid^="language-row-"]')).toHaveCount(0);
    await page.getByTestId('language-header-left').click();
    await page.getByTestId('setting-row-PRIVACY').click();
    await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();

    // The next good answer fills the list.
    await stop();
    // A full load starts the app again and with it the request for the configuration. This time
    // the login comes without slides to skip.
    await page.goto(WITH_ROUTES);
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('tab-Setting')).toBeVisible();
    await openRoute(page, 'Language');
    await expect(page.getByTestId('language-row-ru')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the chat composer keeps every keystroke of a burst, and a failed send gives the text back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedIn(page, 'bad-chat');
  await openRoute(page, 'Chat');
  const composer = page.getByTestId('chat-composer');
  await expect(composer).toBeVisible();
  // The phrase has 60 characters with its closing space, so four of them, trimmed, make 239 input
  // events in one run.
  const text = 'Fund fact sheet #funds will not open on my phone 0123456789 '.repeat(4).trim();
  // Input events back to back, faster than any keyboard.
  await composer.evaluate((el, typed) => {
    const area = el as HTMLTextAreaElement;
    // React puts a `value` property of its own on the element to notice changes. Setting the text
    // through that one would make the input event look like no change, so the setter of the
    // prototype is called instead.
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    for (const c of typed) {
      // Each step builds on what the field holds now. A render that put an older text back would
      // lose characters, and the comparison after the burst would show it.
      setValue.call(area, area.value + c);
      area.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, text);
  await expect(composer).toHaveValue(text);

  const stop = await answerBadly(page, 'support/generatenewreport', 'html200');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText(NO_CONNECTION);
  await pressAlert(page, 'OK');
  // The full text is back in the composer, so the second send needs no typing.
  await expect(composer).toHaveValue(text);

  await stop();
  await page.getByTestId('chat-send').click();
  // The message holds the tag four times; `first()` keeps the check from failing when several
  // elements match.
  await expect(page.getByTestId('screen-Chat').getByText('#funds').first()).toBeVisible();
  await expect(composer).toHaveValue('');
  expect(errors).toEqual([]);
});

test('a PDF the browser cannot frame in a sandbox offers the browser; print opens it in a tab of its own', async ({
  page,
}) => {
  await signedIn(page, 'bad-pdf');
  // Resolved against the page's own origin, so the exact comparison with the new tab's address
  // holds on any host or port.
  const file_url = new URL('/sample-files/pages/fund-fact-sheet.pdf', page.url()).toString();
  await openRoute(page, 'WebViewScreen', {
    data: JSON.stringify({ title: 'Fund Fact Sheet', post_id: 2501, file_url }),
  });
  await expect(page.getByTestId('webview-open-browser')).toBeVisible();
  // No frame of the app's page holds the document.
  expect(page.frames().some((frame) => frame.url().endsWith('.pdf'))).toBe(false);
  await shot(page, 'pdf-notice');

  await page.getByTestId('webview-header-right').click();
  // The wait begins before the click and is awaited after it; begun later, it could miss a tab
  // that opens during the click.
  const tab = page.waitForEvent('popup');
  await page.getByTestId('webview-sheet-row-print').click();
  expect((await tab).url()).toBe(file_url);
});

test('analytics entries carry no e-mail address, password or name; the trail kept on the device has the address', async ({
  page,
}) => {
  const account = newAdviser('analytics');
  await signUpAdviser(page.request, account);
  await openLogin(page, WITH_ROUTES);
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();

  const sent = await page.evaluate(() => JSON.stringify(window.__analytics ?? []));
  // Guards the loop below: an empty record would also hold no personal data, so the sign-in entry
  // has to be there first.
  expect(sent).toContain('auth/login');
  for (const value of [account.email, account.password, account.name]) expect(sent).not.toContain(value);
  const trail = await page.evaluate(() => localStorage.getItem('eventlist') ?? '');
  // This does the same for the trail: with nothing stored it is an empty text and fails here,
  // before the password check could pass for want of data.
  expect(trail).toContain(account.email);
  expect(trail).not.toContain(account.password);
});

test('the sample server refuses a too-large body with a JSON message', async ({ request }) => {
  // The padding is 3 × 1024 × 1024 = 3,145,728 characters, which takes the body over the sample
  // server's limit. The request is sent without a page, so no route handler touches it.
  const response = await request.post(`${API}/auth/login`, {
    headers: { 'Content-Type': 'application/json' },
    data: JSON.stringify({ version: '1.0.0', os_type: '2', lang: 'en', pad: 'x'.repeat(3 * 1024 * 1024) }),
  });
  expect(response.status()).toBe(413);
  expect(await response.json()).toEqual({
    message: 'The request or one of its files is too large.',
    data: null,
  });
});

// ---- replies in a shape the screen cannot use ------------------------------------------------

/** A reply of each route whose fields have the wrong types (text for a list, a number for a text). */
const WRONG_TYPES: Record<string, unknown> = {
  'discover/getdiscoverlist': { posts: 'none', total_pages: 'many', current_page: 1 },
  'discover/getdiscoverdetail': { post_id: 1001, title: 5, long_description: ['<p>x</p>'] },
  'library/getlibrary': { posts: [{ type: 'products', title: 'Products', data: 'shelves' }] },
  'library/getallvideos': { posts: [{ post_id: 'one', title: 3 }], total_pages: 1, current_page: 1 },
  'resources/getresources': { portfolio_builder: 'builder', calculator: 'none' },
  'calculator/getsavingsummary': { savings_summary: 'none', pdf_url: 7 },
  'resources/getportfoliofundreport': { title: 'Report', pdf_url: 42 },
  'resources/getriskdetail': { profile_details: 'Bold' },
};
type Shape = 'dataNull' | 'wrongTypes';

async function answerInShape(page: Page, route: string, shape: Shape): Promise<() => Promise<void>> {
  const pattern = `**${API}/${route}`;
  // A route with no entry in `WRONG_TYPES` gives undefined, which `JSON.stringify` leaves out, so
  // the reply would carry no `data` at all. Add an entry before using `wrongTypes` on another
  // route.
  const data = shape === 'dataNull' ? null : WRONG_TYPES[route];
  await page.route(pattern, (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ message: '', data }) }),
  );
  return () => page.unroute(pattern);
}

/** The failure says so, and leaves no crash screen and no spinner behind. */
async function failedCleanly(page: Page, screen: string) {
  await expectFailureShown(page, screen);
  await expect(page.getByTestId('app-error-fallback')).toHaveCount(0);
  // Spinners are looked for inside this screen alone, so one on another mounted screen does not
  // count.
  const shown = page.getByTestId(`screen-${screen}`);
  for (const spinner of ['discover-loading', 'discover-footer', 'video-footer', 'list-refreshing'])
    await expect(shown.getByTestId(spinner)).toHaveCount(0);
}

/** `route` answered in `shape` while `act` runs: the failure shows cleanly on `screen`; then the route is well again. */
async function failsCleanly(
  page: Page,
  route: string,
  shape: Shape,
  screen: string,
  act: () => Promise<unknown>,
) {
  // The answer has to be in place before `act` sends the request. It is removed after the alert is
  // closed, so a repeat the app makes in between fails as well. When a check throws, `stop` is not
  // reached and the handler stays until the test's page is gone.
  const stop = await answerInShape(page, route, shape);
  await act();
  await failedCleanly(page, screen);
  await stop();
}

/** The savings calculator, filled in, on a signed-in adviser's Tools tab. */
async function fillSavings(page: Page) {
  // Ends before Calculate is pressed, so that the caller can install a bad answer for the summary
  // first.
  await page.getByTestId('tab-Resources').click();
  await page.getByTestId('calculator-card-2').click();
  for (const [id, text] of SAVINGS) await page.getByTestId(id).fill(text);
}

/** The portfolio builder up to its last step, one fund at 100 %. */
async function buildPortfolio(page: Page) {
  await page.getByTestId('tab-Resources').click();
  await page.getByTestId('banner-portfolio-builder').click();
  await page.getByTestId('pbfirst-name').fill('Eleanor Whitfield');
  await page.getByTestId('pbfirst-amount').fill('250000');
  await page.getByTestId('pbfirst-continue').click();
  await page.getByTestId('pbfund-list-row-0').click();
  await page.getByTestId('pbfund-next').click();
  // The single fund takes the full weight. The submit is left to the caller, which needs the
  // report's route answered badly before it.
  await page.getByTestId('pb-allocation-weight-0').fill('100');
}

for (const shape of ['dataNull', 'wrongTypes'] as Shape[]) {
  test(`the feed and a news post answered with ${shape}: a message, no crash, no spinner; the next reply shows them`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await skipGuestPopups(page, page.request);
    // Loading the page and entering as a guest both belong to `act`, because the feed is requested
    // when the guest reaches Discover.
    await failsCleanly(page, 'discover/getdiscoverlist', shape, 'Discover', async () => {
      await page.goto('/Login?routes=1');
      await page.getByTestId('login-guest').click();
    });
    await pullDown(page, 'discover-list');
    await expect(page.getByTestId('post-1001')).toBeVisible();

    await failsCleanly(page, 'discover/getdiscoverdetail', shape, 'News', () =>
      page.getByTestId('post-1001-texts').click(),
    );
    await page.getByTestId('news-header-left').click();
    // Leaving the failed post and opening it again repeats the request, now answered by the sample
    // server.
    await page.getByTestId('post-1001-texts').click();
    await expect(page.getByTestId('news-title')).toHaveText(
      'Talvorn Global Equity Fund passes USD 2 billion',
    );
    expect(errors).toEqual([]);
  });

  test(`the Library and the video list answered with ${shape}: a message, no crash, no spinner; the next reply shows them`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page, `bad-library-${shape}`);
    await failsCleanly(page, 'library/getlibrary', shape, 'Library', () =>
      page.getByTestId('tab-Library').click(),
    );
    // The browser has no pull on the shelves: coming back to the tab asks again.
    await page.getByTestId('tab-Discover').click();
    await page.getByTestId('tab-Library').click();
    await expect(page.getByTestId('shelf-products')).toBeVisible();

    await failsCleanly(page, 'library/getallvideos', shape, 'Video', () =>
      page.getByTestId('shelf-video-all').click(),
    );
    await page.getByTestId('video-header-left').click();
    await page.getByTestId('shelf-video-all').click();
    // The list's own id starts with `video-` too, but the inner locator searches only what lies
    // inside it.
    await expect(page.getByTestId('video-list').locator('[data-testid^="video-"]').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the Tools hub, the savings summary, the portfolio report and the risk result answered with ${shape}: each says so and works next time`, async ({
    page,
  }) => {
    // Four failures, each followed by a good run, share this one test, so it gets two minutes.
    test.setTimeout(120_000);
    const errors = watchErrors(page);
    await signedIn(page, `bad-tools-${shape}`);

    await failsCleanly(page, 'resources/getresources', shape, 'Resources', () =>
      page.getByTestId('tab-Resources').click(),
    );
    await page.getByTestId('tab-Discover').click();
    await page.getByTestId('tab-Resources').click();
    await expect(page.getByTestId('banner-portfolio-builder')).toBeVisible();

    await fillSavings(page);
    await failsCleanly(page, 'calculator/getsavingsummary', shape, 'SavingSummary', () =>
      page.getByTestId('calculator-calculate').click(),
    );
    await page.getByTestId('summary-header-left').click();
    // The form still holds its inputs after the way back, so Calculate is pressed without filling
    // it again.
    await page.getByTestId('calculator-calculate').click();
    // The sum follows from `SAVINGS`; a change to those inputs changes it.
    await expect(page.getByTestId('savings-monthly')).toHaveText('$4.36');
    await page.getByTestId('summary-header-left').click();
    await page.getByTestId('calculator-form-header-left').click();

    await buildPortfolio(page);
    await failsCleanly(page, 'resources/getportfoliofundreport', shape, 'PBGenerateReport', () =>
      page.getByTestId('pb-allocation-submit').click(),
    );
    // The report's close goes back to the tabs; the builder's next run gets the report.
    await page.getByTestId('pbreport-header-left').click();
    await buildPortfolio(page);
    await page.getByTestId('pb-allocation-submit').click();
    await expect(page.getByTestId('pbreport-view')).toBeVisible();
    await page.getByTestId('pbreport-header-left').click();

    // The result needs the questionnaire's id, which its first page brings.
    await page.getByTestId('tab-Resources').click();
    await page.getByTestId('banner-risk-profile').click();
    await expect(page.getByTestId('risk-step')).toBeVisible();
    // A function, because the link is opened twice: once answered badly and, after a step back in
    // the history, once answered well.
    const result = () =>
      openRoute(page, 'RiskProfileFinalStep', { totalCount: '30', clientName: 'Mei-Ling' });
    await failsCleanly(page, 'resources/getriskdetail', shape, 'RiskProfileFinalStep', result);
    await page.goBack();
    await result();
    await expect(page.getByTestId('risk-result-profile')).toHaveText('Adventurous');
    expect(errors).toEqual([]);
  });
}

test('a crash, then "try again": the adviser is back on a working screen, still signed in', async ({
  page,
}) => {
  const account = newAdviser('crash-again');
  await signUpAdviser(page.request, account);
  // Without the route links: the app starts at the Splash, as on a phone.
  await openLogin(page, '/?crashOnce=1');
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('app-error-fallback')).toBeVisible();
  // The crash alert, then the server's answer to the report.
  await expect(page.getByTestId('alert-title')).toHaveText('Unexpected error occurred');
  await expect(page.getByTestId('alert-message')).toContainText('We have reported this to our team');
  await alertHost(page).getByRole('button', { name: 'Close', exact: true }).click();
  // Two alerts follow each other. Without waiting for the first to go, the next press could meet
  // it while it is still closing.
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  await pressAlert(page, 'OK');
  await shot(page, 'crash-screen');
  await page.getByTestId('app-error-retry').click();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  await expect(page.getByTestId('app-error-fallback')).toHaveCount(0);
  // Opening another tab shows that navigation works again, beyond one screen being drawn.
  await page.getByTestId('tab-Library').click();
  await expect(page.getByTestId('screen-Library').getByText('Products')).toBeVisible();
});
