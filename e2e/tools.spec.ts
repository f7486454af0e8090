/*
 * Walks through the Resources tab, its timeline and its calculators as a guest, as an adviser by
 * day, as an adviser at night in Russian, and against a server that answers badly. `signedIn`
 * makes a fresh adviser, stores the wanted settings on the server and leaves the page on the hub.
 * The failure test signs in by its own steps instead, because its faked answer has to be in place
 * before the hub's first load. There each fake is removed before the retry, so the same page can
 * be seen to recover without a reload.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { SAVINGS } from './calculatorInputs';
import {
  API,
  SHOTS,
  newAdviser,
  openLogin,
  picturesInViewLoaded,
  post,
  pressAlert,
  signIn,
  signUpAdviser,
  skipGuestPopups,
} from './helpers';

test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/**
 * The shared prefix groups the pictures: 'hub-day' is saved as tools-hub-day.png.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `tools-${name}.png`) });
/**
 * Kept as a string because it is compared with badge texts, which are strings too.
 */
const THIS_YEAR = String(new Date().getFullYear());
const BANNERS = ['portfolio-builder', 'fund-platform', 'risk-profile', 'company-timeline'];

/** The year badges in the order the list shows them. */
const badges = (page: Page) => page.getByTestId('timeline-year-badge').allInnerTexts();

/**
 * Signs up a new adviser, applies the settings, signs in and opens the Resources tab. The settings
 * are posted before the sign-in, so the session begins with them; those left out are not posted
 * and keep the account's defaults.
 */
async function signedIn(page: Page, tag: string, settings: { night?: boolean; language?: string } = {}) {
  const adviser = newAdviser(tag);
  const userId = await signUpAdviser(page.request, adviser);
  if (settings.night)
    await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (settings.language)
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: settings.language });
  await openLogin(page);
  await signIn(page, adviser.email, adviser.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  await page.getByTestId('tab-Resources').click();
  await expect(page.getByTestId('screen-Resources')).toBeVisible();
}

