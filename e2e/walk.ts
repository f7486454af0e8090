import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { AA_LARGE, AA_TEXT } from '../src/common/contrast';
import { getLanguage, setLanguage } from '../src/localization';
import { APP_NAME, pageTitle } from '../src/navigation/pageTitle';
import { ROUTE_NAMES } from '../src/navigation/routes';
import { newAdviser, openLogin, post, signIn, signUpAdviser } from './helpers';
import { installWalkTools, type FocusStop, type TextSample } from './walkPage';
import { isKnown } from './walkKnown';

/** How the app is set up for one pass of the walk, and which checks that pass makes. */
export interface Look {
  name: string;
  language: 'en' | 'ru';
  night: boolean;
  width: number;
  height: number;
  /** Contrast, axe and focus are the same at any width: the narrow looks check only what fits. */
  narrow: boolean;
}

export const LOOKS: Look[] = [
  { name: 'day', language: 'en', night: false, width: 390, height: 844, narrow: false },
  { name: 'night', language: 'en', night: true, width: 390, height: 844, narrow: false },
  { name: 'ru-night', language: 'ru', night: true, width: 390, height: 844, narrow: false },
  { name: 'day-320', language: 'en', night: false, width: 320, height: 640, narrow: true },
  { name: 'ru-night-320', language: 'ru', night: true, width: 320, height: 640, narrow: true },
];

export type Area = 'kit' | 'account' | 'content' | 'tools';

/** `WALK=account` (or a list, `WALK=kit,tools`) walks those areas alone; `WALK_LOOK=day` one look. */
export function chosen(area: Area, look: Look): boolean {
  const areas = process.env.WALK?.split(',').filter(Boolean);
  const looks = process.env.WALK_LOOK?.split(',').filter(Boolean);
  return (!areas || areas.includes(area)) && (!looks || looks.includes(look.name));
}

/** `WALK_CHECKS=pressable,page` makes only those checks (text, edge, axe, pressable, focus, page). */
function checking(check: 'text' | 'edge' | 'axe' | 'pressable' | 'focus' | 'page'): boolean {
  const only = process.env.WALK_CHECKS?.split(',').filter(Boolean);
  return !only || only.includes(check);
}

/**
 * The titles the app's own table gives its screens in English that it gives otherwise in `language`:
 * such a title there is a heading left untranslated. A title sent with the content (a shelf's heading,
 * a post's) is the content's own, and the app's name alone stands for a screen with no heading.
 */
export function untranslatedTitles(language: string): Set<string> {
  const before = getLanguage();
  // A screen whose title follows what it was opened with (a shelf's heading, a document's title)
  // shows the content's words, which may match a heading of the app's own: it is left out.
  const sent = { headerTitle: '\u2063', data: { title: '\u2063' } };
  const own = ROUTE_NAMES.filter((name) => pageTitle({ name }) === pageTitle({ name, params: sent }));
  const inLanguage = (code: string) => {
    setLanguage(code);
    return own.map((name) => pageTitle({ name }));
  };
  try {
    const english = inLanguage('en');
    const translated = inLanguage(language);
    return new Set(english.filter((title, at) => title !== translated[at] && title !== APP_NAME));
  } finally {
    setLanguage(before);
  }
}

/** These rules fault markup that react-native-web itself writes; they are counted apart. */
export const RENDERER_RULES = new Set([
  'region',
  'aria-progressbar-name',
  'aria-dialog-name',
  'scrollable-region-focusable',
]);

export type Check = 'text' | 'edge' | 'axe' | 'renderer' | 'pressable' | 'focus' | 'page' | 'keyboard';

export interface Finding {
  screen: string;
  look: string;
  check: Check;
  /** The axe rule, the pressable's fault, or what the text finding is. */
  rule: string;
  /** The text, or the element's name. */
  what: string;
  colours?: string;
  ratio?: number;
  floor?: number;
  selector: string;
}

export const FOLDER = path.join(__dirname, '..', '.e2e-artifacts', 'walk');

