import type { Check, Finding } from './walk';

/**
 * Findings the walk knows of and lets pass for now, each with why: faults still open in the app, and
 * the places where the walk asks for more than the app should give. A finding not named here fails
 * its test, so nothing new slips in; an entry whose finding is gone costs nothing, and is dropped once
 * its fault is mended. Entries name a screen, a check and a rule, not an element, so that a list
 * scrolled another way still matches.
 */
interface Known {
  screen: RegExp;
  check: Check;
  rule: RegExp;
  why: string;
}

const SIGNED_OUT =
  /^(Login|Login alert|SignUp|SignupPassword|ForgotPassword|EnterCode|ResetPassword|NotSignIn|GettingStarted .*)$/;

export const KNOWN: readonly Known[] = [
  {
    screen: SIGNED_OUT,
    check: 'page',
    rule: /^(lang|title not in)/,
    why: 'signed out, the app draws in English whatever a guest chose: Login forgets the guest language',
  },
  {
    screen: /^EnterCode$/,
    check: 'edge',
    rule: /^control edge/,
    why: 'open: the code field measures 1:1 at night (its cells are drawn apart from the input)',
  },
  {
    screen: /^Chat$/,
    check: 'axe',
    rule: /^color-contrast$/,
    why: "open: Send fades in (the chat library's 200 ms) and axe measures it part-way",
  },
  {
    screen: /^(Sign-up pop-up|What's new \d)$/,
    check: 'axe',
    rule: /^aria-allowed-attr$/,
    why: "open: the pop-ups' modal wrapper carries aria-modal without a dialog role",
  },
  {
    screen: /^GettingStarted \d$/,
    check: 'text',
    rule: /^contrast/,
    why: 'open: the first-run slides at night draw their title on the day picture',
  },
  {
    screen: / alert$/,
    check: 'focus',
    rule: /^focusable with no role/,
    why: "open: an alert's card is a Tab stop of its own at night",
  },
  {
    screen: / alert$/,
    check: 'pressable',
    rule: /^covered/,
    why: "open: under an alert, the alert's own dim is counted as covering the screen",
  },
];

export const isKnown = (finding: Finding): boolean =>
  KNOWN.some(
    (known) =>
      known.check === finding.check && known.screen.test(finding.screen) && known.rule.test(finding.rule),
  );
