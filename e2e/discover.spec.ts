import path from 'node:path';
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { SHOTS, openLogin, pageIdle, post, pullDown, signIn, signUpAdviser } from './helpers';

const PASSWORD = 'Feed#2026';
const FEED_ROUTE = '/quorvalink/wp-json/discover/getdiscoverlist';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `discover-${name}.png`) });

/** A fresh account of this test only, with the given night mode and language, and the pop-ups if asked. */
async function freshAccount(
  request: APIRequestContext,
  tag: string,
  {
    nightMode = 0,
    language = 'en',
    popups = false,
  }: { nightMode?: 0 | 1; language?: string; popups?: boolean } = {},
) {
  const email = `discover-${tag}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const adviser = { email, name: 'Feed Tester', code: '12345678', password: PASSWORD };
  const userId = await signUpAdviser(request, adviser, { popups });
  if (nightMode) await post(request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (language !== 'en')
    await post(request, 'user/changelanguage', { user_id: userId, language_code: language });
  return { email, userId };
}

/** The `paged` field of a feed request; null when it sends none. */
function pagedOf(request: Request): number | null {
  const body = request.postData() ?? '';
  const match = /name="paged"\r\n\r\n(\d+)/.exec(body);
  return match ? Number(match[1]) : null;
}

/** Every feed request the page sends, in order, by its `paged` field. */
function recordFeedRequests(page: Page): (number | null)[] {
  const sent: (number | null)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(FEED_ROUTE)) sent.push(pagedOf(request));
  });
  return sent;
}

const scroller = (page: Page) => page.getByTestId('discover-list-scroller');

async function scrollTo(page: Page, where: 'top' | 'bottom') {
  await scroller(page).evaluate((node, to) => {
    node.scrollTop = to === 'top' ? 0 : node.scrollHeight;
  }, where);
}

/** Scrolls down until the feed's end shows no spinner (the last page is in), as slowly as the machine needs. */
async function scrollToLastPage(page: Page) {
  await expect
    .poll(
      async () => {
        await scrollTo(page, 'bottom');
        return page.getByTestId('discover-footer').count();
      },
      { timeout: 45_000, intervals: [250] },
    )
    .toBe(0);
  await scrollTo(page, 'bottom');
}

/** Whether a click would reach the element now (nothing drawn over it). */
async function reachable(page: Page, testId: string) {
  try {
    await page.getByTestId(testId).click({ trial: true, timeout: 500 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Closes the sign-up pop-up and pages through the what's-new slides to "Get Started", whichever of
 * the two is drawn on top.
 */
async function closePopups(page: Page) {
  await expect(page.getByTestId('timeline-dialog')).toBeVisible();
  await expect(page.getByTestId('introduction-dialog')).toBeVisible();
  for (let round = 0; round < 4; round++) {
    if (
      (await page.getByTestId('timeline-dialog').count()) &&
      (await reachable(page, 'timeline-dialog-close'))
    ) {
      await page.getByTestId('timeline-dialog-close').click();
      await expect(page.getByTestId('timeline-dialog')).toHaveCount(0);
    }
    if (
      (await page.getByTestId('introduction-dialog').count()) &&
      (await reachable(page, 'introduction-dot-1'))
    ) {
      await page.getByTestId('introduction-dot-1').click();
      await page.getByTestId('introduction-get-started').click();
      await expect(page.getByTestId('introduction-dialog')).toHaveCount(0);
    }
  }
  await expect(page.getByTestId('timeline-dialog')).toHaveCount(0);
  await expect(page.getByTestId('introduction-dialog')).toHaveCount(0);
}

test('a guest pages through the feed, refreshes it, reads a news post and votes once', async ({ page }) => {
  test.setTimeout(120_000);
  const sent = recordFeedRequests(page);
  await page.goto('/Login?routes=1');
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('post-1001')).toBeVisible();
  expect(sent[0]).toBeNull();
  await closePopups(page);

  // Down to the last page and back up.
  await scrollToLastPage(page);
  await expect(page.getByTestId('post-1026')).toBeVisible();
  expect(sent.filter((p) => p !== null).slice(0, 4)).toEqual([2, 3, 4, 5]);
  await scrollTo(page, 'top');
  await expect(page.getByTestId('post-1001')).toBeVisible();

  // A pull asks for page 1 again; the next load-more asks for page 2.
  const before = sent.length;
  await pullDown(page, 'discover-list');
  await expect.poll(() => sent.slice(before)[0]).toBe(1);
  await expect(page.getByTestId('list-refreshing')).toHaveCount(0);
  await expect(page.getByTestId('discover-footer')).toHaveCount(1);
  await expect
    .poll(async () => {
      await scrollTo(page, 'bottom');
      return sent.slice(before)[1];
    })
    .toBe(2);

  // A news post opens and comes back.
  await scrollTo(page, 'top');
  await page.getByTestId('post-1001-texts').click();
  await expect(page.getByTestId('screen-News')).toBeVisible();
  await expect(page.getByTestId('news-title')).toHaveText('Talvorn Global Equity Fund passes USD 2 billion');
  await expect(page.getByTestId('html-dot')).toHaveCount(3);
  await expect(page.getByTestId('html-step')).toHaveText([/^1Open the Library/, /^2Pick/, /^3Share/]);
  await shot(page, 'guest-news');
  await page.getByTestId('news-header-left').click();
  await expect(page.getByTestId('post-1001')).toBeVisible();

  // The text poll: Vote waits for a pick, then counts once.
  const poll = page.getByTestId('post-1003');
  await poll.scrollIntoViewIfNeeded();
  const vote = page.getByTestId('post-1003-vote');
  await expect(vote).toHaveText('Vote');
  await expect(vote).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('post-1003-option-0-percentage')).toHaveCount(0);
  let votes = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/discover/addpollanswers')) votes += 1;
  });
  await page.getByTestId('post-1003-option-1').click();
  await expect(vote).not.toHaveAttribute('aria-disabled', 'true');
  await vote.click();
  await expect(vote).toHaveText('Voted');
  await expect(vote).toHaveAttribute('aria-disabled', 'true');
  for (let i = 0; i < 4; i++)
    await expect(page.getByTestId(`post-1003-option-${i}-percentage`)).toHaveText(/^\d+%$/);
  await vote.click({ force: true });
  await page.getByTestId('post-1003-option-2').click({ force: true });
  await pageIdle(page);
  expect(votes).toBe(1);
  // The picked option keeps the highlight border; the others keep their plain edge only.
  await expect(page.getByTestId('post-1003-option-1')).toHaveCSS('border-top-width', '3px');
  await expect(page.getByTestId('post-1003-option-2')).toHaveCSS('border-top-width', '1px');
  await expect(page.getByTestId('post-1003-option-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('post-1003-option-2')).toHaveAttribute('aria-checked', 'false');
});

test('a signed-in user sees the pop-up and the slides once, not again after a restart', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { email } = await freshAccount(request, 'popups', { popups: true });
  // The app's own timers pass on the page's clock when the test says so.
  await page.clock.install();
  await openLogin(page);
  await signIn(page, email, PASSWORD);
  await expect(page.getByTestId('post-1001')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('timeline-dialog-picture')).toBeVisible();
  await shot(page, 'signed-in-popup');
  await closePopups(page);

  await page.reload();
  await expect(page.getByTestId('post-1001')).toBeVisible({ timeout: 20_000 });
  // Well past the pop-ups' two seconds.
  await page.clock.runFor(3500);
  await expect(page.getByTestId('timeline-dialog')).toHaveCount(0);
  await expect(page.getByTestId('introduction-dialog')).toHaveCount(0);
});

const looks = [
  { name: 'day', nightMode: 0 as const, language: 'en', title: 'Discover' },
  { name: 'night', nightMode: 1 as const, language: 'en', title: 'Discover' },
  { name: 'ko', nightMode: 0 as const, language: 'ko', title: null },
];

for (const look of looks) {
  test(`the feed reads well (${look.name})`, async ({ page, request }) => {
    const { email } = await freshAccount(request, look.name, {
      nightMode: look.nightMode,
      language: look.language,
    });
    await page.goto('/Login?routes=1');
    await signIn(page, email, PASSWORD);
    await expect(page.getByTestId('post-1001')).toBeVisible({ timeout: 20_000 });
    if (look.title) await expect(page.getByTestId('discover-header-title')).toHaveText(look.title);
    await expect
      .poll(() =>
        page
          .getByTestId('post-1001')
          .evaluate((card) =>
            Array.from(card.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0),
          ),
      )
      .toBeTruthy();
    await shot(page, `feed-${look.name}`);
    await page.getByTestId('post-1003').scrollIntoViewIfNeeded();
    await shot(page, `poll-${look.name}`);
  });
}
