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

/**
 * The fingerprint picture of the phones' biometric prompt, and its colour on an error. The prompt is the
 * system's own sheet, drawn by day whatever the app's mode: on white they are 5.00 and 4.00, over the
 * 3:1 a picture needs, so both stay as given.
 */
export const BIOMETRIC_ICON = '#E00606';
export const BIOMETRIC_ICON_ERROR = '#FF0000';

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

// ==== Content: the roles of the feed, the library and the media center ======================
export interface ContentRoles {
  /** The ground of the media center's logo tiles (`bgrDarkMode`): only pictures lie on it. */
  contentTileStrip: string;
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
  /** The mark's own `#88B2B5` 2.31 → 3.76 on white, past the 3.03 a solid mark would need: its outline
   * is thin, and the anti-aliased pixels that draw most of it must still reach 3:1. */
  contentBookmark: '#598C90',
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
  'contentTileStrip',
  'contentShadeTop',
  'contentShadeBottom',
  'contentBadge',
  'contentBadgeEdge',
  'contentPictureSpinner',
];
// ==== end of the content roles ===============================================================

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
  /**
   * Unchosen currency and YES/NO buttons: their fill and title (the edge is `controlEdge`; the chosen
   * one's, round the brand fill, `controlAccent`).
   */
  toolsChoice: string;
  toolsChoiceText: string;
  /** The chosen filter chips of the fund platform, and their titles. */
  toolsChip: string;
  toolsChipText: string;
  /** The chosen filter chips' edge, which tells them from the page where their fill does not. */
  toolsChipEdge: string;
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
  /** White on the chip 2.25 → 4.53. */
  toolsChipText: '#414141',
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
  /** `#8E8E93` 3.26 → 4.51 on the white card. */
  toolsTileMeta: '#76767C',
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
  /** `#959595` 2.70 → 4.53 on the builder's grey page, where its fund list lies. */
  fundMeta: '#6F6F6F',
  toolsLabel: '#696969',
  toolsNameInk: '#253647',
  toolsFormHeader: '#FFFFFF',
  toolsSummaryTitle: '#000000',
  toolsShareText: '#FFFFFF',
  /** The chip's own `#8CB4B6` 2.25 → 3.03 on white. */
  toolsChipEdge: '#699DA0',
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
  /** White on the night bubble 2.27 → 4.56. */
  toolsTimelineItemText: '#404040',
  toolsTimelineEdge: '#CCCCCC',
  toolsTimelineText: '#FFFFFF',
  /** `gray` `#808080` 2.30 → 3.03 on the night surface. */
  toolsShare: '#959595',
  toolsFigure: '#0579aa',
  toolsHighlight: '#253747',
  /** White 2.12 → 4.52 on the night card. */
  summaryText: '#454545',
  /** `#01B1DC` (32 pt bold) 1.19 → 3.00 on the night card. */
  summaryAmount: '#016881',
  /** `#0579AA` (32 pt bold) 2.29 → 3.04 on the night card. */
  summaryFigure: '#04658E',
  /** `#256F8E` 2.65 → 4.53 on the night card. */
  summaryLightBlue: '#194A5F',
  /** `#256F8E` 1.83 → 4.51 on the night total card. */
  summaryTotalHeading: '#10303E',
  /** `#253747` 3.98 → 4.51 on the night total card and year table. */
  summaryTotalText: '#1F2E3C',
  /** `#8E8E93` 1.54 → 4.50 on the night card. */
  calcLegend: '#454549',
  /** `#959595` 3.03 → 4.52 on the night surface. */
  fundMeta: '#B7B7B7',
  /** `#B4B7BB` 4.49 → 4.50 on the night grey page `#414A51`. */
  toolsLabel: '#B5B8BB',
  /** `#01B1DC` 3.58 → 4.53 on the night grey page. */
  toolsNameInk: '#01C7F7',
  toolsFormHeader: '#30383D',
  toolsSummaryTitle: '#01C7F7',
  /** White on the night tiles `#959595` 3.00: a dark title keeps the fill, 5.57. */
  toolsShareText: '#1E1E1E',
  toolsChipEdge: '#8CB4B6',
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
  // the chosen currency's and YES/NO's edge: their brand fill is 2.27:1 on the grey page by day
  ['controlAccent', 'toolsEducationSurface', AA_LARGE],
  ['textOnAccent', 'accentFill', AA_TEXT],
  ['toolsChipText', 'toolsChip', AA_TEXT],
  ['toolsChipEdge', 'surface', AA_LARGE],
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
