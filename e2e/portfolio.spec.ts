/*
 * Drives the fund list, its filter and the portfolio builder in a browser as a freshly registered
 * adviser. A test starts with signedIn, which creates the account and its look over the API before
 * the app signs in, and then openTool brings up the screen under test. What a list shows is read
 * with shownIsins inside expect.poll, since that helper takes a snapshot and does not wait. The
 * builder test carries its choices from step to step and at the end reads them back from the
 * generated PDF. Fund counts and ISINs are literal, so the tests depend on the data the server
 * holds.
 */
import fs from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { SHOTS, newAdviser, openLogin, pdfLines, post, signIn, signUpAdviser } from './helpers';

// With recursive set, an existing folder is no error, so repeated runs and parallel workers can
// each make this call.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/**
 * A field left out sends no request, so the account keeps whatever look the server gives a new
 * one.
 */
interface Look {
  night?: boolean;
  language?: string;
}

/**
 * The order matters: the look is written to the account first, then the app signs in, so the
 * screens can open in that look without a visit to the settings. Waiting for the Profile tab means
 * the tab bar is up before a caller clicks on it.
 */
async function signedIn(page: Page, tag: string, look: Look = {}) {
  const account = newAdviser(tag);
  const userId = await signUpAdviser(page.request, account);
  if (look.night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (look.language)
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: look.language });
  await openLogin(page, '/?routes=1');
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  return account;
}

/** Opens a tool from the Tools tab, as an adviser does. */
async function openTool(page: Page, banner: 'fund-platform' | 'portfolio-builder', screen: string) {
  // Needs the tab bar on screen, so a caller that is deep inside another tool has to go back
  // first. The last check ties the banner to its screen: a banner that opens something else fails
  // here and not in a later step.
  await page.getByTestId('tab-Resources').click();
  await page.getByTestId(`banner-${banner}`).click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

/** The ISINs the fund list shows, top to bottom. */
async function shownIsins(list: Locator): Promise<string[]> {
  // The test id is matched in its middle, so the same helper reads both fund-list and pbfund-list.
  // allTextContents returns at once, with an empty array while no row is drawn, which is why
  // callers poll it.
  return list.locator('[data-testid*="-isin-"]').allTextContents();
}

/** Chromium shows no PDF in a sandboxed frame: the viewer offers it in a tab of its own. Gives its address. */
async function openedInBrowser(page: Page): Promise<string> {
  // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss a tab that opens quickly.
  const tab = page.waitForEvent('popup');
  await page.getByTestId('webview-open-browser').click();
  const opened = await tab;
  // The address is read while the tab is still open; closing it then leaves the app's page as the
  // one the test goes on with.
  const address = opened.url();
  await opened.close();
  return address;
}

/**
 * Both checks read aria-disabled and retry until it settles. They differ on a missing attribute: a
 * button without aria-disabled passes as enabled and fails as disabled.
 */
const disabled = (button: Locator) => expect(button).toHaveAttribute('aria-disabled', 'true');
const enabled = (button: Locator) => expect(button).not.toHaveAttribute('aria-disabled', 'true');

/**
 * Fetches the PDF over the API, since the browser tab gives no text to read. Status and content
 * type are checked before parsing, so an error page fails with a clear message and not as a broken
 * PDF.
 */
async function reportLines(request: APIRequestContext, address: string): Promise<string[]> {
  const reply = await request.get(address);
  expect(reply.ok()).toBeTruthy();
  expect(reply.headers()['content-type']).toContain('application/pdf');
  return pdfLines(await reply.body());
}

// The counts trace the steps: 8 funds in USD, 5 in GBP, 2 for "sterling", none for a name that
// does not exist, 5 again after Cancel, then 2 under Equity. The two pairs share no fund, so a
// search left active under the filter would show up.
test('a signed-in adviser searches funds by currency, text and filter and opens a fact sheet', async ({
  page,
}) => {
  await signedIn(page, 'funds');
  await openTool(page, 'fund-platform', 'Fund');
  const list = page.getByTestId('fund-list');
  await expect(page.getByTestId('fund-tab-USD')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownIsins(list)).toHaveLength(8);
  await page.screenshot({ path: `${SHOTS}/fund-day.png` });

  await page.getByTestId('fund-tab-GBP').click();
  await expect(page.getByTestId('fund-tab-GBP')).toHaveAttribute('aria-selected', 'true');
  // toEqual compares order as well as content, so a list sorted in another way fails even with the
  // right five funds.
  await expect
    .poll(() => shownIsins(list))
    .toEqual(['GB3000000017', 'GB3000000025', 'GB3000000033', 'GB3000000041', 'GB3000000058']);

  // Text search, by fund name; Cancel brings the whole currency back.
  await page.getByTestId('fund-header-right').click();
  await page.getByTestId('fund-search-input').fill('sterling');
  await page.getByTestId('fund-search-input').press('Enter');
  await expect.poll(() => shownIsins(list)).toEqual(['GB3000000025', 'GB3000000058']);
  await page.getByTestId('fund-search-input').fill('no such fund');
  await page.getByTestId('fund-search-input').press('Enter');
  await expect(page.getByTestId('fund-empty')).toHaveText('No data found');
  await page.getByTestId('fund-search-button').click();
  await expect(page.getByTestId('fund-search')).toHaveCount(0);
  // Five rows again show that the text search went away together with its field; the last text
  // searched for had matched nothing.
  await expect.poll(() => shownIsins(list)).toHaveLength(5);

  // The filter narrows the list beneath it as it changes; Done returns to it.
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('screen-Filter')).toBeVisible();
  await page.getByTestId('filter-asset').getByRole('checkbox', { name: 'Equity' }).click();
  await page.screenshot({ path: `${SHOTS}/filter-day.png` });
  await page.getByTestId('filter-done').click();
  await expect(page.getByTestId('screen-Fund')).toBeVisible();
  // The badge shows 1 for the single option ticked here. The night test ticks one option in each
  // of two groups and expects 2.
  await expect(page.getByTestId('filter-button-badge')).toHaveText('1');
  await expect.poll(() => shownIsins(list)).toEqual(['GB3000000017', 'GB3000000041']);

  // A fact sheet opens in the viewer.
  await page.getByTestId('fund-list-row-0').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  // The pattern is tied to the end of the address only, so the host and port the tests run against
  // do not matter.
  expect(await openedInBrowser(page)).toMatch(/\/sample-files\/factsheet-5301\.pdf$/);
});

