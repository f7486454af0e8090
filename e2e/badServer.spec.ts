/*
 * Swaps single server answers for broken ones and checks that the app stays usable: a message
 * appears, the loader goes, the old state is kept, and the same action works once good answers
 * return. Most tests follow one path: answerBadly takes over a route, the action is tried,
 * expectFailureShown checks the screen, and the returned stop function gives the route back for a
 * second try. The route must be taken over before the request it is meant to catch. The last tests
 * look at a PDF that cannot be framed, at what analytics entries contain, and at the server's
 * refusal of a large body.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  API,
  SHOTS,
  WITH_ROUTES,
  newAdviser,
  openLogin,
  openRoute,
  pressAlert,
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
 * Taken from the keys of BAD, so a new kind of bad answer needs one entry there and no change
 * here.
 */
type Bad = keyof typeof BAD;
const NO_CONNECTION = 'Please check your internet connection';

// The hook runs in each worker process; the recursive option lets it pass when the folder already
// exists.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/** Page errors of the test; none may happen. */
function watchErrors(page: Page): string[] {
  // The list is handed back at once and goes on filling while the test runs. Call this before the
  // first navigation, or errors from the start of the app are missed, and compare the list with an
  // empty one at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Answers the route badly until `stop` is called; every other request reaches the sample server. */
async function answerBadly(page: Page, route: string, bad: Bad): Promise<() => Promise<void>> {
  // The leading ** matches any origin. The same string is used to take the route over and to give
  // it back, as unroute finds its handlers by it.
  const pattern = `**${API}/${route}`;
  await page.route(pattern, (r) => r.fulfill(BAD[bad]));
  return () => page.unroute(pattern);
}

/** The failure shows as a non-empty alert, the loader is gone once it is closed, and a screen is there. */
async function expectFailureShown(page: Page, screen: string) {
  // One text serves for each kind of bad answer, also those with status 200. The whole text is
  // compared, so an alert showing HTML or a stack trace from the body would fail.
  await expect(page.getByTestId('alert-message')).toHaveText(NO_CONNECTION);
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `bad-server-${name}.png`) });

