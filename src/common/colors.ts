import { AA_LARGE, AA_TEXT } from './contrast';

// ==== The theme ==============================================================================
// Every colour a screen draws is a role token of the day or the night palette, read through
// `useNightMode().colors` (so a screen redraws on a night change) or, outside React, `themeFor(night)`.
// A token keeps the colour the app has always drawn where that reaches WCAG AA on what is painted
// behind it (4.5:1 for text, 3:1 for large text, control edges and graphics); else its nearest shade
// (same hue and saturation, lightness moved as little as possible: `nearestShade` in ./contrast), or,
// for white text on a brand fill, a dark text that keeps the fill. Each such change is named with its
// ratio before → after. `CONTRAST_PAIRS` (at the end) says which token is drawn on which surface; a
// test measures every pair by day and by night.
//
// The kit's roles. The areas add theirs in their own blocks further down (account, content, tools).
export interface KitRoles {
  /** Body text and titles; `#253747`, `#233746` and `#293645` fold into it. */
  text: string;
  /** Quieter text: captions, dates, unchosen labels. */
  textSecondary: string;
  /** The teal accent as text: links of the settings and lists (Sign out, View all, Edit, Cancel). */
  textAccent: string;
  /** The vivid brand blue as text: a chosen currency, a name, Reset. */
  textBrand: string;
  /** Titles at their strongest: black by day, white by night. */
  textStrong: string;
  /** A title on `primaryFill`. */
  textOnPrimary: string;
  /** A title on `accentFill`. */
  textOnAccent: string;
  /** Text and spinners over `scrim`. */
  textOnScrim: string;
  link: string;
  destructive: string;
  /** Behind a screen's content. */
  surface: string;
  /** Cards, sheets, dialogs and pop-ups lying over the surface. */
  surfaceRaised: string;
  /** The grey page (`#F3F3F3`, `#F2F2F2` folded) of lists, settings and search. */
  surfaceSunken: string;
  /** A screen's header bar. */
  header: string;
  /** The day backdrop the sign-in screens and the slides draw on, by night too. */
  backdrop: string;
  /** Text on `backdrop`. */
  textOnBackdrop: string;
  /** The edge of a field, a box, a code cell or an outlined button. */
  controlEdge: string;
  /** Hairlines between rows; decoration, not a boundary a user must find. */
  divider: string;
  /** The fill of a main button. */
  primaryFill: string;
  /** The brand blue as a fill: chips, YES, LEARN MORE, Get Started, the first tool card. */
  accentFill: string;
  placeholder: string;
  /** Dims what lies behind a sheet or a dialog. */
  scrim: string;
  /** The heavier dim under a busy spinner and a picture dialog. */
  scrimStrong: string;
  /** A navy panel in both modes (the offline bar, the timeline card), and its text. */
  panel: string;
  textOnPanel: string;
  /** A white plate behind a picture drawn for white, in both modes. */
  plate: string;
  /** A control's own mark: a slider's thumb, a chosen radio. */
  controlAccent: string;
  focusRing: string;
  /** Icons and tints of icon buttons. */
  icon: string;
  /** A spinner on the surface. */
  spinner: string;
  /** A tab bar's focused and unfocused labels and icons. */
  tabActive: string;
  tabInactive: string;
  /** A switch's or a slider's track, off and on. */
  trackOff: string;
  trackOn: string;
  /** The thumb of a switch or a slider. */
  thumb: string;
  /** The inside of a search or text field. */
  fieldFill: string;
  shadow: string;
}

const KIT_DAY: KitRoles = {
  text: '#253647',
  /** `#8E8E93` 2.91 → 4.53 on the grey page (and `#757575`/`#808080`/`#959595` 2.0–4.15 fold in). */
  textSecondary: '#6E6E73',
  /** `#8BB2B5`/`#89B4B6`/`#93B1B4` 2.05 → 4.54 on the grey page. */
  textAccent: '#4D7578',
  /** `#01B1DC` 2.25 → 4.55 on the grey page. */
  textBrand: '#017895',
  textStrong: '#000000',
  textOnPrimary: '#FFFFFF',
  /** White on `#01B1DC` is 2.52: the dark text keeps the fill, 4.90. */
  textOnAccent: '#253647',
  textOnScrim: '#FFFFFF',
  /** `#007AFF` 3.59 → 4.56 on the grey page. */
  link: '#006ADE',
  /** `#FF3B30` 3.17 → 4.51 on the grey page. */
  destructive: '#DE0C00',
  surface: '#FFFFFF',
  surfaceRaised: '#FFFFFF',
  surfaceSunken: '#F3F3F3',
  header: '#F3F3F3',
  backdrop: '#F3F3F3',
  textOnBackdrop: '#253647',
  /** `#8E8E93` 2.91 → 3.03 on the grey page (box fields 2.46, code cells 1.19, search 1.07 before). */
  controlEdge: '#8B8B91',
  divider: '#E1E1E1',
  /** `#293645` folds into the text colour. */
  primaryFill: '#253647',
  accentFill: '#01B1DC',
  /** `#8E8E93`/`#9B9B9B` 3.26/2.78 → 4.51 on the white field. */
  placeholder: '#76767C',
  scrim: 'rgba(0, 0, 0, 0.4)',
  scrimStrong: 'rgba(0, 0, 0, 0.8)',
  /** The offline bar's black and the timeline card's `#253747` fold into the navy. */
  panel: '#253647',
  textOnPanel: '#FFFFFF',
  plate: '#FFFFFF',
  /** The slider thumb's `#01B1DC` 2.25 → 3.01 on the grey page. */
  controlAccent: '#0198BE',
  /** `#01B1DC` 2.25 → 3.01 on the grey page. */
  focusRing: '#0198BE',
  icon: '#253647',
  spinner: '#253647',
  tabActive: '#30383D',
  /** `#7C8690` 3.70 → 4.55 on white. */
  tabInactive: '#6E7781',
  /** `#C9C9C9` 1.48 → 3.00 on the grey page. */
  trackOff: '#8C8C8C',
  /** `#87B1B4` 2.09 → 3.00 on the grey page. */
  trackOn: '#5F9599',
  thumb: '#FFFFFF',
  fieldFill: '#FFFFFF',
  shadow: '#000000',
};

