import path from 'node:path';
import { expect, test, type Page, type Route } from '@playwright/test';
import {
  API,
  SHOTS,
  alertHost,
  expectAlert,
  newAdviser,
  openLogin,
  pageIdle,
  picturesInViewLoaded,
  post,
  pressAlert,
  pullDown,
  signIn,
  signUpAdviser,
  wheelGesture,
} from './helpers';

/** A screenshot once the pictures have faded in and the busy layer has gone. */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await picturesInViewLoaded(page);
  await page.screenshot({ path: path.join(SHOTS, `library-${name}.png`) });
}

/** A new adviser, signed in through the form, on the Library tab. */
async function openLibrary(page: Page, tag: string, setup: { night?: boolean; lang?: string } = {}) {
  const adviser = newAdviser(tag);
  const userId = await signUpAdviser(page.request, adviser);
  if (setup.night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (setup.lang)
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: setup.lang });
  await openLogin(page);
  await signIn(page, adviser.email, adviser.password);
  await page.getByTestId('tab-Library').click();
  await expect(page.getByTestId('shelf-brochure')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  return userId;
}

const gridItems = (page: Page) => page.locator('[data-testid="item-grid"] [data-testid^="grid-item-"]');
const itemIds = async (page: Page) =>
  (await gridItems(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
    Number(String(id).replace('grid-item-', '')),
  );

/**
 * Pages the grid to its end as a user does: a short scroll back and a long one down, again and
 * again (each a fresh gesture, which stands for a fling), until the list holds every item; then
 * further gestures bring nothing more.
 */
async function pageToEnd(page: Page, expected: number) {
  const grid = page.getByTestId('item-grid');
  await expect(gridItems(page).first()).toBeVisible();
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await wheelGesture(page, grid, -600);
        await wheelGesture(page, grid, 4000);
        return gridItems(page).count();
      },
      { timeout: 30_000, intervals: [1500] },
    )
    .toBe(expected);
  // At the end nothing more arrives, however often the user flings.
  for (let i = 0; i < 3; i++) {
    await wheelGesture(page, grid, -600);
    await wheelGesture(page, grid, 4000);
    await pageIdle(page);
  }
  await expect(gridItems(page)).toHaveCount(expected);
}

async function viewAllData(page: Page, categoryId: number, paged: number) {
  const { data } = await post(page.request, 'library/viewalldata', { category_id: categoryId, paged });
  return data as { posts: { post_id: number }[]; total_pages: number };
}

