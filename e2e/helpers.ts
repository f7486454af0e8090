import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const API = '/quorvalink/wp-json';
/** The fields the app sends with every request. */
export const COMMON = { version: '1.0.0', os_type: '2', lang: 'en' };
export const SHOTS = path.join(__dirname, '..', '.e2e-artifacts', 'screens');

/** Calls a sample-server route as the app does: a multipart form with the common fields. */
export async function post(
  request: APIRequestContext,
  route: string,
  fields: Record<string, string | number>,
) {
  const response = await request.post(`${API}/${route}`, {
    multipart: Object.fromEntries(Object.entries({ ...COMMON, ...fields }).map(([k, v]) => [k, String(v)])),
  });
  expect(response.ok(), `${route}: ${await response.text()}`).toBeTruthy();
  return (await response.json()) as { message: string; data: Record<string, unknown> };
}

export interface Adviser {
  name: string;
  email: string;
  code: string;
  password: string;
}

/** A code and an address no other test uses: the sample server accepts any eight-digit code starting with 9. */
export function newAdviser(tag: string): Adviser {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  return {
    name: `Test ${tag}`,
    email: `${tag}.${stamp}@example.com`,
    code: `9${stamp.slice(-7)}`,
    password: `Pw-${stamp}`,
  };
}

/** Closes, on the server, the sign-up pop-up and the what's-new slides the feed would show this user. */
export async function closePopupsOf(request: APIRequestContext, userId: number) {
  const popup = (await post(request, 'popup/getpopupdetails', { user_id: userId })).data as {
    popup_id?: number;
  } | null;
  if (popup?.popup_id !== undefined)
    await post(request, 'popup/closepopup', { user_id: userId, popup_id: popup.popup_id });
  const slides = (await post(request, 'popup/getwhatsnewpopupdetails', { user_id: userId })) as {
    popup_id?: number | '';
  };
  if (slides.popup_id !== undefined && slides.popup_id !== '') {
    await post(request, 'popup/closewhatsnewpopup', { user_id: userId, popup_id: slides.popup_id });
  }
}

/**
 * Marks the feed's guest pop-ups as already seen on this browser, for journeys that are about
 * something else (the feed offers them two seconds after it opens, over any tab).
 */
export async function skipGuestPopups(page: Page, request: APIRequestContext) {
  const popup = (await post(request, 'popup/getpopupdetails', {})).data as { popup_id?: number } | null;
  await page.addInitScript(
    (closed) => {
      if (closed !== null) localStorage.setItem('gustPopUpData', closed);
      localStorage.setItem('isIntroducation', 'true');
    },
    popup?.popup_id === undefined ? null : JSON.stringify(popup.popup_id),
  );
}

/** Resolves once the feed has asked for its opening pop-ups (two seconds after it opens); call before it opens. */
export function feedPopupRequests(page: Page): Promise<unknown> {
  return Promise.all(
    ['popup/getpopupdetails', 'popup/getwhatsnewpopupdetails'].map((route) =>
      page.waitForResponse((response) => response.url().includes(route)),
    ),
  );
}

/**
 * Signs an adviser up through the sample server's own sign-up routes; gives the new user's id.
 * The feed's opening pop-ups are closed for them unless `popups` asks to keep them.
 */
export async function signUpAdviser(
  request: APIRequestContext,
  adviser: Adviser,
  { popups = false }: { popups?: boolean } = {},
): Promise<number> {
  const { data } = await post(request, 'auth/checkintroducercode', {
    email_address: adviser.email,
    client_name: adviser.name,
    introducer_code: adviser.code,
  });
  const userId = Number(data.user_id);
  await post(request, 'auth/newpasswordsetup', {
    user_id: userId,
    password: adviser.password,
    confirm_password: adviser.password,
  });
  if (!popups) await closePopupsOf(request, userId);
  return userId;
}