const KIT_NIGHT: KitRoles = {
  text: '#E6E7E8',
  /** `#A3A7AB` 3.74 → 4.50 on the night surface. */
  textSecondary: '#B4B7BB',
  /** `#8BB2B5` 3.94 → 4.50 on the night surface. */
  textAccent: '#9BBDBF',
  /** `#01B1DC` 3.59 → 4.54 on the night surface. */
  textBrand: '#01C7F7',
  textStrong: '#FFFFFF',
  /** White on the night button `#97BCBE` 2.05 → 4.54. */
  textOnPrimary: '#474747',
  textOnAccent: '#253647',
  textOnScrim: '#FFFFFF',
  /** `#245DC1` 1.47 → 4.51 on the night surface. */
  link: '#9AB8EC',
  /** `#FF3B30` 2.56 → 4.51 on the night surface. */
  destructive: '#FF9C96',
  surface: '#404A51',
  surfaceRaised: '#30383D',
  surfaceSunken: '#30383D',
  header: '#30383D',
  backdrop: '#F3F3F3',
  textOnBackdrop: '#253647',
  /** `#797979` 2.08 → 3.03 on the night surface (the night "Open in Browser" button was 1.06). */
  controlEdge: '#959595',
  divider: '#797979',
  primaryFill: '#97BCBE',
  accentFill: '#01B1DC',
  placeholder: '#B4B7BB',
  scrim: 'rgba(0, 0, 0, 0.4)',
  scrimStrong: 'rgba(0, 0, 0, 0.8)',
  panel: '#253647',
  textOnPanel: '#FFFFFF',
  plate: '#FFFFFF',
  controlAccent: '#01B1DC',
  focusRing: '#01B1DC',
  icon: '#FFFFFF',
  spinner: '#FFFFFF',
  tabActive: '#FFFFFF',
  /** `#A7ADB2` 4.00 → 4.52 on the night surface. */
  tabInactive: '#B2B8BC',
  trackOff: '#C9C9C9',
  trackOn: '#87B1B4',
  thumb: '#FFFFFF',
  fieldFill: '#30383D',
  shadow: '#000000',
};

/** No colour: a border or a box that only holds space. */
export const TRANSPARENT = 'transparent';

/** A token drawn on a surface token, and the ratio it must reach there (a see-through surface counts as
 * laid over white, where a light text reads least). */
export type ContrastPair = readonly [drawn: keyof Theme, on: keyof Theme, floor: number];

const KIT_PAIRS: readonly ContrastPair[] = [
  ...(
    ['text', 'textSecondary', 'textAccent', 'textBrand', 'textStrong', 'link', 'destructive'] as const
  ).flatMap((drawn) =>
    (['surface', 'surfaceRaised', 'surfaceSunken', 'header'] as const).map(
      (on) => [drawn, on, AA_TEXT] as const,
    ),
  ),
  ['placeholder', 'fieldFill', AA_TEXT],
  ['text', 'fieldFill', AA_TEXT],
  ['textOnPrimary', 'primaryFill', AA_TEXT],
  ['textOnAccent', 'accentFill', AA_TEXT],
  ['textOnBackdrop', 'backdrop', AA_TEXT],
  ['tabActive', 'surface', AA_TEXT],
  ['tabInactive', 'surface', AA_TEXT],
  ['textOnScrim', 'scrimStrong', AA_TEXT],
  ['textOnPanel', 'panel', AA_TEXT],
  ['primaryFill', 'surface', AA_LARGE],
  ...(
    ['controlEdge', 'focusRing', 'icon', 'spinner', 'trackOff', 'trackOn', 'controlAccent'] as const
  ).flatMap((drawn) =>
    (['surface', 'surfaceRaised', 'surfaceSunken'] as const).map((on) => [drawn, on, AA_LARGE] as const),
  ),
  ['controlEdge', 'fieldFill', AA_LARGE],
  // The kit's fund lists also lie on the portfolio builder's grey page.
  ['fundMeta', 'toolsEducationSurface', AA_TEXT],
];

/** Tokens measured against nothing: decoration, or a tone laid over what lies beneath. */
const KIT_UNMEASURED: readonly (keyof Theme)[] = ['divider', 'scrim', 'shadow', 'thumb', 'plate'];

// The screen frame (`ScreenFrame`) reads these roles under their old names.
/** Behind a screen's content. */
export const SURFACE = KIT_DAY.surface;
export const SURFACE_NIGHT = KIT_NIGHT.surface;
/** A screen's header bar (and the settings pages' backdrop). */
export const HEADER = KIT_DAY.header;
export const HEADER_NIGHT = KIT_NIGHT.header;
/** A header's title. */
export const TEXT = '#233746';
export const TEXT_NIGHT = KIT_NIGHT.text;

// Shared colours of the screens not yet on the theme. PRIMARY "#253647" and DARK_BLUE "#253747" differ by one digit and are distinct.
export const PRIMARY = '#253647';
export const BLUE = '#253647';
export const DARK_BLUE = '#253747';
export const PB_DARK_BLUE = '#253747';
export const BLUE_VIVID = '#01B1DC';
export const PB_BLUE_VIVID = '#01B1DC';
export const LIGHT_BLUE = '#256F8E';
export const SECONDARY = '#88b2b5';
export const DARK_GRAY = '#959595';
export const DARK_GREEN = '#7EB231';
export const WHITE = '#ffffff';
export const BLACK = 'black';
export const MAIN_BG_COLOR = 'white';
export const BG_COLOR = '#f3f3f3';
export const LOADER_BG = 'rgba(0, 0, 0, 0.8)';
export const INDICATOR = 'white';
export const TAB_NORMAL = 'black';
export const CONTAINER = '#eeeeed';
export const CONTAINER_COMPONENT = '#F3F3F3';
export const UNDERLINE_COLOR = '#93b1b4';
export const TEXTCOLOR = '#696969';
export const TAB_SELECTED = '#293645';

// The account screens and the UI kit: colours they repeat, under one name each (values as the screens
// have always written them).
export const PAGE_WHITE = '#FFFFFF';
/** The four-digit form of white that two screens use. */
export const WHITE_FOUR_DIGIT = '#FFFF';
export const FORM_TEXT = '#233746';
export const TEXT_BLACK = '#000000';
export const SHADOW = '#000';
export const ROW_DIVIDER = '#C8C8C8';
export const LIST_DIVIDER = '#E1E1E1';
export const INACTIVE_GREY = '#C7C7CC';
export const TRACK_GREY = '#B2B2B2';
export const LABEL_GREY = '#555555';
export const ACTION_BLUE = '#283D4C';
export const ACCENT_TEAL = '#89B4B6';
export const CODE_TEAL = '#8BB4B7';
export const BRAND_NAVY = '#1D3444';
/** The fingerprint picture of the biometric prompt, and its colour on an error. */
export const BIOMETRIC_ICON = '#e00606';
export const BIOMETRIC_ICON_ERROR = '#ff0000';

