/*
 * Measures whether texts, legend rings and controls stand out from their background, and whether
 * layouts stay inside the window, by day and night and in several languages. signedIn puts the
 * look on a new account before the app opens, and two shared walks, openSummary and
 * answerQuestionnaire, lead to the screens that take many steps. Measurements come from drawnTexts
 * and unreadable, which work on what the browser has rendered, and are held against the AA
 * constants the app's own source exports. answerQuestionnaire also takes a callback, so a caller
 * can inspect each page while it is on screen.
 */
import fs from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AA_LARGE, AA_TEXT, contrastRatio, parseColor } from '../src/common/contrast';
import { themeFor } from '../src/common/colors';
import { SHOTS, newAdviser, openLogin, post, restart, signIn, signUpAdviser } from './helpers';
import { drawnTexts, unreadable } from './contrast';
import { EDUCATION, SAVINGS, retirementInputs } from './calculatorInputs';

test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

interface Look {
  night: boolean;
  language: string;
}
/**
 * Gives, for example, night-ru or day-en. The tag goes into test titles, account names and
 * screenshot names, so two looks that gave the same tag would clash.
 */
const tagOf = (look: Look) => `${look.night ? 'night' : 'day'}-${look.language}`;

/**
 * Day and English send no request, which takes them to be what a new account starts with.
 */
async function signedIn(page: Page, tag: string, look: Look) {
  const account = newAdviser(tag);
  const userId = await signUpAdviser(page.request, account);
  if (look.night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (look.language !== 'en')
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: look.language });
  await openLogin(page, '/?routes=1');
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
}

/** A tab of the app's own tab bar (a screen may keep a hidden copy of it). */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByTestId(`tab-${name}`);

/**
 * A second picture with the same name replaces the first, so callers that run in several looks put
 * the tag in the name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/readable-${name}.png` });

/** Every text in `root` at or above its floor; the failures are listed by text, colours and ratio. */
async function expectReadable(root: Locator) {
  expect(await unreadable(root)).toEqual([]);
}

/**
 * The card number is the calculator's place on the Resources screen and differs from its place in
 * this array. The order here counts too: the chart check opens entry 2, which has to stay the
 * retirement calculator, and the looks tests scroll to the last id in each cards list.
 */
const CALCULATORS = [
  {
    card: 1,
    form: 'EducationCalculator',
    summary: 'EducationSummary',
    cards: ['education-summary-card', 'education-total-card', 'education-paying-card'],
    fields: EDUCATION,
  },
  {
    card: 2,
    form: 'SavingsCalculator',
    summary: 'SavingSummary',
    cards: ['savings-summary-card'],
    fields: SAVINGS,
  },
  {
    card: 0,
    form: 'RetirementCalculator',
    summary: 'RetirementSummary',
    cards: ['retirement-result-card', 'retirement-chart-card', 'retirement-table'],
    fields: retirementInputs('Grace Hopper'),
  },
];

/** Fills a calculator and opens its summary; gives the summary once its server texts are in. */
async function openSummary(page: Page, calculator: (typeof CALCULATORS)[number]) {
  // Starts from the tab bar, so a caller that has just left a summary must also leave the form
  // beneath it before opening the next one.
  await tab(page, 'Resources').click();
  await page.getByTestId(`calculator-card-${calculator.card}`).click();
  await expect(page.getByTestId(`screen-${calculator.form}`)).toBeVisible();
  // The fields are pairs of a test id and the text to type, filled in the order listed, before the
  // calculation is asked for.
  for (const [id, text] of calculator.fields) await page.getByTestId(id).fill(text);
  await page.getByTestId('calculator-calculate').click();
  const screen = page.getByTestId(`screen-${calculator.summary}`);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('summary-head-title')).toBeVisible();
  return screen;
}