test('Space ticks and unticks the filter options and chips, and leaves the list where it was', async ({
  page,
}) => {
  // Short enough that the options scroll, so that a Space the page took would move them.
  await page.setViewportSize({ width: 390, height: 560 });
  await signedIn(page, 'filter-keys');
  await openTool(page, 'fund-platform', 'Fund');
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('screen-Filter')).toBeVisible();
  const scroller = page.getByTestId('filter-scroll');
  // One option from each of three groups, so the key handling is tried on the chips as well as on
  // the plain options.
  for (const id of ['filter-asset-option-0', 'filter-universe-option-1', 'filter-family-option-0']) {
    const option = page.getByTestId(id);
    // Focusing an option may itself scroll it into view, so the scroll position is measured after
    // the focus. Measured before, that harmless movement would look like the page reacting to
    // Space.
    await option.focus();
    const top = await scroller.evaluate((el) => el.scrollTop);
    // The options start unticked, so the first Space must give true and the second false. Each
    // option ends as it began, and a key press handled twice would fail on the first round.
    for (const checked of ['true', 'false']) {
      await page.keyboard.press('Space');
      await expect(option).toHaveAttribute('aria-checked', checked);
    }
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);
  }
  await page.getByTestId('filter-asset-option-0').press('Space');
  await page.getByTestId('filter-done').click();
  // A badge of 1 counts just the option ticked above, which also shows that the pairs of presses
  // in the loop left nothing behind.
  await expect(page.getByTestId('filter-button-badge')).toHaveText('1');
});