// ==== Account: the roles of the account screens =============================================
// The sign-in forms and the sign-in offer lie on `backdrop` (the day picture, by night too); their cards
// are `surfaceRaised`, which follows the mode like the kit's fields inside them. The slides follow night
// mode whole: by night they draw on the night surface instead of the day picture.
export interface AccountRoles {
  /** Behind the slides: the day picture's tone by day, the night surface by night. */
  accountSlideSurface: string;
  /** The slides' titles and lines. */
  accountSlideText: string;
  /** The slides' "Skip". */
  accountSkipText: string;
  /** The settings lists' page (white by day, the header's tone by night). */
  accountPage: string;
  /** Row labels and the quieter texts of the settings lists. */
  accountRowLabel: string;
  accountRowDivider: string;
  /** "Sign out" / "Sign In", the settings' last row. */
  accountSignOut: string;
  /** The version line under the settings. */
  accountVersion: string;
  /** The confirmation code's cells: fill, edge and dot. */
  accountCodeCell: string;
  accountCodeCellEdge: string;
  accountCodeCellText: string;
  /** "Request a new code", on the form card. */
  accountResend: string;
  /** The support chat: the two bubbles, their text and hashtags, Send and the composer bar's rule. */
  accountBubbleTheirs: string;
  accountBubbleMine: string;
  accountBubbleText: string;
  accountHashtag: string;
  accountSend: string;
  accountComposerText: string;
  accountComposerEdge: string;
  /** A support contact with no picture. */
  accountAvatarBlank: string;
  /** The sign-in offer on the backdrop: heading, text, the filled button and its title, the brand name. */
  accountOfferHeading: string;
  accountOfferText: string;
  accountOfferFill: string;
  accountOfferFillText: string;
  accountOfferOutline: string;
  accountBrand: string;
}

export const ACCOUNT_DAY: AccountRoles = {
  accountSlideSurface: '#F3F3F3',
  /** `#233746` folds into the text colour. */
  accountSlideText: '#253647',
  accountSkipText: '#1D343A',
  accountPage: '#FFFFFF',
  accountRowLabel: '#696969',
  accountRowDivider: '#C8C8C8',
  /** `#89B4B6` 2.27 → 4.54 on white. */
  accountSignOut: '#4F7E80',
  /** `#808080` 3.95 → 4.54 on white. */
  accountVersion: '#767676',
  accountCodeCell: '#EBEBEB',
  /** The cells had no edge: their fill `#EBEBEB` was 1.19 on the white card; the edge is 3.03. */
  accountCodeCellEdge: '#949494',
  /** `#233746` folds into the text colour. */
  accountCodeCellText: '#253647',
  /** `#8BB4B7` 2.26 → 4.51 on the white card. */
  accountResend: '#517E82',
  accountBubbleTheirs: '#EAEAEA',
  accountBubbleMine: '#B8D0D2',
  accountBubbleText: '#000000',
  accountHashtag: '#0645AD',
  /** `#8BB2B5` 2.30 → 4.51 on the white composer bar. */
  accountSend: '#527E81',
  accountComposerText: '#000000',
  accountComposerEdge: '#B2B2B2',
  accountAvatarBlank: '#D8D8D8',
  /** `#89B4B6` (31 pt bold) 2.04 → 3.19 on the backdrop (3.00 on its darker `#E8EDF0`). */
  accountOfferHeading: '#5C9194',
  accountOfferText: '#283D4C',
  accountOfferFill: '#283D4C',
  accountOfferFillText: '#FFFFFF',
  accountOfferOutline: '#FFFFFF',
  accountBrand: '#1D3444',
};

export const ACCOUNT_NIGHT: AccountRoles = {
  accountSlideSurface: '#404A51',
  /** The night text `#E6E7E8` was drawn on the day picture, 1.10–1.13; the slides now go night, 7.32. */
  accountSlideText: '#E6E7E8',
  /** `#1D343A` on the night slides; the night text instead, 7.32. */
  accountSkipText: '#E6E7E8',
  accountPage: '#30383D',
  /** `#696969` is the day label; by night the labels took the night text, 9.64. */
  accountRowLabel: '#E6E7E8',
  accountRowDivider: '#C8C8C8',
  /** `#89B4B6` 4.00 → 4.51 on the night surface. */
  accountSignOut: '#98BEBF',
  /** `#808080` 2.30 → 4.52 on the night surface. */
  accountVersion: '#B7B7B7',
  accountCodeCell: '#EBEBEB',
  accountCodeCellEdge: '#949494',
  accountCodeCellText: '#253647',
  accountResend: '#8BB4B7',
  accountBubbleTheirs: '#EAEAEA',
  accountBubbleMine: '#B8D0D2',
  accountBubbleText: '#000000',
  accountHashtag: '#0645AD',
  /** `#8BB2B5` 3.94 → 4.50 on the night composer bar. */
  accountSend: '#9BBDBF',
  accountComposerText: '#E6E7E8',
  accountComposerEdge: '#797979',
  accountAvatarBlank: '#D8D8D8',
  accountOfferHeading: '#5C9194',
  accountOfferText: '#283D4C',
  accountOfferFill: '#283D4C',
  accountOfferFillText: '#FFFFFF',
  accountOfferOutline: '#FFFFFF',
  accountBrand: '#1D3444',
};

export const ACCOUNT_PAIRS: readonly ContrastPair[] = [
  ['accountSlideText', 'accountSlideSurface', AA_TEXT],
  ['accountSkipText', 'accountSlideSurface', AA_TEXT],
  ['textStrong', 'accountSlideSurface', AA_LARGE],
  ['accountRowLabel', 'accountPage', AA_TEXT],
  ['controlEdge', 'accountPage', AA_LARGE],
  ['textBrand', 'accountPage', AA_LARGE],
  ['accountRowLabel', 'surface', AA_TEXT],
  ['text', 'accountPage', AA_TEXT],
  ['textStrong', 'accountPage', AA_TEXT],
  ['accountSignOut', 'surface', AA_TEXT],
  ['accountVersion', 'surface', AA_TEXT],
  ['accountCodeCellEdge', 'surfaceRaised', AA_LARGE],
  ['accountCodeCellText', 'accountCodeCell', AA_TEXT],
  ['accountResend', 'surfaceRaised', AA_TEXT],
  ['accountBubbleText', 'accountBubbleTheirs', AA_TEXT],
  ['accountBubbleText', 'accountBubbleMine', AA_TEXT],
  ['accountHashtag', 'accountBubbleTheirs', AA_TEXT],
  ['accountHashtag', 'accountBubbleMine', AA_TEXT],
  ['accountSend', 'surface', AA_TEXT],
  ['accountComposerText', 'surface', AA_TEXT],
  ['placeholder', 'surface', AA_TEXT],
  ['accountOfferHeading', 'backdrop', AA_LARGE],
  ['accountOfferText', 'backdrop', AA_TEXT],
  ['accountOfferFillText', 'accountOfferFill', AA_TEXT],
  ['accountOfferText', 'accountOfferOutline', AA_TEXT],
  ['accountOfferFill', 'backdrop', AA_LARGE],
  ['accountBrand', 'backdrop', AA_LARGE],
];

