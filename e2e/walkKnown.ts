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
    screen: /^(Education|Savings|Retirement)Calculator|^PBFirst/,
    check: 'edge',
    rule: /^control edge/,
    why: 'open: the chosen currency chip and YES drop their edge, and their fill is 2.27:1 on the grey page',
  },
  {
    screen: /^Filter$/,
    check: 'edge',
    rule: /^control edge/,
    why: "open: the filter options' empty circle (a picture) is 2.3:1, the chosen chip's fill 2.25:1",
  },
  {
    screen: /^RiskProfile \d/,
    check: 'edge',
    rule: /^control edge/,
    why: 'open: an unchosen answer tile is white on white by day, with no edge',
  },
  {
    screen: /^SearchScreen results$/,
    check: 'edge',
    rule: /^control edge/,
    why: "open: the search rows' bookmark mark is tinted 2.59:1 by day",
  },
  {
    screen: /help bubble$/,
    check: 'focus',
    rule: /^Tab lands on what is out of sight/,
    why: 'open: an open help bubble lies over the fields and chips beneath it, and Tab still reaches them',
  },
  {
    screen: /help bubble$/,
    check: 'focus',
    rule: /^focusable with no role/,
    why: 'open: the layer that closes help bubbles on a tap beside them is a Tab stop in the browser',
  },
  {
    screen: /^Resources$/,
    check: 'axe',
    rule: /^button-name$/,
    why: 'open: four controls of the Tools hub have no name at night',
  },
];

export const isKnown = (finding: Finding): boolean =>
  KNOWN.some(
    (known) =>
      known.check === finding.check && known.screen.test(finding.screen) && known.rule.test(finding.rule),
  );
