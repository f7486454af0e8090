/*
 * Follows an adviser's own items through the app: what they open in the feed and the library must
 * lead the recent list, and what they bookmark must appear among the favourites. The long test
 * compares the ids held in the page's test ids with the server's replies, then deletes, reorders
 * and reloads to see what lasts. The tests after it walk the same screens at night and in Russian
 * to take screenshots. Each test signs up its own adviser, so deletions and a new order do not
 * reach another test.
 */
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  SHOTS,
  newAdviser,
  openLogin,
  picturesInViewLoaded,
  post,
  signIn,
  signUpAdviser,
  wheelGesture,
} from './helpers';

/** A screenshot once the pictures have faded in and the busy layer has gone. */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await picturesInViewLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, `profile-${name}.png`) });
}

const recentTiles = (page: Page) =>
  page.locator('[data-testid="profile-recent-grid"] [data-testid^="grid-item-"]');
/**
 * Reads the matching elements in one pass and turns their test ids into numbers: with the prefix
 * grid-item-, "grid-item-1001" becomes 1001. The Set drops repeats but keeps first appearances in
 * page order, which the order checks below rely on. An id with more text after its number would
 * become NaN.
 */
const ids = async (page: Page, selector: string, prefix: string) => [
  ...new Set(
    (
      await page.locator(selector).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
    ).map((id) => Number(String(id).replace(prefix, ''))),
  ),
];
const recentIds = (page: Page) =>
  ids(page, '[data-testid="profile-recent-grid"] [data-testid^="grid-item-"]', 'grid-item-');
const favIds = (page: Page) => ids(page, '[data-testid^="fav-tile-"]', 'fav-tile-');

/** Scrolls the video list down, gesture after gesture, until its footer spinner has gone. */
async function scrollVideosToEnd(page: Page) {
  const list = page.getByTestId('video-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the mouse is placed over the middle of
  // the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Each round moves up a little and then far down, so a list already resting at its end
        // leaves it and arrives again. Without the upward move a further downward gesture there
        // would change nothing.
        await wheelGesture(page, list, -400);
        await wheelGesture(page, list, 6000);
        return page.getByTestId('video-footer').count();
      },
      { timeout: 30_000, intervals: [1000] },
    )
    .toBe(0);
}

