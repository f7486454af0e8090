/*
 * Registers a Playwright test for each pairing of a group and a look that passes the filters, then
 * a further set that works the questionnaire by keyboard. Each test sizes the window, builds a
 * Walk, signs an adviser in unless the group starts signed out, and hands over the page. A group's
 * walk is one continuous path: it brings the app to a state, waits for a sign that it is there,
 * and calls `walk.stop` with a label. Steps start from the screen the step before left open, so
 * their order matters. `walk.finish` runs whether or not the path was completed.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertHost, openLogin, openRoute, skipGuestPopups } from './helpers';
import { EDUCATION, SAVINGS, retirementInputs } from './calculatorInputs';
import { LOOKS, Walk, chosen, signedInAs, type Area, type Look } from './walk';

/**
 * The readability and accessibility walk: every screen and sheet, in each look, checked for text
 * contrast against the pixels behind it, control edges, axe's rules, pressables covered, cut or off
 * screen, the keyboard's focus stops, and the page's language and title.
 */

interface Group {
  area: Area;
  /**
   * Goes into the test title and, with each run of other characters turned into a hyphen, to Walk:
   * 'hub and funds' becomes 'hub-and-funds'. Playwright refuses two tests of the same title in a
   * file, so a name must be unique within its area.
   */
  name: string;
  /** Starts signed out, on the first run's slides; otherwise a fresh adviser of the look is signed in. */
  signedOut?: boolean;
  /** Keeps the feed's opening pop-ups for the new adviser. */
  popups?: boolean;
  /** The looks the group is walked in, where not all. */
  looks?: string[];
  /**
   * Runs the group's whole path. A step that throws ends the path there, so the stops after it are
   * not made for that look.
   */
  walk(walk: Walk, page: Page, look: Look): Promise<void>;
}

/** A tab of the app's own tab bar (a screen may keep a hidden copy of it). */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByTestId(`tab-${name}`);

/** Opens each route in turn and checks it. */
async function routes(walk: Walk, page: Page, names: string[]) {
  // One at a time, since all the stops share a single page.
  for (const name of names) {
    await openRoute(page, name);
    await walk.stop(name, { scroll: true });
  }
}

/** Presses the alert's button and waits for the alert to close. */
async function answerAlert(page: Page, index = -1) {
  // An index of -1 stands for the last button, and 0 or more counts from the first. The calls here
  // all leave it out, so they press the last one.
  const buttons = alertHost(page).getByRole('button');
  await (index < 0 ? buttons.last() : buttons.nth(index)).click();
  await expect(alertHost(page)).toBeHidden();
}

/**
 * Closes the open help bubble by a tap beside it. The keyboard pass of a wide look has closed it
 * already, as Tab took focus on past its icon; the narrow looks make no such pass.
 */
async function tapBesideBubble(page: Page, backdrop: string, position: { x: number; y: number }) {
  const bubble = page.getByTestId('popup');
  // `count()` answers at once without waiting, so call this only after the bubble was seen open.
  // The position is measured from the backdrop's top left corner and has to fall clear of the
  // bubble.
  if (await bubble.count()) await page.getByTestId(backdrop).click({ position });
  // Checked on both paths: whether Tab or the tap closed the bubble, it must be gone from the page
  // before the next step.
  await expect(bubble).toHaveCount(0);
}

/** The viewer's own screen and its sheet, then back to where it was opened from. */
async function viewer(walk: Walk, page: Page, name: string) {
  await expect(page.getByTestId('screen-WebViewScreen')).toBeVisible();
  await walk.stop(name);
  const menu = page.getByTestId('webview-header-right');
  // The order matters: `isVisible` gives false at once for a missing button, while `isEnabled`
  // would wait for one to appear. A viewer without a usable menu just skips the sheet.
  if ((await menu.isVisible()) && (await menu.isEnabled())) {
    await menu.click();
    await expect(page.getByTestId('webview-sheet')).toBeVisible();
    await walk.stop(`${name} sheet`);
    await page.getByTestId('webview-sheet-row-cancel').click();
    // The sheet must have left the page before the back button is pressed, or it could still lie
    // over it.
    await expect(page.getByTestId('webview-sheet')).toHaveCount(0);
  }
  // Does not wait for the earlier screen; the caller's next press or check does that waiting.
  await page.getByTestId('webview-header-left').click();
}