// The choices made early decide what is expected late: the name, EUR and 250000 from the first
// step, funds 0, 2 and 3 from the second and the weights 50, 30 and 20 from the third all have to
// appear in the PDF. Changing an input means changing the matching expectation further down.
test('an adviser builds a portfolio for a client, views its report and starts again', async ({ page }) => {
  await signedIn(page, 'portfolio');
  await openTool(page, 'portfolio-builder', 'PBFirst');

  // Client details.
  const cont = page.getByTestId('pbfirst-continue');
  await expect(page.getByTestId('pb-header-title')).toHaveText('Build a model portfolio');
  await disabled(cont);
  await page.getByTestId('pbfirst-name').fill('Eleanor Whitfield');
  await page.getByTestId('currency-selector-EUR').click();
  await expect(page.getByTestId('pbfirst-amount-sign')).toHaveText('EUR');
  await page.getByTestId('pbfirst-amount').fill('250000');
  // The field groups the digits as they are entered: 250000 is shown as 250,000. The report later
  // prints the same amount with two decimals.
  await expect(page.getByTestId('pbfirst-amount')).toHaveValue('250,000');
  await enabled(cont);
  await page.screenshot({ path: `${SHOTS}/pbfirst-day.png` });
  await cont.click();

  // Four funds picked, the second dropped again.
  await expect(page.getByTestId('screen-PBFund')).toBeVisible();
  const funds = page.getByTestId('pbfund-list');
  // EUR, chosen on the previous step, offers 6 funds; the night test leaves the currency alone and
  // expects 8. The count therefore shows that the choice was carried over.
  await expect.poll(() => shownIsins(funds)).toHaveLength(6);
  const next = page.getByTestId('pbfund-next');
  await disabled(next);
  // Rows are picked by position. Rows 0 to 3 are ticked and row 1 is clicked again, which leaves
  // 0, 2 and 3 and so the three cards expected on the allocation screen.
  for (const row of [0, 1, 2, 3]) await page.getByTestId(`pbfund-list-row-${row}`).click();
  await page.getByTestId('pbfund-list-row-1').click();
  await expect(page.getByTestId('pbfund-list-row-1')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: `${SHOTS}/pbfund-day.png` });
  await enabled(next);
  await next.click();

  // Weights: 99.99 keeps the button disabled, 100 enables it.
  await expect(page.getByTestId('screen-PBAllocation')).toBeVisible();
  const generate = page.getByTestId('pb-allocation-submit');
  await expect(page.locator('[data-testid^="pb-allocation-card-"]')).toHaveCount(3);
  await page.getByTestId('pb-allocation-weight-0').fill('50');
  await page.getByTestId('pb-allocation-weight-1').fill('30');
  await page.getByTestId('pb-allocation-weight-2').fill('19.99');
  // 50 + 30 + 19.99 gives 99.99, just below the full total, so a total rounded to whole percents
  // before the comparison would wrongly enable the button. Changing the last weight to 20 gives
  // 100.00.
  await expect(page.getByTestId('pb-allocation-total')).toHaveText('99.99%');
  await disabled(generate);
  await page.getByTestId('pb-allocation-weight-2').fill('20');
  await expect(page.getByTestId('pb-allocation-total')).toHaveText('100.00%');
  await enabled(generate);
  await page.screenshot({ path: `${SHOTS}/pballocation-day.png` });
  await generate.click();

  // The report names the client and lists the three holdings left.
  await expect(page.getByTestId('screen-PBGenerateReport')).toBeVisible();
  await expect(page.getByTestId('pbreport-view')).toBeVisible();
  await expect(page.getByTestId('pbreport-header-title')).toHaveText('Portfolio Builder');
  await page.screenshot({ path: `${SHOTS}/pbreport-day.png` });
  await page.getByTestId('pbreport-view').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  const address = await openedInBrowser(page);
  // The name of a report is generated, so only its shape is checked: hexadecimal digits between a
  // fixed prefix and .pdf.
  expect(address).toMatch(/\/sample-files\/reports\/portfolio-[0-9a-f]+\.pdf$/);
  const lines = await reportLines(page.request, address);
  expect(lines).toContain('Client: Eleanor Whitfield');
  expect(lines).toContain('Currency: EUR');
  expect(lines).toContain('Amount invested: EUR 250,000.00');
  // Matches a line that is nothing but an ISIN: IE2 and nine digits. The one missing between
  // ...014 and ...030 belongs to the fund that was dropped, and the order is that of the picked
  // rows.
  const holdings = lines.filter((line) => /^IE2\d{9}$/.test(line));
  expect(holdings).toEqual(['IE2000000014', 'IE2000000030', 'IE2000000048']);
  // Only lines holding a bare whole percentage are kept. Their order has to follow the holdings,
  // so 50% belongs to the first ISIN and 20% to the last.
  expect(lines.filter((line) => /^\d+%$/.test(line))).toEqual(['50%', '30%', '20%']);
  await page.screenshot({ path: `${SHOTS}/pbreport-viewer-day.png` });

  await page.getByTestId('webview-header-left').click();
  await expect(page.getByTestId('screen-PBGenerateReport')).toBeVisible();
  // The title follows the last action: Portfolio Builder on arrival, Portfolio Analysis after the
  // report was viewed, and Portfolio Builder again after a download.
  await expect(page.getByTestId('pbreport-header-title')).toHaveText('Portfolio Analysis');

  // Download keeps the file, then shows the report; back from there the header is the builder's again.
  await page.getByTestId('pbreport-download').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await page.getByTestId('webview-header-left').click();
  await expect(page.getByTestId('pbreport-header-title')).toHaveText('Portfolio Builder');

  // Restart opens an empty first step.
  await page.getByTestId('pbreport-restart').click();
  await expect(page.getByTestId('screen-PBFirst')).toBeVisible();
  await expect(page.getByTestId('pbfirst-name')).toHaveValue('');
  await expect(page.getByTestId('pbfirst-amount')).toHaveValue('');
  await expect(page.getByTestId('currency-selector-USD')).toHaveAttribute('aria-checked', 'true');
  await disabled(page.getByTestId('pbfirst-continue'));
});

