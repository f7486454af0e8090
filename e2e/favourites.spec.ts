/*
 * Drives the Profile screen's Recent and Favorites tabs in a browser, plus the poll and survey
 * cards of the feed, against accounts made for each test. The server's state is set up first
 * through API posts, and only then does the page sign in, so the lists it loads already hold the
 * wanted items. The favourites are read back from the server, and their order tells the tests
 * which tile to expect first, last or in between. Gestures come from two sources: raw touch events
 * for dragging and scrolling, and the mouse for the plain sideways swipe. Positions are measured
 * just before each gesture, so a tile must be at rest before it is touched.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { SHOTS, newAdviser, openLogin, post, pullDown, signIn, signUpAdviser } from './helpers';

// Runs once in each worker, so the folder may already be there; `recursive` makes that no error.
test.beforeAll(() => fs.mkdirSync(SHOTS, { recursive: true }));

interface Setup {
  /**
   * The total wanted, counting any the new account already holds, so it must not be smaller than
   * that number.
   */
  favourites: number;
  recent?: number;
  night?: boolean;
}

/** Signs up an adviser with that many favourites and recent items, signs in and opens Profile. */
async function openProfile(page: Page, { favourites, recent = 0, night = false }: Setup) {
  const adviser = newAdviser('favourites');
  const userId = await signUpAdviser(page.request, adviser);
  const all = (await post(page.request, 'library/getsearchdata', { search_string: 'e', user_id: userId }))
    .data.posts as { post_id: number; type: string; title: string }[];
  // Both the favourites and the recent items are drawn from this list, so social posts end up in
  // neither.
  const items = all.filter((item) => item.type !== 'socialpost');
  const favouritesOf = async () =>
    (await post(page.request, 'user/getfavorite', { user_id: userId, paged: 1 })).data.favorite_posts as {
      post_id: number;
      title: string;
    }[];
  // A new adviser may start with a few; the rest are bookmarked here.
  const held = new Set((await favouritesOf()).map((item) => item.post_id));
  // Only the shortfall is bookmarked, from posts not yet held: with 30 wanted and 2 held, the
  // first 28 others are posted.
  for (const item of items.filter((entry) => !held.has(entry.post_id)).slice(0, favourites - held.size))
    await post(page.request, 'user/addremovebookmark', { user_id: userId, post_id: item.post_id });
  // Read again rather than built from the posts sent, because the tests need the server's own
  // order. Only page 1 is asked for, so the length check also proves that the whole set fits on
  // it.
  const chosen = await favouritesOf();
  expect(chosen).toHaveLength(favourites);
  for (const item of items.slice(0, recent))
    await post(page.request, 'user/setrecentflyer', { user_id: userId, post_id: item.post_id });
  if (night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  await openLogin(page);
  await signIn(page, adviser.email, adviser.password);
  await page.getByTestId('tab-Profile').click();
  // Profile opens on Recent; the tests that look at the recent grid or swipe away from it start
  // from this state.
  await expect(page.getByTestId('profile-tab-recent')).toHaveAttribute('aria-selected', 'true');
  return { userId, chosen };
}

async function openFavourites(page: Page, first: number) {
  await page.getByTestId('profile-tab-favorite').click();
  await expect(page.getByTestId('profile-tab-favorite')).toHaveAttribute('aria-selected', 'true');
  const tile = page.getByTestId(`fav-tile-${first}`);
  await expect(tile).toBeVisible();
  // The page slides in: a touch aimed at a tile before it has come to rest lands beside it.
  let last = '';
  // Two reads in a row must give the same box. `last` starts empty, which no serialised box
  // equals, so the first round always fails and at least two reads are made.
  await expect
    .poll(async () => {
      const now = JSON.stringify(await tile.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const shot = async (page: Page, name: string) => {
  // A picture taken while the loader is up would show it in place of the finished screen.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await page.screenshot({ path: path.join(SHOTS, `profile-${name}.png`) });
};

const centre = async (target: Locator) => {
  // The box is in viewport pixels, which is what the mouse and touch events take. It is null for
  // an element that is not drawn, and the next line would then throw.
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Whether the grid has lifted the tile: it draws the tile it carries a little larger. */
const lifted = (tile: Element) => {
  // The scale may sit on a wrapper, so the tile and up to five ancestors are looked at. The first
  // number of a computed `matrix(1.1, 0, 0, 1.1, 0, 0)` is 1.1, above 1.05, so that counts as
  // lifted; `none` does not match and the climb goes on. This runs inside the page, so it can use
  // nothing from the test's own scope.
  let node: Element | null = tile;
  for (let depth = 0; node && depth < 6; depth++, node = node.parentElement) {
    const scale = /^matrix\(([\d.]+)/.exec(getComputedStyle(node).transform);
    if (scale && Number(scale[1]) > 1.05) return true;
  }
  return false;
};

/** How far the scroll view at or inside `root` has scrolled. */
const scrolledBy = (root: Element) =>
  Math.max(...[root, ...Array.from(root.querySelectorAll('*'))].map((node) => node.scrollTop));

/** A finger on the touch screen: the grid's drag and the tab swipe are touch gestures. */
async function finger(page: Page) {
  // Touch events go through the DevTools protocol, which Playwright offers on Chromium browsers
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // A touchEnd must carry no touch points, so its coordinates are dropped and callers may leave
  // them out.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  /** Moves from `from` by (dx, dy) in small steps. */
  const stroke = async (from: { x: number; y: number }, dx: number, dy: number) => {
    const steps = 16;
    // Counting starts at 1 because touchStart has already sent the starting point, and the last
    // step lands exactly on the target: a dx of -200 goes in moves of 12.5 pixels.
    for (let i = 1; i <= steps; i++)
      await send('touchMove', from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  };
  return {
    /** A quick stroke from `from` by (dx, dy), as a finger flicks. */
    async flick(from: { x: number; y: number }, dx: number, dy: number) {
      await send('touchStart', from.x, from.y);
      await stroke(from, dx, dy);
      await send('touchEnd');
    },
    /**
     * Holds the tile until the grid lifts it, carries it by (dx, dy), waits until `settled` holds
     * (the other tiles have made room) and lets go.
     */
    async drag(tile: Locator, dx: number, dy: number, settled: () => Promise<boolean>) {
      const from = await centre(tile);
      await send('touchStart', from.x, from.y);
      // The finger stays still until the lift shows. Moving sooner would make the touch an
      // ordinary stroke instead of a carried tile.
      await expect.poll(() => tile.evaluate(lifted)).toBe(true);
      await stroke(from, dx, dy);
      await expect.poll(settled).toBe(true);
      await send('touchEnd');
    },
  };
}

/**
 * A quick sideways stroke across the page body. The pointer's: a touch stroke over a browser's
 * scroll view is taken by the browser itself.
 */
async function swipe(page: Page, dx: number) {
  const body = await centre(page.getByTestId('profile-body'));
  // The stroke is centred on the body: for a dx of -200 it starts 100 pixels right of the centre
  // and ends 100 left of it, in eight moves of 25.
  await page.mouse.move(body.x - dx / 2, body.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(body.x - dx / 2 + (dx * i) / 8, body.y);
  await page.mouse.up();
}

for (const night of [false, true]) {
  const mode = night ? 'night' : 'day';
  test(`${mode}: 30 favourites scroll to their end, and the last one opens`, async ({ page }) => {
    const { chosen } = await openProfile(page, { favourites: 30, recent: 7, night });
    await expect(page.getByTestId('profile-recent-grid')).toBeVisible();
    await shot(page, `recent-${mode}`);

    await openFavourites(page, chosen[0].post_id);
    const last = page.getByTestId(`fav-tile-${chosen[29].post_id}`);
    // Shows that the list is longer than the screen, so that reaching this tile below really takes
    // scrolling.
    await expect(last).not.toBeInViewport();
    const middle = await centre(page.getByTestId('profile-fav-scroll'));
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(middle.x, middle.y);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 800);
        // Wholly above the tab bar.
        return last.evaluate((el) => {
          const box = el.getBoundingClientRect();
          // The bottom 60 pixels are left out: in a window 800 high the tile must end at 740 or
          // above.
          return box.bottom <= window.innerHeight - 60 && box.top >= 0;
        });
      })
      .toBe(true);
    await shot(page, `favourites-end-${mode}`);

    await last.click();
    await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
    await expect(page.getByTestId('webview-header-title')).toHaveText(chosen[29].title);
  });
}

test('a dragged favourite opens nothing and sends the new order; the drag keeps the tab', async ({
  page,
}) => {
  const { chosen } = await openProfile(page, { favourites: 6 });
  await openFavourites(page, chosen[0].post_id);
  const ids = chosen.map((item) => item.post_id);
  const first = page.getByTestId(`fav-tile-${ids[0]}`);
  const thirdTile = page.getByTestId(`fav-tile-${ids[2]}`);
  // Measured before the drag, since this tile moves left to fill the gap and its old place is both
  // the target and the mark it is compared with.
  const third = await centre(thirdTile);
  const start = await centre(first);

  // The wait is set up before the drag and awaited after it; a request sent during the drag would
  // otherwise be missed.
  const reorder = page.waitForRequest((r) => r.url().endsWith('user/reorderfavorite'));
  // Far enough sideways to be a swipe, were the tabs not locked while a tile is carried.
  await finger(page).then((touch) =>
    touch.drag(first, third.x - start.x, 0, async () => (await centre(thirdTile)).x < third.x - 50),
  );
  const body = (await reorder).postData() ?? '';
  // Takes the field's value out of the multipart body, up to the end of its line.
  const order = /name="post_id"\r\n\r\n([^\r]*)/.exec(body)?.[1];
  // Carrying the first tile to the third place turns a, b, c, d, e, f into b, c, a, d, e, f.
  expect(order).toBe([ids[1], ids[2], ids[0], ...ids.slice(3)].join(','));
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByTestId('screen-WebViewScreen')).toHaveCount(0);
  await expect(page.getByTestId('profile-tab-favorite')).toHaveAttribute('aria-selected', 'true');

  // A tap still opens the tile.
  await page.getByTestId(`fav-tile-${ids[3]}`).click();
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
});

test('a sideways swipe moves between Recent and Favorites', async ({ page }) => {
  const { chosen } = await openProfile(page, { favourites: 3, recent: 3 });
  await expect(page.getByTestId('profile-recent-grid')).toBeVisible();
  await swipe(page, -200);
  await expect(page.getByTestId('profile-tab-favorite')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`fav-tile-${chosen[0].post_id}`)).toBeVisible();
  await swipe(page, 200);
  await expect(page.getByTestId('profile-tab-recent')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('profile-recent-grid')).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger scrolls the Recent grid up and down, and a sideways stroke changes the tab', async ({
    page,
  }) => {
    // Thirty recent items make the grid taller than its view, so there is something to scroll.
    const { chosen } = await openProfile(page, { favourites: 3, recent: 30 });
    const grid = page.getByTestId('profile-recent-grid');
    const recentTile = grid.locator('[data-testid^="grid-item-"]').first();
    await expect(recentTile).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    const touch = await finger(page);
    // Up and down is the browser's: the grid scrolls under the finger.
    await touch.flick(await centre(grid), 0, -300);
    // Polled because the scroll may lag behind the touch events. The stroke is 300 pixels long,
    // but only 100 are asked for, as the browser may use up part of it before scrolling starts.
    await expect.poll(() => grid.evaluate(scrolledBy)).toBeGreaterThan(100);
    // Sideways is the app's, though a finger drifts a little up or down as it goes.
    await touch.flick(await centre(grid), -200, -20);
    await expect(page.getByTestId('profile-tab-favorite')).toHaveAttribute('aria-selected', 'true');
    const favTile = page.getByTestId(`fav-tile-${chosen[0].post_id}`);
    await expect(favTile).toBeVisible();
    await touch.flick(await centre(favTile), 200, 20);
    await expect(page.getByTestId('profile-tab-recent')).toHaveAttribute('aria-selected', 'true');
    await expect(recentTile).toBeVisible();
  });
});

test('a pull on the Recent grid brings in what was opened elsewhere', async ({ page }) => {
  const { userId } = await openProfile(page, { favourites: 3, recent: 3 });
  const grid = page.getByTestId('profile-recent-grid');
  await expect(grid).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // The tiles on the grid before the pull, by test id, so that a post not among them can be
  // picked.
  const shown = await grid
    .locator('[data-testid^="grid-item-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const { posts } = (
    await post(page.request, 'library/getsearchdata', { search_string: 'e', user_id: userId })
  ).data as { posts: { post_id: number; type: string }[] };
  // If every post were already shown this would be undefined, and the next line would throw.
  const elsewhere = posts.find((p) => p.type !== 'socialpost' && !shown.includes(`grid-item-${p.post_id}`))!;
  // Recorded through the API, behind the page's back, so the grid has to ask the server again to
  // learn of it.
  await post(page.request, 'user/setrecentflyer', { user_id: userId, post_id: elsewhere.post_id });

  await pullDown(page, 'profile-recent-grid');
  // The item opened last is expected at the front; the assertion retries until the refreshed list
  // is drawn.
  await expect(grid.locator('[data-testid^="grid-item-"]').first()).toHaveAttribute(
    'data-testid',
    `grid-item-${elsewhere.post_id}`,
  );
  await expect(page.getByTestId('list-refreshing')).toHaveCount(0);
  // The drag opened nothing.
  await expect(page.getByTestId('screen-WebViewScreen')).toHaveCount(0);
});

for (const night of [false, true]) {
  const mode = night ? 'night' : 'day';
  test(`${mode}: poll and survey cards draw their picture, which opens nothing`, async ({ page }) => {
    await openProfile(page, { favourites: 3, night });
    await page.getByTestId('tab-Discover').click();
    for (const [kind, id] of [
      ['poll', 1003],
      ['survey', 1006],
    ] as const) {
      const card = page.getByTestId(`post-${id}`);
      await card.scrollIntoViewIfNeeded();
      const picture = page.getByTestId(`post-${id}-media`);
      // The pattern is not anchored, so any folder before the file name and any query after it are
      // accepted.
      await expect(picture.locator('img')).toHaveAttribute('src', new RegExp(`${kind}-${id}\\.png`));
      await expect
        .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete))
        .toBe(true);
      await picture.click();
      await expect(page.getByTestId('screen-Discover')).toBeVisible();
      await expect(page.getByTestId('screen-WebViewScreen')).toHaveCount(0);
      await card.screenshot({ path: path.join(SHOTS, `discover-${kind}-card-${mode}.png`) });
    }
  });
}