/**
 * `card` completes the test id of the card on Resources, and `form` and `summary` serve both as
 * the screen's test id and as the stop's label, so their spelling must match the app's. `fields`
 * holds pairs of a field's test id and the text to put in it.
 */
const CALCULATORS = [
  {
    card: 0,
    form: 'RetirementCalculator',
    summary: 'RetirementSummary',
    fields: retirementInputs('Grace Hopper'),
  },
  { card: 1, form: 'EducationCalculator', summary: 'EducationSummary', fields: EDUCATION },
  { card: 2, form: 'SavingsCalculator', summary: 'SavingSummary', fields: SAVINGS },
];

/**
 * Pages are counted from 0: page 0 asks for the name and pages 1 to 6 each take one answer.
 */
const PAGES = 7;
/**
 * One entry for each page after the first, so page `index` reads entry `index - 1`: page 1 presses
 * answer 3 and page 6 presses answer 22. Adding a page means changing both this list and PAGES.
 */
const TOP_ANSWERS = [3, 7, 10, 14, 18, 22];

/** The questionnaire's shown page has slid wholly into the window. */
async function onPage(page: Page, index: number) {
  // Reads the position again and again until it matches, as a single reading could fall in the
  // middle of the slide. Rounding drops a fraction of a pixel, so 0.4 counts as 0.
  await expect
    .poll(() =>
      page.getByTestId(`risk-page-${index}`).evaluate((el) => Math.round(el.getBoundingClientRect().left)),
    )
    .toBe(0);
}

/** Waits for the slides' entrance (fades and slides on timers of their own) to come to rest. */
async function slideIn(page: Page) {
  // All inline-styled elements inside the screen must be at rest in the same reading. With no such
  // element `every` gives true, so a slide without motion passes at once.
  await expect
    .poll(() =>
      page.getByTestId('screen-GettingStarted').evaluate((screen) =>
        Array.from(screen.querySelectorAll<HTMLElement>('[style]')).every((el) => {
          // The computed style shows the value in force now, and gives a transform as a matrix
          // whatever way it was written.
          const style = getComputedStyle(el);
          // An element back in its place reads either 'none' or the identity matrix. One still 12
          // pixels to the right reads `matrix(1, 0, 0, 1, 12, 0)` and keeps the poll going.
          const still = style.transform === 'none' || /^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform);
          // Opacity and transform count only where the element sets them inline. An element meant
          // to rest at an inline opacity of 0.5 would never pass, and the poll would run out of
          // time.
          return (!el.style.opacity || style.opacity === '1') && (!el.style.transform || still);
        }),
      ),
    )
    .toBe(true);
}

/**
 * Continues as a guest and sets the look in the guest's own Settings (a guest has no record on the
 * server to carry it); leaves the guest on Settings.
 */
async function guestIn(page: Page, look: Look) {
  await skipGuestPopups(page, page.request);
  await openLogin(page, '/?routes=1');
  await page.getByTestId('login-guest').click();
  await tab(page, 'Setting').click();
  await expect(page.getByTestId('screen-Setting')).toBeVisible();
  // The language comes first because its screen is left again by the back button, which returns to
  // Settings, where the night switch is.
  if (look.language !== 'en') {
    await page.getByTestId('setting-row-LANGUAGE').click();
    await page.getByTestId(`language-row-${look.language}`).click();
    // The tick shows that the choice has been taken up before the screen is left.
    await expect(page.getByTestId(`language-row-${look.language}-tick`)).toBeVisible();
    await page.getByTestId('language-header-left').click();
  }
  // A press flips the switch rather than setting it, so this relies on the guest starting by day.
  if (look.night) await page.getByTestId('setting-night-switch').click();
}

/**
 * Each group runs in a test with a page of its own, so groups don't lean on one another; within a
 * walk, moving or dropping a step can strand the ones after it.
 */
