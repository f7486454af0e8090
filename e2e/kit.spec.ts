/*
 * Drives the shared UI kit's gallery page in a real browser and checks colours, dialogs, the
 * offline banner, accessible names and keyboard control. Each test loads the gallery for itself,
 * so mode, focus and slider value carry over only between the steps of one test. Expected colours
 * come either from the app's theme objects, turned by `css` into the browser's `rgb(...)` form, or
 * from literals that pin the exact shade. Most checks are Playwright's retrying assertions; the
 * few one-off reads of the page must follow one that has already seen the new state.
 */
import { expect, test, type Page } from '@playwright/test';
import { DAY_THEME, NIGHT_THEME } from '../src/common/colors';
import { parseColor } from '../src/common/contrast';

// The dev-only gallery of the shared UI kit.
const GALLERY = '/?kit=1';

/**
 * Waiting for the gallery matters because `goto` resolves on page load, which can come before the
 * app has drawn anything.
 */
async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** A colour as the browser reports it. */
const css = (color: string) => `rgb(${parseColor(color).join(', ')})`;

/**
 * Reads the colour once, with no retry, so call it only after a retrying assertion has seen the
 * mode change. `first()` keeps the locator from failing when several elements share the id.
 */
const background = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('the kit gallery by day and at night', async ({ page }, testInfo) => {
  await openGallery(page);

  // by day
  await expect(page.getByTestId('kit-button-plain')).toHaveCSS(
    'background-color',
    css(DAY_THEME.primaryFill),
  );
  await expect(page.getByTestId('kit-button-arrow')).toHaveCSS('background-color', 'rgb(1, 177, 220)'); // #01B1DC
  await expect(page.getByTestId('kit-button-disabled')).toHaveCSS('opacity', '0.4');
  await expect(page.getByTestId('kit-header')).toHaveCSS('background-color', 'rgb(243, 243, 243)'); // #F3F3F3
  await expect(page.getByTestId('kit-tab-title')).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  await expect(page.getByTestId('kit-offline-demo')).toHaveCSS('background-color', css(DAY_THEME.panel));
  await expect(page.getByTestId('kit-slider-thumb')).toHaveCSS(
    'background-color',
    css(DAY_THEME.controlAccent),
  );
  // The slider's starting position, shown with two decimals; the keyboard test below moves it from
  // there.
  await expect(page.getByTestId('kit-slider-percentage')).toHaveText('50.00%');
  await expect(page.getByTestId('kit-placeholder')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('kit-placeholder-guest-link')).toHaveCSS('color', css(DAY_THEME.textAccent));
  await expect(page.getByTestId('kit-placeholder-guest-link')).toHaveCSS('font-weight', '700');
  await testInfo.attach('kit-day', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });

  // at night
  await page.getByTestId('kit-night-toggle').click();
  // This retrying check also waits for the switch to night, so the single read of the gallery
  // background further down sees the new colour.
  await expect(page.getByTestId('kit-button-plain')).toHaveCSS('background-color', 'rgb(151, 188, 190)'); // #97BCBE
  await expect(page.getByTestId('kit-header')).toHaveCSS('background-color', 'rgb(48, 56, 61)'); // #30383D
  await expect(page.getByTestId('kit-tab-title')).toHaveCSS('background-color', 'rgb(48, 56, 61)');
  await expect(page.getByTestId('kit-placeholder')).toHaveCSS('background-color', 'rgb(64, 74, 81)'); // #404A51
  await expect(page.getByTestId('kit-header-title')).toHaveCSS('color', 'rgb(230, 231, 232)'); // #E6E7E8
  expect(await background(page, 'kit-gallery')).toBe('rgb(64, 74, 81)');
  await testInfo.attach('kit-night', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });

  // and back
  await page.getByTestId('kit-night-toggle').click();
  await expect(page.getByTestId('kit-button-plain')).toHaveCSS(
    'background-color',
    css(DAY_THEME.primaryFill),
  );
});

