/*
 * Decides which entries the settings menu holds and supplies their ids and pictures. Setting.tsx
 * asks menuSections for the rows, then looks each category up in CATEGORY_ID and, for rows with a
 * picture, in menuIcon. The category constants are the shared key of these tables.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  GETTING_STARTED,
  LANGUAGE,
  NIGHT_MODE,
  NOTIFICATION,
  PRIVACY,
  REPORT_ISSUE,
  SECURITY,
  SIGNIN,
  SIGNOUT,
} from '../../../common/constants';

export type MenuCategory =
  | typeof LANGUAGE
  | typeof SECURITY
  | typeof NOTIFICATION
  | typeof NIGHT_MODE
  | typeof REPORT_ISSUE
  | typeof PRIVACY
  | typeof GETTING_STARTED
  | typeof SIGNOUT
  | typeof SIGNIN;

export interface MenuSection {
  /**
   * A fixed key, not the heading shown: Setting.tsx compares it to pick the translated heading and
   * to find the closing row of the menu.
   */
  key: 'Preferences' | 'About';
  data: MenuCategory[];
}

/** The menu's two sections; a guest sees only what works without an account. */
export function menuSections(signedIn: boolean): MenuSection[] {
  // Order is display order. SIGNOUT or SIGNIN has to stay last in 'About', since Setting.tsx draws
  // the last row there without picture or arrow, and neither of the two has an entry in ICONS.
  return signedIn
    ? [
        { key: 'Preferences', data: [LANGUAGE, SECURITY, NOTIFICATION, NIGHT_MODE] },
        { key: 'About', data: [REPORT_ISSUE, PRIVACY, GETTING_STARTED, SIGNOUT] },
      ]
    : [
        { key: 'Preferences', data: [LANGUAGE, NIGHT_MODE] },
        { key: 'About', data: [PRIVACY, GETTING_STARTED, SIGNIN] },
      ];
}

/** Stable names for test ids and events. */
export const CATEGORY_ID: Record<MenuCategory, string> = {
  [LANGUAGE]: 'LANGUAGE',
  [SECURITY]: 'SECURITY',
  [NOTIFICATION]: 'NOTIFICATION',
  [NIGHT_MODE]: 'NIGHT_MODE',
  [REPORT_ISSUE]: 'REPORT_ISSUE',
  [PRIVACY]: 'PRIVACY',
  [GETTING_STARTED]: 'GETTING_STARTED',
  [SIGNOUT]: 'SIGNOUT',
  [SIGNIN]: 'SIGNIN',
};

type IconPair = { day: ImageSourcePropType; night: ImageSourcePropType };

// The menu names its pictures directly; they are not in the shared image table.
const ICONS: Partial<Record<MenuCategory, IconPair>> = {
  [LANGUAGE]: {
    day: require('../../../resources/language.png'),
    night: require('../../../resources/language_w.png'),
  },
  [SECURITY]: {
    day: require('../../../resources/security.png'),
    night: require('../../../resources/security_w.png'),
  },
  [NOTIFICATION]: {
    day: require('../../../resources/Notification.png'),
    night: require('../../../resources/Notification_w.png'),
  },
  [NIGHT_MODE]: {
    day: require('../../../resources/nightMode.png'),
    night: require('../../../resources/nightMode_w.png'),
  },
  [REPORT_ISSUE]: {
    day: require('../../../resources/report.png'),
    night: require('../../../resources/report_w.png'),
  },
  [PRIVACY]: {
    day: require('../../../resources/privacy.png'),
    night: require('../../../resources/privacy_w.png'),
  },
  [GETTING_STARTED]: {
    day: require('../../../resources/gettingStarted.png'),
    night: require('../../../resources/gettingStarted_w.png'),
  },
};

/**
 * Gives undefined for a category without a pair in ICONS. For example, PRIVACY with night true
 * gives privacy_w.png, while SIGNOUT gives undefined either way.
 */
export function menuIcon(category: MenuCategory, night: boolean): ImageSourcePropType | undefined {
  const pair = ICONS[category];
  return pair ? (night ? pair.night : pair.day) : undefined;
}

export const CHECK_MARK: ImageSourcePropType = require('../../../resources/checkMark.png');