const GROUPS: Group[] = [
  {
    area: 'kit',
    name: 'gallery',
    signedOut: true,
    async walk(walk, page, look) {
      // The language comes from the address here, while night has to be switched on with the
      // gallery's own toggle.
      await page.goto(`/?kit=1&lang=${look.language}`);
      await expect(page.getByTestId('kit-gallery')).toBeVisible();
      if (look.night) await page.getByTestId('kit-night-toggle').click();
      await walk.stop('KitGallery', { scroll: true });
      await page.getByTestId('kit-show-loader').click();
      await expect(page.getByTestId('loader')).toBeVisible();
      // Nothing here closes the loader; the next check just waits for it to go. The stop has to be
      // made while it still shows.
      await walk.stop('Loader', { noFocus: true });
      await expect(page.getByTestId('loader')).toHaveCount(0);
      // Both buttons open a dialog with the same test id. The first must be gone before the second
      // is opened, or the check for the second could pass on the first.
      for (const [button, name] of [
        ['kit-open-image-dialog', 'PictureDialog'],
        ['kit-open-timeline-dialog', 'TimelineDialog'],
      ]) {
        await page.getByTestId(button).click();
        await expect(page.getByTestId('timeline-dialog')).toBeVisible();
        await walk.stop(name);
        await page.getByTestId('timeline-dialog-close').click();
        await expect(page.getByTestId('timeline-dialog')).toHaveCount(0);
      }
      await page.getByTestId('kit-open-intro').click();
      for (const dot of [0, 1, 2]) {
        await page.getByTestId(`introduction-dot-${dot}`).click();
        await walk.stop(`WhatsNew ${dot + 1}`);
      }
      await page.getByTestId('introduction-get-started').click();
      await expect(page.getByTestId('introduction-dialog')).toHaveCount(0);
    },
  },
  {
    area: 'account',
    name: 'signed out',
    signedOut: true,
    // Signed out, the app draws by day in English whatever a guest chose before.
    looks: ['day', 'day-320'],
    async walk(walk, page) {
      // The first run: its slides open before anything else.
      await page.goto('/?routes=1');
      await expect(page.getByTestId('gettingstarted-skip')).toBeVisible();
      // Goes on until a slide has no Next button, which is the last one, so the number of slides
      // isn't fixed here.
      for (let slide = 1; await page.getByTestId('gettingstarted-next').isVisible(); slide++) {
        await slideIn(page);
        await walk.stop(`GettingStarted ${slide}`);
        await page.getByTestId('gettingstarted-next').click();
        // A guard against a Next button that never goes away: the loop ends after the seventh
        // press at the latest.
        if (slide > 6) break;
      }
      // The last slide has a Start button in place of Next, so it is checked outside the loop,
      // once its own entrance has ended.
      await slideIn(page);
      await walk.stop('GettingStarted last');
      await page.getByTestId('gettingstarted-start').click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await walk.stop('Login', { scroll: true });
      await page.getByTestId('login-email').fill('nobody@example.com');
      await page.getByTestId('login-password').fill('wrong-password');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('alert-message')).toBeVisible();
      await walk.stop('Login alert');
      await answerAlert(page);
      await routes(walk, page, ['SignUp', 'SignupPassword', 'ForgotPassword', 'ResetPassword', 'NotSignIn']);
      // This screen is opened with an email parameter, which `routes` has no way to pass.
      await openRoute(page, 'EnterCode', { email: 'adviser@example.com' });
      await walk.stop('EnterCode');
    },
  },
  {
    area: 'account',
    name: 'guest',
    signedOut: true,
    async walk(walk, page, look) {
      // Leaves the guest on Settings, already in the look's language and light, so the first stop
      // needs no further move.
      await guestIn(page, look);
      await walk.stop('Setting (guest)', { scroll: true });
      await page.getByTestId('setting-row-GETTING_STARTED').click();
      await expect(page.getByTestId('screen-GettingStarted')).toBeVisible();
      await slideIn(page);
      await walk.stop('GettingStarted (guest, from Settings)');
      await page.getByTestId('gettingstarted-skip').click();
      for (const name of ['Discover', 'Resources']) {
        await tab(page, name).click();
        await walk.stop(`${name} (guest)`);
      }
    },
  },
  {
    area: 'account',
    name: 'settings',
    async walk(walk, page) {
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-header-right').click();
      await expect(page.getByTestId('screen-Setting')).toBeVisible();
      await walk.stop('Setting', { scroll: true });
      await page.getByTestId('setting-row-SIGNOUT').click();
      await expect(page.getByTestId('alert-message')).toBeVisible();
      await walk.stop('Sign out alert');
      // The steps below go on as the signed-in adviser, so the alert's last button has to be the
      // one that does not sign out.
      await answerAlert(page);
      await page.getByTestId('setting-row-GETTING_STARTED').click();
      await expect(page.getByTestId('screen-GettingStarted')).toBeVisible();
      await slideIn(page);
      await walk.stop('GettingStarted (from Settings)');
      // Signed in is where the slides are seen at night: each of them is walked in every look.
      const next = page.getByTestId('gettingstarted-next');
      // Slide 1 was checked just above, so the count starts at 2 and the label is given after the
      // press. At most five more slides are walked, 2 to 6.
      for (let slide = 2; slide <= 6 && (await next.isVisible()); slide++) {
        await next.click();
        await slideIn(page);
        await walk.stop(`GettingStarted (from Settings) ${slide}`);
      }
      await routes(walk, page, [
        'Language',
        'LanguageNotification',
        'Notification',
        'Security',
        'FingerPrint',
        'TouchID',
        'FaceID',
      ]);
      await openRoute(page, 'ChangePassword');
      await walk.stop('ChangePassword');
      // Save is pressed with no field filled in, which is what brings up the alert.
      await page.getByTestId('change-password-save').click();
      await expect(page.getByTestId('alert-message')).toBeVisible();
      await walk.stop('ChangePassword alert');
      await answerAlert(page);
      // The viewer is to be opened from the Settings row, and its back button then returns there.
      await openRoute(page, 'Setting');
      await page.getByTestId('setting-row-PRIVACY').click();
      await viewer(walk, page, 'Privacy policy');
      await routes(walk, page, ['Privacy']);
    },
  },
  {
    area: 'account',
    name: 'support',
    async walk(walk, page) {
      await routes(walk, page, ['ReportAnIssue', 'Chat']);
    },
  },
  {
    area: 'content',
    name: 'feed',
    popups: true,
    async walk(walk, page) {
      // The sign-up pop-up and the what's-new slides open over the feed a moment after it shows.
      await expect(page.getByTestId('timeline-dialog')).toBeVisible();
      await expect(page.getByTestId('introduction-dialog')).toBeVisible();
      // Two pop-ups are open together, and either may lie over the other. Each round tries both,
      // so one that could not be pressed in the first round gets another try once the other has
      // closed. A pop-up still open in a later round is checked again under the same label.
      for (let round = 0; round < 4; round++) {
        if (await page.getByTestId('timeline-dialog-close').isVisible()) {
          await walk.stop('Sign-up pop-up');
          await page
            .getByTestId('timeline-dialog-close')
            .click({ timeout: 5000 })
            .catch(() => undefined);
        }
        if (await page.getByTestId('introduction-dot-0').isVisible()) {
          for (const dot of [0, 1]) {
            // The slides may close between two presses; leaving the loop avoids waiting for a dot
            // that is gone.
            if (!(await page.getByTestId(`introduction-dot-${dot}`).isVisible())) break;
            await page.getByTestId(`introduction-dot-${dot}`).click();
            await walk.stop(`What's new ${dot + 1}`);
          }
          await page
            .getByTestId('introduction-get-started')
            .click({ timeout: 5000 })
            .catch(() => undefined);
        }
      }
      // These two checks make up for the dropped failures above: a pop-up that outlasted the four
      // rounds fails the test here.
      await expect(page.getByTestId('timeline-dialog')).toHaveCount(0);
      await expect(page.getByTestId('introduction-dialog')).toHaveCount(0);
      await walk.stop('Discover', { scroll: true });
      await page.getByTestId('post-1001-texts').click();
      await expect(page.getByTestId('screen-News')).toBeVisible();
      await walk.stop('News', { scroll: true });
      await page.getByTestId('news-header-left').click();
      await page.getByTestId('post-1003-option-1').click();
      await walk.stop('Discover poll voted');
    },
  },
  {
    area: 'content',
    name: 'library',
    async walk(walk, page) {
      await tab(page, 'Library').click();
      await expect(page.getByTestId('shelf-brochure')).toBeVisible();
      await walk.stop('Library', { scroll: true });
      await page.getByTestId('shelf-brochure').click();
      await viewer(walk, page, 'Brochure viewer');
      // The shelf's id and the name of the screen it opens differ, so they are listed in pairs.
      for (const [shelf, screen] of [
        ['products', 'Product'],
        ['fundcategory', 'LibraryFund'],
      ]) {
        await page.getByTestId(`shelf-${shelf}-view-all`).click();
        await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
        await walk.stop(screen, { scroll: true });
        await page.getByTestId('header-left').click();
      }
      await page.getByTestId('shelf-socialpost-view-all').click();
      await expect(page.getByTestId('social-cover')).toBeVisible();
      await walk.stop('SocialPosts', { scroll: true });
      await page.getByTestId('cover-item-0').click();
      await expect(page.getByTestId('screen-ImageScreen')).toBeVisible();
      await walk.stop('ImageScreen');
      await page.getByTestId('image-header-right').click();
      await expect(page.getByTestId('image-sheet-bookmark')).toBeVisible();
      await walk.stop('ImageScreen sheet');
      await page.getByTestId('image-sheet-bookmark').click();
      // Bookmarking leaves the sheet open, so its changed row can be checked before Cancel is
      // pressed.
      await walk.stop('ImageScreen sheet bookmarked');
      await page.getByTestId('image-sheet-cancel').click();
      await expect(page.getByTestId('image-sheet')).toHaveCount(0);
      await page.getByTestId('image-header-left').click();
      // The second step back: the first went from the picture to the posts, this one goes to the
      // Library, whose header opens the search.
      await page.getByTestId('header-left').click();
      await page.getByTestId('library-header-right').click();
      await expect(page.getByTestId('screen-SearchScreen')).toBeVisible();
      await walk.stop('SearchScreen');
      await page.getByTestId('search-input').fill('fund');
      await page.getByTestId('search-input').press('Enter');
      // Waits for whichever row comes first, so the walk doesn't depend on which items match
      // 'fund', only on there being at least one.
      await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
      await walk.stop('SearchScreen results', { scroll: true });
      await routes(walk, page, ['Flyer', 'Evolution']);
    },
  },
  {
    area: 'content',
    name: 'media and profile',
    async walk(walk, page) {
      await tab(page, 'MediaCenter').click();
      await expect(page.getByTestId('media-tile-0')).toBeVisible();
      await walk.stop('MediaCenter', { scroll: true });
      await page.getByTestId('media-tile-0').click();
      await viewer(walk, page, 'Media viewer');
      await tab(page, 'Library').click();
      await page.getByTestId('shelf-video-all').click();
      await expect(page.getByTestId('screen-Video')).toBeVisible();
      await walk.stop('Video', { scroll: true });
      // Both ends of the id are needed: `video-header-left` also begins with `video-` but lacks
      // the `-media` ending.
      await page.locator('[data-testid^="video-"][data-testid$="-media"]').first().click();
      await expect(page.getByTestId('screen-YouTubeScreen')).toBeVisible();
      await walk.stop('YouTubeScreen');
      await page.getByTestId('youtube-header-left').click();
      await page.getByTestId('video-header-left').click();
      await tab(page, 'Profile').click();
      await expect(page.getByTestId('profile-recent-grid')).toBeVisible();
      await walk.stop('Profile recent', { scroll: true });
      await page.getByTestId('profile-edit').click();
      // Something must be selected before the delete sheet is opened, so the grid needs at least
      // one item.
      await page.locator('[data-testid^="grid-item-"]').first().click();
      await walk.stop('Profile selecting');
      await page.getByTestId('profile-selection-header-right').click();
      await expect(page.getByTestId('delete-sheet-delete')).toBeVisible();
      await walk.stop('Delete sheet');
      // Cancel, not Delete, so the selected item is kept.
      await page.getByTestId('delete-sheet-cancel').click();
      await page.getByTestId('profile-tab-favorite').click();
      await walk.stop('Profile favourites', { scroll: true });
      await routes(walk, page, ['ProfileFavourit', 'ProfileFavouritShuffl']);
    },
  },
  {
    area: 'tools',
    name: 'hub and funds',
    async walk(walk, page) {
      await tab(page, 'Resources').click();
      await walk.stop('Resources', { scroll: true });
      await page.getByTestId('banner-fund-platform').click();
      await expect(page.getByTestId('screen-Fund')).toBeVisible();
      await expect(page.locator('[data-testid^="fund-list-row-"]').first()).toBeVisible();
      await walk.stop('Fund', { scroll: true });
      await page.getByTestId('fund-list-row-0').click();
      await viewer(walk, page, 'Fact sheet viewer');
      await page.getByTestId('fund-header-right').click();
      await page.getByTestId('fund-search-input').fill('Global');
      await walk.stop('Fund search');
      await page.getByTestId('filter-button').click();
      await expect(page.getByTestId('screen-Filter')).toBeVisible();
      await page.getByTestId('filter-universe-option-1').click();
      await walk.stop('Filter', { scroll: true });
      await page.getByTestId('filter-done').click();
      await expect(page.getByTestId('screen-Fund')).toBeVisible();
      await walk.stop('Fund filtered');
      await page.getByTestId('fund-header-left').click();
      await page.getByTestId('banner-company-timeline').click();
      await expect(page.getByTestId('screen-TimeLine')).toBeVisible();
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await walk.stop('TimeLine', { scroll: true });
      // The pattern is tied at both ends, so it takes `timeline-entry-0` itself and not a part
      // whose id goes on after the number.
      await page
        .getByTestId(/^timeline-entry-\d+$/)
        .first()
        .click();
      await expect(page.getByTestId('timeline-dialog')).toBeVisible();
      await walk.stop('TimeLine dialog');
      await page.getByTestId('timeline-dialog-close').click();
    },
  },
  {
    area: 'tools',
    name: 'calculators',
    async walk(walk, page) {
      for (const calculator of CALCULATORS) {
        // Each round starts again from Resources, where all three cards are.
        await tab(page, 'Resources').click();
        await page.getByTestId(`calculator-card-${calculator.card}`).click();
        await expect(page.getByTestId(`screen-${calculator.form}`)).toBeVisible();
        await walk.stop(calculator.form, { scroll: true });
        // Pressed before anything is filled in, to bring up the form's alert; the same button
        // leads to the summary once the fields are filled.
        await page.getByTestId('calculator-calculate').click();
        await expect(page.getByTestId('alert-message')).toBeVisible();
        await walk.stop(`${calculator.form} alert`);
        await answerAlert(page);
        const info = page.locator('[data-testid$="-info"]').first();
        // A form without a visible help icon skips this block. `isVisible` doesn't wait, which is
        // fine as the form has already been shown and checked.
        if (await info.isVisible()) {
          await info.click();
          await expect(page.getByTestId('popup')).toBeVisible();
          await walk.stop(`${calculator.form} help bubble`);
          await tapBesideBubble(page, 'calculator-tip-backdrop', { x: 5, y: 5 });
        }
        for (const [id, text] of calculator.fields) await page.getByTestId(id).fill(text);
        await walk.stop(`${calculator.form} filled`);
        await page.getByTestId('calculator-calculate').click();
        await expect(page.getByTestId(`screen-${calculator.summary}`)).toBeVisible();
        await expect(page.getByTestId('summary-head-title')).toBeVisible();
        await walk.stop(calculator.summary, { scroll: true });
        await page.getByTestId('summary-header-left').click();
        await expect(page.getByTestId(`screen-${calculator.form}`)).toBeVisible();
        // The summary's back button has only returned to the form; this leaves the form too, so
        // that the next round can reach the tab bar.
        await page.goBack();
      }
    },
  },
  {
    area: 'tools',
    name: 'risk profile',
    async walk(walk, page) {
      await tab(page, 'Resources').click();
      await page.getByTestId('banner-risk-profile').click();
      await expect(page.getByTestId('screen-RiskProfile')).toBeVisible();
      // The Tab key is tried on these pages by the separate keyboard test at the end, so the stops
      // here go without the focus pass.
      await walk.stop('RiskProfile 1', { noFocus: true });
      await page.getByTestId('risk-page-0-name').fill('Mei');
      await page.getByTestId('risk-page-0-next').click();
      for (let index = 1; index < PAGES; index++) {
        // Without this wait the stop could measure a page halfway through its slide. Page 0 needs
        // none, as the pager opens on it.
        await onPage(page, index);
        // On page 1 this presses `risk-page-1-answer-3` and the stop is labelled 'RiskProfile 2',
        // as labels count from 1. Next on page 6 leads to the final step.
        await page.getByTestId(`risk-page-${index}-answer-${TOP_ANSWERS[index - 1]}`).click();
        await walk.stop(`RiskProfile ${index + 1}`, { noFocus: true });
        await page.getByTestId(`risk-page-${index}-next`).click();
      }
      await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();
      await expect(page.getByTestId('risk-legend-ring-0')).toBeVisible();
      await walk.stop('RiskProfileFinalStep', { scroll: true });
      await routes(walk, page, ['RiskProfileModal']);
    },
  },
  {
    area: 'tools',
    name: 'portfolio builder',
    async walk(walk, page) {
      await tab(page, 'Resources').click();
      await page.getByTestId('banner-portfolio-builder').click();
      await expect(page.getByTestId('screen-PBFirst')).toBeVisible();
      await walk.stop('PBFirst', { scroll: true });
      await page.getByTestId('pbfirst-name').fill('Mei Chen');
      await page.getByTestId('currency-selector-EUR').click();
      await page.getByTestId('pbfirst-amount').fill('120000');
      await page.getByTestId('pbfirst-amount-info').click();
      await expect(page.getByTestId('popup')).toBeVisible();
      await walk.stop('PBFirst help bubble');
      await tapBesideBubble(page, 'pbfirst-tip-backdrop', { x: 20, y: 20 });
      await walk.stop('PBFirst filled');
      await page.getByTestId('pbfirst-continue').click();
      await expect(page.getByTestId('pbfund-list-row-0')).toBeVisible();
      // Picks three funds, which gives the allocation screen the three weight fields filled below.
      for (const row of [0, 1, 2]) await page.getByTestId(`pbfund-list-row-${row}`).click();
      await walk.stop('PBFund', { scroll: true });
      await page.getByTestId('pbfund-header-right').click();
      await walk.stop('PBFund search');
      await page.getByTestId('pbfund-next').click();
      await expect(page.getByTestId('screen-PBAllocation')).toBeVisible();
      // One weight for each fund picked, adding up to 100. `entries()` supplies the row number:
      // row 0 gets 50, row 1 gets 30 and row 2 gets 20.
      for (const [row, weight] of ['50', '30', '20'].entries())
        await page.getByTestId(`pb-allocation-weight-${row}`).fill(weight);
      await walk.stop('PBAllocation', { scroll: true });
      await page.getByTestId('pb-allocation-submit').click();
      await expect(page.getByTestId('pbreport-view')).toBeVisible();
      await walk.stop('PBGenerateReport', { scroll: true });
      await page.getByTestId('pbreport-view').click();
      await viewer(walk, page, 'Portfolio report viewer');
    },
  },
];

