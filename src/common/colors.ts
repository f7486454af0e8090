// Shared colours. PRIMARY "#253647" and DARK_BLUE "#253747" differ by one digit and are distinct.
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

// The screen frame (`ScreenFrame`): its colours by role, by day and by night. The night-mode pickers of
// the same roles (`changeBackgroundColor`, `changeHeaderColor`, `changeFontColor`) turn a day colour
// into these night ones.
/** Behind a screen's content. */
export const SURFACE = '#FFFFFF';
export const SURFACE_NIGHT = '#404A51';
/** A screen's header bar (and the settings pages' backdrop). */
export const HEADER = '#F3F3F3';
export const HEADER_NIGHT = '#30383D';
/** A header's title. */
export const TEXT = '#233746';
export const TEXT_NIGHT = '#E6E7E8';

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
/** The fund rows' universe and asset-class labels, for DARK_GRAY `#959595`: on white 3.00 → 4.54. */
export const FUND_META_DAY = '#767676';
/** The same at night on `#404A51`: 3.03 → 4.52. */
export const FUND_META_NIGHT = '#B7B7B7';
/** The timeline bubbles' text on their night fill `#8CB3B6`, for white `#FFFFFF`: 2.27 → 4.56. */
export const TIMELINE_BUBBLE_TEXT_NIGHT = '#404040';
/** The risk result's fund-card labels on their white card, for RISK_CARD_META `#8E8E93`: 3.26 → 4.51. */
export const RISK_CARD_META_TEXT = '#76767C';
/** The accent `#8BB2B5` of night texts (`changeOlderFontColor`) on `#404A51`: 3.94 → 4.50. */
export const ACCENT_NIGHT = '#9BBDBF';