test('a signed-in adviser browses the library, pages two categories, bookmarks a social post and searches', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // The pauses between scroll gestures pass on the page's clock.
  await page.clock.install();
  const userId = await openLibrary(page, 'library');
  for (const shelf of ['products', 'fundcategory', 'flyers', 'socialpost', 'presentation']) {
    await expect(page.getByTestId(`shelf-${shelf}`)).toBeVisible();
  }
  await expect(page.getByTestId('shelf-presentation-view-all')).toHaveCount(0);
  await shot(page, 'tab-day');

  // The brochure opens in the viewer, and back leads to the shelves.
  await page.getByTestId('shelf-brochure').click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await expect(page.getByTestId('webview-header-title')).toHaveText('Talvorn at a glance');
  await page.getByTestId('webview-header-left').click();
  await expect(page.getByTestId('shelf-brochure')).toBeVisible();

  // View all on products: the first category to its end, then the second.
  await page.getByTestId('shelf-products-view-all').click();
  await expect(page.getByTestId('screen-Product')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Products');
  await expect(page.getByTestId('category-tab-0')).toHaveAttribute('aria-selected', 'true');
  const savings = (await Promise.all([1, 2, 3].map((p) => viewAllData(page, 11, p)))).flatMap((d) => d.posts);
  await expect(gridItems(page)).toHaveCount(12);
  await shot(page, 'products-day');
  await pageToEnd(page, savings.length);
  expect(await itemIds(page)).toEqual(savings.map((p) => p.post_id));

  await page.getByTestId('category-tab-1').click();
  await expect(page.getByTestId('category-tab-1')).toHaveAttribute('aria-selected', 'true');
  const investment = (await Promise.all([1, 2].map((p) => viewAllData(page, 12, p)))).flatMap((d) => d.posts);
  await expect.poll(() => itemIds(page)).toEqual(investment.slice(0, 12).map((p) => p.post_id));
  await pageToEnd(page, investment.length);
  // Only this category's items, each once.
  expect(await itemIds(page)).toEqual(investment.map((p) => p.post_id));

  // A product opens in the viewer.
  await gridItems(page).first().click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await page.getByTestId('webview-header-left').click();
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('shelf-brochure')).toBeVisible();

  // Social posts: the cover post leads; its picture opens and is bookmarked.
  await page.getByTestId('shelf-socialpost-view-all').click();
  await expect(page.getByTestId('screen-SocialPosts')).toBeVisible();
  await expect(page.getByTestId('social-cover')).toBeVisible();
  await shot(page, 'social-day');
  const { posts: market } = await viewAllData(page, 21, 1);
  const cover = market.find((p) => (p as { is_cover_post?: number }).is_cover_post === 1)!;
  await page.getByTestId('cover-item-0').click();
  await expect(page.getByTestId('screen-ImageScreen')).toBeVisible();
  await page.getByTestId('image-header-right').click();
  await expect(page.getByTestId('image-sheet-bookmark')).toHaveText('Bookmark');
  await page.getByTestId('image-sheet-bookmark').click();
  await expect(page.getByTestId('image-sheet-bookmark')).toHaveText('Bookmarked');
  await shot(page, 'image-sheet-day');
  const { data: marks } = await post(page.request, 'user/getfavoritelist', { user_id: userId });
  expect(marks.favorites).toContain(cover.post_id);
  await page.getByTestId('image-sheet-cancel').click();
  await expect(page.getByTestId('image-sheet')).toHaveCount(0);
  await page.getByTestId('image-header-left').click();
  await page.getByTestId('header-left').click();

  // Search: typing alone searches nothing; the keyboard's search button does.
  // The screen searches its field shortly after it opens; typing waits for that search's reply,
  // which would otherwise search what was typed on a slow machine.
  const opening = page.waitForResponse((r) => r.url().includes('library/getsearchdata'));
  await page.getByTestId('library-header-right').click();
  await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
  expect((await opening).request().postData()).toMatch(/name="search_string"\r\n\r\n\r\n/);
  // The search of the still empty field finds nothing here.
  await expect(page.getByTestId('search-empty')).toBeVisible();
  await page.getByTestId('search-input').fill('Flexible Saver');
  await pageIdle(page);
  await expect(page.getByTestId('search-empty')).toBeVisible();
  await expect(page.locator('[data-testid^="search-row-"]')).toHaveCount(0);
  await page.getByTestId('search-input').press('Enter');
  await expect(page.locator('[data-testid^="search-row-"]')).toHaveCount(3);
  await shot(page, 'search-day');
  const hit = savings.find((p) => (p as { title?: string }).title === 'Flexible Saver plan')!;
  // Space bookmarks a hit from the keyboard, and takes the bookmark off again.
  const mark = page.getByTestId(`search-bookmark-${hit.post_id}`);
  await mark.focus();
  for (const checked of ['true', 'false']) {
    await page.keyboard.press('Space');
    await expect(mark).toHaveAttribute('aria-checked', checked);
  }
  await page.getByTestId(`search-row-${hit.post_id}`).click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await expect(page.getByTestId('webview-header-title')).toHaveText('Flexible Saver plan');

  // What was opened from a list is recent, newest first; the brochure banner records nothing.
  await expect
    .poll(async () => {
      const { data } = await post(page.request, 'user/getRecent', { user_id: userId, paged: 1 });
      return (data as unknown as { post_id: number }[]).map((p) => p.post_id).slice(0, 3);
    })
    .toEqual([hit.post_id, cover.post_id, investment[0].post_id]);
  const { data: recent } = await post(page.request, 'user/getRecent', { user_id: userId, paged: 1 });
  expect((recent as unknown as { post_id: number }[]).map((p) => p.post_id)).not.toContain(2501);
});