test('at night the summaries’ cards, key amounts and chart labels read at AA', async ({ page }) => {
  test.setTimeout(120_000);
  await signedIn(page, 'summaries-night', { night: true, language: 'en' });
  for (const calculator of CALCULATORS) {
    await openSummary(page, calculator);
    for (const card of calculator.cards) await expectReadable(page.getByTestId(card));
    await page.getByTestId('summary-header-left').click();
    await expect(page.getByTestId(`screen-${calculator.form}`)).toBeVisible();
    // The header's arrow leads from the summary to the form; this second step leaves the form, so
    // that the next round finds the tab bar.
    await page.goBack();
  }
  // the chart's own labels: its ages and amounts
  await openSummary(page, CALCULATORS[2]);
  const labels = await drawnTexts(page.getByTestId('retirement-chart'));
  // The chart opens scrolled to where the income bars begin (retirement at 65): the ages before it lie
  // off to the left, which shows the chart scrolls.
  const ages = labels.map((label) => label.text);
  // Finding 65 and not 40 pins the scroll position, and it also shows that labels were collected
  // at all. With an empty list the loop below would pass without measuring anything.
  expect(ages).toContain('65');
  expect(ages).not.toContain('40');
  // Chart labels are held to AA_TEXT itself and not to the floor that comes with each measured
  // text.
  for (const label of labels) expect(label.ratio).toBeGreaterThanOrEqual(AA_TEXT);
});

test('the night news body and its links read at AA', async ({ page }) => {
  await signedIn(page, 'news-night', { night: true, language: 'en' });
  await page.getByTestId('post-1001-texts').click();
  await expect(page.getByTestId('screen-News')).toBeVisible();
  const links = page.getByTestId('news-body').getByText('Read more insights');
  await expect(links).toBeVisible();
  const texts = await drawnTexts(page.getByTestId('screen-News'));
  // If no text equals the link's words, find gives undefined and the comparison fails, so a
  // missing link cannot pass as a readable one.
  expect(texts.find((text) => text.text === 'Read more insights')?.ratio).toBeGreaterThanOrEqual(AA_TEXT);
  // the ordered list's numbers are measured with the list itself
  expect(texts.filter((text) => !/^\d+$/.test(text.text) && text.ratio < text.floor)).toEqual([]);
});

test('a night primary button reads at AA, and a disabled one is plainly paler', async ({ page }) => {
  await signedIn(page, 'button-night', { night: true, language: 'en' });
  await tab(page, 'Resources').click();
  await page.getByTestId('banner-risk-profile').click();
  const button = page.getByTestId('risk-page-0-next');
  await expect(button).toBeDisabled();
  // The first drawn text of the button is its label. It has to be measured before the name is
  // filled in, because the same button is enabled by that name and its disabled colours are gone
  // afterwards.
  const [disabled] = await drawnTexts(button);
  await page.getByTestId('risk-page-0-name').fill('Mei');
  // Waits for the state to change before measuring again; otherwise both measurements could be of
  // the disabled button.
  await expect(button).toBeEnabled();
  const [enabled] = await drawnTexts(button);
  expect(enabled.text).toBe('CONTINUE');
  expect(enabled.ratio).toBeGreaterThanOrEqual(AA_TEXT);
  // The button stands out from the page as a control, and the disabled one is far nearer the page.
  const page_ = await page
    .getByTestId('screen-RiskProfile')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(contrastRatio(enabled.background, page_)).toBeGreaterThanOrEqual(AA_LARGE);
  // Here two backgrounds are compared, not a text with its background. The 2 is a threshold of
  // this test for how far apart the two states must look.
  expect(contrastRatio(enabled.background, disabled.background)).toBeGreaterThanOrEqual(2);
  await shot(page, 'button-night');
});

