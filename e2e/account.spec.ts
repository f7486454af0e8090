/*
 * Drives the app in a browser through its account journeys: first run, sign-in, guest entry,
 * sign-up, password recovery and the version check, and at the end takes screenshots in three
 * languages. The tests find elements mostly by test id, and each starts from an empty context, so
 * what a test needs stored it must first bring about itself. signUp and recoveryCode carry a test
 * from Login through to a usable account or code, both leaning on the sample server that answers
 * the app. Tests that must outlast the app's timers install the page clock before they navigate
 * and then run it forward by hand.
 */
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  SHOTS,
  alertHost,
  expectAlert,
  newAdviser,
  openLogin,
  post,
  pressAlert,
  signIn,
  signUpAdviser,
  skipGuestPopups,
  type Adviser,
} from './helpers';

// Every test runs in a fresh browser context: a first run of the app, as a new user has it.
// Journeys that only sign in use the sample adviser; those that set or change a password sign up an
// adviser of their own, so that tests running side by side never meet.
const NOBODY = 'nobody@example.com';
/**
 * Shared by tests that may run at the same moment, so no test may change this account's password.
 */
const ADVISER = { email: 'adviser@talvorn.com', password: 'Adviser#2026' };

/**
 * The tab bar tells the two states apart: the Profile tab stands for a signed-in adviser, the
 * Setting tab for a guest.
 */
const signedInTabs = (page: Page) => page.getByTestId('tab-Profile');
const guestTabs = (page: Page) => page.getByTestId('tab-Setting');

/**
 * Starts on Login and ends there, with nobody signed in yet, so a caller can go straight on to
 * signIn or to the forgotten-password link. The wait for SignupPassword to be gone comes before
 * the check of Login's button, so the next step does not type while the old screen is still in the
 * page.
 */