test('on the first step Space chooses a currency and YES or NO, as Enter does', async ({ page }) => {
  await signedIn(page, 'pbfirst-keys');
  await openTool(page, 'portfolio-builder', 'PBFirst');
  const chosen = (id: string) => expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'true');
  // The Enter rounds pick another choice in the same groups as the Space rounds. EUR gives way to
  // GBP and NO to YES, so each Enter has to change something, whatever was chosen when the screen
  // opened.
  for (const [id, key] of [
    ['currency-selector-EUR', 'Space'],
    ['pbfirst-prepared-NO', 'Space'],
    ['currency-selector-GBP', 'Enter'],
    ['pbfirst-prepared-YES', 'Enter'],
  ]) {
    // The choice is focused and not clicked, because a click would select it by itself and hide a
    // key that does nothing.
    await page.getByTestId(id).focus();
    await page.keyboard.press(key);
    await chosen(id);
  }
  await expect(page.getByTestId('pbfirst-amount-sign')).toHaveText('GBP');
  await expect(page.getByTestId('currency-selector-EUR')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('pbfirst-prepared-NO')).toHaveAttribute('aria-checked', 'false');
});

test('the fund platform, the filter and the builder read well at night and in Russian', async ({ page }) => {
  await signedIn(page, 'night', { night: true, language: 'ru' });
  await openTool(page, 'fund-platform', 'Fund');
  await expect.poll(() => shownIsins(page.getByTestId('fund-list'))).toHaveLength(8);
  // A swipe to the left selects the next currency.
  const box = (await page.getByTestId('fund-list').boundingBox())!;
  // The drag runs from 80% to 20% of the list's width and drifts down by only 10 pixels, so it
  // reads as a horizontal swipe. The moves are split into steps so that the page sees a series of
  // movements and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 125, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.2, box.y + 130, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('fund-tab-GBP')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownIsins(page.getByTestId('fund-list'))).toHaveLength(5);
  await page.getByTestId('fund-header-right').click();
  await expect(page.getByTestId('fund-search-input')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/fund-night-ru.png` });
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-universe-option-1').click();
  // The first checkbox is taken by position, because its accessible name could be translated here.
  await page.getByTestId('filter-family').getByRole('checkbox').first().click();
  await page.screenshot({ path: `${SHOTS}/filter-night-ru.png` });
  await page.getByTestId('filter-done').click();
  await expect(page.getByTestId('filter-button-badge')).toHaveText('2');
  await page.getByTestId('fund-header-left').click();

  await openTool(page, 'portfolio-builder', 'PBFirst');
  await page.getByTestId('pbfirst-name').fill('Анна Петрова');
  await page.getByTestId('pbfirst-amount').fill('120000');
  await page.getByTestId('pbfirst-amount-info').click();
  await page.screenshot({ path: `${SHOTS}/pbfirst-night-ru.png` });
  // A tap outside the bubble closes it.
  await page.getByTestId('pbfirst-tip-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('popup')).toHaveCount(0);
  await page.getByTestId('pbfirst-continue').click();
  await expect.poll(() => shownIsins(page.getByTestId('pbfund-list'))).toHaveLength(8);
  await page.getByTestId('pbfund-list-row-0').click();
  await page.getByTestId('pbfund-header-right').click();
  await page.screenshot({ path: `${SHOTS}/pbfund-night-ru.png` });
  await page.getByTestId('pbfund-next').click();
  // A single fund was picked, so it has to carry the whole 100 before the report can be generated.
  await page.getByTestId('pb-allocation-weight-0').fill('100');
  await page.screenshot({ path: `${SHOTS}/pballocation-night-ru.png` });
  await page.getByTestId('pb-allocation-submit').click();
  await expect(page.getByTestId('pbreport-view')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pbreport-night-ru.png` });
});
