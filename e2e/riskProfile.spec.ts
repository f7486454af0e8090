import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };
import { SHOTS, newAdviser, openLogin, post, signIn, signUpAdviser } from './helpers';

// The sample questionnaire: the name step, then six server questions whose answers the app
// numbers 1 to 22 across the whole list. The last answer of each question weighs 5, so choosing
// it everywhere scores 30: the "Adventurous" profile with seven model funds.
const PAGES = 7;
const TOP_ANSWERS = [3, 7, 10, 14, 18, 22];
const CLIENT = "Mei-Ling O'Brien";

test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `risk-profile-${name}.png`) });

/** A new adviser, set up on the server before signing in, then the questionnaire opened directly. */
async function openQuestionnaire(
  page: Page,
  tag: string,
  setup: { night?: boolean; language?: string } = {},
) {
  const adviser = newAdviser(tag);
  const userId = await signUpAdviser(page.request, adviser);
  if (setup.night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (setup.language)
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: setup.language });
  await openLogin(page, '/?routes=1');
  await signIn(page, adviser.email, adviser.password);
  await expect(page.getByTestId('tab-Resources')).toBeVisible({ timeout: 20_000 });
  // From the Tools hub, as an adviser opens it.
  await page.getByTestId('tab-Resources').click();
  await page.getByTestId('banner-risk-profile').click();
  await expect(page.getByTestId('screen-RiskProfile')).toBeVisible();
}

const step = (page: Page) => page.getByTestId('risk-step');
const next = (page: Page, index: number) => page.getByTestId(`risk-page-${index}-next`);
const answer = (page: Page, index: number, id: number) => page.getByTestId(`risk-page-${index}-answer-${id}`);

/** The shown page has slid fully into the window. */
async function onPage(page: Page, index: number) {
  await expect(step(page)).toHaveText(new RegExp(` ${index + 1} / ${PAGES}$`));
  await expect
    .poll(() =>
      page.getByTestId(`risk-page-${index}`).evaluate((el) => Math.round(el.getBoundingClientRect().left)),
    )
    .toBe(0);
}

/** Chooses an answer on each page from `from` up to the last. */
async function answerPages(page: Page, from: number, choices: number[]) {
  for (let index = from; index < PAGES; index++) {
    await onPage(page, index);
    await expect(next(page, index)).toBeDisabled();
    await answer(page, index, choices[index - 1]).click();
    await expect(answer(page, index, choices[index - 1])).toHaveAttribute('aria-checked', 'true');
    await next(page, index).click();
  }
}