export function line(finding: Finding): string {
  const measure =
    finding.ratio === undefined ? '' : ` / ${finding.colours} / ${finding.ratio} < ${finding.floor}`;
  const what = finding.what ? ` "${finding.what}"` : '';
  return `${finding.screen} / ${finding.look} / ${finding.check}: ${finding.rule}${what}${measure} / ${finding.selector}`;
}

async function tools(page: Page) {
  await page.evaluate(installWalkTools);
}

/**
 * Waits until the screen is still: web fonts in, no finite animation running, and everything named
 * standing where it stood a frame before.
 */
export async function settle(page: Page) {
  await tools(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const before = window.__walk!.layoutKey();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const running = document
                    .getAnimations()
                    .some(
                      (a) =>
                        a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
                    );
                  resolve(!running && window.__walk!.layoutKey() === before);
                }),
              );
            }),
        ),
      { timeout: 20_000, intervals: [50, 100, 200] },
    )
    .toBe(true);
}

/** Signs up a fresh adviser in this look (night mode and language set on the server) and signs in. */
export async function signedInAs(page: Page, look: Look, popups = false) {
  // Short: the sign-in form takes addresses of a limited length.
  const account = newAdviser(`walk-${look.name}`);
  const userId = await signUpAdviser(page.request, account, { popups });
  await setLook(page, look, userId);
  await openLogin(page, '/?routes=1');
  await signIn(page, account.email, account.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible({ timeout: 30_000 });
  return { account, userId };
}

export async function setLook(page: Page, look: Look, userId: number) {
  if (look.night) await post(page.request, 'user/updatenightmode', { user_id: userId, nightmode_status: 1 });
  if (look.language !== 'en')
    await post(page.request, 'user/changelanguage', { user_id: userId, language_code: look.language });
}

export interface StopOptions {
  /** Scroll the largest scroller through its length and check each part as it comes into view. */
  scroll?: boolean;
  /** Skip the keyboard pass (a screen whose focus order is walked on its own). */
  noFocus?: boolean;
}

/** One walk through the screens of an area in one look: every stop is checked, findings add up. */
export class Walk {
  readonly findings: Finding[] = [];
  private readonly keys = new Set<string>();

  constructor(
    readonly page: Page,
    readonly look: Look,
    readonly area: Area,
    readonly group: string,
  ) {}

  private add(finding: Finding) {
    const key = `${finding.screen}|${finding.check}|${finding.rule}|${finding.what}|${finding.selector}`;
    if (this.keys.has(key)) return;
    this.keys.add(key);
    this.findings.push(finding);
  }

  /** Checks what is on screen now as the screen (or sheet) `screen`. */
  async stop(screen: string, options: StopOptions = {}) {
    const { page, look } = this;
    const wide = !look.narrow;
    await settle(page);
    if (process.env.WALK_SHOTS) {
      const dir = path.join(FOLDER, 'shots', look.name);
      fs.mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: path.join(dir, `${this.area}-${screen}.png`) });
    }
    if (checking('page')) await this.pageFacts(screen);
    if (wide && checking('axe')) await this.axe(screen);
    for (let part = 0; ; part++) {
      if (wide && checking('text')) await this.texts(screen);
      if (wide && checking('edge')) await this.edges(screen);
      if (checking('pressable')) await this.pressables(screen);
      if (!options.scroll || part >= 8 || !(await this.scrollOn())) break;
      await settle(page);
    }
    if (options.scroll) await this.scrollBack();
    if (wide && !options.noFocus && checking('focus')) await this.keyboard(screen);
  }

  /** Moves the screen's largest scroller on by most of its height; false at its end. */
  private scrollOn(): Promise<boolean> {
    return this.page.evaluate(() => {
      const scrollers = Array.from(document.querySelectorAll('*')).filter((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return (
          /auto|scroll/.test(style.overflowY) &&
          el.scrollHeight > el.clientHeight + 1 &&
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          document.elementFromPoint(box.left + box.width / 2, Math.max(box.top, 0) + 5) !== null &&
          el.contains(document.elementFromPoint(box.left + box.width / 2, Math.max(box.top, 0) + 5))
        );
      });
      const largest = scrollers.sort(
        (a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth,
      )[0];
      if (!largest || largest.scrollTop >= largest.scrollHeight - largest.clientHeight - 1) return false;
      largest.setAttribute('data-walk-scrolled', '');
      largest.scrollTop += Math.max(100, largest.clientHeight * 0.8);
      return true;
    });
  }

  private async scrollBack() {
    await this.page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('[data-walk-scrolled]'))) {
        el.scrollTop = 0;
        el.removeAttribute('data-walk-scrolled');
      }
    });
    await settle(this.page);
  }

  private async pageFacts(screen: string) {
    const { lang, title } = await this.page.evaluate(() => ({
      lang: document.documentElement.lang,
      title: document.title,
    }));
    const base = { screen, look: this.look.name, check: 'page' as const, selector: 'html' };
    if (!lang.toLowerCase().startsWith(this.look.language))
      this.add({ ...base, rule: 'lang', what: `${lang || '(none)'} in ${this.look.language}` });
    if (!title.trim() || (ROUTE_NAMES as string[]).includes(title))
      this.add({ ...base, rule: 'title', what: title || '(none)' });
    else if (this.look.language !== 'en' && untranslatedTitles(this.look.language).has(title))
      this.add({ ...base, rule: 'title not in the language', what: title });
  }

  private async axe(screen: string) {
    // A frame holds the server's own page, with landmarks of its own: not the app's markup.
    const results = await new AxeBuilder({ page: this.page })
      .exclude('iframe')
      .options({ resultTypes: ['violations'] })
      .analyze();
    for (const violation of results.violations)
      for (const node of violation.nodes) {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
          | undefined;
        this.add({
          screen,
          look: this.look.name,
          check: RENDERER_RULES.has(violation.id) ? 'renderer' : 'axe',
          rule: violation.id,
          what: (node.html.match(/>([^<]{1,50})</)?.[1] ?? '').trim(),
          ...(data?.contrastRatio !== undefined
            ? {
                colours: `${data.fgColor} on ${data.bgColor}`,
                ratio: data.contrastRatio,
                floor: parseFloat(data.expectedContrastRatio ?? '4.5'),
              }
            : {}),
          selector: node.target.map(String).join(' '),
        });
      }
  }

  private async texts(screen: string) {
    const { page } = this;
    await tools(page);
    // The texts' boxes and the shot must come from one still frame: on a busy machine a screen can
    // still be moving into place after it settled once, and then a text is measured against what lies
    // beside it. A frame that moved meanwhile is taken again.
    let texts: TextSample[] = [];
    let png: Buffer | undefined;
    for (let attempt = 0; attempt < 4; attempt++) {
      const layout = await page.evaluate(() => window.__walk!.layoutKey());
      texts = await page.evaluate(() => window.__walk!.collectTexts());
      if (texts.length === 0) return;
      await page.evaluate(() => window.__walk!.hideTexts(true));
      try {
        png = await page.screenshot({ caret: 'hide' });
      } finally {
        await page.evaluate(() => window.__walk!.hideTexts(false));
      }
      if ((await page.evaluate(() => window.__walk!.layoutKey())) === layout) break;
      await settle(page);
    }
    if (!png) return;
    const sampled = await page.evaluate(
      ([shot, list, floors]) => window.__walk!.sampleTexts(shot, list, floors),
      [png.toString('base64'), texts, { text: AA_TEXT, large: AA_LARGE }] as const,
    );
    for (const text of sampled)
      if (text.ratio < text.floor)
        this.add({
          screen,
          look: this.look.name,
          check: 'text',
          rule: 'contrast',
          what: text.text,
          colours: `${text.color} on ${text.background}`,
          ratio: text.ratio,
          floor: text.floor,
          selector: text.selector,
        });
  }

  private async edges(screen: string) {
    await tools(this.page);
    const png = (await this.page.screenshot({ caret: 'hide' })).toString('base64');
    const faults = await this.page.evaluate(([shot, floor]) => window.__walk!.edges(shot, floor), [
      png,
      AA_LARGE,
    ] as const);
    for (const fault of faults)
      this.add({
        screen,
        look: this.look.name,
        check: 'edge',
        rule: 'control edge',
        what: fault.name,
        colours: `${fault.edge} on ${fault.surface}`,
        ratio: fault.ratio,
        floor: AA_LARGE,
        selector: fault.selector,
      });
  }

  private async pressables(screen: string) {
    await tools(this.page);
    const faults = await this.page.evaluate(() => window.__walk!.pressables());
    for (const fault of faults)
      this.add({
        screen,
        look: this.look.name,
        check: 'pressable',
        rule: `${fault.fault} at ${this.look.width}px`,
        what: `${fault.name}${fault.name ? ' ' : ''}(${fault.detail})`,
        selector: fault.selector,
      });
  }

  /**
   * Tabs through the screen as a keyboard user does, until focus comes round again: each element
   * it lands on needs a role and a visible ring.
   */
  private async keyboard(screen: string) {
    const stops = await this.tabThrough(60);
    for (const stop of stops) {
      const base = {
        screen,
        look: this.look.name,
        check: 'focus' as const,
        what: stop.name,
        selector: stop.selector,
      };
      if (!stop.shown) {
        this.add({ ...base, rule: 'Tab lands on what is out of sight' });
        continue;
      }
      if (!stop.role) this.add({ ...base, rule: 'focusable with no role' });
      if (!stop.ring) this.add({ ...base, rule: 'no visible focus ring' });
    }
  }

  /** Presses Tab up to `most` times; gives each element focus landed on, until it comes round. */
  async tabThrough(most: number, each?: (stop: FocusStop) => Promise<void>): Promise<FocusStop[]> {
    const { page } = this;
    await tools(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: FocusStop[] = [];
    const seen = new Set<string>();
    let last = '';
    for (let press = 0; press < most; press++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => window.__walk!.focusStop());
      if (!stop) {
        if (press > 0) break;
        continue;
      }
      const key = `${stop.selector}|${stop.name}`;
      if (seen.has(key) && stop.frame && key === last) continue;
      if (seen.has(key)) break;
      last = key;
      seen.add(key);
      stops.push(stop);
      await each?.(stop);
    }
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    return stops;
  }

  /** A finding the walk's own steps make (the questionnaire's keyboard pass). */
  note(finding: Omit<Finding, 'look'>) {
    this.add({ ...finding, look: this.look.name });
  }

  /**
   * Writes the findings for the figures and, once the walk is through, fails with one line per
   * finding, renderer rules aside (a walk stopped by an error only lists them).
   */
  finish(testInfo: TestInfo, judge: boolean) {
    fs.mkdirSync(FOLDER, { recursive: true });
    const file = path.join(FOLDER, `${this.area}-${this.group}-${this.look.name}.json`);
    fs.writeFileSync(
      file,
      JSON.stringify(
        { area: this.area, group: this.group, look: this.look, findings: this.findings },
        null,
        1,
      ),
    );
    const apart = this.findings.filter((f) => f.check === 'renderer');
    if (apart.length)
      testInfo.annotations.push({
        type: 'renderer rules',
        description: apart.map(line).join('\n'),
      });
    const judged = this.findings.filter((f) => f.check !== 'renderer');
    const known = judged.filter(isKnown);
    if (known.length)
      testInfo.annotations.push({ type: 'known findings', description: known.map(line).join('\n') });
    const faults = judged.filter((f) => !isKnown(f)).map(line);
    if (!judge) {
      if (faults.length)
        testInfo.annotations.push({ type: 'findings so far', description: faults.join('\n') });
      return;
    }
    expect(faults, `${faults.length} findings:\n${faults.join('\n')}`).toEqual([]);
  }
}
