/*
 * Drives the app in a browser and checks what a screen reader and a keyboard user get from it:
 * roles and accessible names, the document title, the page's language and the order of Tab stops.
 * The first test signs a new adviser in, and each of its steps needs the screen the step before
 * left open. The second enters as a guest and walks the focus by key presses.
 */
import { expect, test, type Page } from '@playwright/test';
import { newAdviser, openLogin, openRoute, signIn, signUpAdviser, skipGuestPopups } from './helpers';

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test("an adviser hears the tabs, the switches and the chosen language by name; the page's title and language name the screen in the app's language", async ({
  page,
}) => {
  const account = newAdviser('reader');
  await signUpAdviser(page.request, account);
  await openLogin(page, '/?routes=1');
  // The screen's name, never the route's.
  await expect(page).toHaveTitle('Sign In – Quorvalink');
  expect(await pageLanguage(page)).toBe('en');
  await signIn(page, account.email, account.password);

  const tabs = page.getByRole('tablist');
  for (const name of ['Discover', 'Library', 'Tools', 'Media Center', 'Profile'])
    await expect(tabs.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Discover – Quorvalink');
  await tabs.getByRole('tab', { name: 'Library' }).click();
  await expect(page).toHaveTitle('Library – Quorvalink');

  await openRoute(page, 'Setting');
  await expect(page).toHaveTitle('Settings – Quorvalink');
  await expect(page.getByRole('switch', { name: 'Night Mode' })).not.toBeChecked();

  await page.getByTestId('setting-row-LANGUAGE').click();
  const choices = page.getByRole('radiogroup', { name: 'Language Options' });
  await expect(choices.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(choices.getByRole('radio', { checked: true })).toHaveCount(1);

  await choices.getByRole('radio', { name: 'Русский' }).click();
  await expect(page).toHaveTitle('Язык – Quorvalink');
  expect(await pageLanguage(page)).toBe('ru');
  // Looked up again by its Russian name, since `choices` searches by the English one each time it
  // is used.
  const chosen = page.getByRole('radiogroup', { name: 'Выбор языка' });
  await expect(chosen.getByRole('radio', { name: 'Русский' })).toBeChecked();
  await expect(chosen.getByRole('radio', { name: 'English' })).not.toBeChecked();

  await page.getByTestId('language-header-left').click();
  await expect(page).toHaveTitle('Настройки – Quorvalink');
  await expect(page.getByRole('switch', { name: 'Ночной режим' })).toBeVisible();
});

test('the keyboard walks the shown tab and the bar, never the tab left underneath', async ({ page }) => {
  await skipGuestPopups(page, page.request);
  await openLogin(page, '/?routes=1');
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('post-1001-texts')).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Night Mode' })).toBeVisible();
  const stops: string[] = [];
  // Once round the page and the bar: the walk comes back to the first stop.
  for (let i = 0; i < 30 && (stops.length < 2 || stops[stops.length - 1] !== stops[0]); i++) {
    // Stops A, B, C, A end the walk after four presses; the limit of 30 ends it when focus never
    // returns to the first stop.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const at = document.activeElement;
        // An element without a test id is recorded under its nearest ancestor's, or else by its
        // tag name.
        return at?.closest('[data-testid]')?.getAttribute('data-testid') ?? at?.tagName ?? '';
      }),
    );
  }
  expect(stops).toContain('setting-row-LANGUAGE');
  expect(stops).toContain('tab-Discover');
  // Comparing the filtered list with an empty one makes a failure print the ids that were reached.
  expect(stops.filter((stop) => stop.startsWith('post-'))).toEqual([]);
});
