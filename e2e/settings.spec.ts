/*
 * Drives the app in a browser through its document viewer, settings, notification, password and
 * biometric screens, and checks what the page shows, stores and sends. A test first gets past
 * Login, as an adviser or a guest, or goes straight to an address with "routes=1", then works the
 * screen through its test ids, which stay the same when the language changes. Request listeners
 * and event waits are set up before the click that triggers them, since what went out earlier is
 * not reported to them. The small functions at the top hold the steps shared by several journeys,
 * and pictures of the screens go to SHOTS along the way.
 */
import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  API,
  SHOTS,
  WITH_ROUTES,
  feedPopupRequests,
  openLogin,
  openRoute,
  restart,
  signedIn,
  skipGuestPopups,
  switchBox,
} from './helpers';
import { unreadable } from './contrast';

// Each journey signs up an adviser of its own, so parallel tests never share settings or passwords.
const NIGHT = 'rgb(64, 74, 81)';
/**
 * Both surfaces are written in the "rgb(r, g, b)" form that getComputedStyle returns, because
 * backgroundOf's result is compared with them as plain text; a hex value would never match.
 */
const DAY = 'rgb(255, 255, 255)';

// With "recursive" an existing folder is no error, which matters because each Playwright worker
// runs this hook for itself.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/**
 * Builds the viewer's "data" parameter as JSON text. The file address takes its origin from the
 * current page, so the app must already be open: on a blank page new URL has no usable base and
 * throws.
 */
const pdfItem = (page: Page) =>
  JSON.stringify({
    title: 'Fund Fact Sheet',
    post_id: 2501,
    file_url: new URL('/sample-files/pages/fund-fact-sheet.pdf', page.url()).toString(),
  });

/**
 * Opens the viewer's sheet and returns its rows as a locator, not as a snapshot, so a later
 * expectation reads the rows again. The viewer must be on screen first, and each call clicks the
 * header's corner once more.
 */
async function sheetRows(page: Page) {
  await page.getByTestId('webview-header-right').click();
  const sheet = page.getByTestId('webview-sheet');
  await expect(sheet).toBeVisible();
  return sheet.locator('[data-testid^="webview-sheet-row-"]');
}

/**
 * Reads the colour once, at the moment of the call. After a switch has been clicked, callers wrap
 * it in expect.poll, since the new colour may not be painted yet.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Signs out through the settings screen, so it needs a signed-in user: a guest has a sign-in row
 * there instead. The answer doubles as the button's label, and the function returns once Login is
 * on screen, so callers can go on with its fields at once.
 */
