/*
 * Checks the bottom tab bar for guests and signed-in advisers: which tabs it holds, which picture
 * and tint each shows, and its background by day and by night. The helpers read what is really
 * drawn from the page's elements and computed styles, and the expect functions poll them until the
 * bar has settled. Night mode is reached in three ways: a guest's switch, a signed-in adviser's
 * switch, and a setting saved before sign-in. Signed-in tests each make their own account, so a
 * saved night mode can't reach another test.
 */
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { SHOTS, post, signIn, signUpAdviser, skipGuestPopups } from './helpers';

const PASSWORD = 'Tabs#2026';
/**
 * Guests get Setting in place of MediaCenter and Profile. The tests also check that the other
 * group's tabs are absent.
 */
const GUEST_TABS = ['Discover', 'Library', 'Resources', 'Setting'];
const MAIN_TABS = ['Discover', 'Library', 'Resources', 'MediaCenter', 'Profile'];
/**
 * The two formats differ because of where they are read. The bar colour is a computed style, which
 * browsers report as rgb(), while the tint is an attribute compared exactly as written, capitals
 * included.
 */
const DAY = { bar: 'rgb(255, 255, 255)', focused: '#30383D' };
const NIGHT = { bar: 'rgb(64, 74, 81)', focused: '#FFFFFF' };