for (const look of [
  { night: true, language: 'en' },
  { night: false, language: 'en' },
]) {
  test(`the risk result reads by ${look.night ? 'night' : 'day'}: texts, legend rings and donut sections`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await signedIn(page, `risk-result-${tagOf(look)}`, look);
    await answerQuestionnaire(page);
    await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();
    const result = page.getByTestId('risk-result');
    await expect(page.getByTestId('risk-legend-ring-0')).toBeVisible();
    // Texts are measured at night; by day the test looks at the colours of the rings and the chart
    // sections.
    if (look.night) await expectReadable(result);
    const background = await result.evaluate((el) => getComputedStyle(el).backgroundColor);
    // The ring is drawn as a border, so its colour is taken from the computed border and not from
    // a background.
    const rings = await page
      .locator('[data-testid^="risk-legend-ring-"]')
      .evaluateAll((all) => all.map((el) => getComputedStyle(el).borderTopColor));
    const sections = await page
      .getByTestId('risk-result-chart')
      .locator('path')
      .evaluateAll((all) => all.map((el) => el.getAttribute('fill') ?? ''));
    // The counts come before the loop over the colours, since an empty list would pass that loop
    // without a single comparison.
    expect(rings).toHaveLength(7);
    expect(sections).toHaveLength(7);
    // The colour is passed as the message, so a failure names the one that is too faint.
    for (const colour of [...rings, ...sections])
      expect(contrastRatio(colour, background), colour).toBeGreaterThanOrEqual(AA_LARGE);
    // The first fund once vanished on white by day: its ring is the theme's first chart colour now.
    expect(parseColor(rings[0])).toEqual(parseColor(themeFor(look.night).riskChart1));
    await shot(page, `risk-result-${tagOf(look)}`);
  });
}

/**
 * Page 0 asks for the name and pages 1 to 6 each take one answer, so TOP_ANSWERS holds one entry
 * fewer than PAGES. Both stand below tests that use them, which works because test bodies run only
 * after the whole module has loaded.
 */
const PAGES = 7;
/**
 * The number ending the test id of the answer to choose, with page 1 at index 0: page 1 picks
 * answer 3 and page 6 picks answer 22. The numbers run on from page to page and do not start
 * again.
 */
const TOP_ANSWERS = [3, 7, 10, 14, 18, 22];

/** The shown questionnaire page has slid fully into the window. */
async function onPage(page: Page, index: number) {
  // The label counts from one, so index 1 must read "2 / 7". Only the end of the text is matched,
  // which leaves the words before it free to be in any language.
  await expect(page.getByTestId('risk-step')).toHaveText(new RegExp(` ${index + 1} / ${PAGES}$`));
  // The label may change before the slide is over, so the left edge is polled as well. A box
  // measured halfway through the slide would give positions that the adviser never rests on.
  await expect
    .poll(() =>
      page.getByTestId(`risk-page-${index}`).evaluate((el) => Math.round(el.getBoundingClientRect().left)),
    )
    .toBe(0);
}