test('an adviser profiles a client, goes back once, sees the funds, opens a fact sheet and shares the result', async ({
  page,
}) => {
  await openQuestionnaire(page, 'risk');
  await expect(step(page)).toHaveText(`Step 1 / ${PAGES}`);
  await expect(page.getByTestId('risk-back')).toHaveCount(0);
  await expect(next(page, 0)).toBeDisabled();
  // Digits are refused; the name is kept as typed otherwise.
  await page.getByTestId('risk-page-0-name').pressSequentially('Mei-Ling 7');
  await expect(page.getByTestId('risk-page-0-name')).toHaveValue('Mei-Ling ');
  await page.getByTestId('risk-page-0-name').fill(CLIENT);
  await next(page, 0).click();

  // Pages 1 to 5: a choice enables the button; a second choice replaces the first.
  await onPage(page, 1);
  await answer(page, 1, 1).click();
  await answer(page, 1, TOP_ANSWERS[0]).click();
  await expect(answer(page, 1, 1)).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'questions-day');
  await next(page, 1).click();
  for (let index = 2; index <= 5; index++) {
    await onPage(page, index);
    await answer(page, index, TOP_ANSWERS[index - 1]).click();
    if (index === 4) await shot(page, 'rectangle-day');
    await next(page, index).click();
  }
  // The earlier "large_square" page only moved on. Back once: the choice is still there.
  await onPage(page, 6);
  await page.getByTestId('risk-back').click();
  await onPage(page, 5);
  await expect(answer(page, 5, TOP_ANSWERS[4])).toHaveAttribute('aria-checked', 'true');
  await expect(next(page, 5)).toBeEnabled();
  await next(page, 5).click();
  await onPage(page, 6);
  await answer(page, 6, TOP_ANSWERS[5]).click();
  await shot(page, 'last-page-day');

  const detail = page.waitForRequest((request) => request.url().includes('resources/getriskdetail'));
  await next(page, 6).click();
  const body = (await detail).postData() ?? '';
  expect(body).toMatch(/name="total_score"\r\n\r\n30\r\n/);
  expect(body).toMatch(/name="resource_id"\r\n\r\n4301\r\n/);

  await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();
  await expect(page.getByTestId('risk-result-client')).toHaveText(CLIENT);
  await expect(page.getByTestId('risk-result-profile')).toHaveText('Adventurous');
  await expect(page.getByTestId('risk-result-chart').locator('path')).toHaveCount(7);
  await expect(page.getByTestId('risk-legend').locator('[data-testid^="risk-legend-ring-"]')).toHaveCount(7);
  await expect(page.getByTestId('risk-legend-0')).toHaveText('Talvorn Global Equity Fund25%');
  // Seven funds in seven colours, the legend's rings matching the ring's sections in order.
  const ring = (index: number) =>
    page.getByTestId(`risk-legend-ring-${index}`).evaluate((el) => getComputedStyle(el).borderTopColor);
  const rings = await Promise.all([0, 1, 2, 3, 4, 5, 6].map(ring));
  expect(new Set(rings).size).toBe(7);
  expect(rings[0]).toBe('rgb(31, 119, 180)');
  const fills = await page
    .getByTestId('risk-result-chart')
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
  expect(new Set(fills).size).toBe(7);
  await shot(page, 'result-day');

  // A fund with a fact sheet carries the corner mark and opens it in the viewer.
  await expect(page.getByTestId('risk-fund-corner-0')).toBeVisible();
  await page.getByTestId('risk-fund-0').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  // Chromium shows no PDF in a sandboxed frame: the viewer offers the fact sheet in a tab of its own.
  const factSheet = page.waitForEvent('popup');
  await page.getByTestId('webview-open-browser').click();
  expect((await factSheet).url()).toMatch(/\/sample-files\/risk-fund-3001\.pdf$/);
  await page.getByTestId('webview-header-left').click();
  await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();

  // Sharing: the browser has no share sheet here, so the picture is downloaded as a JPEG.
  const download = page.waitForEvent('download');
  await page.getByTestId('risk-result-header-right').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.jpg$/);
  await file.saveAs(path.join(SHOTS, 'risk-profile-shared.jpg'));
  const bytes = fs.readFileSync(await file.path());
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The picture holds the whole result, taller than the window.
  const height = bytes.readUInt16BE(jpegSizeOffset(bytes));
  expect(height).toBeGreaterThan(page.viewportSize()!.height);

  // Back from the result: the last page with all the answers.
  await page.goBack();
  await onPage(page, 6);
  await expect(answer(page, 6, TOP_ANSWERS[5])).toHaveAttribute('aria-checked', 'true');
});

/** Where a JPEG's frame header keeps the picture's height. */
function jpegSizeOffset(bytes: Buffer): number {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2) return at + 5;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

test('help opens the help page; the close question keeps the test open on Cancel and leaves it on Yes', async ({
  page,
}) => {
  await openQuestionnaire(page, 'risk-close');
  await page.getByTestId('risk-header-right').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await expect(page.getByTestId('webview-page').locator('iframe')).toHaveAttribute(
    'src',
    /risk-profile-help\.html$/,
  );
  await page.getByTestId('webview-header-left').click();
  await expect(page.getByTestId('screen-RiskProfile')).toBeVisible();
  await page.getByTestId('risk-header-left').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to close the test ?');
  await page.getByTestId('alert-host').getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByTestId('screen-RiskProfile')).toBeVisible();
  await page.getByTestId('risk-header-left').click();
  await page.getByTestId('alert-host').getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('screen-RiskProfile')).toBeHidden();
  await expect(page.getByTestId('screen-Resources')).toBeVisible();
});