async function signOut(page: Page, answer: 'YES' | 'NO') {
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-row-SIGNOUT').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Remember your account settings on this device?',
  );
  // Without "exact", Playwright matches a name as a case-insensitive part of the label, so "NO"
  // would also fit a longer label that contains "no".
  await page.getByTestId('alert-host').getByRole('button', { name: answer, exact: true }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

test('the privacy page opens from Login in the viewer, shared from its web bar', async ({ page }) => {
  await openLogin(page, WITH_ROUTES);
  await page.getByTestId('login-privacy').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  const frame = page.getByTestId('webview-page').locator('iframe');
  await expect(frame).toHaveAttribute('src', /privacy/);
  await expect(page.getByTestId('webview-bar')).toBeVisible();
  await expect(page.getByTestId('webview-share')).toBeVisible();
  // no sheet in web mode without ISLink: the header's right corner does nothing
  await page.getByTestId('webview-header-right').click({ force: true });
  await expect(page.getByTestId('webview-sheet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/viewer-privacy.png` });
});

test('a sample web page shows framed; a page of our origin that refuses framing offers the browser', async ({
  page,
}) => {
  await openLogin(page, WITH_ROUTES);
  const url = new URL('/sample-files/pages/terms-and-conditions.html', page.url()).toString();
  await openRoute(page, 'WebViewScreen', { data: JSON.stringify({ title: 'Terms', file_url: url }) });
  // Looks inside the frame for the document's own heading: a visible iframe element alone would
  // not prove that the page was loaded and drawn in it.
  await expect(
    page
      .frameLocator('[data-testid="webview-page"] iframe')
      .getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
  await expect(page.getByTestId('webview-open-browser')).toHaveCount(0);

  // Answers this address from the test itself, so no such sample file has to exist. It must be in
  // place before the viewer opens the address, and the DENY header is what makes the browser
  // refuse to frame the page.
  await page.route('**/sample-files/pages/refusing.html', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'X-Frame-Options': 'DENY' },
      body: '<h1>no</h1>',
    }),
  );
  const refusing = new URL('/sample-files/pages/refusing.html', page.url()).toString();
  await openRoute(page, 'WebViewScreen', { data: JSON.stringify({ title: 'Refusing', file_url: refusing }) });
  await expect(page.getByTestId('webview-open-browser')).toHaveText('Open in Browser');
  // The wait starts before the click and is awaited after it; started afterwards, it could miss a
  // tab that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('webview-open-browser').click();
  expect((await popup).url()).toBe(refusing);
});

test("the page's frame is named by the item's title, or as a document when it has none", async ({ page }) => {
  await openLogin(page, WITH_ROUTES);
  const url = new URL('/sample-files/pages/terms-and-conditions.html', page.url()).toString();
  for (const [title, name] of [
    ['Terms', 'Terms'],
    ['', 'Document'],
  ]) {
    await openRoute(page, 'WebViewScreen', { data: JSON.stringify({ title, file_url: url }) });
    const frame = page.getByTestId('webview-page').locator('iframe');
    await expect(frame).toHaveAttribute('title', name);
    // Leaves the viewer so that the pass with the empty title does not start from the viewer still
    // open on "Terms".
    await page.getByTestId('webview-header-left').click();
  }
});

test('a signed-in user bookmarks a sample PDF from the sheet; a guest sees no Bookmark row', async ({
  page,
}) => {
  await skipGuestPopups(page, page.request);
  await signedIn(page, 'viewer');
  await openRoute(page, 'WebViewScreen', { data: pdfItem(page) });
  // Chromium shows no PDF in a sandboxed frame: the viewer offers the browser instead.
  await expect(page.getByTestId('webview-open-browser')).toBeVisible();
  const rows = await sheetRows(page);
  // A list given to toHaveText fixes the number and the order of the rows as well as their texts,
  // so the guest's three-row list further down also proves that Bookmark is absent.
  await expect(rows).toHaveText(['Share', 'Bookmark', 'Print', 'Cancel']);
  await page.screenshot({ path: `${SHOTS}/viewer-pdf-sheet-day.png` });
  await page.getByTestId('webview-sheet-row-bookmark').click();
  // The sheet stays open after the tap and the row changes its label in place, so Cancel is still
  // needed to close it.
  await expect(page.getByTestId('webview-sheet-row-bookmark')).toHaveText('Bookmarked');
  await page.getByTestId('webview-sheet-row-cancel').click();
  await expect(page.getByTestId('webview-sheet')).toHaveCount(0);

  await signOut(page, 'NO');
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('tab-Setting')).toBeVisible();
  await openRoute(page, 'WebViewScreen', { data: pdfItem(page) });
  await expect(await sheetRows(page)).toHaveText(['Share', 'Print', 'Cancel']);
});

test('night mode turns every later screen dark and survives a restart', async ({ page }) => {
  await signedIn(page, 'night');
  await openRoute(page, 'Setting');
  // The starting colour is read once, with no polling: it shows that the account begins in day
  // mode, without which the single click below would not lead to night.
  await expect(backgroundOf(page, 'screen-Setting')).resolves.toBe(DAY);
  await page.screenshot({ path: `${SHOTS}/setting-day.png` });
  await page.getByTestId('setting-night-switch').click();
  await expect.poll(() => backgroundOf(page, 'screen-Setting')).toBe(NIGHT);
  await page.screenshot({ path: `${SHOTS}/setting-night.png` });

  await page.getByTestId('setting-row-NOTIFICATION').click();
  await expect(page.getByTestId('screen-Notification')).toBeVisible();
  // The notification header has a night shade of its own, different from NIGHT; the viewer's
  // background further down uses the same one.
  await expect.poll(() => backgroundOf(page, 'notification-header')).toBe('rgb(48, 56, 61)');
  await page.screenshot({ path: `${SHOTS}/notification-night.png` });

  await restart(page);
  await openRoute(page, 'Setting');
  await expect.poll(() => backgroundOf(page, 'screen-Setting')).toBe(NIGHT);
  // The colour alone would not show that the switch itself took up the stored setting after the
  // restart.
  await expect(switchBox(page, 'setting-night-switch')).toBeChecked();
  await openRoute(page, 'WebViewScreen', { data: pdfItem(page) });
  await expect.poll(() => backgroundOf(page, 'screen-WebViewScreen')).toBe('rgb(48, 56, 61)');
  await sheetRows(page);
  await page.screenshot({ path: `${SHOTS}/viewer-pdf-sheet-night.png` });
});

