/*
 * Drives one support ticket through the web app, from an empty list to a sent text and picture,
 * the server's replies, and the same conversation reopened from the list. The steps run once for
 * each variant, with an account made through the server's routes, so each run starts with no
 * tickets. Most steps go through the page, but the ticket's id is taken from the picture's upload
 * response and used to ask the server directly when its answers are ready. The order matters: the
 * refresh picture exists only once a message has created the ticket.
 */
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { SHOTS, post, pullDown, signIn, signUpAdviser } from './helpers';

const PICTURE = path.join(__dirname, '..', 'sample-server', 'files', 'news-1001.png');
const PASSWORD = 'Support#2026';
/**
 * Indexed by getUTCMonth(), which counts from 0, so 0 gives Jan and 11 gives Dec.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A fresh account of this test only, with the given night mode and language. */
async function freshAccount(request: APIRequestContext, tag: string, nightMode: 0 | 1, language: string) {
  // The time alone could repeat when parallel workers start together, so a random number is added
  // to keep the address unused.
  const email = `support-${tag}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const userId = await signUpAdviser(request, {
    email,
    name: 'Support Tester',
    code: '12345678',
    password: PASSWORD,
  });
  // Both settings are saved before anyone signs in, so the app meets them at sign-in. Day mode and
  // English need no request.
  if (nightMode) await post(request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (language !== 'en')
    await post(request, 'user/changelanguage', { user_id: userId, language_code: language });
  return { email, userId };
}

async function signInAt(page: Page, email: string) {
  await page.goto('/Login?routes=1');
  await signIn(page, email, PASSWORD);
  await expect(page).toHaveURL(/MainTabbarScreen/, { timeout: 20_000 });
}

/**
 * Callers put the variant's name first, so the three runs don't overwrite each other's pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `support-${name}.png`) });

/**
 * `as const` keeps nightMode as the literal 0 or 1 that freshAccount accepts; a plain number would
 * not type-check. A null gallery skips the check of the button labels.
 */
const variants = [
  { name: 'day', nightMode: 0 as const, language: 'en', send: 'Send', gallery: 'GALLERY' },
  { name: 'night', nightMode: 1 as const, language: 'en', send: 'Send', gallery: 'GALLERY' },
  { name: 'ru', nightMode: 0 as const, language: 'ru', send: null, gallery: null },
];

for (const variant of variants) {
  // The variant's name keeps the titles distinct, since Playwright refuses two tests with the same
  // title in one file.
  test(`support ticket from start to reply (${variant.name})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const { email, userId } = await freshAccount(request, variant.name, variant.nightMode, variant.language);
    await signInAt(page, email);

    // Report an Issue is the settings menu's report item; Profile's settings picture opens the menu.
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-header-right').click();
    await page.getByTestId('setting-row-REPORT_ISSUE').click();
    await expect(page.getByTestId('screen-ReportAnIssue')).toBeVisible();
    await expect(page.getByTestId('report-empty')).toBeVisible();
    await shot(page, `${variant.name}-empty`);

    // A new ticket: no request, an empty conversation and no refresh picture.
    await page.getByTestId('report-header-right').click();
    const chat = page.getByTestId('screen-Chat');
    await expect(chat).toBeVisible();
    await expect(page.getByTestId('chat-header-right').locator('img')).toHaveCount(0);

    const text = `The app closes when I open #funds (${variant.name})`;
    await page.getByTestId('chat-composer').fill(text);
    await page.getByTestId('chat-send').click();
    // The message is checked in two pieces, so it passes whether or not the hashtag is drawn in an
    // element of its own.
    await expect(chat.getByText('The app closes when I open', { exact: false })).toBeVisible();
    await expect(chat.getByText('#funds')).toBeVisible();
    await expect(page.getByTestId('chat-system-message')).toBeVisible();
    await expect(page.getByTestId('chat-composer')).toHaveValue('');
    // The ticket exists now: the refresh picture shows.
    await expect(page.getByTestId('chat-header-right').locator('img')).toHaveCount(1);

    // A picture from the library, through the browser's file picker.
    await page.getByTestId('chat-attach').click();
    const buttons = page.getByTestId('alert-host').getByRole('button');
    await expect(buttons).toHaveCount(3);
    if (variant.gallery) await expect(buttons).toHaveText(['CLOSE', 'CAMERA', variant.gallery]);
    // The wait starts together with the click, because a chooser that opened before anyone
    // listened would be missed. The button is taken by position, as its label changes with the
    // language.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), buttons.nth(2).click()]);
    const pictureSent = page.waitForResponse((r) => r.url().endsWith('/support/generatenewreport'));
    await chooser.setFiles(PICTURE);
    const sending = await pictureSent;
    const ticket = ((await sending.json()) as { data: { post_id: number } }).data.post_id;
    const sentPicture = chat.locator('img[src*="support/picture"]');
    await expect(sentPicture).toHaveCount(1, { timeout: 15_000 });
    // An img element can exist, and even be complete, with a broken picture; only a natural width
    // above 0 shows that it was decoded.
    await expect
      .poll(() => sentPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBeTruthy();

    // Support answers each message after a moment; once both answers are in, the refresh picture
    // fetches them.
    await expect
      .poll(async () => {
        const { data } = await post(page.request, 'support/getmessagedata', {
          user_id: userId,
          post_id: ticket,
        });
        // Two answers are expected, one for the text and one for the picture. Waiting for both
        // here means a single press of refresh is enough.
        return (data.posts as { comment_text: string }[]).filter((m) =>
          m.comment_text.startsWith('Thank you for your message'),
        ).length;
      })
      .toBe(2);
    await page.getByTestId('chat-header-right').click();
    await expect(chat.getByText('Thank you for your message', { exact: false }).first()).toBeVisible();
    await shot(page, `${variant.name}-chat`);

    // Back to the list: the ticket shows after a pull-to-refresh, with its day.
    await page.getByTestId('chat-header-left').click();
    await expect(page.getByTestId('screen-ReportAnIssue')).toBeVisible();
    // Going back does not reload the list, so it still looks empty until the pull below.
    await expect(page.getByTestId('report-empty')).toBeVisible();
    await pullDown(page, 'report-list');
    // The prefix also matches the parts inside a row, such as report-row-date. Requiring a date
    // within the element leaves just the row itself.
    const row = page
      .locator('[data-testid^="report-row-"]')
      .filter({ has: page.getByTestId('report-row-date') });
    await expect(row).toHaveCount(1);
    // The day is built in UTC with two digits, so 5 March reads "05 Mar".
    const now = new Date();
    await expect(row.getByTestId('report-row-date')).toHaveText(
      `${String(now.getUTCDate()).padStart(2, '0')} ${MONTHS[now.getUTCMonth()]}`,
    );
    await expect(row.getByTestId('report-row-quote')).toHaveText(/^Re: Thank you for your message/);
    await expect(row).toContainText('Talvorn Support');
    await shot(page, `${variant.name}-list`);

    // The row opens its conversation again, loaded whole.
    await row.click();
    await expect(chat.getByText('Thank you for your message', { exact: false }).first()).toBeVisible();
    // Support's own pictures share the support/picture path but carry id=admin. Leaving them out
    // makes the count of 1 mean the adviser's picture alone.
    await expect(chat.locator('img[src*="support/picture"]:not([src*="id=admin"])')).toHaveCount(1);
    await expect(chat.locator('img[src*="id=admin"]').first()).toBeVisible();
    await shot(page, `${variant.name}-reopened`);

    // Back through the list to the settings menu.
    await page.getByTestId('chat-header-left').click();
    await page.getByTestId('report-header-left').click();
    await expect(page.getByTestId('screen-Setting')).toBeVisible();
  });
}
