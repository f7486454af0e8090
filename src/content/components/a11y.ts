import type { ViewProps } from 'react-native';

/**
 * Keeps a part out of the screen reader's way on both phones and in the browser: a mark, a spinner
 * under a picture, or a copy of what a neighbouring control already says.
 */
export const HIDDEN: Pick<
  ViewProps,
  'aria-hidden' | 'importantForAccessibility' | 'accessibilityElementsHidden'
> = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * The text alternative of a picture whose meaning the control around it or a text beside it
 * already gives: the browser then treats it as decoration.
 */
export const NO_ALT = '';

/** A control's name with what it acts on, so that a list of like controls reads apart. */
export const nameFor = (action: string, subject: string | undefined) =>
  subject ? `${action}: ${subject}` : action;
