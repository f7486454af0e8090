import { expect, test, type Page } from '@playwright/test';
import { openRoute } from './helpers';
import { LOOKS, Walk, chosen, signedInAs, type Area, type Look } from './walk';

/**
 * The readability and accessibility walk: every screen and sheet, in each look, checked for text
 * contrast against the pixels behind it, control edges, axe's rules, pressables covered, cut or off
 * screen, the keyboard's focus stops, and the page's language and title.
 */

interface Group {
  area: Area;
  name: string;
  /** Starts signed out, on the first run's slides; otherwise a fresh adviser of the look is signed in. */
  signedOut?: boolean;
  walk(walk: Walk, page: Page, look: Look): Promise<void>;
}

/** A tab of the app's own tab bar (a screen may keep a hidden copy of it). */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByTestId(`tab-${name}`);

/** Opens each route in turn and checks it. */
async function routes(walk: Walk, page: Page, names: string[]) {
  for (const name of names) {
    await openRoute(page, name);
    await walk.stop(name, { scroll: true });
  }
}

const GROUPS: Group[] = [
  {
    area: 'kit',
    name: 'gallery',
    signedOut: true,
    async walk(walk, page, look) {
      await page.goto(`/?kit=1&lang=${look.language}`);
      await expect(page.getByTestId('kit-gallery')).toBeVisible();
      if (look.night) await page.getByTestId('kit-night-toggle').click();
      await walk.stop('KitGallery', { scroll: true });
    },
  },
  {
    area: 'account',
    name: 'signed out',
    signedOut: true,
    async walk(walk, page) {
      await page.goto('/?routes=1');
      await expect(page.getByTestId('gettingstarted-skip')).toBeVisible();
      await walk.stop('GettingStarted');
      await page.getByTestId('gettingstarted-skip').click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await walk.stop('Login');
      await routes(walk, page, ['SignUp', 'ForgotPassword']);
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
      await routes(walk, page, [
        'Language',
        'LanguageNotification',
        'Notification',
        'Security',
        'FingerPrint',
        'TouchID',
        'FaceID',
        'ChangePassword',
        'Privacy',
        'ReportAnIssue',
        'Chat',
      ]);
    },
  },
  {
    area: 'content',
    name: 'tabs',
    async walk(walk, page) {
      await walk.stop('Discover', { scroll: true });
      for (const name of ['Library', 'MediaCenter', 'Profile']) {
        await tab(page, name).click();
        await walk.stop(name, { scroll: true });
      }
      await routes(walk, page, ['Video', 'SearchScreen', 'Flyer', 'Evolution']);
    },
  },
  {
    area: 'tools',
    name: 'hub',
    async walk(walk, page) {
      await tab(page, 'Resources').click();
      await walk.stop('Resources', { scroll: true });
      await routes(walk, page, [
        'Fund',
        'TimeLine',
        'PBFirst',
        'RetirementCalculator',
        'SavingsCalculator',
        'EducationCalculator',
        'RiskProfile',
        'RiskProfileModal',
      ]);
    },
  },
];

for (const look of LOOKS)
  for (const group of GROUPS) {
    if (!chosen(group.area, look)) continue;
    test(`walk: ${group.area} ${group.name} (${look.name})`, async ({ page }, testInfo) => {
      test.setTimeout(180_000);
      await page.setViewportSize({ width: look.width, height: look.height });
      const walk = new Walk(page, look, group.area, group.name.replace(/\W+/g, '-'));
      if (!group.signedOut) await signedInAs(page, look, `${group.area}-${group.name}`);
      await group.walk(walk, page, look);
      await walk.finish(testInfo);
    });
  }