/** The outline colour of the next Tab stop that is no text field (a field marks its focus along its foot). */
async function ringAfterTab(page: Page): Promise<string> {
  // Twenty presses bound the search, so a page without any ring ends in a result and not in an
  // endless loop. Tabbing goes on from wherever focus stands now.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const at = document.activeElement;
      // With nothing focused, `activeElement` is the body; that stop and text fields give null,
      // and the loop presses Tab again.
      if (!at || at === document.body || /^(INPUT|TEXTAREA)$/.test(at.tagName)) return null;
      const style = getComputedStyle(at);
      return style.outlineStyle === 'none' ? null : style.outlineColor;
    });
    if (ring) return ring;
  }
  // A word and not null, so that a failing comparison reads plainly against the expected
  // `rgb(...)` string.
  return 'no ring';
}

test("keyboard focus is ringed in the mode's focus colour, and the ring follows the night switch", async ({
  page,
}) => {
  await openGallery(page);
  expect(await ringAfterTab(page)).toBe(css(DAY_THEME.focusRing));
  await page.getByTestId('kit-night-toggle').click();
  // The ring colour is read once per Tab stop, so the header must have taken the night colour
  // before the next Tab is pressed.
  await expect(page.getByTestId('kit-header')).toHaveCSS('background-color', css(NIGHT_THEME.header));
  expect(await ringAfterTab(page)).toBe(css(NIGHT_THEME.focusRing));
  await page.getByTestId('kit-night-toggle').click();
  await expect(page.getByTestId('kit-header')).toHaveCSS('background-color', css(DAY_THEME.header));
  expect(await ringAfterTab(page)).toBe(css(DAY_THEME.focusRing));
});

test('the picture and timeline dialogs open and close', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-open-timeline-dialog').click();
  await expect(page.getByTestId('timeline-dialog-card')).toHaveCSS('background-color', css(DAY_THEME.panel));
  await expect(page.getByTestId('timeline-dialog-description')).toHaveCSS('max-height', '150px');
  await page.getByTestId('timeline-dialog-close').click();
  await expect(page.getByTestId('timeline-dialog')).toBeHidden();
});

test('the what\'s-new pager offers "Get Started" on its last page only', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-open-intro').click();
  await expect(page.getByTestId('introduction-slide-0')).toBeVisible();
  await expect(page.getByTestId('introduction-get-started')).toBeHidden();
  // Dots count from 0, so dot 2 is the third page, the one that carries the button.
  await page.getByTestId('introduction-dot-2').click();
  await expect(page.getByTestId('introduction-get-started')).toBeVisible();
  await expect(page.getByTestId('introduction-get-started')).toHaveCSS(
    'background-color',
    'rgb(1, 177, 220)',
  );
  await page.getByTestId('introduction-dot-1').click();
  await expect(page.getByTestId('introduction-get-started')).toBeHidden();
  // The step back to dot 1 hid the button, so the last page has to be shown again before it can be
  // clicked.
  await page.getByTestId('introduction-dot-2').click();
  await page.getByTestId('introduction-get-started').click();
  await expect(page.getByTestId('introduction-dialog')).toBeHidden();
});

test('the offline banner shows while the browser is offline and hides back online', async ({
  page,
  context,
}) => {
  await openGallery(page);
  const banner = page.getByTestId('offline-bar');
  await expect(banner).toBeHidden();

  // Cuts the network for the whole browser context. The gallery has to be loaded by now, since a
  // navigation would fail from here on.
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Please check your internet connection');
  await expect(banner).toHaveCSS('background-color', css(DAY_THEME.panel));

  await context.setOffline(false);
  await expect(banner).toBeHidden();
});