/** Through the questionnaire to the result; `each` runs on every page once its answer is chosen. */
async function answerQuestionnaire(page: Page, each?: (index: number) => Promise<void>) {
  await tab(page, 'Resources').click();
  await page.getByTestId('banner-risk-profile').click();
  await page.getByTestId('risk-page-0-name').fill('Mei');
  // The callback is awaited before Next is clicked, so it sees a page at rest with its input
  // already made.
  await each?.(0);
  await page.getByTestId('risk-page-0-next').click();
  for (let index = 1; index < PAGES; index++) {
    await onPage(page, index);
    // The page index is one ahead of the answer list, hence the minus one.
    await page.getByTestId(`risk-page-${index}-answer-${TOP_ANSWERS[index - 1]}`).click();
    await each?.(index);
    await page.getByTestId(`risk-page-${index}-next`).click();
  }
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 10 and
 * another starting at x = 10 pass.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// English breaks its lines between words while Japanese may break between characters, so the two
// load the layout in different ways.
for (const language of ['en', 'ja']) {
  test(`nothing runs off the window or lies under the back button (${language})`, async ({ page }) => {
    test.setTimeout(120_000);
    const look = { night: false, language };
    await signedIn(page, `edges-${language}`, look);
    const width = page.viewportSize()!.width;

    // The questionnaire: the floating back button covers none of the page's controls.
    await answerQuestionnaire(page, async (index) => {
      const back = page.getByTestId('risk-back');
      // The first page must have no back button at all, so there is nothing to measure there and
      // the callback ends early.
      if (index === 0) return expect(back).toHaveCount(0);
      const backBox = (await back.boundingBox())!;
      const shown = page.getByTestId(`risk-page-${index}`);
      // Answers are radios and the rest are buttons; both are searched for inside the shown page
      // only, so that the neighbouring pages of the questionnaire do not count.
      const controls = shown.getByRole('button').or(shown.getByRole('radio'));
      const boxes = await controls.evaluateAll((all) =>
        all.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height, id: el.getAttribute('data-testid') };
        }),
      );
      // At least two controls must be found, or the overlap check after it would pass on an empty
      // list.
      expect(boxes.length).toBeGreaterThan(1);
      // The overlapping boxes are turned into their test ids, so a failure names the covered
      // controls.
      expect(boxes.filter((box) => overlaps(box, backBox)).map((box) => box.id)).toEqual([]);
      await shot(page, `questionnaire-${index}-${language}`);
    });
    await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();

    // The social posts: the cover block and the cells inside the window, sharing one right edge.
    await page.getByTestId('risk-result-header-left').click();
    await tab(page, 'Library').click();
    await page.getByTestId('shelf-socialpost-view-all').click();
    const cover = (await page.getByTestId('social-cover').boundingBox())!;
    const cells = await page.locator('[data-testid^="social-cell-"]').evaluateAll((all) =>
      all.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    // Guards the checks below: without cells the loop would test nothing and Math.max would give
    // -Infinity.
    expect(cells.length).toBeGreaterThan(2);
    expect(cover.x).toBeGreaterThanOrEqual(0);
    expect(cover.x + cover.width).toBeLessThanOrEqual(width);
    for (const cell of cells) {
      expect(cell.left).toBeGreaterThanOrEqual(0);
      expect(cell.right).toBeLessThanOrEqual(width);
    }
    const gridRight = Math.max(...cells.map((cell) => cell.right));
    // Compares the cover's right edge with the rightmost cell. One pixel is allowed, because
    // widths shared out between columns may end on fractions.
    expect(Math.abs(cover.x + cover.width - gridRight)).toBeLessThanOrEqual(1);

    // The media center's tiles inside the window.
    await page.goBack();
    await tab(page, 'MediaCenter').click();
    // evaluateAll does not wait for elements, so the first tile must be visible before the boxes
    // are collected.
    await expect(page.getByTestId('media-tile-0')).toBeVisible();
    const tiles = await page.locator('[data-testid^="media-tile-"]').evaluateAll((all) =>
      all.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    for (const tile of tiles) {
      expect(tile.left).toBeGreaterThanOrEqual(0);
      expect(tile.right).toBeLessThanOrEqual(width);
    }

    // The Library's shelf titles wrap between words: no word is drawn over two lines (CJK text may
    // break between any two characters, so only the scripts that space their words are read).
    await tab(page, 'Library').click();
    await expect(page.locator('[data-testid^="shelf-item-"]').first()).toBeVisible();
    // Looks at each run of text as the browser has laid it out. A range around one word gives a
    // rectangle for each line it is drawn on, so a word whose rectangles have tops at 100 and 118
    // is split and is reported, while one with a single top is whole.
    const broken = await page.locator('[data-testid^="shelf-item-"]').evaluateAll((items) =>
      items.flatMap((item) => {
        const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
        const words: string[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // A hyphen belongs to the word, so a compound broken at its hyphen counts as split too.
          // Characters of other scripts match nothing and are passed over.
          for (const match of (node.textContent ?? '').matchAll(
            /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\d'’-]+/gu,
          )) {
            const range = document.createRange();
            // match.index counts in the same units as the offsets of a text node, so it can be
            // used in the range directly.
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // Tops are rounded so that fractions of a pixel within one line do not count as two
            // lines.
            const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
            if (lines.size > 1) words.push(match[0]);
          }
        }
        return words;
      }),
    );
    expect(broken).toEqual([]);
  });
}