test('one page at a time: Tab stays on the page shown, Continue takes focus to the next question, the row rests on a page', async ({
  page,
}) => {
  await openQuestionnaire(page, 'risk-keyboard');
  await page.getByTestId('risk-page-0-name').fill(CLIENT);
  /** The test id of the focused element, and the questionnaire page that holds it, if one does. */
  const focused = () =>
    page.evaluate(() => {
      const at = document.activeElement;
      const holder = Array.from(document.querySelectorAll('[data-testid^="risk-page-"]')).find(
        (el) => /^risk-page-\d+$/.test(el.getAttribute('data-testid') ?? '') && el.contains(at),
      );
      return {
        id: at?.getAttribute('data-testid') ?? '',
        pageId: holder?.getAttribute('data-testid') ?? null,
      };
    });
  /** Tabs round the screen once, noting every page focus lands on. */
  const pagesTabbedInto = async () => {
    const pages = new Set<string>();
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press('Tab');
      const { pageId } = await focused();
      if (pageId) pages.add(pageId);
    }
    return [...pages];
  };

  /** Continue pressed from the keyboard: the next page slides in with the focus on its question. */
  const continueTo = async (index: number) => {
    await next(page, index - 1).focus();
    await page.keyboard.press('Enter');
    await onPage(page, index);
    expect((await focused()).id).toBe(`risk-page-${index}-heading`);
    // Only the page on screen takes the focus, and the row stays put however far Tab goes.
    expect(await pagesTabbedInto()).toEqual([`risk-page-${index}`]);
    await onPage(page, index);
  };

  expect(await pagesTabbedInto()).toEqual(['risk-page-0']);
  await onPage(page, 0);
  await continueTo(1);
  await answer(page, 1, 2).focus();
  await page.keyboard.press('Enter');
  await expect(answer(page, 1, 2)).toHaveAttribute('aria-checked', 'true');
  await continueTo(2);
  // Space chooses an answer as it does any radio, and leaves the page where it stands: on a short
  // window, where the page scrolls, the key must not scroll it.
  await page.setViewportSize({ width: 390, height: 400 });
  const pageTop = () => page.getByTestId('risk-page-2').evaluate((el) => el.scrollTop);
  await expect
    .poll(() => page.getByTestId('risk-page-2').evaluate((el) => el.scrollHeight > el.clientHeight))
    .toBe(true);
  await answer(page, 2, 5).focus();
  const top = await pageTop();
  await page.keyboard.press('Space');
  await expect(answer(page, 2, 5)).toHaveAttribute('aria-checked', 'true');
  expect(await pageTop()).toBe(top);

  // Scrolled by something else (find in page, a screen reader), the row goes back to its page.
  const shifted = await page.evaluate(() => {
    const row = document.querySelector('[data-testid="risk-pages"]')!;
    row.scrollLeft += row.clientWidth / 2;
    return Math.round(document.querySelector('[data-testid="risk-page-2"]')!.getBoundingClientRect().left);
  });
  expect(shifted).not.toBe(0);
  await onPage(page, 2);
});

// On a short screen the pages end above the back button; on a tall one they keep the whole height.
for (const size of [
  { width: 320, height: 640, buttonsShown: false },
  { width: 390, height: 844, buttonsShown: true },
]) {
  test(`at ${size.width} × ${size.height} the back button covers no answer${size.buttonsShown ? ', and each page shows its button' : ''}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openQuestionnaire(page, `risk-${size.width}`);
    await page.getByTestId('risk-page-0-name').fill(CLIENT);
    await next(page, 0).click();
    const overlaps = (a: Box, b: Box) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    for (let index = 1; index < PAGES; index++) {
      await onPage(page, index);
      const back = (await page.getByTestId('risk-back').boundingBox())!;
      const row = (await page.getByTestId('risk-pages').boundingBox())!;
      const tiles = page.locator(`[data-testid^="risk-page-${index}-answer-"]`);
      for (const tile of await tiles.all()) {
        // the part of the tile the row shows: what lies past its edge is not drawn
        const box = (await tile.boundingBox())!;
        const bottom = Math.min(box.y + box.height, row.y + row.height);
        const shown = { ...box, height: Math.max(0, bottom - box.y) };
        expect(shown.height > 0 && overlaps(shown, back), `page ${index}: ${await tile.innerText()}`).toBe(
          false,
        );
      }
      if (size.buttonsShown) await expect(next(page, index)).toBeInViewport({ ratio: 1 });
      await answer(page, index, TOP_ANSWERS[index - 1]).click();
      if (index < PAGES - 1) await next(page, index).click();
    }
  });
}

for (const look of [
  { tag: 'night', setup: { night: true }, stepText: 'Step', heading: 'Your risk tolerance profile' },
  { tag: 'zh-hant', setup: { language: 'zh-hant' }, stepText: '步驟', heading: '您的風險承受能力概況' },
]) {
  test(`the questionnaire and the result in ${look.tag}`, async ({ page }) => {
    await openQuestionnaire(page, `risk-${look.tag}`, look.setup);
    await expect(step(page)).toHaveText(`${look.stepText} 1 / ${PAGES}`);
    await page.getByTestId('risk-page-0-name').fill('陳大文');
    await shot(page, `name-${look.tag}`);
    await next(page, 0).click();
    await onPage(page, 1);
    await answer(page, 1, 2).click();
    await shot(page, `questions-${look.tag}`);
    await next(page, 1).click();
    // A middle score: the "Balanced" profile, four funds.
    await answerPages(page, 2, [2, 5, 9, 13, 17, 21]);
    await expect(page.getByTestId('risk-result-profile')).toHaveText('Balanced');
    await expect(page.getByText(look.heading)).toBeVisible();
    await expect(page.getByTestId('risk-legend').locator('[data-testid^="risk-legend-ring-"]')).toHaveCount(
      4,
    );
    await shot(page, `result-${look.tag}`);
  });
}