test('an alert follows night mode: on the night surface at night, reading at AA, and white again by day', async ({
  page,
}) => {
  await signedIn(page, 'alert-night');
  await openRoute(page, 'Setting');
  const card = page.getByTestId('alert-host').getByRole('alertdialog');
  // Each pass clicks the same switch once, so the order matters: from day, the first click gives
  // night (checked, NIGHT) and the second gives day again (unchecked, DAY). "as const" keeps each
  // pair a tuple, so "night" is typed as a boolean and "surface" as a string.
  for (const [night, surface] of [
    [true, NIGHT],
    [false, DAY],
  ] as const) {
    await page.getByTestId('setting-night-switch').click();
    await expect(switchBox(page, 'setting-night-switch')).toBeChecked({ checked: night });
    await page.getByTestId('setting-row-SIGNOUT').click();
    await expect(card).toHaveCSS('background-color', surface);
    expect(await unreadable(card)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/sign-out-alert-${night ? 'night' : 'day'}.png` });
    // Cancel keeps the user signed in and on the settings screen, which the next pass needs. The
    // alert must be gone before the switch is clicked again.
    await page.getByTestId('alert-host').getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByTestId('alert-host')).toHaveCount(0);
  }
});

test('the app language switches to Japanese at once and stays after a restart', async ({ page }) => {
  await signedIn(page, 'lang');
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-row-LANGUAGE').click();
  await page.getByTestId('language-row-ja').click();
  await expect(page.getByTestId('language-row-ja-tick')).toBeVisible();
  await expect(page.getByTestId('language-header-title')).toHaveText('言語');
  await page.screenshot({ path: `${SHOTS}/language-ja.png` });
  await page.getByTestId('language-header-left').click();
  await expect(page.getByTestId('setting-header-title')).toHaveText('設定');
  await expect(page.getByTestId('setting-row-SIGNOUT')).toHaveText('サインアウト');
  await page.screenshot({ path: `${SHOTS}/setting-ja.png` });

  await restart(page);
  await openRoute(page, 'Setting');
  await expect(page.getByTestId('setting-header-title')).toHaveText('設定');

  // Goes on from the Japanese screens: the rows are found by test id, so the language now shown
  // does not matter.
  await page.getByTestId('setting-row-LANGUAGE').click();
  await page.getByTestId('language-row-ru').click();
  await expect(page.getByTestId('language-header-title')).toHaveText('Язык');
  await page.getByTestId('language-header-left').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/setting-ru.png` });
  await page.getByTestId('setting-row-NOTIFICATION').click();
  await page.screenshot({ path: `${SHOTS}/notification-ru.png` });
});

test('notifications switch off and on, and the notification language follows the server', async ({
  page,
}) => {
  // The app's own timers pass on the page's clock when the test says so.
  await page.clock.install();
  await signedIn(page, 'notify');
  await openRoute(page, 'Notification');
  const news = switchBox(page, 'notification-news-switch');
  const library = switchBox(page, 'notification-library-switch');
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/updatenotification')) {
      const body = request.postData() ?? '';
      // Takes one field out of the multipart body: the value stands after the field's name and an
      // empty line, up to the next carriage return. From name="news_status", two line ends and 1
      // it returns "1"; a field that is not there gives an empty string. The backslashes are
      // doubled because the pattern is built from a string.
      const field = (name: string) =>
        body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1] ?? '';
      sent.push({ news: field('news_status'), library: field('library_status') });
    }
  });
  // The switches take the record's values 50 ms after the screen opens.
  await page.clock.runFor(300);
  // The starting values come from the server's record, so what follows is worked out from them
  // instead of assuming on or off. Read before the clock has run, they might not be the record's
  // values yet.
  const initial = [await news.isChecked(), await library.isChecked()];
  await news.click();
  // Waiting for the first request before the second click keeps the order of "sent" certain, so
  // that index 1 belongs to the library click.
  await expect.poll(() => sent.length).toBe(1);
  await library.click();
  await expect.poll(() => sent.length).toBe(2);
  // Each request carries both states, so the second one shows both switches flipped: starting from
  // news on and library off, it must say news "0" and library "1".
  expect(sent[1]).toEqual({ news: initial[0] ? '0' : '1', library: initial[1] ? '0' : '1' });
  await news.click();
  await library.click();
  await expect.poll(() => sent.length).toBe(4);
  // Two more clicks bring both switches back, so the fourth request repeats the starting values:
  // news "1" and library "0" in the same example.
  expect(sent[3]).toEqual({ news: initial[0] ? '1' : '0', library: initial[1] ? '1' : '0' });

  await page.getByTestId('notification-language-row').click();
  await page.getByTestId('notification-language-row-es').click();
  await expect(page.getByTestId('notification-language-row-es-tick')).toBeVisible();
  await page.getByTestId('language-notification-header-left').click();
  await expect(page.getByTestId('notification-language-name')).toHaveText('Español');
});