/** Decoration: the rows' rules, the composer bar's rule and the blank picture's disc. */
export const ACCOUNT_UNMEASURED: readonly (keyof Theme)[] = [
  'accountRowDivider',
  'accountComposerEdge',
  'accountAvatarBlank',
];
// ==== end of the account roles ===============================================================

// Library: grids, shelves, category lists, image viewer and search
export const GRID_TITLE = '#1F3645';
export const GRID_SPINNER = '#959595';
export const BADGE_FILL = '#364952';
export const LIBRARY_BG = '#F2F2F2';
export const LIBRARY_SUBTITLE = '#757575';
export const LIBRARY_HEADING = '#000000';
export const TAB_ACTIVE_LABEL = '#000000';
export const SEARCH_BAR_BG = '#F6FCFD';
export const SEARCH_CANCEL = '#89B4B6';
export const HAIRLINE = '#D8D8D8';
export const SHEET_SCRIM = 'rgba(0, 0, 0, 0.4)';
export const TAB_INACTIVE_NIGHT = '#A7ADB2';
export const SEARCH_PLACEHOLDER = '#8A8A8A';
export const DONE_BAR_BG = '#F0F1F2';
export const DONE_TEXT = '#007AFF';

// Tools: the hub's banners and the company timeline.
/** A banner before its picture has arrived. */
export const TOOLS_BANNER_BLANK = '#E4EBEE';
export const TOOLS_BANNER_TEXT = '#FFFFFF';
export const TOOLS_BANNER_DESCRIPTION = '#56b5d0';
export const TOOLS_TIMELINE_TITLE = '#253647';
export const TOOLS_TIMELINE_DESCRIPTION = '#358193';
export const TIMELINE_HEADING = '#2aa7c8';
export const TIMELINE_DIVIDER = '#C9CED2';
export const TIMELINE_LINE = '#9FAEBC';
export const TIMELINE_DOT = '#2EA5C7';

// ---- risk profile ----
/** Accent of the risk-profile pages: heading bars, the client's and the profile's names. */
export const RISK_ACCENT = '#8bb2b5';
/** A chosen answer's tile by day and by night. */
export const RISK_SELECTED = '#253647';
export const RISK_SELECTED_NIGHT = '#97BCBE';
/** Answer tiles and fund cards. */
export const RISK_TILE = '#ffffff';
export const RISK_TILE_TEXT = '#253647';
export const RISK_CARD_META = '#8e8e93';
export const RISK_CARD_BORDER = '#e3e6e8';
/** One colour per fund by position, the same by day and night; later funds take the row again. */
export const RISK_CHART_COLORS = ['#dadada', '#a7a7a7', '#366072', '#2fbac6', '#334850', '#8cb4b7'] as const;

// Advisor tools: fund platform, fund filter and portfolio builder.
export const TOOLS_GREY_TEXT = '#8E8E93';
export const FILTER_CHIP = '#8cb4b6';

// Calculators and their summaries.
export const CALC_GRID = '#D6D6D6';
export const CALC_TOGGLE_ARROW = '#9B9B9B';
export const CALC_LEGEND_TEXT = '#8E8E93';

// Discover feed, post cards and news
export const FEED_CARD_BG = '#FFFFFF';
export const FEED_LABEL = '#8bb2b5';
export const FEED_TEXT = '#000000';
export const FEED_SEPARATOR = '#E5E5E5';
export const FEED_SHADE_TOP = 'rgba(0, 0, 0, 0)';
export const FEED_SHADE_BOTTOM = 'rgba(0, 0, 0, 0.7)';
export const POLL_EXPIRY = '#B7B7B7';
export const POLL_OPTION_BG = '#E7E8E9';
export const POLL_HIGHLIGHT = '#89B4B6';
export const POLL_PERCENT = '#93b1b4';
export const POLL_BUTTON = '#3E4950';
export const NEWS_HEADER_BG = '#F3F3F3';
export const NEWS_DATE = '#757575';
export const NEWS_DOT_NIGHT = '#ffffff';
export const NEWS_DOT_DAY = '#000000';

// ---- media center, videos and Profile (the tabs use UNDERLINE_COLOR, TAB_ACTIVE_LABEL, TEXTCOLOR) ----
/** The bottom sheets' dimmed backdrop, their Delete and Cancel texts and their blue texts. */
export const SHEET_BACKDROP = 'rgba(52, 52, 52, 0.9)';
export const SHEET_DELETE = '#FF3B30';
export const SHEET_CANCEL = '#3783f4';
export const SHEET_BLUE = '#007AFF';
/** The media center's tiles: the strip under the picture holds the title. */
export const MEDIA_TILE_STRIP = '#FFFFFF';
export const MEDIA_TILE_TEXT = '#000000';

// ==== Content: the roles of the feed, the library and the media center ======================
export interface ContentRoles {
  /** The strip under a media tile's picture (`bgrDarkMode`), and its title. */
  contentTileStrip: string;
  contentTileText: string;
  /** Titles and texts of posts, shelves, tabs and news: black by day (`changeFontColor` by night). */
  contentText: string;
  /** A post's category above its title. */
  contentCategory: string;
  /** Captions on the grey page: the shelves' subtitles and descriptions, a news post's date. */
  contentCaption: string;
  /** Small print on white: a poll's closing date, a search hit's type and size. */
  contentMeta: string;
  /** An unchosen tab's label (the category tabs and Recent / Favorites). */
  contentTabInactive: string;
  /** The line under the chosen tab, which marks it. */
  contentTabUnderline: string;
  /** The grey page of the library and of a news post (`#F2F2F2` folds in); the night surface by night. */
  contentPage: string;
  /** The media center's header bar: white by day. */
  contentMediaHeader: string;
  /** A poll's answer box, its text, the border of the chosen one, and the shares under the boxes. */
  contentPollOptionFill: string;
  contentPollOptionText: string;
  contentPollHighlight: string;
  contentPollPercent: string;
  /** The Vote / Submit button and its title. */
  contentPollButton: string;
  contentPollButtonText: string;
  /** Profile's select-all mark in the selection header. */
  contentSelectTint: string;
  /** The bookmark mark of a search hit and of the picture sheet, not bookmarked and bookmarked. */
  contentBookmark: string;
  contentBookmarked: string;
  /** The shade that darkens a post's picture towards its foot. */
  contentShadeTop: string;
  contentShadeBottom: string;
  /** A tile's selection badge, laid over its picture, and its ring. */
  contentBadge: string;
  contentBadgeEdge: string;
  /** The spinner under a tile's picture until the picture covers it. */
  contentPictureSpinner: string;
}

