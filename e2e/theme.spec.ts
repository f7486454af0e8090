/*
 * Measures contrast as the browser draws it, for the kit gallery in both themes and two languages
 * and for the file viewer at night. Texts go through `unreadable`, which has to come back empty,
 * while borders and fills go through `edgeRatio` and are held to `AA_LARGE`. Expected backgrounds
 * come from the app's own theme constants, turned by `css` into the form the browser reports. The
 * gallery and the pop-ups with a themed background are waited for in that colour before their
 * texts are measured, so that a half-applied theme is not judged.
 */
import fs from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DAY_THEME, NIGHT_THEME } from '../src/common/colors';
import { AA_LARGE, contrastRatio, parseColor } from '../src/common/contrast';
import { SHOTS, newAdviser, openLogin, openRoute, post, signIn, signUpAdviser } from './helpers';
import { unreadable } from './contrast';

// With `recursive`, a folder that already exists is no error, so several workers can run this.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

/**
 * Computed styles are compared as strings, so the spacing matters: channels 18, 52 and 86 have to
 * become 'rgb(18, 52, 86)'.
 */
const css = (color: string) => `rgb(${parseColor(color).join(', ')})`;

/**
 * How far a control's edge (its border, or its own fill where `part` is 'fill') stands from the opaque
 * surface under it, as the browser draws them.
 */
async function edgeRatio(control: Locator, part: 'border' | 'fill' = 'border'): Promise<number> {
  // The callback runs in the page and sees nothing of this module, so `part` is handed over as
  // `drawn`.
  const [edge, under] = await control.evaluate((element, drawn) => {
    const style = getComputedStyle(element);
    // Zero alpha counts as not drawn: 'rgba(0, 0, 0, 0)' is refused, while 'rgba(0, 0, 0, 0.5)'
    // passes.
    const seen = (value: string) => value !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(value);
    // Takes the first border that has both a colour and a width. The two lists must keep the same
    // order, since `i` from the colours picks the width: with a bottom line alone, the top is
    // skipped for its zero width and the bottom colour is used.
    const own =
      drawn === 'fill'
        ? style.backgroundColor
        : ([style.borderTopColor, style.borderBottomColor, style.borderLeftColor].find(
            (value, i) =>
              seen(value) &&
              parseFloat([style.borderTopWidth, style.borderBottomWidth, style.borderLeftWidth][i]) > 0,
          ) ?? 'transparent');
    // The climb starts at the parent, so the control's own fill is not taken for the surface under
    // it. Translucent backgrounds compute to `rgba(` and are passed over; with no opaque ancestor,
    // white is assumed.
    let at = element.parentElement;
    while (at && !/^rgb\(/.test(getComputedStyle(at).backgroundColor)) at = at.parentElement;
    return [own, at ? getComputedStyle(at).backgroundColor : 'rgb(255, 255, 255)'];
  }, part);
  return contrastRatio(edge, under);
}

const LOOKS = [
  { night: false, language: 'en' },
  { night: true, language: 'en' },
  { night: true, language: 'ru' },
  { night: false, language: 'ru' },
];

for (const look of LOOKS) {
  // Keeps the test titles unique and the screenshots of the looks apart, as in 'night-ru'.
  const tag = `${look.night ? 'night' : 'day'}-${look.language}`;
  test(`the kit's texts, edges and marks reach AA, its dialogs and the what's-new pop-up included (${tag})`, async ({
    page,
  }) => {
    // Tall enough that the whole gallery lies in the window, where a text counts as seen.
    await page.setViewportSize({ width: 390, height: 5200 });
    await page.goto(`/?kit=1&lang=${look.language}`);
    const gallery = page.getByTestId('kit-gallery');
    await expect(gallery).toBeVisible();
    const theme = look.night ? NIGHT_THEME : DAY_THEME;
    // The language comes from the address, but night is reached by the toggle, so the gallery has
    // to open in day.
    if (look.night) await page.getByTestId('kit-night-toggle').click();
    await expect(page.getByTestId('kit-header')).toHaveCSS('background-color', css(theme.header));

    expect(await unreadable(gallery)).toEqual([]);
    // For the two inputs the border is measured on the parent element, reached with '..'; the
    // slider thumb is judged by its fill.
    const edges = {
      search: await edgeRatio(page.getByTestId('searchbar-input').locator('..')),
      signInput: await edgeRatio(page.getByTestId('custome-text-input').first().locator('..')),
      sliderThumb: await edgeRatio(page.getByTestId('kit-slider-thumb'), 'fill'),
    };
    // Passing `part` as the message makes a failure name the control.
    for (const [part, ratio] of Object.entries(edges)) expect(ratio, part).toBeGreaterThanOrEqual(AA_LARGE);
    await page.screenshot({ path: `${SHOTS}/theme-kit-${tag}.png`, fullPage: true });

    await page.getByTestId('kit-open-timeline-dialog').click();
    await expect(page.getByTestId('timeline-dialog-card')).toBeVisible();
    expect(await unreadable(page.getByTestId('timeline-dialog'))).toEqual([]);
    await page.getByTestId('timeline-dialog-close').click();
    await expect(page.getByTestId('timeline-dialog')).toBeHidden();

    // The pop-up is measured and pictured at a phone's height, not at the 5200 px used for the
    // gallery.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('kit-open-intro').click();
    const intro = page.getByTestId('introduction-dialog');
    await expect(intro).toHaveCSS('background-color', css(theme.surface));
    // Jumps to the page that carries the closing button; waiting for that button avoids measuring
    // the page before it.
    await page.getByTestId('introduction-dot-2').click();
    await expect(page.getByTestId('introduction-get-started')).toBeVisible();
    expect(await unreadable(intro)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/theme-whats-new-${tag}.png` });
  });
}

/**
 * Stores night mode on the server before signing in, so no toggle is pressed in the app. It
 * returns once the tabs are visible, which the caller needs before opening a route.
 */
async function nightAdviser(page: Page) {
  const account = newAdviser('theme-night');
  const userId = await signUpAdviser(page.request, account);
  await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  await openLogin(page, '/?routes=1');
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
}

test('at night the viewer, its "Open in Browser" button and its sheet are dark and read at AA', async ({
  page,
}) => {
  await nightAdviser(page);
  // The leading slash drops the current path and query, leaving the file on the origin the page
  // was served from.
  const file_url = new URL('/sample-files/pages/fund-fact-sheet.pdf', page.url()).toString();
  await openRoute(page, 'WebViewScreen', {
    data: JSON.stringify({ title: 'Fund Fact Sheet', post_id: 2501, file_url }),
  });
  const button = page.getByTestId('webview-open-browser');
  await expect(button).toBeVisible();
  expect(await edgeRatio(button, 'fill')).toBeGreaterThanOrEqual(AA_LARGE);
  expect(await unreadable(page.getByTestId('screen-WebViewScreen'))).toEqual([]);

  await page.getByTestId('webview-header-right').click();
  const sheet = page.getByTestId('webview-sheet');
  await expect(sheet).toHaveCSS('background-color', css(NIGHT_THEME.surfaceRaised));
  // Being in the viewport is stricter than being visible: a sheet still below the screen's edge
  // would not pass.
  await expect(page.getByTestId('webview-sheet-row-print')).toBeInViewport();
  expect(await unreadable(sheet)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/theme-viewer-sheet-night.png` });
});