test('a signed-in adviser uses the media center and the videos, then keeps recent items and favourites in order', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const adviser = newAdviser('profile');
  const userId = await signUpAdviser(page.request, adviser);
  // The pauses between scroll gestures pass on the page's clock.
  await page.clock.install();
  await openLogin(page, '/?gridMove=1');
  await signIn(page, adviser.email, adviser.password);

  // A document from the feed.
  const feed = (await post(page.request, 'discover/getdiscoverlist', { user_id: userId })).data as {
    posts: { post_id: number; type: string }[];
  };
  const fromFeed = feed.posts.find((p) => p.type === 'pdf')!;
  await page.getByTestId(`post-${fromFeed.post_id}-media`).click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await page.getByTestId('webview-header-left').click();

  // A product from the library, bookmarked in the viewer.
  await page.getByTestId('tab-Library').click();
  const product = page.locator('[data-testid="shelf-products"] [data-testid^="shelf-item-"]').first();
  await expect(product).toBeVisible();
  // Kept as a number because the favourites in the server's reply and the ids read from the page
  // are compared as numbers.
  const fromLibrary = Number(String(await product.getAttribute('data-testid')).replace('shelf-item-', ''));
  await product.click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await page.getByTestId('webview-header-right').click();
  await page.getByTestId('webview-sheet-row-bookmark').click();
  // Waits until the server holds the bookmark before the viewer is left, so the favourites checked
  // much later do not depend on a request still under way.
  await expect
    .poll(
      async () =>
        (await post(page.request, 'user/getfavoritelist', { user_id: userId })).data.favorites as number[],
    )
    .toContain(fromLibrary);
  // The sheet may have closed by itself after the bookmark, so a failed click on its backdrop is
  // ignored.
  await page
    .getByTestId('webview-sheet-backdrop')
    .click()
    .catch(() => undefined);
  await page.getByTestId('webview-header-left').click();

  // The media center: tiles and logos, a tile opens in the viewer.
  await page.getByTestId('tab-MediaCenter').click();
  await expect(page.getByTestId('media-tile-0')).toBeVisible();
  await expect(page.getByTestId('media-logo-0')).toBeVisible();
  await shot(page, 'media-day');
  const tiles = (await post(page.request, 'mediacenter/getmediacenterlist', {})).data.posts as {
    url: string;
  }[];
  await page.getByTestId('media-tile-0').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await page.getByTestId('webview-header-left').click();
  await expect(page.getByTestId('media-tile-0')).toBeVisible();
  expect(tiles.length).toBeGreaterThan(2);

  // The video list, from the library, to its end; each video once; a video opens in the player.
  await page.getByTestId('tab-Library').click();
  await page.getByTestId('shelf-video-all').click();
  await expect(page.getByTestId('screen-Video')).toBeVisible();
  await expect(page.getByTestId('video-header-title')).toHaveText('Videos');
  await shot(page, 'videos-day');
  await scrollVideosToEnd(page);
  // Three pages are taken to be the whole list. Should the server hold more videos than that, the
  // number of videos drawn would no longer match the number counted here.
  const pages = await Promise.all(
    [1, 2, 3].map((paged) => post(page.request, 'library/getallvideos', { paged })),
  );
  // Promise.all keeps the order of the requests and the Set drops a video that comes on more than
  // one page, so the last entry is the end of the list as a user meets it. The count of -media
  // elements then shows that a repeated video is drawn once.
  const unique = [
    ...new Set(pages.flatMap((p) => (p.data.posts as { post_id: number }[]).map((v) => v.post_id))),
  ];
  const last = unique[unique.length - 1];
  await expect(page.getByTestId(`video-${last}`)).toBeVisible();
  await expect(page.locator('[data-testid^="video-"][data-testid$="-media"]')).toHaveCount(unique.length);
  await page.getByTestId(`video-${last}-media`).click();
  await expect(page.getByTestId('screen-YouTubeScreen')).toBeVisible();
  await expect(page.getByTestId('youtube-player').locator('iframe')).toHaveAttribute(
    'src',
    /youtube\.com\/embed\//,
  );
  // a screen reader names the frame by what it is, not by its test id
  await expect(page.getByTestId('youtube-player').locator('iframe')).toHaveAttribute('title', 'Video player');
  await page.getByTestId('youtube-header-left').click();
  await page.getByTestId('video-header-left').click();

  // Profile: the items opened from the feed and the library lead the recent list; nothing from the
  // media center or the video list.
  await page.getByTestId('tab-Profile').click();
  await expect(recentTiles(page).first()).toBeVisible();
  const recent = await recentIds(page);
  // The newest comes first: the library product was opened after the feed document, so it leads.
  expect(recent.slice(0, 2)).toEqual([fromLibrary, fromFeed.post_id]);
  expect(recent).not.toContain(last);
  await shot(page, 'recent-day');

  // Delete two through the sheet.
  await page.getByTestId('profile-edit').click();
  await page.getByTestId(`grid-item-${recent[0]}`).click();
  // Tiles 0 and 2 are chosen with one left standing between them, so [a, b, c, d] has to become
  // [b, d]. The recent list needs at least three entries for this.
  await page.getByTestId(`grid-item-${recent[2]}`).click();
  await expect(page.getByTestId('profile-selection-header-title')).toHaveText('2 Selected');
  await shot(page, 'edit-day');
  await page.getByTestId('profile-selection-header-right').click();
  await page.getByTestId('delete-sheet-delete').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await expect
    .poll(() => recentIds(page))
    .toEqual(recent.filter((id) => id !== recent[0] && id !== recent[2]));

  // The favourites hold the bookmark; the first one moves to the end.
  await page.getByTestId('profile-tab-favorite').click();
  await expect(page.getByTestId(`fav-tile-${fromLibrary}`)).toBeVisible();
  const before = await favIds(page);
  expect(before).toContain(fromLibrary);
  await shot(page, 'favourites-day');
  await page.getByTestId('profile-fav-move-first-last').click();
  // [a, b, c] becomes [b, c, a]. The page must show this first, and then the server, so that the
  // new order is known to be saved before the reload.
  const moved = [...before.slice(1), before[0]];
  await expect.poll(() => favIds(page)).toEqual(moved);
  // Only the first page of favourites is fetched, so the comparison holds while they all fit on
  // it.
  await expect
    .poll(async () =>
      (
        (await post(page.request, 'user/getfavorite', { user_id: userId, paged: 1 })).data.favorite_posts as {
          post_id: number;
        }[]
      ).map((p) => p.post_id),
    )
    .toEqual(moved);

  // After a restart the order is the one the user made.
  await page.reload();
  // No sign-in follows the reload: the stored session has to bring the adviser back to the tabs.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-tab-favorite').click();
  await expect(page.getByTestId(`fav-tile-${fromLibrary}`)).toBeVisible();
  await expect.poll(() => favIds(page)).toEqual(moved);
});

const looks = [
  { name: 'night', night: true, lang: 'en' },
  { name: 'ru', night: false, lang: 'ru' },
];

// The tests are registered in a loop, one for each look, and the look's name goes into the title,
// the account tag and the screenshot names to keep them apart.
for (const look of looks) {
  test(`profile, media center and videos look right: ${look.name}`, async ({ page }) => {
    test.setTimeout(90_000);
    const adviser = newAdviser(`profile-${look.name}`);
    const userId = await signUpAdviser(page.request, adviser);
    if (look.night)
      await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
    if (look.lang !== 'en')
      await post(page.request, 'user/changelanguage', { user_id: userId, language_code: look.lang });
    await openLogin(page);
    await signIn(page, adviser.email, adviser.password);
    await expect(page.getByTestId('tab-Profile')).toBeVisible();

    await page.getByTestId('tab-MediaCenter').click();
    await expect(page.getByTestId('media-tile-0')).toBeVisible();
    await shot(page, `media-${look.name}`);

    await page.getByTestId('tab-Profile').click();
    await expect(recentTiles(page).first()).toBeVisible();
    await page.getByTestId('profile-edit').click();
    await recentTiles(page).first().click();
    await shot(page, `edit-${look.name}`);
    await page.getByTestId('profile-selection-header-right').click();
    await expect(page.getByTestId('delete-sheet-delete')).toBeVisible();
    await shot(page, `sheet-${look.name}`);
    // Cancelling the sheet leaves the recent list untouched; the delete button was needed only for
    // the picture.
    await page.getByTestId('delete-sheet-cancel').click();
    await page.getByTestId('profile-tab-favorite').click();
    await expect(page.locator('[data-testid^="fav-tile-"]').first()).toBeVisible();
    await shot(page, `favourites-${look.name}`);

    await page.getByTestId('tab-Library').click();
    await page.getByTestId('shelf-video-all').click();
    // The list is not scrolled here, so its footer is still expected, unlike in scrollVideosToEnd,
    // which goes on until the footer has gone.
    await expect(page.getByTestId('video-footer')).toBeVisible();
    await shot(page, `videos-${look.name}`);
  });
}
