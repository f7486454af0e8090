import { strings } from '../../../localization';

/** A picture that only decorates: screen readers pass it by, on the phones and in the browser. */
export const DECORATIVE = { accessible: false, 'aria-hidden': true } as const;

/** The app's logo, where it stands alone for the app's name. */
export const logoProps = () =>
  ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: strings.AccountAppLogo }) as const;
