/*
 * Takes the education, savings and retirement calculators from form to summary in a browser,
 * compares the figures with worked or server values and reads the PDF the app shares. `signedIn`
 * comes first in each test: it saves the look to the account and swaps the browser's share for a
 * recorder, which `sharedPdfLines` reads back after the share button is pressed. The later tests
 * turn to the help bubbles, how the keyboard closes them and whether they stay inside the window,
 * and include the portfolio builder's first form.
 */
import fs from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  SHOTS,
  newAdviser,
  openLogin,
  pdfLines,
  picturesInViewLoaded,
  post,
  signIn,
  signUpAdviser,
} from './helpers';
import { EDUCATION, retirementInputs } from './calculatorInputs';

test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/**
 * Settings saved to the new account before it signs in; one left out stays at the account's
 * default.
 */
interface Look {
  night?: boolean;
  language?: string;
}

/** Signs a new adviser in; the browser's share is replaced by a recorder of what it is handed. */
async function signedIn(page: Page, tag: string, look: Look = {}) {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the login is opened. Each load also starts with an empty `shared`.
  await page.addInitScript(() => {
    type Shared = { name: string; type: string; base64: string };
    const w = window as unknown as { shared: Shared[] };
    w.shared = [];
    // Saying yes to everything leads the app to hand over its file even in a browser that cannot
    // share.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          // One character stands for each byte, so the codes stay within 0 to 255, the range
          // `btoa` accepts.
          bytes.forEach((b) => (binary += String.fromCharCode(b)));
          w.shared.push({ name: file.name, type: file.type, base64: btoa(binary) });
        }
      },
    });
  });
  const account = newAdviser(tag);
  const userId = await signUpAdviser(page.request, account);
  // Both settings are posted straight to the server under the new user's id, ahead of the sign-in,
  // so the app has them from its first signed-in screen.
  if (look.night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (look.language)
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: look.language });
  await openLogin(page, '/?routes=1');
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
}

/** Opens calculator card `index` of the Tools hub. */
async function openCalculator(page: Page, index: number, screen: string) {
  await page.getByTestId('tab-Resources').click();
  await page.getByTestId(`calculator-card-${index}`).click();
  // Fails here when `index` and `screen` do not belong together; the calls below pair 0 with
  // retirement, 1 with education and 2 with savings.
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  await expect(page.getByTestId('calculator-calculate')).toBeVisible();
}

async function fill(page: Page, values: [string, string][]) {
  for (const [id, text] of values) await page.getByTestId(id).fill(text);
}

/**
 * Has the fields of `Shared` in the init script. The casts of `window` hide a mismatch from the
 * type checker, so change the two together.
 */
type SharedFile = { name: string; type: string; base64: string };

/** The text lines of the PDF file the page handed to the share sheet. */
async function sharedPdfLines(page: Page): Promise<string[]> {
  const shared = () => page.evaluate(() => (window as unknown as { shared: SharedFile[] }).shared);
  // The file arrives some time after the tap, hence the poll. It waits for exactly one, so a
  // second share during the same page load would make it fail.
  await expect.poll(async () => (await shared()).length).toBe(1);
  const [file] = await shared();
  expect(file.type).toBe('application/pdf');
  expect(file.name).toMatch(/\.pdf$/);
  return pdfLines(Buffer.from(file.base64, 'base64'));
}