export const CONTENT_DAY: ContentRoles = {
  contentTileStrip: '#FFFFFF',
  contentTileText: '#000000',
  contentText: '#000000',
  /** `#8BB2B5` 2.30 → 4.51 on the white card. */
  contentCategory: '#527E81',
  /** `#757575` 4.15 → 4.53 on the grey page. */
  contentCaption: '#6F6F6F',
  /** `#B7B7B7` 2.01 and `#959595` 3.00 → 4.54 on white. */
  contentMeta: '#767676',
  contentTabInactive: '#696969',
  /** `#93B1B4` 2.29 → 3.02 on white. */
  contentTabUnderline: '#759B9F',
  contentPage: '#F3F3F3',
  contentMediaHeader: '#FFFFFF',
  contentPollOptionFill: '#E7E8E9',
  contentPollOptionText: '#253647',
  /** `#89B4B6` 1.85 → 3.00 on the answer box. */
  contentPollHighlight: '#598E90',
  /** `#93B1B4` 2.29 → 4.55 on the white card. */
  contentPollPercent: '#597C80',
  contentPollButton: '#3E4950',
  contentPollButtonText: '#FFFFFF',
  /** `#93B1B4` 2.06 → 3.00 on the grey header. */
  contentSelectTint: '#6A9498',
  /** The mark's own `#88B2B5` 2.31 → 3.03 on white. */
  contentBookmark: '#689DA1',
  /** The mark's own `#01B1DC` 2.52 → 3.02 on white. */
  contentBookmarked: '#01A1C9',
  contentShadeTop: 'rgba(0, 0, 0, 0)',
  contentShadeBottom: 'rgba(0, 0, 0, 0.7)',
  contentBadge: '#364952',
  contentBadgeEdge: '#FFFFFF',
  contentPictureSpinner: '#959595',
};

export const CONTENT_NIGHT: ContentRoles = {
  contentTileStrip: '#DCDCDC',
  contentTileText: '#000000',
  contentText: '#E6E7E8',
  contentCategory: '#E6E7E8',
  contentCaption: '#E6E7E8',
  contentMeta: '#E6E7E8',
  /** `#A7ADB2` (and `#A3A7AB`) 4.00 → 4.52 on the night surface. */
  contentTabInactive: '#B2B8BC',
  contentTabUnderline: '#93B1B4',
  contentPage: '#404A51',
  contentMediaHeader: '#30383D',
  contentPollOptionFill: '#E7E8E9',
  contentPollOptionText: '#253647',
  contentPollHighlight: '#598E90',
  /** The night button colour `#97BCBE` 4.43 → 4.53 on the night surface. */
  contentPollPercent: '#9ABEC0',
  contentPollButton: '#97BCBE',
  /** White on the night button 2.05 → 4.54. */
  contentPollButtonText: '#474747',
  contentSelectTint: '#FFFFFF',
  contentBookmark: '#88B2B5',
  contentBookmarked: '#01B1DC',
  contentShadeTop: 'rgba(0, 0, 0, 0)',
  contentShadeBottom: 'rgba(0, 0, 0, 0.7)',
  contentBadge: '#364952',
  contentBadgeEdge: '#FFFFFF',
  contentPictureSpinner: '#959595',
};

export const CONTENT_PAIRS: readonly ContrastPair[] = [
  ['contentTileText', 'contentTileStrip', AA_TEXT],
  ['contentText', 'surface', AA_TEXT],
  ['contentText', 'surfaceRaised', AA_TEXT],
  ['contentText', 'contentPage', AA_TEXT],
  ['contentCategory', 'surface', AA_TEXT],
  ['contentCaption', 'contentPage', AA_TEXT],
  ['contentMeta', 'surface', AA_TEXT],
  ['contentTabInactive', 'surface', AA_TEXT],
  ['contentTabUnderline', 'surface', AA_LARGE],
  ['textAccent', 'contentPage', AA_TEXT],
  ['text', 'contentMediaHeader', AA_TEXT],
  ['contentPollOptionText', 'contentPollOptionFill', AA_TEXT],
  ['contentPollHighlight', 'contentPollOptionFill', AA_LARGE],
  ['contentPollPercent', 'surface', AA_TEXT],
  ['contentPollButtonText', 'contentPollButton', AA_TEXT],
  ['contentSelectTint', 'header', AA_LARGE],
  ['contentBookmark', 'surface', AA_LARGE],
  ['contentBookmarked', 'surface', AA_LARGE],
];

export const CONTENT_UNMEASURED: readonly (keyof Theme)[] = [
  'contentShadeTop',
  'contentShadeBottom',
  'contentBadge',
  'contentBadgeEdge',
  'contentPictureSpinner',
];
// ==== end of the content roles ===============================================================