// Two times three gives six tests: day in the three languages, then night in the three. Apart from
// waiting for screens, they serve to take pictures, and each picture's name carries the tag.
for (const look of [false, true].flatMap((night) =>
  ['en', 'ru', 'ja'].map((language) => ({ night, language })),
)) {
  test(`the summaries, the questionnaire, the fund searches and the media center (${tagOf(look)})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const tag = tagOf(look);
    await signedIn(page, `looks-${tag}`, look);
    for (const calculator of CALCULATORS) {
      await openSummary(page, calculator);
      await shot(page, `${calculator.summary}-${tag}`);
      // The last card may lie below the window, so it is scrolled into view for a second picture
      // of the lower part.
      await page.getByTestId(calculator.cards[calculator.cards.length - 1]).scrollIntoViewIfNeeded();
      await shot(page, `${calculator.summary}-lower-${tag}`);
      await page.getByTestId('summary-header-left').click();
      await page.goBack();
    }

    await answerQuestionnaire(page, async (index) => {
      // Takes the first and the last page that ask for an answer; the other pages are walked
      // through without a picture.
      if (index === 1 || index === 6) await shot(page, `questionnaire-${index}-${tag}`);
    });
    await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();
    // The result screen is left by a restart, after which the tab bar can be used again.
    await restart(page);
    await tab(page, 'Resources').click();
    await page.getByTestId('banner-fund-platform').click();
    await page.getByTestId('fund-header-right').click();
    await expect(page.getByTestId('fund-search-input')).toBeVisible();
    await shot(page, `fund-search-empty-${tag}`);
    await page.getByTestId('fund-search-input').fill('Global');
    await page.getByTestId('fund-search-input').focus();
    await shot(page, `fund-search-${tag}`);
    // Returns to the Resources screen, where the next banner is, so no tab has to be clicked in
    // between.
    await page.getByTestId('fund-header-left').click();
    await page.getByTestId('banner-portfolio-builder').click();
    await page.getByTestId('pbfirst-name').fill('Mei');
    // The currency is left as it stands; a name and an amount are enough to continue.
    await page.getByTestId('pbfirst-amount').fill('120000');
    await page.getByTestId('pbfirst-continue').click();
    await expect(page.getByTestId('pbfund-list-row-0')).toBeVisible();
    await page.getByTestId('pbfund-header-right').click();
    await shot(page, `pbfund-search-${tag}`);
    await restart(page);

    await tab(page, 'MediaCenter').click();
    await expect(page.getByTestId('media-tile-0')).toBeVisible();
    await expect(page.getByTestId('media-logo-0')).toBeVisible();
    await shot(page, `media-${tag}`);
  });
}

test('at night the timeline bubbles, the filter chips and the media center captions read at AA', async ({
  page,
}) => {
  await signedIn(page, 'lists-night', { night: true, language: 'en' });
  await tab(page, 'Resources').click();
  await page.getByTestId('banner-company-timeline').click();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The date's test id begins like those of the entries, so it is excluded by name; otherwise the
  // first match could be a date and not a bubble.
  const bubble = page
    .locator('[data-testid^="timeline-entry-"]:not([data-testid="timeline-entry-date"])')
    .first();
  await expect(bubble).toBeVisible();
  await expectReadable(bubble);
  await page.goBack();

  await page.getByTestId('banner-fund-platform').click();
  await page.getByTestId('filter-button').click();
  // One chip is chosen first, so the measurement that follows covers a chosen and an unchosen chip
  // together.
  await page.getByTestId('filter-universe-option-1').click();
  await expect(page.getByTestId('filter-universe-option-1')).toHaveAttribute('aria-checked', 'true');
  await expectReadable(page.getByTestId('filter-scroll'));
  // the unchosen chips are no white patches on the night page
  const plain = await page
    .getByTestId('filter-universe-option-0')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(plain).not.toBe('rgb(255, 255, 255)');
  await page.getByTestId('filter-done').click();
  // Two steps back, out of the filter and then out of the fund platform, because the next click
  // needs the tab bar.
  await page.getByTestId('fund-header-left').click();

  await tab(page, 'MediaCenter').click();
  await expect(page.getByTestId('media-tile-0')).toBeVisible();
  for (const index of [0, 1, 2]) await expectReadable(page.getByTestId(`media-tile-${index}`));
  // Takes the first element in the tile that has any text and reads the background of its parent,
  // the strip the caption stands on. Like the chips above, it must not be plain white at night.
  const strip = await page
    .getByTestId('media-tile-0')
    .getByText(/./)
    .first()
    .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  expect(strip).not.toBe('rgb(255, 255, 255)');
});