test('education: the worked plan is read on the summary and its PDF goes to the share sheet', async ({
  page,
}) => {
  await signedIn(page, 'education');
  await openCalculator(page, 1, 'EducationCalculator');
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Please enter your name');
  await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click();
  await fill(page, EDUCATION);
  // The child is 10, so an equal start age is the boundary and has to be refused. The 18 filled in
  // afterwards leaves 18 − 10 = 8 years to save.
  await page.getByTestId('education-start-age').fill('10');
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    "The education start age must be above the child's age",
  );
  await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('education-start-age').fill('18');
  await page.getByTestId('currency-selector-GBP').click();
  await page.screenshot({ path: `${SHOTS}/calculators-education-form-day.png`, fullPage: true });
  await page.getByTestId('calculator-calculate').click();

  await expect(page.getByTestId('screen-EducationSummary')).toBeVisible();
  await expect(page.getByTestId('summary-client')).toHaveText('Eleanor Whitfield,');
  await expect(page.getByTestId('education-sentence-amount')).toHaveText('£4.37');
  await expect(page.getByTestId('education-sentence-years')).toHaveText('8');
  // The yearly cost is 100 + 20 = 120 and grows by 3 %. After 8 years it is 120 × 1.03^8 ≈ 152.01,
  // then 156.57, 161.27 and 166.11, together 635.96, shown as £636.
  await expect(page.getByTestId('education-total')).toHaveText('£636');
  // Rows count from 0, so 3 is the last of the four years of study, the one at 166.11.
  await expect(page.getByTestId('education-paying-3')).toContainText('£166');
  await expect(page.getByTestId('summary-head-title')).toHaveText('Your education plan');
  await picturesInViewLoaded(page);
  await page.screenshot({ path: `${SHOTS}/calculators-education-summary-day.png`, fullPage: true });

  await page.getByTestId('summary-header-right').click();
  const lines = await sharedPdfLines(page);
  expect(lines).toContain('Client: Eleanor Whitfield');
  // The PDF writes the currency as its code where the summary shows the sign.
  expect(lines).toContain('Currency: GBP');
  expect(lines).toContain('Annual cost of education: GBP 100');

  // back on the calculator, the inputs are as they were
  await page.getByTestId('summary-header-left').click();
  await expect(page.getByTestId('education-name')).toHaveValue('Eleanor Whitfield');
});

test('savings at night: the goal sentence, the monthly saving and the shared PDF', async ({ page }) => {
  await signedIn(page, 'savings', { night: true });
  await openCalculator(page, 2, 'SavingsCalculator');
  // These are the values of `SAVINGS` except for the years: 0 makes the first Calculate fail, and
  // 10 is filled in after the message.
  await fill(page, [
    ['savings-name', 'Ada Byron'],
    ['savings-goal', '900'],
    ['savings-saved', '100'],
    ['savings-years', '0'],
    ['savings-rate', '6'],
  ]);
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'With a rate of return above 0, the money must be needed in more than 0 years',
  );
  await page.getByTestId('alert-host').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('savings-years').fill('10');
  // a help bubble opens over its icon and closes on a tap beside it
  await page.getByTestId('savings-saved-info').click();
  const help = page.getByText('Savings already put towards this goal.');
  await expect(help).toBeVisible();
  // The corner is given because a click goes to an element's centre by default, where the bubble
  // could lie.
  await page.getByTestId('calculator-tip-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(help).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/calculators-savings-form-night.png`, fullPage: true });
  await page.getByTestId('calculator-calculate').click();

  await expect(page.getByTestId('screen-SavingSummary')).toBeVisible();
  await expect(page.getByTestId('savings-sentence')).toHaveText(
    'In order to achieve your goal of having $900 in savings in 10 years, you will need to save',
  );
  // With m = 0.06 / 12 = 0.005 and f = 1.005^120 ≈ 1.8194, the saving is m (900 − 100 f) / ((f −
  // 1)(1 + m)) ≈ 3.5903 / 0.8235 ≈ 4.36.
  await expect(page.getByTestId('savings-monthly')).toHaveText('$4.36');
  // The inputs count from 0, so 4 is the rate, written with two decimals.
  await expect(page.getByTestId('plan-inputs-value-4')).toHaveText('6.00%');
  await picturesInViewLoaded(page);
  await page.screenshot({ path: `${SHOTS}/calculators-savings-summary-night.png`, fullPage: true });
  await page.getByTestId('summary-header-right').click();
  const lines = await sharedPdfLines(page);
  expect(lines).toContain('Client: Ada Byron');
  expect(lines).toContain('Years until needed: 10');
});