// ---- readable shades ----
// Where a colour does not reach WCAG AA on the surface it is drawn on (4.5:1 for text, 3:1 for large
// text and for controls and chart marks), the app draws its nearest shade that does: the same hue and
// saturation, the lightness moved as little as possible (`nearestShade` in ./contrast). The surfaces
// keep their colours, so a card or a button still stands apart from the page. Each shade is named
// beside the colour it stands for, with the contrast before → after.
/** The summaries' text on their night card `#B2B2B2`, for white `#FFFFFF`: 2.12 → 4.52. */
export const SUMMARY_TEXT_NIGHT = '#454545';
/** The education summary's key amount on the night card, for `#01B1DC` (32 pt bold): 1.19 → 3.00. */
export const SUMMARY_AMOUNT_NIGHT = '#016881';
/** The savings and retirement key amounts on the night card, for `#0579AA` (32 pt bold): 2.29 → 3.04. */
export const SUMMARY_FIGURE_NIGHT = '#04658E';
/** LIGHT_BLUE `#256F8E` headings and lines on the night card `#B2B2B2`: 2.65 → 4.53. */
export const SUMMARY_LIGHT_BLUE_NIGHT = '#194A5F';
/** LIGHT_BLUE `#256F8E` on the night total card `#939393`: 1.83 → 4.51. */
export const SUMMARY_TOTAL_HEADING_NIGHT = '#10303E';
/** DARK_BLUE `#253747` figures on the night total and year-table card `#939393`: 3.98 → 4.51. */
export const SUMMARY_TOTAL_TEXT_NIGHT = '#1F2E3C';
/** The retirement chart's axis and legend labels, for CALC_LEGEND_TEXT `#8E8E93` on `#B2B2B2`: 1.54 → 4.50. */
export const CALC_LEGEND_TEXT_NIGHT = '#454549';
/** A title on the night button and chosen-answer colour `#97BCBE`, for white `#FFFFFF`: 2.05 → 4.54. */
export const BUTTON_TEXT_NIGHT = '#474747';
/** The night button colour itself (`changeButtonColor`), which titles are measured against. */
export const BUTTON_NIGHT = '#97BCBE';
/** Links in a night news body on `#404A51`, for the HTML default `#245DC1`: 1.47 → 4.51. */
export const NEWS_LINK_NIGHT = '#9AB8EC';
/** The first fund's chart colour by day, for `#DADADA` on white: 1.40 → 3.03. */
export const RISK_CHART_FIRST_DAY = '#949494';
/** The dark chart colours at night on `#404A51`: `#366072` 1.33 → 3.00 and `#334850` 1.06 → 3.00. */
export const RISK_CHART_NIGHT: Readonly<Record<string, string>> = {
  '#366072': '#639CB5',
  '#334850': '#769AA7',
};
/** The fund filter's chosen chip title on FILTER_CHIP `#8CB4B6`, for white `#FFFFFF`: 2.25 → 4.53. */
export const FILTER_CHIP_TEXT = '#414141';
/** An unchosen chip's title on white, for TOOLS_GREY_TEXT `#8E8E93`: 3.26 → 4.51. */
export const FILTER_CHIP_PLAIN_TEXT = '#76767C';
/** The fund rows' universe and asset-class labels, for DARK_GRAY `#959595` on the portfolio builder's
 * grey page `#F3F3F3`: 2.70 → 4.53 (`#767676`, shaded for white, was 4.09 there). */
export const FUND_META_DAY = '#6F6F6F';
/** The same at night on `#404A51`: 3.03 → 4.52. */
export const FUND_META_NIGHT = '#B7B7B7';
/** The timeline bubbles' text on their night fill `#8CB3B6`, for white `#FFFFFF`: 2.27 → 4.56. */
export const TIMELINE_BUBBLE_TEXT_NIGHT = '#404040';
/** The risk result's fund-card labels on their white card, for RISK_CARD_META `#8E8E93`: 3.26 → 4.51. */
export const RISK_CARD_META_TEXT = '#76767C';
/** The accent `#8BB2B5` of night texts (`changeOlderFontColor`) on `#404A51`: 3.94 → 4.50. */
export const ACCENT_NIGHT = '#9BBDBF';

// ==== Tools: the roles of the advisor tools ==================================================
export interface ToolsRoles {
  /** The calculators' summary card (`mainCardColor`) and total card (`summaryCardColor`). */
  toolsCard: string;
  toolsTotalCard: string;
  /** The summaries' year table (`tableDarkMode`). */
  toolsTable: string;
  /** The education and portfolio pages' grey page (`changeBackgroundColorEducation`). */
  toolsEducationSurface: string;
  /** Rules between fund rows (`borderColor`). */
  toolsDivider: string;
  /** The timeline: the bubble (`changeTimelineItemColor`), its text, its edge and the text beside it. */
  toolsTimelineItem: string;
  toolsTimelineItemText: string;
  toolsTimelineEdge: string;
  toolsTimelineText: string;
  /** The share button of the tools pages (`changeShareBtnColor`). */
  toolsShare: string;
  /** Figures in the vivid blue, read by nothing (`darkModeColor`). */
  toolsFigure: string;
  /** The education summary's highlighted texts (`darkModeTextColor`), on the summary card. */
  toolsHighlight: string;
  /** The summaries' texts on their cards. */
  summaryText: string;
  summaryAmount: string;
  summaryFigure: string;
  summaryLightBlue: string;
  summaryTotalHeading: string;
  summaryTotalText: string;
  calcLegend: string;
  /** The fund rows' universe and asset-class labels. */
  fundMeta: string;
  /** A form's labels over its fields, on the tools' grey page. */
  toolsLabel: string;
  /** A typed client name, and the chosen currency tab's underline. */
  toolsNameInk: string;
  /** The header of a calculator, a summary and the builder's steps. */
  toolsFormHeader: string;
  /** A summary's bottom title on the grey page. */
  toolsSummaryTitle: string;
  /** Unchosen currency and YES/NO buttons: their fill and title (the edge is `controlEdge`). */
  toolsChoice: string;
  toolsChoiceText: string;
  /** The chosen filter chips of the fund platform, and their titles. */
  toolsChip: string;
  toolsChipText: string;
  /** The filter button's badge on the fund platform, and the badges' counts. */
  toolsFundBadge: string;
  toolsBadgeText: string;
  /** The report tiles' titles on `toolsShare`. */
  toolsShareText: string;
  /** The timeline's title and subtitle. */
  toolsTimelineHeading: string;
  /** The timeline's year badges and their years. */
  toolsYearBadge: string;
  toolsYearBadgeText: string;
  /** The timeline's line, its dots and their ring: decoration. */
  toolsTimelineLine: string;
  toolsTimelineDot: string;
  toolsTimelineDotEdge: string;
  /** The hub's banner texts, drawn over the server's pictures, and a banner before its picture. */
  toolsBannerText: string;
  toolsBannerDescription: string;
  toolsTimelineBannerTitle: string;
  toolsTimelineBannerDescription: string;
  toolsBannerBlank: string;
  /** The hub's three calculator cards, their logo disc and their texts. */
  toolsCalcRetirement: string;
  toolsCalcEducation: string;
  toolsCalcSavings: string;
  toolsCalcDisc: string;
  toolsCalcText: string;
  /** Answer tiles, fund cards and legend rings of the risk profile: white by night too. */
  toolsTile: string;
  toolsTileText: string;
  toolsTileMeta: string;
  toolsTileEdge: string;
  /** The summaries' input table: its heading row and its two stripes. */
  toolsTablePlain: string;
  toolsStripe: string;
  /** The education summary's paying card edge: decoration. */
  toolsPayingEdge: string;
  /** The retirement chart's income bars; the year table's toggle and its arrow. */
  toolsIncomeBar: string;
  toolsToggle: string;
  toolsToggleArrow: string;
  /**
   * The risk result's funds, in legend order: each 3:1 on the page, each hue far from its
   * neighbours' and from the first's (the ring's last section meets the first).
   */
  riskChart1: string;
  riskChart2: string;
  riskChart3: string;
  riskChart4: string;
  riskChart5: string;
  riskChart6: string;
  riskChart7: string;
  riskChart8: string;
  /** Nothing drawn: an empty state over the page, a side kept for its width alone. */
  toolsSeeThrough: string;
}