async function signUp(page: Page, account: Adviser) {
  await page.getByTestId('login-signup').click();
  await page.getByTestId('signup-name').fill(account.name);
  await page.getByTestId('signup-email').fill(account.email);
  await page.getByTestId('signup-code').fill(account.code);
  await page.getByTestId('signup-next').click();
  await page.getByTestId('signuppassword-password').fill(account.password);
  await page.getByTestId('signuppassword-confirm').fill(account.password);
  await page.getByTestId('signuppassword-submit').click();
  await expect(page.getByTestId('screen-SignupPassword')).toHaveCount(0);
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

async function recoveryCode(page: Page, email: string): Promise<string> {
  let code = '';
  // The poll reports only whether it passed, so the code is handed out through the outer variable.
  await expect
    .poll(async () => {
      const { lines } = (await (await page.request.get('/__dev/log')).json()) as { lines: string[] };
      // A resend adds another line for the same address, and pop takes the last of them, the
      // newest code.
      const found = lines
        .map((line) =>
          line.match(new RegExp(`recovery code for ${email.replace(/[.+]/g, '\\$&')}: (\\d{6})`)),
        )
        .filter((m): m is RegExpMatchArray => m !== null)
        .pop();
      // Without a matching line the value is an empty string, which fails the six-digit pattern
      // and makes the poll ask again.
      code = found?.[1] ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

test.describe('first run and restarts', () => {
  test('Splash shows at least a second, then the six slides lead to Login; a restart opens Login', async ({
    page,
  }) => {
    // Taken before the navigation, so the time measured up to the first slide includes loading the
    // page.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
    await expect(page.getByText('QUORVALINK')).toBeVisible();
    await expect(page.getByTestId('screen-GettingStarted')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);

    const titles = ['Welcome to Quorvalink', 'Discover', 'Library', 'Tools', 'Media Center', 'Profile'];
    // The index starts at 0 and the slide ids at 1: "Welcome to Quorvalink" is index 0 on slide 1,
    // "Profile" index 5 on slide 6. The last slide gets no press of next, as it is left by its
    // start button below.
    for (const [i, title] of titles.entries()) {
      await expect(
        page.getByTestId(`gettingstarted-slide-${i + 1}`).getByTestId('gettingstarted-title'),
      ).toHaveText(title);
      if (i < titles.length - 1) {
        await expect(page.getByTestId('gettingstarted-skip')).toBeVisible();
        await page.getByTestId('gettingstarted-next').click();
      }
    }
    await expect(
      page.getByText('Easily find your recent activity and bookmarked materials', { exact: false }),
    ).toBeVisible();
    await expect(page.getByTestId('gettingstarted-skip')).toHaveCount(0);
    await page.getByTestId('gettingstarted-start').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByText('Financial Adviser Log In:')).toBeVisible();
    await expect(page.getByTestId('login-copyright')).toHaveText(/Version 1\.0\.0$/);

    // A reload keeps the context's local storage, so the app can tell that the slides have been
    // seen.
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-GettingStarted')).toHaveCount(0);
  });

  test('on a small screen the longest slide stays clear of SKIP and the next button', async ({ page }) => {
    // The app's own timers pass on the page's clock when the test says so.
    await page.clock.install();
    // Set before the page opens, so the slides are laid out for the small window from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/');
    // Three presses lead from slide 1 to slide 4, the one whose text is measured.
    for (let i = 0; i < 3; i++) await page.getByTestId('gettingstarted-next').click();
    const last = page.getByText('Morningstar', { exact: false });
    await expect(last).toBeVisible();
    // the slide's texts have moved into place
    await page.clock.runFor(3500);
    // The four boxes are read together, once the texts are at rest; a box read while its text
    // still moves would give a position that means nothing. An element that is not visible has no
    // box, and the test then fails on reading it.
    const [skip, title, text, next] = await Promise.all(
      [
        page.getByTestId('gettingstarted-skip'),
        page.getByTestId('gettingstarted-title'),
        last,
        page.getByTestId('gettingstarted-next'),
      ].map(async (l) => (await l.boundingBox())!),
    );
    // The title's top less 75 pixels must not rise above the lower edge of SKIP. If SKIP began at
    // 20 and were 30 high, its edge would be at 50 and the title could start at 125 or lower.
    expect(title.y - 75).toBeGreaterThanOrEqual(skip.y + skip.height);
    // The text may end exactly where the next button begins, but not a pixel fraction below that.
    expect(text.y + text.height).toBeLessThanOrEqual(next.y);
  });

  test('SKIP ends the slides at Login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('gettingstarted-slide-1')).toBeVisible();
    await page.getByTestId('gettingstarted-next').click();
    // Waiting for the second slide makes sure that SKIP is pressed in the middle of the slides and
    // not on the first one.
    await expect(page.getByTestId('gettingstarted-slide-2')).toBeVisible();
    await page.getByTestId('gettingstarted-skip').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test('the checks answer in a "Sign In" alert and keep the texts', async ({ page }) => {
    await openLogin(page);
    // With both fields empty the e-mail check answers first. Each alert is closed before the next
    // step, as the form is used again behind it.
    await page.getByTestId('login-submit').click();
    await expectAlert(page, 'Please enter your email address', 'Sign In');
    await pressAlert(page, 'OK');

    await page.getByTestId('login-email').fill('not-an-address');
    await page.getByTestId('login-submit').click();
    await expectAlert(page, 'Enter your valid email address', 'Sign In');
    await pressAlert(page, 'OK');

    await page.getByTestId('login-email').fill(NOBODY);
    // Three spaces count as no password, though the field is not empty. The address is well formed
    // here, so the check before this one passes.
    await page.getByTestId('login-password').fill('   ');
    await page.getByTestId('login-submit').click();
    await expectAlert(page, 'Please enter your Password', 'Sign In');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('login-email')).toHaveValue(NOBODY);
  });

  test('a wrong password shows the server message under an empty title', async ({ page }) => {
    await openLogin(page);
    await signIn(page, ADVISER.email, 'wrong-password');
    // The app's own checks are titled "Sign In"; an answer from the server comes with an empty
    // title, which is how the two are told apart here.
    await expectAlert(page, 'The e-mail address or password is incorrect.', '');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('the right password opens the signed-in tabs, and a restart goes straight back to them', async ({
    page,
  }) => {
    await openLogin(page);
    await signIn(page, ADVISER.email, ADVISER.password);
    await expect(signedInTabs(page)).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);

    await page.reload();
    // Splash comes first on a restart too. Waiting for it proves that the tabs seen next belong to
    // the reloaded app.
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
    await expect(signedInTabs(page)).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('"Continue as guest" opens the guest tabs, and back returns to Login', async ({ page }) => {
    await skipGuestPopups(page, page.request);
    // The route switch lets the browser's back button drive the stack.
    await openLogin(page, '/?routes=1');
    // Typed before leaving as a guest, so that the last check can tell whether Login kept its text
    // while the tabs were open.
    await page.getByTestId('login-email').fill('kept@talvorn.example');
    await page.getByTestId('login-guest').click();
    await expect(guestTabs(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('kept@talvorn.example');
  });
});

test.describe('sign-up and recovery', () => {
  test('sign-up with an introducer code, a password, then sign-in with it', async ({ page }) => {
    const account = newAdviser('signup');
    await openLogin(page);
    await page.getByTestId('login-signup').click();

    // Letters are dropped from the code field: "12ab34" leaves 1234. Typing 56789 after it would
    // make nine digits, 123456789, and the field stops at eight, 12345678. The second step uses
    // key presses because fill would replace the text instead of adding to it.
    await page.getByTestId('signup-code').fill('12ab34');
    await expect(page.getByTestId('signup-code')).toHaveValue('1234');
    await page.getByTestId('signup-code').pressSequentially('56789');
    await expect(page.getByTestId('signup-code')).toHaveValue('12345678');
    // The code is complete but the name is empty, so the alert must ask for the name.
    await page.getByTestId('signup-next').click();
    await expectAlert(page, 'Please enter your Name');
    await pressAlert(page, 'OK');
    // Back to Login, because signUp begins with the sign-up link there.
    await page.getByTestId('signup-return').click();

    await signUp(page, account);
    await signIn(page, account.email, account.password);
    await expect(signedInTabs(page)).toBeVisible();
  });

  test('recovery: introducer code, the e-mailed code, a new password, then sign-in with it', async ({
    page,
  }) => {
    const account = newAdviser('recovery');
    await openLogin(page);
    await signUp(page, account);

    await page.getByTestId('login-forgot').click();
    await expect(page.getByText('Trouble logging in?')).toBeVisible();
    await page.getByTestId('forgot-next').click();
    await expectAlert(page, 'Please enter your Introducer Code');
    await pressAlert(page, 'OK');
    // No e-mail address is typed in this journey. The introducer code alone finds the account, and
    // the next screen names the address that belongs to it.
    await page.getByTestId('forgot-code').fill(account.code);
    await page.getByTestId('forgot-next').click();

    await expect(page.getByTestId('entercode-description')).toHaveText(
      `Enter the 6-digit code we sent to your ${account.email}.`,
    );
    await page.getByTestId('entercode-submit').click();
    await expectAlert(page, 'Please enter your Confirmation Code');
    await pressAlert(page, 'OK');

    // Done before the code is read, so the log may hold more than one code for this address;
    // recoveryCode takes the latest.
    await page.getByTestId('entercode-resend').click();
    await expectAlert(page, 'A new confirmation code has been sent to your e-mail address.', '');
    await pressAlert(page, 'OK');
    const code = await recoveryCode(page, account.email);
    await page.getByTestId('entercode-field').fill(code);
    await page.getByTestId('entercode-submit').click();

    const newPassword = `${account.password}-new`;
    await page.getByTestId('reset-password').fill(newPassword);
    // One extra character makes the two fields differ. The alert must leave the screen open, as
    // the same form is then corrected and sent again.
    await page.getByTestId('reset-confirm').fill(`${newPassword}x`);
    await page.getByTestId('reset-submit').click();
    await expectAlert(page, "Password doesn't match");
    await pressAlert(page, 'OK');
    await page.getByTestId('reset-confirm').fill(newPassword);
    await page.getByTestId('reset-submit').click();

    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('screen-ResetPassword')).toHaveCount(0);
    // The old password is tried first, while Login is still on screen: its refusal shows that the
    // reset replaced it. The new one then signs in.
    await signIn(page, account.email, account.password);
    await expectAlert(page, 'The e-mail address or password is incorrect.', '');
    await pressAlert(page, 'OK');
    await signIn(page, account.email, newPassword);
    await expect(signedInTabs(page)).toBeVisible();
  });
});

test.describe('version check', () => {
  test('a hard update keeps the app on Splash with "Update" alone', async ({ page }) => {
    // The app's own timers pass on the page's clock when the test says so.
    await page.clock.install();
    await page.goto('/?appVersion=0.1.0');
    await expectAlert(
      page,
      'This version of Quorvalink is no longer supported. Please update to continue.',
      '',
    );
    // Given a list, toHaveText checks the number of buttons as well as their texts, so a second
    // button such as "OK" would fail here.
    await expect(alertHost(page).getByRole('button')).toHaveText(['Update']);
    // well past Splash's own waits
    await page.clock.runFor(2500);
    // The run of the clock has used up the time after which Splash would move on, so it is the
    // alert that holds the app here.
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
    await expect(page.getByTestId('screen-GettingStarted')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  });

  test('a soft update offers "OK", which carries on', async ({ page }) => {
    await page.goto('/?appVersion=0.9.0');
    await expectAlert(page, 'A new version of Quorvalink is available. Would you like to update now?', '');
    // The list also fixes the order: "Update" comes first, "OK" second.
    await expect(alertHost(page).getByRole('button')).toHaveText(['Update', 'OK']);
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('screen-GettingStarted')).toBeVisible();
  });
});

/**
 * A signed-up adviser who reads the app in `lang`, stored on the device as after a sign-in, on a
 * device that has lost its first-run flag: Splash then opens the slides in the user's language.
 */
async function storeUserReading(page: Page, lang: string) {
  const account = newAdviser(`shots-${lang}`);
  const userId = await signUpAdviser(page.request, account);
  // The server answers the language change with the user record, and that record is what goes into
  // storage below.
  const { data: record } = await post(page.request, 'user/changelanguage', {
    user_id: userId,
    language_code: lang,
  });
  // Init scripts run on every load of the page, ahead of the app's own code. The mark in session
  // storage lets only the first load write the record, so a test can clear local storage and
  // reload as a guest without the user coming back.
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userData', text);
  }, JSON.stringify(record));
  return account;
}

test.describe('screenshots', () => {
  // With animations disabled, Playwright brings running CSS animations to their end before the
  // shot, so a picture does not depend on the moment it is taken.
  const shoot = (page: Page, name: string) =>
    page.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });

  /** Splash, then the slides three pages in, each shot. */
  async function shootFirstRun(page: Page, lang: string) {
    // The app's own timers pass on the page's clock when the test says so.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('screen-Splash')).toBeVisible();
    await shoot(page, `Splash-${lang}`);
    await expect(page.getByTestId('gettingstarted-slide-1')).toBeVisible();
    await page.getByTestId('gettingstarted-next').click();
    await page.getByTestId('gettingstarted-next').click();
    await page.getByTestId('gettingstarted-next').click();
    await expect(page.getByTestId('gettingstarted-slide-4')).toBeVisible();
    // the slide's texts have moved into place
    await page.clock.runFor(3500);
    await shoot(page, `GettingStarted-${lang}`);
  }

  for (const lang of ['en', 'ru', 'zh-hant'] as const) {
    test(`Splash, GettingStarted, Login, SignUp and EnterCode in ${lang}`, async ({ page }) => {
      if (lang !== 'en') {
        // The slides speak the stored user's language; the sign-in screens reset a guest to English.
        await storeUserReading(page, lang);
        // The record has to be registered first: the init script takes effect at the next
        // navigation, which happens inside shootFirstRun.
        await shootFirstRun(page, lang);
        // Clears the user and the app's other local storage, so the reload begins again with the
        // slides, now for a guest. The "seeded" mark survives, as it lives in session storage.
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await page.getByTestId('gettingstarted-skip').click();
      } else {
        await shootFirstRun(page, lang);
        await page.getByTestId('gettingstarted-skip').click();
      }
      await expect(page.getByTestId('login-submit')).toBeVisible();
      // the form has sprung into place
      await page.clock.runFor(1500);
      await shoot(page, `Login-${lang}`);
      await page.getByTestId('login-signup').click();
      await expect(page.getByTestId('signup-next')).toBeVisible();
      await shoot(page, `SignUp-${lang}`);
      await page.getByTestId('signup-return').click();
      await page.getByTestId('login-forgot').click();
      // Any eight digits do here: the code is not one of an adviser this test has signed up, and
      // EnterCode still opens.
      await page.getByTestId('forgot-code').fill('12345678');
      await page.getByTestId('forgot-next').click();
      await expect(page.getByTestId('entercode-submit')).toBeVisible();
      // Two of the six digits, so the picture shows the field partly filled. The form is not sent.
      await page.getByTestId('entercode-field').fill('12');
      await shoot(page, `EnterCode-${lang}`);
    });
  }
});