for (const bad of ['html200', 'html500', 'empty'] as Bad[]) {
  test(`sign-in answered with ${bad}: a message, no loader, and the next sign-in works`, async ({ page }) => {
    const errors = watchErrors(page);
    const account = newAdviser(`bad-login-${bad}`);
    // The account is made with a good server, before the login route is taken over.
    await signUpAdviser(page.request, account);
    await openLogin(page, WITH_ROUTES);
    const stop = await answerBadly(page, 'auth/login', bad);
    await signIn(page, account.email, account.password);
    await expectFailureShown(page, 'Login');
    if (bad === 'html200') await shot(page, 'login');

    await stop();
    // Nothing is typed again before this second press, so it also proves that the form kept the
    // address and the password through the failure.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Profile')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the night switch answered badly goes back, keeps the day, and works on the next try', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Must come before signedIn, which loads the app: timers started before the clock is in place
  // would not follow it.
  await page.clock.install();
  await signedIn(page, 'bad-night');
  await openRoute(page, 'Setting');
  const night = switchBox(page, 'setting-night-switch');
  await page.clock.runFor(700); // the switch takes the record's value 500 ms after the screen opens
  await expect(night).not.toBeChecked();

  const stop = await answerBadly(page, 'user/updatenightmode', 'html500');
  await page.getByTestId('setting-night-switch').click();
  await expectFailureShown(page, 'Setting');
  // The press had moved the switch or was about to; after the failure it must stand at off again,
  // as the server did not take the change.
  await expect(night).not.toBeChecked();
  await shot(page, 'night-switch');

  await stop();
  await page.getByTestId('setting-night-switch').click();
  await expect(night).toBeChecked();
  // Polled, because the colour may follow the switch a moment later. The background shows that
  // night mode took effect on the screen and not just on the switch.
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
  // A stored 1 means on, as number or as text; a missing record or field counts as off. With 1
  // stored, before is true, so the switch must be on now, still on after the failed change, and
  // off after the good one.
  await expect(news).toBeChecked({ checked: before });

  // Status 200 with an empty body: judged by its status alone, this answer would pass for a
  // success.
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

  // This answer is valid JSON with status 200, and only its data is missing. Stored unchecked it
  // would overwrite the user record with the text "null", which the check before the restart looks
  // for.
  const stop = await answerBadly(page, 'user/changelanguage', 'dataNull');
  await page.getByTestId('language-row-ja').click();
  await expectFailureShown(page, 'Language');
  await expect(page.getByTestId('language-row-en-tick')).toBeVisible();
  await expect(page.getByTestId('language-row-ja-tick')).toHaveCount(0);
  await shot(page, 'language');

  // Still signed in after a restart: the stored record was left as it was.
  expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toBe('null');
  // The route is still answered badly here, so the restart has to rely on the stored record.
  await restart(page);
  await openRoute(page, 'Setting');
  await expect(page.getByTestId('setting-row-SIGNOUT')).toBeVisible();

  await stop();
  await page.getByTestId('setting-row-LANGUAGE').click();
  await page.getByTestId('language-row-ja').click();
  // The heading changes at once, without a restart, which shows that the new language reached the
  // screen already open.
  await expect(page.getByTestId('language-header')).toHaveText('言語');
  await expect(page.getByTestId('language-row-ja-tick')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const bad of ['truncated', 'dataNull'] as Bad[]) {
  test(`the configuration answered with ${bad}: a message, screens that read it still open, the next load fills them`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await skipGuestPopups(page, page.request);
    // Taken over before the page opens, as the app asks for the configuration while it starts.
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
    // The prefix matches a row for any language, so the list must be empty and yet the screen
    // open.
    await expect(page.locator('[data-testid^="language-row-"]')).toHaveCount(0);
    await page.getByTestId('language-header-left').click();
    await page.getByTestId('setting-row-PRIVACY').click();
    await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();

    // The next good answer fills the list.
    await stop();
    // Loads the app anew so that it asks again. The slides are behind it by now, so Login comes
    // first and there is no SKIP to press.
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
  // The sentence is 60 characters long with its final space; four times that, less the last space,
  // makes 239 characters.
  const text = 'Fund fact sheet #funds will not open on my phone 0123456789 '.repeat(4).trim();
  // Input events back to back, faster than any keyboard.
  await composer.evaluate((el, typed) => {
    const area = el as HTMLTextAreaElement;
    // React puts its own value setter on the element. A plain assignment would go through it,
    // React would take the text as already known and ignore the input event. The prototype's
    // setter goes round that.
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    for (const c of typed) {
      // Each step adds to what the field holds at that moment. If the app wrote an older text back
      // between two events, characters would be missing from the final value.
      setValue.call(area, area.value + c);
      area.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, text);
  await expect(composer).toHaveValue(text);

  const stop = await answerBadly(page, 'support/generatenewreport', 'html200');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText(NO_CONNECTION);
  await pressAlert(page, 'OK');
  await expect(composer).toHaveValue(text);

  await stop();
  await page.getByTestId('chat-send').click();
  // The tag stands four times in the message, so the first match is enough; a bare locator would
  // fail on several elements.
  await expect(page.getByTestId('screen-Chat').getByText('#funds').first()).toBeVisible();
  await expect(composer).toHaveValue('');
  expect(errors).toEqual([]);
});

test('a PDF the browser cannot frame in a sandbox offers the browser; print opens it in a tab of its own', async ({
  page,
}) => {
  await signedIn(page, 'bad-pdf');
  // Built on the page's own origin into a full address, so it can be compared with the address of
  // the new tab as it stands.
  const file_url = new URL('/sample-files/pages/fund-fact-sheet.pdf', page.url()).toString();
  await openRoute(page, 'WebViewScreen', {
    data: JSON.stringify({ title: 'Fund Fact Sheet', post_id: 2501, file_url }),
  });
  await expect(page.getByTestId('webview-open-browser')).toBeVisible();
  // No frame of the app's page holds the document.
  expect(page.frames().some((frame) => frame.url().endsWith('.pdf'))).toBe(false);
  await shot(page, 'pdf-notice');

  await page.getByTestId('webview-header-right').click();
  // The wait is set up before the click; a tab that opened in between would otherwise be missed.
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
  // Guards the checks that follow: if nothing had been recorded, the text would be "[]" and would
  // pass them without proving anything.
  expect(sent).toContain('auth/login');
  for (const value of [account.email, account.password, account.name]) expect(sent).not.toContain(value);
  const trail = await page.evaluate(() => localStorage.getItem('eventlist') ?? '');
  // The address has to be here, which also shows that the trail was written at all; an empty one
  // would fail at this line.
  expect(trail).toContain(account.email);
  expect(trail).not.toContain(account.password);
});

test('the sample server refuses a too-large body with a JSON message', async ({ request }) => {
  // The padding alone is 3 × 1024 × 1024 = 3,145,728 characters, so the size is what the server
  // objects to, not the missing login fields.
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
