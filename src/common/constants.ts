import { Dimensions, Platform } from 'react-native';

// The window is measured once at load on purpose: layouts built from these values stay put after a
// rotation or a window resize.
const windowSize = Dimensions.get('window');

export const IS_IPHONE: boolean = Platform.OS === 'ios';
export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

export const BUTTON_HEIGHT = 50;
export const MIN_PASS_LENGHT = 6;
export const SELECTE_PIC_IMAGE = 130;

export const HEADING_FONT = 18;
export const ITEMS_FONT = 16;
export const DESCRIPTION = 14;
export const FONT_SMALL = 12;

// Category keys of the Setting menu rows (the menu branches on them; some double as strings keys).
export const LANGUAGE = 'Language';
export const SECURITY = 'Security';
export const NOTIFICATION = 'Notification';
export const NIGHT_MODE = 'Night Mode';
export const REPORT_ISSUE = 'Report an Issue';
export const FAQ = 'FAQ';
export const PRIVACY = 'Privacy';
export const GETTING_STARTED = 'Getting Started';
export const SIGNOUT = 'Sign out';
export const SIGNIN = 'Sign in';