test('a guest sees only the timeline banner, and reads the timeline in both orders', async ({
  page,
  request,
}) => {
  // Done before the first navigation, so the pop-ups are out of the way by the time the guest
  // reaches the tabs.
  await skipGuestPopups(page, request);
  await page.goto('/Login?routes=1');
  await page.getByTestId('login-guest').click();
  await page.getByTestId('tab-Resources').click();
  const hub = page.getByTestId('screen-Resources');
  await expect(hub.getByText('Resources', { exact: true })).toBeVisible();
  await expect(hub.getByText('Company timeline')).toBeVisible();
  // These absences are checked after the timeline banner has appeared; on a hub that had not
  // loaded yet, a count of zero would prove nothing.
  for (const banner of ['portfolio-builder', 'fund-platform', 'risk-profile']) {
    await expect(page.getByTestId(`banner-${banner}`)).toHaveCount(0);
  }
  await expect(hub.getByRole('heading', { name: 'Calculators' })).toHaveCount(0);
  await expect(page.getByTestId('calculator-row')).toHaveCount(0);
  // Waits for the pictures so the screenshot does not catch empty frames.
  await picturesInViewLoaded(page);
  await shot(page, 'hub-guest-day');

  await page.getByTestId('banner-company-timeline').click();
  const timeline = page.getByTestId('screen-TimeLine');
  await expect(timeline).toBeVisible();
  await expect(page.getByTestId('timeline-header-title')).toHaveText('Timeline');
  await expect(page.getByTestId('timeline-sort')).toHaveText('Oldest First');
  await expect(page.getByTestId('timeline-title')).toHaveText(' Our journey');
  // `allInnerTexts` reads at once without waiting, so the loader must be gone before the badges
  // are collected.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const ascending = await badges(page);
  expect(ascending.length).toBeGreaterThan(4);
  // `sort` works in place, so it is given a copy; otherwise the list would be compared with
  // itself. The texts are turned into numbers to order them as years.
  expect(ascending).toEqual([...ascending].sort((a, b) => Number(a) - Number(b)));
  expect(ascending).toContain(THIS_YEAR);
  await expect(page.getByTestId('timeline-now')).toHaveText('NOW');
  // a year of three entries zigzags: date left, then right, then left again
  const year = page.getByTestId('timeline-year-2016');
  // Compares the centre of the date with the centre of its row. In a row from 0 to 300 px the
  // middle is 150, so a date at 20 px that is 80 px wide has its centre at 60 and counts as left.
  const dateLeft = async (row: number) => {
    const entry = year.getByTestId(`timeline-entry-row-${row}`);
    const date = await entry.getByTestId('timeline-entry-date').boundingBox();
    const box = await entry.boundingBox();
    return date!.x + date!.width / 2 < box!.x + box!.width / 2;
  };
  expect([await dateLeft(0), await dateLeft(1), await dateLeft(2)]).toEqual([true, false, true]);
  await expect(year.getByTestId('timeline-entry-date')).toHaveText(['MAR 2016', 'JUL 2016', 'NOV 2016']);
  await shot(page, 'timeline-day');

  await page.getByTestId('timeline-sort').click();
  await expect(page.getByTestId('timeline-sort')).toHaveText('Newest First');
  // Newest first, the current year's badge reads NOW and the rest are reversed: 1998, 2016 and
  // this year become NOW, 2016, 1998. The poll reads the list again until the new order is in.
  await expect
    .poll(() => badges(page))
    .toEqual(['NOW', ...ascending.filter((y) => y !== THIS_YEAR).reverse()]);
  // The separate NOW mark that closes the ascending list goes away, since the word has moved into
  // the first badge.
  await expect(page.getByTestId('timeline-now')).toHaveCount(0);
  // within a year the newest entry now comes first
  await expect(year.getByTestId('timeline-entry-date')).toHaveText(['NOV 2016', 'JUL 2016', 'MAR 2016']);
  await shot(page, 'timeline-newest-day');

  // The dialog spells the month out, 'March 2016', where the list shortens it to 'MAR 2016'.
  await page.getByTestId('timeline-entry-5006').click();
  const dialog = page.getByTestId('timeline-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('March 2016')).toBeVisible();
  await expect(dialog.getByText('Climate Transition Fund')).toBeVisible();
  await picturesInViewLoaded(page);
  await shot(page, 'timeline-entry-day');
  // The dialog has to be closed before the header's back button is used.
  await page.getByTestId('timeline-dialog-close').click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('timeline-header-left').click();
  await expect(hub).toBeVisible();
});

test('a signed-in adviser sees every banner and the three calculators, each opening its screen', async ({
  page,
}) => {
  await signedIn(page, 'tools');
  const hub = page.getByTestId('screen-Resources');
  for (const banner of BANNERS) await expect(page.getByTestId(`banner-${banner}`)).toBeVisible();
  await expect(hub.getByText('Search the fund range')).toBeVisible();
  await expect(hub.getByRole('heading', { name: 'Calculators' })).toBeVisible();
  // The prefix match collects the cards whatever their number, and searching inside the row keeps
  // other parts of the hub out of the count.
  const cards = page.getByTestId('calculator-row').locator('[data-testid^="calculator-card-"]');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Retirement');
  await picturesInViewLoaded(page);
  await shot(page, 'hub-day');
  // The first picture shows the hub as it opens; this brings the calculators into view for a
  // second one.
  await page.getByTestId('calculator-row').scrollIntoViewIfNeeded();
  await shot(page, 'hub-day-calculators');

  // Each opens, and its own back (or close) button brings the user back to the hub.
  const opens: [string, string, string][] = [
    ['banner-portfolio-builder', 'PBFirst', 'pbfirst-header-left'],
    ['banner-fund-platform', 'Fund', 'fund-header-left'],
    ['banner-risk-profile', 'RiskProfile', 'risk-header-left'],
    ['banner-company-timeline', 'TimeLine', 'timeline-header-left'],
    ['calculator-card-0', 'RetirementCalculator', 'calculator-form-header-left'],
    ['calculator-card-1', 'EducationCalculator', 'calculator-form-header-left'],
    ['calculator-card-2', 'SavingsCalculator', 'calculator-form-header-left'],
  ];
  // Each round starts and ends on the hub, so a screen that fails to close stops the test at its
  // own entry. The back button is looked up inside the opened screen because the three calculators
  // share one id for it.
  for (const [control, screen, back] of opens) {
    await page.getByTestId(control).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
    await page.getByTestId(`screen-${screen}`).getByTestId(back).click();
    // the test asks before it closes
    if (screen === 'RiskProfile') await pressAlert(page, 'Yes');
    await expect(hub).toBeVisible();
  }
});

test('at night and in Russian the hub and the timeline keep their texts readable, months in English', async ({
  page,
}) => {
  await signedIn(page, 'tools-night', { night: true, language: 'ru' });
  // The Russian title shows that the stored language has reached the app before anything is
  // pictured.
  await expect(page.getByTestId('resources-header-title')).toHaveText('Инструменты');
  await expect(page.getByTestId('calculator-card-2')).toBeVisible();
  await picturesInViewLoaded(page);
  await shot(page, 'hub-night-ru');
  await page.getByTestId('calculator-row').scrollIntoViewIfNeeded();
  await shot(page, 'hub-night-ru-calculators');

  await page.getByTestId('banner-company-timeline').click();
  await expect(page.getByTestId('screen-TimeLine')).toBeVisible();
  // Months stay in English here although the interface is Russian, in the list as well as in the
  // dialog opened below.
  await expect(page.getByTestId('timeline-year-2016').getByTestId('timeline-entry-date').first()).toHaveText(
    'MAR 2016',
  );
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await shot(page, 'timeline-night-ru');
  await page.getByTestId('timeline-sort').click();
  // No exact wording is required of the first badge in Russian, just that it is not blank.
  await expect(page.getByTestId('timeline-year-badge').first()).toHaveText(/\S/);
  await expect.poll(() => badges(page).then((list) => list[0])).not.toBe(THIS_YEAR);
  await shot(page, 'timeline-newest-night-ru');
  // This entry's dialog has to give its month in full and in English, 'April 1998', under the
  // Russian interface.
  await page.getByTestId('timeline-entry-5001').click();
  await expect(page.getByTestId('timeline-dialog').getByText('April 1998')).toBeVisible();
  await shot(page, 'timeline-entry-night-ru');
});

test('a failing server: the hub, the timeline and the savings summary say so and load again without a reload', async ({
  page,
}) => {
  // Gathers exceptions the page did not catch. The list is compared with an empty one at the very
  // end, so a bad answer that shows its message but also throws still fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const adviser = newAdviser('tools-bad');
  await signUpAdviser(page.request, adviser);
  await openLogin(page);
  await signIn(page, adviser.email, adviser.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // Answers one API route with the given body until the returned function is called. It has to be
  // awaited before the click that sends the request; the leading `**` matches whatever origin the
  // API is on.
  const answerBadly = async (route: string, body: string, status = 200) => {
    const pattern = `**${API}/${route}`;
    await page.route(pattern, (r) => r.fulfill({ status, contentType: 'application/json', body }));
    return () => page.unroute(pattern);
  };
  // The shared sign of a failed load: the message appears, is dismissed, and no spinner remains.
  // Dismissing it matters, as the steps that follow click on the screen behind it.
  const failureShown = async () => {
    await expect(page.getByTestId('alert-message')).toHaveText('Please check your internet connection');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('loader')).toHaveCount(0);
  };

  // the hub's first load fails; coming back to the tab asks again
  let stop = await answerBadly('resources/getresources', '<h1>Internal Server Error</h1>', 500);
  // This first case is a 500 whose body is HTML, so it cannot be parsed as JSON despite its
  // content type.
  await page.getByTestId('tab-Resources').click();
  await failureShown();
  const hub = page.getByTestId('screen-Resources');
  await expect(hub.getByText('Search the fund range')).toHaveCount(0);
  // The real server is restored before the tab is left, so the load on return can succeed.
  await stop();
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('tab-Resources').click();
  await expect(hub.getByText('Search the fund range')).toBeVisible();

  // the timeline: the toggle over no years, closed by NOW; the toggle asks again
  stop = await answerBadly('timeline/gettimelinelist', '{"message":"","data":null}');
  // Here the status is 200 and the JSON is valid, but `data` is null, so the failure has to be
  // noticed from the content, not the status.
  await page.getByTestId('banner-company-timeline').click();
  await failureShown();
  await expect(page.getByTestId('timeline-sort')).toHaveText('Oldest First');
  await expect(page.getByTestId('timeline-year-badge')).toHaveCount(0);
  await expect(page.getByTestId('timeline-now')).toHaveText('NOW');
  await shot(page, 'timeline-failed');
  await stop();
  // Pressing the toggle also loads the list again, which is how the timeline recovers without
  // leaving the screen.
  await page.getByTestId('timeline-sort').click();
  // `badges` does not wait by itself, so the count is polled until the years have arrived.
  await expect.poll(async () => (await badges(page)).length).toBeGreaterThan(4);
  await page.getByTestId('timeline-header-left').click();

  // the savings summary: its header, the message, no spinner; the next CALCULATE shows it
  await page.getByTestId('calculator-card-2').click();
  // `SAVINGS` pairs a field's test id with the text to type into it.
  for (const [id, text] of SAVINGS) await page.getByTestId(id).fill(text);
  stop = await answerBadly('calculator/getsavingsummary', '{"message":"","data":{"savings_summary":"none"}}');
  await page.getByTestId('calculator-calculate').click();
  await failureShown();
  // The summary screen opens even though its load failed; what must be absent is the monthly
  // figure checked next.
  await expect(page.getByTestId('screen-SavingSummary')).toBeVisible();
  await expect(page.getByTestId('savings-monthly')).toHaveCount(0);
  await stop();
  // Going back returns to the form with its values still filled in, so CALCULATE can be pressed
  // again without typing.
  await page.getByTestId('summary-header-left').click();
  await page.getByTestId('calculator-calculate').click();
  // The amount that the `SAVINGS` inputs give when the real server answers; changing those inputs
  // means changing this figure too.
  await expect(page.getByTestId('savings-monthly')).toHaveText('$4.36');
  expect(errors).toEqual([]);
});
