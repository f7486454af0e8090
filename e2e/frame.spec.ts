/*
 * Checks the app's shell in the browser: its opening screen, its named routes and both answers to
 * the update prompt. The route test relies on a screen's test id being "screen-" plus the route
 * name, and the update tests bring the prompt up with a query flag.
 */
import { expect, test } from '@playwright/test';
import { ROUTE_NAMES } from '../src/navigation/routes';
import { pressAlert } from './helpers';

test('the app opens at Splash inside the root stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
});

test('every route of the root stack can be opened by its name', async ({ page }) => {
  test.setTimeout(180_000);
  // Pins the list's length: adding or dropping a route fails here until the number follows.
  expect(ROUTE_NAMES).toHaveLength(56);
  for (const name of ROUTE_NAMES) {
    await page.goto(`/${name}?routes=1`);
    await expect(page.getByTestId(`screen-${name}`), name).toBeVisible();
  }
});

test.describe('over-the-air update', () => {
  test('"Update" shows the overlay with a growing bar, which closes when installed', async ({ page }) => {
    await page.goto('/?fakeUpdate=1');
    await expect(page.getByTestId('alert-title')).toHaveText('Update Available');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'An update is available. Would you like to install it?',
    );
    const buttons = page.getByTestId('alert-host').getByRole('button');
    await expect(buttons).toHaveText(['Update', 'No']);
    await buttons.filter({ hasText: 'Update' }).click();
    const overlay = page.getByTestId('update-overlay');
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('update-bar')).toBeVisible();
    // Baseline for the growth check; a bar that has gone counts as this width, not as growth.
    const first = (await page.getByTestId('update-bar').boundingBox())!.width;
    await expect
      .poll(async () => (await page.getByTestId('update-bar').boundingBox())?.width ?? first)
      .toBeGreaterThan(first);
    await expect(overlay).toBeHidden();
  });

  test('"No" leaves the overlay hidden', async ({ page }) => {
    // Installed before the page loads, so runFor can carry the app's timers 500 ms past the
    // answer.
    await page.clock.install();
    await page.goto('/?fakeUpdate=1');
    await pressAlert(page, 'No');
    await page.clock.runFor(500);
    await expect(page.getByTestId('update-overlay')).toBeHidden();
  });
});