/** A fresh account of this test only, signed up through the server's own routes. */
async function freshAccount(request: APIRequestContext, nightMode: 0 | 1): Promise<string> {
  const email = `tabs-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const userId = await signUpAdviser(request, {
    email,
    name: 'Tabs Tester',
    code: '12345678',
    password: PASSWORD,
  });
  // Sign-up carries no night mode, so it is saved with a second request that needs the new user's
  // id.
  if (nightMode) await post(request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  return email;
}

/** The picture a tab shows now and its tint (each tab draws both icons and fades one out). */
async function shownIcon(page: Page, tab: string): Promise<{ src: string; tint: string }> {
  // This function runs inside the browser, so it can use nothing from the test's scope and must
  // return plain data.
  return page.getByTestId(`tab-${tab}`).evaluate((button) => {
    const icons = Array.from(button.querySelectorAll('[data-testid^="tab-icon-"]')) as HTMLElement[];
    const shown = icons.filter((icon) => {
      // Opacity is not inherited: an icon inside a faded wrapper still reports 1 for itself. So
      // each parent is checked too, up to but not including the button.
      for (let node: HTMLElement | null = icon; node && node !== button; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    });
    // With none or both showing there is no single answer, so the count is reported instead of a
    // guess.
    if (shown.length !== 1) throw new Error(`${shown.length} icons showing`);
    const src = shown[0].querySelector('img')?.getAttribute('src') ?? '';
    // The tint comes from the feFlood of an SVG filter, not from a style of the img. An icon
    // without one gives an empty string, which matches neither palette.
    const tint = shown[0].querySelector('feFlood')?.getAttribute('flood-color') ?? '';
    return { src, tint };
  });
}

/** The background of the bar holding the tabs (a screen may hold tab bars of its own). */
async function barBackground(page: Page): Promise<string> {
  // The filter keeps the tablist that contains tab- items, so a screen's own tab bar is not
  // measured by mistake.
  const bar = page.getByRole('tablist').filter({ has: page.locator('[data-testid^="tab-"]') });
  return bar.evaluate((list) => {
    // The tablist itself may be transparent, so the walk goes up until an element paints
    // something. Browsers report a transparent background as rgba(0, 0, 0, 0).
    for (let node: HTMLElement | null = list as HTMLElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

async function expectColours(page: Page, focusedTab: string, colours: { bar: string; focused: string }) {
  // Polled, since the new colours need not be drawn at the moment the switch or tab is pressed.
  await expect.poll(() => barBackground(page)).toBe(colours.bar);
  await expect.poll(async () => (await shownIcon(page, focusedTab)).tint).toBe(colours.focused);
}

async function expectFocused(page: Page, tabs: string[], focused: string, pictures: Record<string, RegExp>) {
  // Every tab is checked, not just the focused one, so a second tab left selected or still showing
  // its selected picture fails. `pictures` needs an entry for each name in `tabs`.
  for (const tab of tabs) {
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', String(tab === focused));
    await expect.poll(async () => (await shownIcon(page, tab)).src).toMatch(pictures[tab]);
  }
}

// The image table's files: the selected picture on the focused tab, the plain one elsewhere.
// Resources and Setting have one picture for both states.
const PICTURES: Record<string, { selected: string; plain: string }> = {
  Discover: { selected: 'DiscoverSelected', plain: 'discover' },
  Library: { selected: 'librarySelected', plain: 'library' },
  Resources: { selected: 'toolsDark', plain: 'toolsDark' },
  MediaCenter: { selected: 'medialight', plain: 'media' },
  Profile: { selected: 'profileSelected', plain: 'profile' },
  Setting: { selected: 'settings', plain: 'settings' },
};
/**
 * The slash and the dot pin the whole file name. With Library focused, MediaCenter's pattern is
 * /media\. and so does not accept medialight, while Library's accepts librarySelected but not
 * library.
 */
const pictures = (focused: string): Record<string, RegExp> =>
  Object.fromEntries(
    Object.entries(PICTURES).map(([tab, file]) => [
      tab,
      new RegExp(`/${tab === focused ? file.selected : file.plain}\\.`),
    ]),
  );

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `tabs-${name}.png`) });

test('a guest gets the four guest tabs; night mode recolours the bar; news opens inside Discover', async ({
  page,
  request,
}) => {
  // The app's own timers pass on the page's clock when the test says so.
  await page.clock.install();
  await skipGuestPopups(page, request);
  await page.goto('/Login?routes=1');
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('screen-GuestTabbarScreen')).toBeVisible();
  await expect(page.getByTestId('screen-Discover')).toBeVisible();
  // An empty text means the tab is drawn as an icon alone, with no label.
  for (const tab of GUEST_TABS) await expect(page.getByTestId(`tab-${tab}`)).toHaveText('');
  await expect(page.getByTestId('tab-MediaCenter')).toHaveCount(0);
  await expect(page.getByTestId('tab-Profile')).toHaveCount(0);
  await expectFocused(page, GUEST_TABS, 'Discover', pictures('Discover'));
  await expectColours(page, 'Discover', DAY);

  await page.getByTestId('tab-Library').click();
  await expect(page.getByTestId('screen-Library')).toBeVisible();
  await expectFocused(page, GUEST_TABS, 'Library', pictures('Library'));

  // Night mode from the Setting tab: the bar recolours at once.
  await page.getByTestId('tab-Setting').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  await expectFocused(page, GUEST_TABS, 'Setting', pictures('Setting'));
  await shot(page, 'guest-day');
  // The switch takes its starting position a moment after the screen opens.
  await page.clock.runFor(700);
  await page.getByTestId('setting-night-switch').click();
  // Setting's picture is the same in both states, so here only the tint and the background can
  // show the change.
  await expectColours(page, 'Setting', NIGHT);
  await shot(page, 'guest-night');

  // A news item opens inside the Discover tab, under the same bar.
  await page.getByTestId('tab-Discover').click();
  await expectColours(page, 'Discover', NIGHT);
  await page.getByTestId('post-1001-texts').click();
  await expect(page.getByTestId('screen-News')).toBeVisible();
  // The selected tab and the nested address together show that News was opened within Discover's
  // own stack and not above the bar.
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  for (const tab of GUEST_TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page).toHaveURL(/\/GuestTabbarScreen\/Discover\/News/);
  await shot(page, 'guest-news');
});

test('signing in gets the five signed-in tabs; night mode recolours the bar', async ({ page, request }) => {
  const email = await freshAccount(request, 0);
  await page.goto('/Login?routes=1');
  await signIn(page, email, PASSWORD);
  await expect(page).toHaveURL(/MainTabbarScreen/, { timeout: 20_000 });
  await expect(page.getByTestId('screen-MainTabbarScreen')).toBeVisible();
  await expect(page.getByTestId('screen-Discover')).toBeVisible();
  for (const tab of MAIN_TABS) await expect(page.getByTestId(`tab-${tab}`)).toHaveText('');
  await expect(page.getByTestId('tab-Setting')).toHaveCount(0);
  await expectFocused(page, MAIN_TABS, 'Discover', pictures('Discover'));
  await expectColours(page, 'Discover', DAY);

  await page.getByTestId('tab-MediaCenter').click();
  await expect(page.getByTestId('screen-MediaCenter')).toBeVisible();
  await expectFocused(page, MAIN_TABS, 'MediaCenter', pictures('MediaCenter'));
  await shot(page, 'main-day');

  // Profile's settings picture opens the settings on the root stack above the bar; the switch saves
  // night mode.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-header-right').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  // Hidden, not absent: the check also accepts a tab screen that stays mounted beneath the
  // settings.
  await expect(page.getByTestId('screen-MainTabbarScreen')).toBeHidden();
  await page.getByTestId('setting-night-switch').click();
  // The switch must show as on before leaving, so the colours below are not read ahead of the
  // change.
  await expect(page.getByTestId('screen-Setting').getByRole('switch')).toBeChecked();
  await page.getByTestId('setting-header-left').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expectColours(page, 'Profile', NIGHT);
  await shot(page, 'main-night');
});

// No switch is touched here: the night colours can only come from what the server saved for the
// account.
test('an account saved in night mode signs in to a night bar', async ({ page, request }) => {
  const email = await freshAccount(request, 1);
  await page.goto('/Login?routes=1');
  await signIn(page, email, PASSWORD);
  await expect(page.getByTestId('screen-MainTabbarScreen')).toBeVisible({ timeout: 20_000 });
  await expectColours(page, 'Discover', NIGHT);
  // A second tab shows that the night colours belong to the whole bar and not just to the tab
  // first opened.
  await page.getByTestId('tab-Profile').click();
  await expectFocused(page, MAIN_TABS, 'Profile', pictures('Profile'));
  await expectColours(page, 'Profile', NIGHT);
});
