import { expect, test, type Page } from '@playwright/test';

/** The address of the picture a tab shows now (each tab draws both icons and fades one out). */
async function shownIconSource(page: Page, tab: string): Promise<string> {
  return page.getByTestId(`tab-${tab}`).evaluate((button) => {
    const icons = Array.from(button.querySelectorAll('[data-testid^="tab-icon-"]')) as HTMLElement[];
    const shown = icons.filter((icon) => {
      for (let node: HTMLElement | null = icon; node && node !== button; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    });
    if (shown.length !== 1) throw new Error(`${shown.length} icons showing`);
    const img = shown[0].querySelector('img');
    return img?.getAttribute('src') ?? getComputedStyle(shown[0]).backgroundImage;
  });
}

const GUEST_TABS = ['Discover', 'Library', 'Resources', 'Setting'];

test('the guest bar shows its four tabs, icons only, with Discover focused', async ({ page }) => {
  await page.goto('/GuestTabbarScreen?routes=1');
  for (const tab of GUEST_TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tab-MediaCenter')).toHaveCount(0);
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Library')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('screen-Discover')).toBeVisible();
  for (const tab of GUEST_TABS) await expect(page.getByTestId(`tab-${tab}`)).toHaveText('');
});

test('the focused tab shows its selected picture; choosing another tab swaps them', async ({ page }) => {
  await page.goto('/GuestTabbarScreen?routes=1');
  await expect(page.getByTestId('tab-Discover')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownIconSource(page, 'Discover')).toContain('DiscoverSelected');
  await expect.poll(() => shownIconSource(page, 'Library')).toMatch(/\/library\./);

  await page.getByTestId('tab-Library').click();
  await expect(page.getByTestId('tab-Library')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-Library')).toBeVisible();
  await expect.poll(() => shownIconSource(page, 'Library')).toContain('librarySelected');
  await expect.poll(() => shownIconSource(page, 'Discover')).toMatch(/\/discover\./);
});

test('the signed-in bar shows its five tabs', async ({ page }) => {
  await page.goto('/MainTabbarScreen?routes=1');
  for (const tab of ['Discover', 'Library', 'Resources', 'MediaCenter', 'Profile']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-Setting')).toHaveCount(0);
  await page.getByTestId('tab-MediaCenter').click();
  await expect(page.getByTestId('screen-MediaCenter')).toBeVisible();
});