/** The tools' roles that keep one colour by day and by night. */
const TOOLS_BOTH = {
  toolsChoice: '#FFFFFF',
  toolsChoiceText: '#253747',
  toolsChip: '#8CB4B6',
  toolsChipText: FILTER_CHIP_TEXT,
  toolsFundBadge: '#7EB231',
  /** White counts on the badges' green and brand blue were 2.53 and 2.52: black keeps the fills, 8.30. */
  toolsBadgeText: '#000000',
  toolsYearBadge: '#253647',
  toolsYearBadgeText: '#FFFFFF',
  toolsTimelineLine: '#9FAEBC',
  toolsTimelineDot: '#2EA5C7',
  toolsTimelineDotEdge: '#FFFFFF',
  toolsBannerText: '#FFFFFF',
  /** `#56B5D0` 4.39 → 4.72 on the darkest part of the fund banner's picture under it. */
  toolsBannerDescription: '#63BBD4',
  toolsTimelineBannerTitle: '#253647',
  /** `#358193` 2.36 → 4.70 on the timeline banner's picture (its category 2.96 → 5.90). */
  toolsTimelineBannerDescription: '#21505B',
  toolsCalcRetirement: '#01B1DC',
  toolsCalcEducation: '#959595',
  toolsCalcSavings: '#7EB231',
  toolsCalcDisc: '#FFFFFF',
  /** The cards' white subtitles were 2.52, 3.00 and 2.53 on their fills: black, as their titles. */
  toolsCalcText: '#000000',
  toolsTile: '#FFFFFF',
  toolsTileText: '#253647',
  toolsTileMeta: RISK_CARD_META_TEXT,
  toolsTileEdge: '#E3E6E8',
  toolsIncomeBar: '#000000',
  toolsToggle: '#FFFFFF',
  /** `#9B9B9B` 2.78 → 3.03 on the white toggle. */
  toolsToggleArrow: '#949494',
  toolsSeeThrough: 'transparent',
} satisfies Partial<ToolsRoles>;

export const TOOLS_DAY: ToolsRoles = {
  ...TOOLS_BOTH,
  toolsCard: '#FFFFFF',
  toolsTotalCard: '#EEF3F7',
  toolsTable: '#FFFFFF',
  toolsEducationSurface: '#F3F3F3',
  toolsDivider: '#E1E1E1',
  toolsTimelineItem: '#F3F3F3',
  toolsTimelineItemText: '#000000',
  toolsTimelineEdge: '#253747',
  toolsTimelineText: '#000000',
  toolsShare: '#253747',
  toolsFigure: '#0579AA',
  toolsHighlight: '#256F8E',
  summaryText: '#253747',
  /** `#01B1DC` (32 pt bold) 2.52 → 3.02 on the white card. */
  summaryAmount: '#01A1C9',
  summaryFigure: '#01A1C9',
  summaryLightBlue: '#256F8E',
  summaryTotalHeading: '#256F8E',
  summaryTotalText: '#253747',
  /** `#8E8E93` 3.26 → 4.51 on the white card. */
  calcLegend: '#76767C',
  /** FUND_META_DAY `#767676` 4.09 → 4.51 on the builder's grey page, where its fund list lies. */
  fundMeta: '#6F6F6F',
  toolsLabel: '#696969',
  toolsNameInk: '#253647',
  toolsFormHeader: '#FFFFFF',
  toolsSummaryTitle: '#000000',
  toolsShareText: '#FFFFFF',
  /** `#2AA7C8` 2.82 → 4.51 on white. */
  toolsTimelineHeading: '#20809A',
  toolsBannerBlank: '#E4EBEE',
  toolsTablePlain: '#FFFFFF',
  toolsStripe: '#F0F0F0',
  toolsPayingEdge: '#01B1DC',
  // The ring drew `#DADADA`, `#A7A7A7`, `#366072`, `#2FBAC6`, `#334850`, `#8CB4B7`, then `#A7A7A7`
  // again: two funds alike and a third 1.26:1 from them. Eight hues instead, each 3:1 on white, ordered
  // so that each sits at least 60° of hue from the next and from the first.
  riskChart1: '#1F77B4',
  riskChart2: '#EF7000',
  riskChart3: '#2CA02C',
  riskChart4: '#8C564B',
  riskChart5: '#9467BD',
  riskChart6: '#D62728',
  riskChart7: '#999A1C',
  riskChart8: '#E06BBC',
};

export const TOOLS_NIGHT: ToolsRoles = {
  ...TOOLS_BOTH,
  toolsCard: '#B2B2B2',
  toolsTotalCard: '#939393',
  toolsTable: '#CBCBCB',
  toolsEducationSurface: '#414A51',
  toolsDivider: '#414A51',
  toolsTimelineItem: '#8cb3b6',
  toolsTimelineItemText: TIMELINE_BUBBLE_TEXT_NIGHT,
  toolsTimelineEdge: '#CCCCCC',
  toolsTimelineText: '#FFFFFF',
  /** `gray` `#808080` 2.30 → 3.03 on the night surface. */
  toolsShare: '#959595',
  toolsFigure: '#0579aa',
  toolsHighlight: '#253747',
  summaryText: SUMMARY_TEXT_NIGHT,
  summaryAmount: SUMMARY_AMOUNT_NIGHT,
  summaryFigure: SUMMARY_FIGURE_NIGHT,
  summaryLightBlue: SUMMARY_LIGHT_BLUE_NIGHT,
  summaryTotalHeading: SUMMARY_TOTAL_HEADING_NIGHT,
  summaryTotalText: SUMMARY_TOTAL_TEXT_NIGHT,
  calcLegend: CALC_LEGEND_TEXT_NIGHT,
  fundMeta: FUND_META_NIGHT,
  /** `#B4B7BB` 4.49 → 4.50 on the night grey page `#414A51`. */
  toolsLabel: '#B5B8BB',
  /** `#01B1DC` 3.58 → 4.53 on the night grey page. */
  toolsNameInk: '#01C7F7',
  toolsFormHeader: '#30383D',
  toolsSummaryTitle: '#01C7F7',
  /** White on the night tiles `#959595` 3.00: a dark title keeps the fill, 5.57. */
  toolsShareText: '#1E1E1E',
  /** `#2AA7C8` 3.22 → 4.52 on the night surface. */
  toolsTimelineHeading: '#61C4DE',
  toolsBannerBlank: '#30383D',
  toolsTablePlain: '#DCDCDC',
  toolsStripe: '#CBCBCB',
  toolsPayingEdge: '#414A51',
  // The same hues, lightened to 3:1 on the night surface.
  riskChart1: '#3C9CDD',
  riskChart2: '#FF7F0E',
  riskChart3: '#2FAB2F',
  riskChart4: '#BA897F',
  riskChart5: '#AA86CA',
  riskChart6: '#E57272',
  riskChart7: '#BCBD22',
  riskChart8: '#E377C2',
};