test('the shelves come back after a failed first load, outlast a search with the server down, and refresh on a pull', async ({
  page,
}) => {
  const adviser = newAdviser('library-recover');
  await signUpAdviser(page.request, adviser);
  await openLogin(page);
  await signIn(page, adviser.email, adviser.password);
  await expect(page.getByTestId('tab-Library')).toBeVisible();
  const shelfLoads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('library/getlibrary')) shelfLoads.push(r.url());
  });
  const search = async () => {
    const answered = page.waitForEvent('requestfinished', (r) => r.url().endsWith('library/getsearchdata'));
    const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('library/getsearchdata'));
    await page.getByTestId('library-header-right').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
    await Promise.race([answered, failed]);
    await page.getByTestId('search-cancel').click();
    await expect(page.getByTestId('screen-SearchScreen')).toHaveCount(0);
  };

  // The first load fails; a search that finds, then a visit elsewhere, and the shelves are back.
  await page.route(`**${API}/library/getlibrary`, (r) => r.abort(), { times: 1 });
  await page.getByTestId('tab-Library').click();
  await expectAlert(page, 'Please check your internet connection');
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('shelf-brochure')).toHaveCount(0);
  await search();
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('tab-Library').click();
  await expect(page.getByTestId('shelf-brochure')).toBeVisible();
  expect(shelfLoads).toHaveLength(2);

  // The server goes down: a search fails quietly and the shelves stay, not asked for again.
  const down = (r: Route) => r.abort();
  await page.route(`**${API}/library/**`, down);
  await search();
  await pageIdle(page);
  await expect(page.getByTestId('shelf-brochure')).toBeVisible();
  await expect(alertHost(page)).toBeHidden();
  expect(shelfLoads).toHaveLength(2);

  // Back up: a pull asks for the shelves again.
  await page.unroute(`**${API}/library/**`, down);
  await pullDown(page, 'library-shelves');
  await expect.poll(() => shelfLoads.length).toBe(3);
  await expect(page.getByTestId('list-refreshing')).toHaveCount(0);
  await expect(page.getByTestId('shelf-brochure')).toBeVisible();
  await expect(page.getByTestId('screen-WebViewScreen')).toHaveCount(0);
  await shot(page, 'after-pull-day');
});

for (const look of [
  { name: 'night', night: true, lang: 'en' },
  { name: 'ru', night: false, lang: 'ru' },
]) {
  test(`the library screens read well: ${look.name}`, async ({ page }) => {
    await openLibrary(page, `library-${look.name}`, { night: look.night, lang: look.lang });
    await shot(page, `tab-${look.name}`);
    await page.getByTestId('shelf-fundcategory-view-all').click();
    await expect(page.getByTestId('screen-LibraryFund')).toBeVisible();
    await expect(gridItems(page)).toHaveCount(12);
    await shot(page, `funds-${look.name}`);
    await page.getByTestId('header-left').click();
    await page.getByTestId('shelf-socialpost-view-all').click();
    await expect(page.getByTestId('social-cover')).toBeVisible();
    await page.getByTestId('cover-item-0').click();
    await page.getByTestId('image-header-right').click();
    await expect(page.getByTestId('image-sheet-bookmark')).toBeVisible();
    // the sheet has risen into place (a trial click waits for it to stand still)
    await page.getByTestId('image-sheet-cancel').click({ trial: true });
    await shot(page, `image-sheet-${look.name}`);
    await page.getByTestId('image-sheet-cancel').click();
    await page.getByTestId('image-header-left').click();
    await page.getByTestId('header-right').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
    await page.getByTestId('search-input').fill('factsheet');
    await page.getByTestId('search-input').press('Enter');
    await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
    await shot(page, `search-${look.name}`);
  });
}

test('the unopened flyer and evolution screens show their headers over empty grids', async ({ page }) => {
  await page.goto('/Flyer?routes=1');
  await expect(page.getByTestId('screen-Flyer')).toBeVisible();
  await expect(page.getByTestId('category-tab-2')).toHaveText('Guide');
  await expect(page.locator('[data-testid^="grid-item-"]')).toHaveCount(0);
  await page.goto('/Evolution?routes=1');
  await expect(page.getByTestId('header-title')).toHaveText('Evolution');
  await expect(page.locator('[data-testid^="grid-item-"]')).toHaveCount(0);
});