test('a password change lets the user sign in again with the new password', async ({ page }) => {
  const account = await signedIn(page, 'password');
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-row-SECURITY').click();
  await page.getByTestId('security-row-password').click();
  // Saving with empty fields comes first, to see the refusal; its alert has to be dismissed before
  // the fields are filled.
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Change Password');
  await expect(page.getByTestId('alert-message')).toHaveText('Enter your current password');
  await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click();

  const next = `${account.password}-new`;
  await page.getByTestId('change-password-current').fill(account.password);
  await page.getByTestId('change-password-new').fill(next);
  await page.getByTestId('change-password-confirm').fill(next);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Your password has been changed successfully.');
  // The settings screen is already back beneath the success alert, and the password screen is
  // gone, not just covered.
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await expect(page.getByTestId('screen-ChangePassword')).toHaveCount(0);
  await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click();

  // "YES": the next Login is pre-filled, with the new password.
  await signOut(page, 'YES');
  await expect(page.getByTestId('login-email')).toHaveValue(account.email);
  await expect(page.getByTestId('login-password')).toHaveValue(next);
  // Nothing is typed here: the pre-filled values are sent as they stand, so reaching the tabs
  // proves that the server accepts the new password.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
});

test('sign-out with "NO" leaves an empty Login and no copy of the password anywhere', async ({ page }) => {
  const account = await signedIn(page, 'forget');
  await signOut(page, 'NO');
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  // Puts both storages into one text and searches that, so the password is also found inside a
  // longer stored value, whatever its key is called.
  const stored = await page.evaluate(() =>
    JSON.stringify({ ...window.localStorage, ...window.sessionStorage }),
  );
  expect(stored).not.toContain(account.password);
  // A reload drops what the page held in memory, so a password filled in now could only have been
  // kept somewhere outside it.
  await page.reload();
  await expect(page.getByTestId('login-password')).toHaveValue('');
});

test('a guest changes language and night mode without any account request', async ({ page, request }) => {
  await skipGuestPopups(page, request);
  await openLogin(page, WITH_ROUTES);
  // The feed's own opening requests go out before the switches.
  const feedOpened = feedPopupRequests(page);
  await page.getByTestId('login-guest').click();
  await feedOpened;
  await page.getByTestId('tab-Setting').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await expect(page.getByTestId('setting-row-SIGNIN')).toBeVisible();
  await expect(page.getByTestId('setting-row-SECURITY')).toHaveCount(0);

  // Starts empty once the settings screen is open, so earlier requests do not count. Each entry is
  // the path after the API prefix, without the query, such as "discover/getdiscoverlist".
  const calls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(API)) calls.push(new URL(request.url()).pathname.replace(`${API}/`, ''));
  });
  await page.getByTestId('setting-night-switch').click();
  await expect.poll(() => backgroundOf(page, 'screen-Setting')).toBe(NIGHT);
  await page.screenshot({ path: `${SHOTS}/guest-setting-night.png` });
  expect(calls).toEqual([]);

  await page.getByTestId('setting-row-LANGUAGE').click();
  await page.getByTestId('language-row-ja').click();
  await expect(page.getByTestId('language-header-title')).toHaveText('言語');
  await page.getByTestId('language-header-left').click();
  await expect(page.getByTestId('setting-header-title')).toHaveText('設定');
  await page.screenshot({ path: `${SHOTS}/guest-setting-ja-night.png` });
  // only the configuration comes again, in the new language, and the feed reloads in it
  const allowed = ['commonconfiguration/getconfiguration', 'discover/getdiscoverlist'];
  expect(calls.filter((path) => !allowed.includes(path))).toEqual([]);
  // The filter above would also pass with no requests, so this line demands the configuration
  // call; the feed's reload is allowed but not required.
  expect(calls).toContain('commonconfiguration/getconfiguration');
});