/** The risk result's chart colours, in the order the funds take them. */
export const RISK_CHART_MARKS = [
  'riskChart1',
  'riskChart2',
  'riskChart3',
  'riskChart4',
  'riskChart5',
  'riskChart6',
  'riskChart7',
  'riskChart8',
] as const satisfies readonly (keyof ToolsRoles)[];

export const TOOLS_PAIRS: readonly ContrastPair[] = [
  ['summaryText', 'toolsCard', AA_TEXT],
  ['summaryAmount', 'toolsCard', AA_LARGE],
  ['summaryFigure', 'toolsCard', AA_LARGE],
  ['summaryLightBlue', 'toolsCard', AA_TEXT],
  ['toolsHighlight', 'toolsCard', AA_TEXT],
  ['calcLegend', 'toolsCard', AA_TEXT],
  ['summaryTotalHeading', 'toolsTotalCard', AA_TEXT],
  ['summaryTotalText', 'toolsTotalCard', AA_TEXT],
  ['summaryTotalText', 'toolsTable', AA_TEXT],
  ['text', 'toolsEducationSurface', AA_TEXT],
  ['toolsTimelineItemText', 'toolsTimelineItem', AA_TEXT],
  ['toolsTimelineText', 'surface', AA_TEXT],
  ['toolsTimelineEdge', 'surface', AA_LARGE],
  ['toolsShare', 'surface', AA_LARGE],
  ['fundMeta', 'surface', AA_TEXT],
  ['fundMeta', 'toolsEducationSurface', AA_TEXT],
  ['toolsLabel', 'toolsEducationSurface', AA_TEXT],
  ['toolsNameInk', 'toolsEducationSurface', AA_TEXT],
  ['toolsNameInk', 'surface', AA_LARGE],
  ['text', 'toolsFormHeader', AA_TEXT],
  ['toolsSummaryTitle', 'toolsEducationSurface', AA_TEXT],
  ['text', 'toolsEducationSurface', AA_TEXT],
  ['textStrong', 'toolsEducationSurface', AA_TEXT],
  ['textBrand', 'toolsEducationSurface', AA_TEXT],
  ['toolsChoiceText', 'toolsChoice', AA_TEXT],
  ['controlEdge', 'toolsEducationSurface', AA_LARGE],
  ['textOnAccent', 'accentFill', AA_TEXT],
  ['toolsChipText', 'toolsChip', AA_TEXT],
  ['toolsBadgeText', 'toolsFundBadge', AA_TEXT],
  ['toolsBadgeText', 'accentFill', AA_TEXT],
  ['toolsShareText', 'toolsShare', AA_TEXT],
  ['toolsTimelineHeading', 'surface', AA_TEXT],
  ['toolsYearBadgeText', 'toolsYearBadge', AA_TEXT],
  ['toolsCalcText', 'toolsCalcRetirement', AA_TEXT],
  ['toolsCalcText', 'toolsCalcEducation', AA_TEXT],
  ['toolsCalcText', 'toolsCalcSavings', AA_TEXT],
  ['toolsTileText', 'toolsTile', AA_TEXT],
  ['toolsTileMeta', 'toolsTile', AA_TEXT],
  ['textOnPrimary', 'primaryFill', AA_TEXT],
  ['summaryTotalText', 'toolsTablePlain', AA_TEXT],
  ['summaryTotalText', 'toolsStripe', AA_TEXT],
  ['toolsHighlight', 'toolsTablePlain', AA_TEXT],
  ['summaryText', 'toolsCard', AA_TEXT],
  ['toolsIncomeBar', 'toolsCard', AA_LARGE],
  ['toolsToggleArrow', 'toolsToggle', AA_LARGE],
  ...RISK_CHART_MARKS.map((mark) => [mark, 'surface', AA_LARGE] as const),
];

export const TOOLS_UNMEASURED: readonly (keyof Theme)[] = [
  'toolsDivider',
  'toolsFigure',
  // decoration, or drawn over the server's pictures
  'toolsTimelineLine',
  'toolsTimelineDot',
  'toolsTimelineDotEdge',
  'toolsBannerText',
  'toolsBannerDescription',
  'toolsTimelineBannerTitle',
  'toolsTimelineBannerDescription',
  'toolsBannerBlank',
  'toolsCalcDisc',
  'toolsTileEdge',
  'toolsPayingEdge',
  'toolsSeeThrough',
];
// ==== end of the tools roles =================================================================

// ==== The palettes ===========================================================================
export interface Theme extends KitRoles, AccountRoles, ContentRoles, ToolsRoles {}

export const DAY_THEME: Theme = { ...KIT_DAY, ...ACCOUNT_DAY, ...CONTENT_DAY, ...TOOLS_DAY };
export const NIGHT_THEME: Theme = { ...KIT_NIGHT, ...ACCOUNT_NIGHT, ...CONTENT_NIGHT, ...TOOLS_NIGHT };

export function themeFor(night: boolean): Theme {
  return night ? NIGHT_THEME : DAY_THEME;
}

/** Which token is drawn on which surface, with its floor; measured by day and by night. */
export const CONTRAST_PAIRS: readonly ContrastPair[] = [
  ...KIT_PAIRS,
  ...ACCOUNT_PAIRS,
  ...CONTENT_PAIRS,
  ...TOOLS_PAIRS,
];

/** Tokens drawn on nothing the pairs name (decoration, tones laid over what lies beneath). */
export const UNMEASURED: readonly (keyof Theme)[] = [
  ...KIT_UNMEASURED,
  ...ACCOUNT_UNMEASURED,
  ...CONTENT_UNMEASURED,
  ...TOOLS_UNMEASURED,
];