/**
 * Needs the retirement form open already, and returns once the summary's table is there.
 */
async function retirement(page: Page, name: string) {
  await fill(page, retirementInputs(name));
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('screen-RetirementSummary')).toBeVisible();
  await expect(page.getByTestId('retirement-table')).toBeVisible();
}

test('retirement: the chart and the year table show the server projection', async ({ page }) => {
  await signedIn(page, 'retirement');
  await openCalculator(page, 0, 'RetirementCalculator');
  // Listens before the helper presses Calculate, as a quick reply could otherwise be missed.
  const reply = page.waitForResponse((r) => r.url().includes('calculator/getretirementsummary'));
  await retirement(page, 'Grace Hopper');
  const { data } = (await (await reply).json()) as {
    data: {
      /**
       * The lists run side by side: the entries at one index make up one row of the table.
       */
      table_data: { year: number[]; age: string[]; savings: (number | string)[] };
      expected_monthly_saving: string;
    };
  };
  await expect(page.getByTestId('retirement-monthly')).toHaveText(`$${data.expected_monthly_saving}`);
  const rows = page.locator('[data-testid^="retirement-row-"]');
  // The table opens cut to 8 rows; after the toggle it has a row for each age in the reply.
  await expect(rows).toHaveCount(8);
  await expect(rows.nth(0)).toContainText(String(data.table_data.year[0]));
  // Written as the table writes it: savings of 51234.6 would read $51,235. `Number` also takes
  // amounts that come as text.
  await expect(rows.nth(0)).toContainText(
    `$${Math.round(Number(data.table_data.savings[0])).toLocaleString('en-US')}`,
  );
  const chart = page.getByTestId('retirement-chart');
  // The client is 40, so 41 is the age one year on.
  await expect(chart.getByText('41', { exact: true })).toBeVisible();
  // The chart shortens its amounts to forms such as $200K or $1M.
  await expect(chart.getByText(/^\$\d+(K|M)$/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/calculators-retirement-summary-day.png`, fullPage: true });
  await page.getByTestId('retirement-table-toggle').click();
  await expect(rows).toHaveCount(data.table_data.age.length);
  await page.getByTestId('summary-header-right').click();
  const lines = await sharedPdfLines(page);
  expect(lines).toContain('Client: Grace Hopper');
});

test('retirement in Japanese at night: the labels and the chart read in Japanese', async ({ page }) => {
  await signedIn(page, 'retirement-ja', { language: 'ja', night: true });
  await openCalculator(page, 0, 'RetirementCalculator');
  await page.screenshot({ path: `${SHOTS}/calculators-retirement-form-ja.png`, fullPage: true });
  await retirement(page, '山田 花子');
  await expect(page.getByTestId('summary-client')).toHaveText('山田 花子,');
  await page.screenshot({ path: `${SHOTS}/calculators-retirement-summary-ja.png`, fullPage: true });
});

test('education in Japanese: the years come before the amount', async ({ page }) => {
  await signedIn(page, 'education-ja', { language: 'ja' });
  await openCalculator(page, 1, 'EducationCalculator');
  await fill(page, EDUCATION);
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('education-sentence')).toContainText('8年間にわたり毎月');
  const text = await page.getByTestId('education-sentence').innerText();
  // The amount has no 8 in it, so the first 8 found is not taken from there. A missing amount
  // gives −1, and no index is below that, so the check fails then too.
  expect(text.indexOf('8')).toBeLessThan(text.indexOf('$4.37'));
  await page.screenshot({ path: `${SHOTS}/calculators-education-summary-ja.png`, fullPage: true });
});

test('Russian: a rate typed as "2,5" is read as 2.5, sent with a point, and the summary shows its saving', async ({
  page,
}) => {
  await signedIn(page, 'savings-comma', { language: 'ru' });
  await openCalculator(page, 2, 'SavingsCalculator');
  await fill(page, [
    ['savings-name', 'Анна Павлова'],
    ['savings-goal', '900'],
    ['savings-saved', '100'],
    ['savings-years', '10'],
    ['savings-rate', '2,5'],
  ]);
  // Request and reply are both awaited from before the press, since either could pass before a
  // later wait began.
  const sent = page.waitForRequest((r) => r.url().includes('calculator/getsavingsummary'));
  const reply = page.waitForResponse((r) => r.url().includes('calculator/getsavingsummary'));
  await page.getByTestId('calculator-calculate').click();
  // In a multipart body an empty line parts a field's header from its value. The line end after
  // 2.5 makes sure that nothing follows it.
  expect((await sent).postData()).toMatch(/name="estimate_rate_return"\r\n\r\n2\.5\r\n/);
  expect((await reply).ok()).toBe(true);
  await expect(page.getByTestId('screen-SavingSummary')).toBeVisible();
  // 900 in 10 years from 100 at 2.5 % a year: m = 0.025 / 12, P = m (900 - 100 f) / ((f - 1)(1 + m))
  await expect(page.getByTestId('savings-monthly')).toHaveText('$5.65');
  await expect(page.getByTestId('savings-sentence')).toContainText('$900');
  await expect(page.getByTestId('plan-inputs-value-4')).toHaveText('2.50%');
  await expect(page.getByTestId('plan-inputs-value-3')).toHaveText('10');
  await picturesInViewLoaded(page);
  await page.screenshot({ path: `${SHOTS}/calculators-savings-comma-ru.png`, fullPage: true });
});

/** Whether what has focus is what shows at its centre: no bubble or other layer lies over it. */
const focusInSight = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const box = focused.getBoundingClientRect();
    const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Tried both ways, as the element at the centre may be a part of the focused one or a wrapper
    // around it. A centre outside the window gives null and counts as not in sight.
    return shown !== null && (focused.contains(shown) || shown.contains(focused));
  });

test('by keyboard a help bubble closes on Escape and as Tab moves on either way, so focus never lands under it', async ({
  page,
}) => {
  await signedIn(page, 'bubble-keys');
  await openCalculator(page, 1, 'EducationCalculator');
  const icon = page.getByTestId('education-associated-info');
  const bubble = page.getByTestId('popup');
  // Focus is set without a click, so that Enter is what opens the bubble.
  await icon.focus();
  await page.keyboard.press('Enter');
  await expect(bubble).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(bubble).toHaveCount(0);
  await expect(icon).toBeFocused();

  // opened by a tap, left by Tab: focus goes on to the field under the label
  await icon.click();
  await expect(bubble).toBeVisible();
  // the layer that closes it on a tap beside it is no Tab stop
  await expect(page.getByTestId('calculator-tip-backdrop')).toHaveAttribute('tabindex', '-1');
  await page.keyboard.press('Tab');
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId('education-associated')).toBeFocused();

  // left backwards, to the amount's slider the bubble lay over
  await icon.click();
  await expect(bubble).toBeVisible();
  await page.keyboard.press('Shift+Tab');
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId('education-cost-slider')).toBeFocused();
  // Having focus is not enough, since the slider could hold it and still be covered.
  expect(await focusInSight(page)).toBe(true);
});

const MARGIN = 20;

/**
 * Opens each help bubble in turn and finds it inside the window less the form's margins, and
 * between the bottom of the screen's header and the window's foot: first where the form shows
 * the icon, then with the form scrolled to put the icon at its top, right under the header.
 */
async function bubblesInside(page: Page, icons: string[], backdrop: string, shot: string, header: string) {
  const { width, height } = page.viewportSize()!;
  // Measured once for all the icons, so the header has to stay in place while the form scrolls.
  const headerBox = (await page.getByTestId(header).boundingBox())!;
  // The list is walked twice in one loop: with 4 icons `k` runs from 0 to 7, and from 4 on the
  // icon is scrolled to the top first.
  for (const [k, icon] of [...icons, ...icons].entries()) {
    if (k >= icons.length)
      await page.getByTestId(icon).evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await page.getByTestId(icon).click();
    const bubble = page.getByTestId('popup');
    await expect(bubble).toHaveCount(1);
    // drawn once it is placed
    await expect(bubble).toHaveCSS('opacity', '1');
    const box = (await bubble.boundingBox())!;
    // Half a pixel is allowed for fractional layout. In a window 390 wide the bubble has to lie
    // between 19.5 and 370.5.
    expect(box.x, `${icon}: left edge`).toBeGreaterThanOrEqual(MARGIN - 0.5);
    expect(box.x + box.width, `${icon}: right edge`).toBeLessThanOrEqual(width - MARGIN + 0.5);
    expect(box.y, `${icon}: top edge`).toBeGreaterThanOrEqual(headerBox.y + headerBox.height - 0.5);
    expect(box.y + box.height, `${icon}: bottom edge`).toBeLessThanOrEqual(height + 0.5);
    if (k === 0) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    if (k === icons.length) await page.screenshot({ path: `${SHOTS}/${shot}-top.png` });
    // Closed before the next icon is tapped, since bubbles can be open together and the count of 1
    // would fail.
    await page.getByTestId(backdrop).click({ position: { x: 5, y: 5 } });
    await expect(bubble).toHaveCount(0);
  }
}

// `as const` keeps each pair a tuple; without it `width` would have the type string or number and
// could not set the viewport.
for (const [language, width] of [
  ['en', 390],
  ['ja', 390],
  ['en', 320],
] as const) {
  test(`${language} at ${width} px: no help bubble passes the window's edge or goes under the header; several stay open, a tap inside keeps them`, async ({
    page,
  }) => {
    // Set before the sign-in, so the app is laid out at this width from its first screen.
    await page.setViewportSize({ width, height: 844 });
    await signedIn(page, `bubbles-${language}-${width}`, { language });
    await openCalculator(page, 1, 'EducationCalculator');
    await bubblesInside(
      page,
      [
        'education-associated-info',
        'education-inflation-info',
        'education-savings-info',
        'education-rate-info',
      ],
      'calculator-tip-backdrop',
      `calculators-bubble-education-${language}-${width}`,
      'calculator-form-header',
    );
    // two at once: the second icon can still be tapped, and a tap inside a bubble leaves both open
    await page.getByTestId('education-associated-info').click();
    await page.getByTestId('education-rate-info').click();
    await expect(page.getByTestId('popup')).toHaveCount(2);
    await page.getByTestId('popup').first().click();
    await expect(page.getByTestId('popup')).toHaveCount(2);
    // A single tap beside the bubbles closes both.
    await page.getByTestId('calculator-tip-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await page.getByTestId('calculator-form-header-left').click();

    await openCalculator(page, 2, 'SavingsCalculator');
    await bubblesInside(
      page,
      ['savings-saved-info', 'savings-years-info', 'savings-rate-info'],
      'calculator-tip-backdrop',
      `calculators-bubble-savings-${language}-${width}`,
      'calculator-form-header',
    );
    await page.getByTestId('calculator-form-header-left').click();

    await openCalculator(page, 0, 'RetirementCalculator');
    await bubblesInside(
      page,
      [
        'retirement-saving-info',
        'retirement-expenses-info',
        'retirement-inflation-info',
        'retirement-pre-info',
        'retirement-post-info',
      ],
      'calculator-tip-backdrop',
      `calculators-bubble-retirement-${language}-${width}`,
      'calculator-form-header',
    );
    await page.getByTestId('calculator-form-header-left').click();

    await page.getByTestId('banner-portfolio-builder').click();
    // This form is not opened through `openCalculator`, so its first icon is awaited here before
    // anything is measured.
    await expect(page.getByTestId('pbfirst-amount-info')).toBeVisible();
    await bubblesInside(
      page,
      ['pbfirst-amount-info', 'pbfirst-prepared-info', 'pbfirst-funds-info'],
      'pbfirst-tip-backdrop',
      `calculators-bubble-pbfirst-${language}-${width}`,
      'pbfirst-header',
    );
  });
}