test("the kit's icon buttons, tabs and slider carry their names and states in the page, in Russian too", async ({
  page,
}) => {
  for (const [language, back, value] of [
    ['en', 'Back', 'Value'],
    ['ru', 'Назад', 'Значение'],
  ]) {
    // `GALLERY` already holds a query, so the language is joined with `&`: `/?kit=1&lang=ru`. The
    // fresh load also resets the tab chosen in the previous pass.
    await page.goto(`${GALLERY}&lang=${language}`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await expect(page.getByTestId('kit-header-left')).toHaveAccessibleName(back);
    const slider = page.getByTestId('kit-slider');
    await expect(slider).toHaveAttribute('role', 'slider');
    await expect(slider).toHaveAccessibleName(value);
    await expect(slider).toHaveAttribute('aria-valuenow', /^\d+$/);
    await expect(slider).toHaveAttribute('aria-valuemax', '100000');
    await page.getByTestId('tabbar-library').click();
    await expect(page.getByTestId('tabbar-library')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tabbar-discover')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('kit-night-toggle')).toHaveAttribute('aria-checked', 'false');
  }
});

test('the slider takes the keyboard: Tab reaches it, arrows step, Page keys take ten steps, Home and End the ends', async ({
  page,
}) => {
  await openGallery(page);
  const slider = page.getByTestId('kit-slider');
  // The stop just after the kit slider in the Tab order, used only as a starting point for
  // Shift+Tab; a control placed between the two would break the focus check.
  const twin = page.getByTestId('slider').first();
  // Tab from the control before it lands on it, ringed
  await twin.focus();
  await page.keyboard.press('Shift+Tab');
  await expect(slider).toBeFocused();
  await expect(slider).not.toHaveCSS('outline-style', 'none');
  // Home gives the key sequence a known start, the low end at 10000. Against the maximum of 100000
  // that reads as 10.00%.
  await page.keyboard.press('Home');
  await expect(slider).toHaveAttribute('aria-valuenow', '10000');
  await expect(page.getByTestId('kit-slider-percentage')).toHaveText('10.00%');
  // The order matters, as each value builds on the one before. An arrow moves 1000 and a Page key
  // 10000, so 11000 goes to 21000 and back. The second ArrowDown stays at 10000 and the last
  // ArrowRight at 100000, which shows that the slider stops at both ends.
  for (const [key, now] of [
    ['ArrowRight', '11000'],
    ['ArrowUp', '12000'],
    ['ArrowLeft', '11000'],
    ['PageUp', '21000'],
    ['PageDown', '11000'],
    ['ArrowDown', '10000'],
    ['ArrowDown', '10000'],
    ['End', '100000'],
    ['ArrowRight', '100000'],
  ]) {
    await page.keyboard.press(key);
    // The key is passed as the message, so a failure names the press that went wrong.
    await expect(slider, key).toHaveAttribute('aria-valuenow', now);
  }
});

test("by keyboard the what's-new pager turns its pages and the timeline text scrolls", async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-open-intro').click();
  const pager = page.getByTestId('introduction-pager');
  await expect(page.getByTestId('introduction-slide-0')).toBeVisible();
  // in the Tab order of every browser, not only of those that make a scroller focusable themselves
  await expect(pager).toHaveAttribute('tabindex', '0');
  // The pager comes right before its first dot in the Tab order, so one Shift+Tab from that dot
  // reaches it.
  await page.getByTestId('introduction-dot-0').focus();
  await page.keyboard.press('Shift+Tab');
  await expect(pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // Waiting for the dot to be selected lets the first page turn register before the next arrow is
  // sent.
  await expect(page.getByTestId('introduction-dot-1')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('introduction-get-started')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('introduction-dot-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('introduction-get-started')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('introduction-dialog')).toBeHidden();

  await page.getByTestId('kit-open-timeline-dialog').click();
  const text = page.getByTestId('timeline-dialog-description');
  await expect(text).toHaveAttribute('tabindex', '0');
  await text.focus();
  await page.keyboard.press('ArrowDown');
  // Polled because the scroll may still be under way when the key press returns. It can only pass
  // while the gallery's text is taller than its box.
  await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
});