/** The first run: Splash, then the slides, skipped, then Login. */
export async function openLogin(page: Page, at = '/') {
  await page.goto(at);
  await page.getByTestId('gettingstarted-skip').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/** Fills in the sign-in form and sends it. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export const alertHost = (page: Page) => page.getByTestId('alert-host');

export async function expectAlert(page: Page, message: string, title?: string) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  if (title === undefined) return;
  if (title === '') await expect(page.getByTestId('alert-title')).toHaveCount(0);
  else await expect(page.getByTestId('alert-title')).toHaveText(title);
}

/** Presses an alert's button and waits for the alert to close. */
export async function pressAlert(page: Page, text: string) {
  await alertHost(page).getByRole('button', { name: text, exact: true }).click();
  await expect(alertHost(page)).toBeHidden();
}

/** `?routes=1` keeps the route links on for `openRoute`. */
export const WITH_ROUTES = '/?routes=1';

/** Signs up an adviser of this journey's own (parallel tests never share settings) and signs in. */
export async function signedIn(page: Page, tag: string) {
  const account = newAdviser(tag);
  await signUpAdviser(page.request, account);
  await openLogin(page, WITH_ROUTES);
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  return account;
}

/** Opens a root route in the running app (the store and the signed-in user stay). */
export async function openRoute(page: Page, name: string, params: Record<string, string> = {}) {
  // The links were switched on when the page loaded; the path alone carries no extra parameter.
  const query = new URLSearchParams(params).toString();
  await page.evaluate(
    (path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    },
    query ? `/${name}?${query}` : `/${name}`,
  );
  await expect(page.getByTestId(`screen-${name}`)).toBeVisible();
}

/** A new start of the app on this device: the stored user record is all that carries over. */
export async function restart(page: Page) {
  await page.goto('/?routes=1');
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
}

/** The checkbox inside a switch of the browser build. */
export const switchBox = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** A mouse drag down from near the top of a list: the browser build's pull-to-refresh. */
export async function pullDown(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

/**
 * Waits until every picture in view has loaded, so a screenshot shows them. Pictures out of view are
 * left out: the browser may hold back a lazy one until it scrolls in.
 */
export async function picturesInViewLoaded(page: Page, timeout = 30_000) {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((img) => {
              const box = img.getBoundingClientRect();
              return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
            })
            .every((img) => img.complete && img.naturalWidth > 0),
        ),
      { timeout },
    )
    .toBe(true);
}

/**
 * Waits until the page has nothing left to run (the browser's idle callback): what a click set off
 * in the app, a request included, has gone out by then.
 */
export async function pageIdle(page: Page) {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

/**
 * One turn of the mouse wheel over a list, as a user makes it: the wheel turns and the list moves
 * its way (or stands at its end already). Then the pause that makes the next turn a gesture of its
 * own (a fling, to the app) passes on the page's clock, which the test has installed.
 */
export async function wheelGesture(page: Page, list: Locator, dy: number) {
  const from = await list.evaluate((el) => el.scrollTop);
  await page.mouse.wheel(0, dy);
  await expect
    .poll(() =>
      list.evaluate(
        (el, [start, down]) =>
          down
            ? el.scrollTop > start || el.scrollTop >= el.scrollHeight - el.clientHeight - 1
            : el.scrollTop < start || el.scrollTop <= 0,
        [from, dy > 0] as const,
      ),
    )
    .toBe(true);
  await page.clock.runFor(300);
}

/** The text lines of a PDF: each text-showing operator of its (deflated) content streams. */
export function pdfLines(pdf: Buffer): string[] {
  const raw = pdf.toString('latin1');
  const lines: string[] = [];
  for (const match of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
    } catch {
      content = match[1];
    }
    for (const show of content.matchAll(/\[(.*?)\]\s*TJ/g)) {
      const hex = [...show[1].matchAll(/<([0-9a-fA-F]*)>/g)].map((h) => h[1]).join('');
      lines.push(Buffer.from(hex, 'hex').toString('latin1'));
    }
  }
  return lines;
}
