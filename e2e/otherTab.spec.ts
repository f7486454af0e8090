import { expect, test, type Page, type Request } from '@playwright/test';
import { WITH_ROUTES, newAdviser, openLogin, openRoute, signIn, signUpAdviser } from './helpers';

/** The multipart field `name` of a request the app sent, or null. */
function field(request: Request, name: string): string | null {
  const body = request.postData() ?? '';
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body);
  return match ? match[1] : null;
}

async function signOut(page: Page) {
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-row-SIGNOUT').click();
  await page.getByTestId('alert-host').getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

test('a tab follows another tab that signs one adviser out and another in', async ({ page, context }) => {
  const first = newAdviser('tab-first');
  const second = newAdviser('tab-second');
  await signUpAdviser(page.request, first);
  const secondId = await signUpAdviser(page.request, second);

  await openLogin(page, WITH_ROUTES);
  await signIn(page, first.email, first.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();

  // The second tab opens on the same stored adviser, and signs them out.
  const other = await context.newPage();
  await other.goto(WITH_ROUTES);
  await expect(other.getByTestId('tab-Profile')).toBeVisible();
  await signOut(other);
  // The first tab no longer speaks for the adviser who left, nor keeps their sign-in.
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');

  // Another adviser signs in there; the first tab starts again as theirs.
  const confirmed = page.waitForRequest(
    (request) =>
      request.url().includes('user/getuserstatus') && field(request, 'user_id') === String(secondId),
  );
  await signIn(other, second.email, second.password);
  await expect(other.getByTestId('tab-Profile')).toBeVisible();
  await confirmed;
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});