for (const look of LOOKS)
  for (const group of GROUPS) {
    // Skipped pairings are never registered, so they don't show up as skipped tests. Leaving
    // `looks` out means no limit, while an empty list would rule out every look.
    if (!chosen(group.area, look) || (group.looks && !group.looks.includes(look.name))) continue;
    test(`walk: ${group.area} ${group.name} (${look.name})`, async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      // Set before the app is opened, so that it is laid out at the look's size from the start.
      await page.setViewportSize({ width: look.width, height: look.height });
      const walk = new Walk(page, look, group.area, group.name.replace(/\W+/g, '-'));
      if (!group.signedOut) await signedInAs(page, look, group.popups);
      // Turns true only when the path has run to its end, which lets `finish` tell a complete walk
      // from one cut short.
      let walked = false;
      try {
        await group.walk(walk, page, look);
        walked = true;
      } finally {
        // What the walk found up to a failing step is still written and shown, beside the step's error.
        walk.finish(testInfo, walked);
      }
    });
  }

/** Where the questionnaire's page stands: 0 when it fills the window. */
const pageLeft = (page: Page, index: number) =>
  page.getByTestId(`risk-page-${index}`).evaluate((el) => Math.round(el.getBoundingClientRect().left));

// The questionnaire is a pager: Tab must stay on the shown page and never scroll the pager between
// two pages, and each page reached by keyboard must land whole.
for (const look of LOOKS) {
  // Goes by the exact name: only the look called 'night' is left out.
  if (!chosen('tools', look) || look.name === 'night') continue;
  test(`walk: tools questionnaire by keyboard (${look.name})`, async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: look.width, height: look.height });
    const walk = new Walk(page, look, 'tools', 'questionnaire-keyboard');
    await signedInAs(page, look);
    let walked = false;
    try {
      await tab(page, 'Resources').click();
      await page.getByTestId('banner-risk-profile').click();
      await expect(page.getByTestId('screen-RiskProfile')).toBeVisible();
      // Every page has to be answered before the next can be reached, so the pages are walked in
      // order.
      for (let index = 0; index < PAGES; index++) {
        await onPage(page, index);
        const screen = `RiskProfile ${index + 1}`;
        // What goes wrong at a focus stop is passed to `walk.note` rather than to an `expect`, so
        // the callback itself doesn't break off the walk at the first finding.
        await walk.tabThrough(40, async (stop) => {
          // One pixel of slack on either side allows for rounding and outlines: in a window 320
          // wide, a box from -1 to 321 still passes.
          if (stop.box.left < -1 || stop.box.right > look.width + 1)
            walk.note({
              screen,
              check: 'keyboard',
              rule: 'Tab lands off the shown page',
              what: `${stop.name} (at x ${Math.round(stop.box.left)})`,
              selector: stop.selector,
            });
          // Checked apart from the box, because a browser scrolls a container to show what takes
          // focus: the focused control can be in view while the pager has been pulled off its
          // page.
          const left = await pageLeft(page, index);
          if (left !== 0)
            walk.note({
              screen,
              check: 'keyboard',
              rule: 'Tab moved the pager off its page',
              what: `page at x ${left} after focusing ${stop.name}`,
              selector: stop.selector,
            });
        });
        if (index === 0) {
          // `keyboard.type` sends its keys to whatever has focus, so the field must be focused
          // first.
          await page.getByTestId('risk-page-0-name').focus();
          await page.keyboard.type('Mei');
        } else {
          await page.getByTestId(`risk-page-${index}-answer-${TOP_ANSWERS[index - 1]}`).focus();
          await page.keyboard.press('Space');
          // Unlike `click`, a key press doesn't wait for a button to become enabled. Enter on a
          // Next still disabled would be lost, and the walk would hang waiting for the next page.
          await expect(page.getByTestId(`risk-page-${index}-next`)).not.toHaveAttribute(
            'aria-disabled',
            'true',
          );
        }
        // Focus is set directly rather than by Tab, so the advance doesn't depend on where
        // `tabThrough` left it. Enter on the last page opens the final step, which is checked
        // after the loop.
        await page.getByTestId(`risk-page-${index}-next`).focus();
        await page.keyboard.press('Enter');
      }
      await expect(page.getByTestId('screen-RiskProfileFinalStep')).toBeVisible();
      walked = true;
    } finally {
      walk.finish(testInfo, walked);
    }
  });
}