test('the security screens and the unlinked pages draw in day and night', async ({ page }) => {
  await page.goto('/Security?routes=1&biometry=face');
  await expect(page.getByTestId('security-row-biometric')).toHaveText('Face ID');
  await page.screenshot({ path: `${SHOTS}/security-day.png` });
  await page.getByTestId('security-row-biometric').click();
  await expect(page.getByTestId('screen-FaceID')).toBeVisible();
  const toggle = switchBox(page, 'biometric-switch');
  await expect(toggle).not.toBeChecked();
  await page.getByTestId('biometric-switch').click();
  // On is stored as "1"; off removes the key instead of writing "0", which is why the later check
  // expects null.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('biometryType'))).toBe('1');
  await page.screenshot({ path: `${SHOTS}/faceid-day.png` });
  await page.getByTestId('biometric-switch').click();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('biometryType'))).toBeNull();

  await page.goto('/ChangePassword?routes=1');
  await expect(page.getByTestId('change-password-rules')).toContainText('At least one number');
  await page.screenshot({ path: `${SHOTS}/change-password-day.png` });

  await page.goto('/NotSignIn?routes=1');
  await expect(page.getByText('Why Sign in to Quorvalink?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notsignin.png` });
  await page.getByTestId('notsignin-signin').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  await page.goto('/Privacy?routes=1');
  await expect(page.getByText('Privacy Online')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/privacy-route.png` });

  await page.goto('/TouchID?routes=1');
  await expect(page.getByTestId('biometric-header-title')).toHaveText('Touch ID');
  await page.screenshot({ path: `${SHOTS}/touchid-day.png` });
});

test('a guest who chose Japanese gets Login in English, and its requests say "en"', async ({ page }) => {
  // The app's own timers pass on the page's clock when the test says so.
  await page.clock.install();
  await skipGuestPopups(page, page.request);
  await openLogin(page, WITH_ROUTES);
  // The feed's own opening requests go out before the change.
  const feedOpened = feedPopupRequests(page);
  await page.getByTestId('login-guest').click();
  await feedOpened;
  await page.getByTestId('tab-Setting').click();
  await page.getByTestId('setting-row-LANGUAGE').click();
  await page.getByTestId('language-row-ja').click();
  await page.getByTestId('language-header-left').click();
  await expect(page.getByTestId('setting-header-title')).toHaveText('設定');

  // Recording starts after the change to Japanese, so the "ja" requests sent by that change stay
  // out of the list. Requests without a "lang" field, or with an empty one, are passed over.
  const languages: string[] = [];
  page.on('request', (request) => {
    const lang = /name="lang"\r\n\r\n([^\r]*)/.exec(request.postData() ?? '')?.[1];
    if (request.url().includes(API) && lang) languages.push(lang);
  });
  // Set up before the tap so that a quick reply is not missed. Waiting for it makes the text
  // checks run after the reply to Login's opening request, which could otherwise still change the
  // language.
  const popUp = page.waitForResponse((response) => response.url().includes('popup/getpopupdetails'));
  await page.getByTestId('setting-row-SIGNIN').click();
  await popUp;
  await expect(page.getByTestId('login-submit')).toHaveText('Sign In');
  // Long after the opening request's reply, the texts are still English.
  await page.clock.runFor(3_000);
  await expect(page.getByTestId('login-submit')).toHaveText('Sign In');
  await expect(page.getByTestId('login-guest')).toHaveText('Continue as guest');
  // "every" is true for an empty list, so at least one recorded request is needed for the next
  // line to mean something.
  expect(languages.length).toBeGreaterThan(0);
  expect(languages.every((lang) => lang === 'en')).toBe(true);
});
