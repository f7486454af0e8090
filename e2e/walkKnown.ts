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
  /^(Login|Login alert|SignUp|SignupPassword|ForgotPassword|EnterCode|ResetPassword|NotSignIn|GettingStarted (\d|last))$/;

export const KNOWN: readonly Known[] = [
  {
    screen: SIGNED_OUT,
    check: 'page',
    rule: /^(lang|title not in)/,
    why: 'signed out, the app draws in English whatever a guest chose: Login forgets the guest language',
  },
];

export const isKnown = (finding: Finding): boolean =>
  KNOWN.some(
    (known) =>
      known.check === finding.check && known.screen.test(finding.screen) && known.rule.test(finding.rule),
  );
