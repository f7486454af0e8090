// Every picture the screens show, by name. Night-mode pickers choose between a day name and a
// night name; a few names deliberately share one file (the logo, the resources tab icon, the media
// tab icon, the down arrow and the sort arrow). Note the two bindings that run against their
// names: TRASH is the dark-on-light trash can (TrashWhite.png) and TRASH_WHITE the light one
// (Trash.png); EDUCATION_CAL_WHITE is the day picture and EDUCATION_CAL the night one.
import type { ImageSourcePropType } from 'react-native';

/**
 * Metro resolves each require while bundling, so the path has to be a literal string: a missing
 * file fails the build, and a path put together at run time cannot work. File names often differ
 * from the constants, as ARROW_ENTER with arrowNext.png does, so look a picture up here before
 * renaming or deleting its file.
 */
export const ADD_PIC: ImageSourcePropType = require('../resources/addPic.png');
/**
 * Same file as LOGO below, so replacing logo.png changes both names. To give one of them its own
 * picture, point its require at a new file.
 */
export const APP_LOGO: ImageSourcePropType = require('../resources/logo.png');
export const ARROW_ENTER: ImageSourcePropType = require('../resources/arrowNext.png');
export const ATTACHMENT: ImageSourcePropType = require('../resources/attachment.png');
export const BACK: ImageSourcePropType = require('../resources/back.png');
export const BACKGROUND_DOT_IMAGE: ImageSourcePropType = require('../resources/dots_bg.png');
/**
 * A JPEG, so unlike a PNG it cannot carry transparency and covers whatever lies behind it.
 */
export const BACKGROUND_IMAGE: ImageSourcePropType = require('../resources/background.jpg');
/**
 * The two bookmark states are separate files, and FAVORITE uses a third, bookmark.png. A new
 * bookmark look therefore means changing three files.
 */
export const BOOKMARK_SELECTED: ImageSourcePropType = require('../resources/search_bookmarked.png');
export const BOOKMARK_UNSELECTED: ImageSourcePropType = require('../resources/search_bookmark.png');
export const CALC_DIV: ImageSourcePropType = require('../resources/calcDiv.png');
/**
 * Stands apart from the numbered charts that follow: CHART01 to CHART06 map to percentage01.png to
 * percentage06.png, number for number, while this one has a file of its own.
 */
export const CHART: ImageSourcePropType = require('../resources/risk_result_moderate_graph.png');
export const CHART01: ImageSourcePropType = require('../resources/percentage01.png');
export const CHART02: ImageSourcePropType = require('../resources/percentage02.png');
export const CHART03: ImageSourcePropType = require('../resources/percentage03.png');
export const CHART04: ImageSourcePropType = require('../resources/percentage04.png');
export const CHART05: ImageSourcePropType = require('../resources/percentage05.png');
export const CHART06: ImageSourcePropType = require('../resources/percentage06.png');
export const CHAT: ImageSourcePropType = require('../resources/icon_reportissue.png');
export const CHECKBOX: ImageSourcePropType = require('../resources/checkbox.png');
export const CHECKBOX_SELECTED: ImageSourcePropType = require('../resources/checkboxfilled.png');
export const CLEAR: ImageSourcePropType = require('../resources/clear.png');
export const CLOSE: ImageSourcePropType = require('../resources/close.png');
export const CONVERSATION: ImageSourcePropType = require('../resources/conversation_icon.png');
/**
 * The DARK_ names are mostly the night halves of the pickers in helpers.ts: changeBackButton
 * returns DARK_BACK while the night flag is truthy and BACK otherwise. Those pickers take their
 * two pictures once, when helpers.ts loads, and check only the flag on each call.
 */
export const DARK_BACK: ImageSourcePropType = require('../resources/darkBack.png');
export const DARK_CHAT: ImageSourcePropType = require('../resources/darkChat.png');
export const DARK_CLOSE: ImageSourcePropType = require('../resources/darkClose.png');
export const DARK_DOWN_ARROW: ImageSourcePropType = require('../resources/darkDownArrow.png');
export const DARK_FILTER: ImageSourcePropType = require('../resources/darkControl.png');
/**
 * By day the accordion arrow (FILTER_DOWN) and the plain down arrow (DOWN_ARROW) are one file, but
 * at night they are two: darkUpDown.png here and darkDownArrow.png for DARK_DOWN_ARROW. A change
 * to the day picture thus has two night counterparts.
 */
export const DARK_FILTER_DOWN: ImageSourcePropType = require('../resources/darkUpDown.png');
export const DARK_FILTER_UP: ImageSourcePropType = require('../resources/darkUpArrow.png');
export const DARK_FORWARD: ImageSourcePropType = require('../resources/darkForward.png');
export const DARK_HELP: ImageSourcePropType = require('../resources/darkHelp.png');
export const DARK_NEXT: ImageSourcePropType = require('../resources/darkNext.png');
export const DARK_SEARCH: ImageSourcePropType = require('../resources/darkSearch.png');
export const DARK_SETTING: ImageSourcePropType = require('../resources/darkSetting.png');
/**
 * Loads the same file as SORT, so choosing between the two by night mode changes nothing on
 * screen. SORT_NEW is a different picture.
 */
export const DARK_SORT: ImageSourcePropType = require('../resources/sortOld.png');
export const DARK_UPLOAD: ImageSourcePropType = require('../resources/darkUpload.png');
/**
 * The capital letter belongs to the file name, as in Forward.png, InfoImg.png and
 * DiscoverSelected.png. On a case-sensitive file system a path in the wrong case does not resolve,
 * even if it bundles on a machine that ignores case.
 */
export const DESELECTALL: ImageSourcePropType = require('../resources/Deselect.png');
export const DIVISION_LINE: ImageSourcePropType = require('../resources/divisionLine.png');
export const DOWNLOAD_IMG: ImageSourcePropType = require('../resources/download.png');
export const DOWN_ARROW: ImageSourcePropType = require('../resources/down_arrow.png');
export const EDUCATION_CAL: ImageSourcePropType = require('../resources/educationCal.png');
export const EDUCATION_CAL_WHITE: ImageSourcePropType = require('../resources/educationCal1.png');
export const EDUCATION_ICON: ImageSourcePropType = require('../resources/educationIcon.png');
export const EMPTY_CIRCLE: ImageSourcePropType = require('../resources/emptyCircle.png');
export const FAVORITE: ImageSourcePropType = require('../resources/bookmark.png');
export const FILL_CIRCLE: ImageSourcePropType = require('../resources/fillCircle.png');
/**
 * The file is control.png; filter.png belongs to FILTER_UNCHECK below. Go by the constant, not the
 * file name, when replacing either.
 */
export const FILTER: ImageSourcePropType = require('../resources/control.png');
export const FILTER_CHECK: ImageSourcePropType = require('../resources/filterCheck.png');
export const FILTER_COMPANY_LOGO: ImageSourcePropType = require('../resources/filterRowLogo.png');
export const FILTER_DOWN: ImageSourcePropType = require('../resources/down_arrow.png');
export const FILTER_FAV_UNCHECK: ImageSourcePropType = require('../resources/filterFav.png');
export const FILTER_UNCHECK: ImageSourcePropType = require('../resources/filter.png');
export const FILTER_UP: ImageSourcePropType = require('../resources/filterUp.png');
export const FINGER: ImageSourcePropType = require('../resources/finger.png');
export const FLOATING: ImageSourcePropType = require('../resources/risk_previous.png');
export const FORWARD: ImageSourcePropType = require('../resources/Forward.png');
export const HELP: ImageSourcePropType = require('../resources/outline_help.png');
/**
 * Not the same picture as INFO_IMG on the next line: the two names load different files and are
 * not interchangeable.
 */
export const INFORMATION_IMG: ImageSourcePropType = require('../resources/informationImg.png');
export const INFO_IMG: ImageSourcePropType = require('../resources/InfoImg.png');
export const LOGO: ImageSourcePropType = require('../resources/logo.png');
export const LOGOUT: ImageSourcePropType = require('../resources/logout.png');
export const MORNING_STAR: ImageSourcePropType = require('../resources/morningstarLogo.png');
export const NEXT: ImageSourcePropType = require('../resources/lighNext.png');
export const PORTFOLIO_ICON: ImageSourcePropType = require('../resources/portfolioIcon.png');
export const PORTFOLIO_ICON_DARK: ImageSourcePropType = require('../resources/portfolioIconDark.png');
export const PRINTER: ImageSourcePropType = require('../resources/printer.png');
export const RECENT: ImageSourcePropType = require('../resources/recent.png');
export const REFRESH: ImageSourcePropType = require('../resources/refresh.png');
export const REFRESH_WHITE: ImageSourcePropType = require('../resources/refresh_white.png');
export const RESTART_IMG: ImageSourcePropType = require('../resources/restartIcon.png');
/**
 * Here the plain name is the day picture and the _NIGHT name the night one, as with SAVINGS_CAL.
 * The education pair runs the other way round, so copying this pattern to it would swap its
 * pictures.
 */
export const RETIREMENT_CAL: ImageSourcePropType = require('../resources/retirementCal.png');
export const RETIREMENT_CAL_NIGHT: ImageSourcePropType = require('../resources/retirement_Cal_night.png');
export const RETIREMENT_ICON: ImageSourcePropType = require('../resources/retirementIcon.png');
export const SAVINGS_CAL: ImageSourcePropType = require('../resources/savingCal.png');
export const SAVINGS_CAL_NIGHT: ImageSourcePropType = require('../resources/savings_Cal_night.png');
export const SAVINGS_ICON: ImageSourcePropType = require('../resources/savingsIcon.png');
export const SEARCH: ImageSourcePropType = require('../resources/search.png');
export const SELECTALL: ImageSourcePropType = require('../resources/selectall.png');
export const SETTING: ImageSourcePropType = require('../resources/settings.png');
/**
 * changeShareButton returns this by day and SHARE_WHITE at night. SHARE_ANDROID and SHARE_SAFARI
 * are not part of that picker, so the night flag does not affect them there.
 */
export const SHARE: ImageSourcePropType = require('../resources/share_blue_top.png');
export const SHARE_ANDROID: ImageSourcePropType = require('../resources/android_share.png');
export const SHARE_SAFARI: ImageSourcePropType = require('../resources/safari_share.png');
export const SHARE_WHITE: ImageSourcePropType = require('../resources/share_blue_top_white.png');
export const SORT: ImageSourcePropType = require('../resources/sortOld.png');
export const SORT_NEW: ImageSourcePropType = require('../resources/newSort.png');
/**
 * Each tab has three names: the plain one, _SELECTED, and _NIGHT_MODE_SELECTED. There is no name
 * for an unselected tab at night, so a tab bar has to reuse one of these or tint it.
 */
export const TB_IC_DISCOVER: ImageSourcePropType = require('../resources/discover.png');
export const TB_IC_DISCOVER_NIGHT_MODE_SELECTED: ImageSourcePropType = require('../resources/nightDicover.png');
export const TB_IC_DISCOVER_SELECTED: ImageSourcePropType = require('../resources/DiscoverSelected.png');
export const TB_IC_LIBRARY: ImageSourcePropType = require('../resources/library.png');
export const TB_IC_LIBRARY_NIGHT_MODE_SELECTED: ImageSourcePropType = require('../resources/nightLibrary.png');
export const TB_IC_LIBRARY_SELECTED: ImageSourcePropType = require('../resources/librarySelected.png');
export const TB_IC_MEDIA: ImageSourcePropType = require('../resources/media.png');
/**
 * The same file as the unselected TB_IC_MEDIA, so at night the picture alone does not show that
 * this tab is selected; by day medialight.png does.
 */
export const TB_IC_MEDIA_NIGHT_MODE_SELECTED: ImageSourcePropType = require('../resources/media.png');
export const TB_IC_MEDIA_SELECTED: ImageSourcePropType = require('../resources/medialight.png');
export const TB_IC_PROFILE: ImageSourcePropType = require('../resources/profile.png');
export const TB_IC_PROFILE_NIGHT_MODE_SELECTED: ImageSourcePropType = require('../resources/nightProfile.png');
export const TB_IC_PROFILE_SELECTED: ImageSourcePropType = require('../resources/profileSelected.png');
export const TB_IC_RESOURCES: ImageSourcePropType = require('../resources/toolsDark.png');
export const TB_IC_RESOURCES_NIGHT_MODE_SELECTED: ImageSourcePropType = require('../resources/nightResource.png');
/**
 * The reverse of the media tab: the selected day icon equals the unselected one, and only the
 * night name has its own file, nightResource.png.
 */
export const TB_IC_RESOURCES_SELECTED: ImageSourcePropType = require('../resources/toolsDark.png');
export const THREEDOTS: ImageSourcePropType = require('../resources/options_menu.png');
export const THREEDOTS_HORIZONTAL: ImageSourcePropType = require('../resources/options_menu_horizontal.png');
export const THREEDOTS_WHITE: ImageSourcePropType = require('../resources/options_menu_white.png');
export const THREEDOTS_WHITE_HORIZONTAL: ImageSourcePropType = require('../resources/options_menu_white_horizontal.png');
/**
 * changeTrashButton shows TRASH by day and TRASH_WHITE at night. Swapping the two paths to agree
 * with the file names would put the dark can on the dark background and the light can on the light
 * one.
 */
export const TRASH: ImageSourcePropType = require('../resources/TrashWhite.png');
export const TRASH_WHITE: ImageSourcePropType = require('../resources/Trash.png');
export const UPLOAD: ImageSourcePropType = require('../resources/upload.png');
export const VIDEO_CLOSE: ImageSourcePropType = require('../resources/closeVideo.png');
export const VIEW_IMG: ImageSourcePropType = require('../resources/viewIcon.png');

/**
 * Holds each constant above once, in the same order. A new picture needs both its constant and an
 * entry here, or Images.NAME does not compile. With as const the properties are read-only to the
 * type checker, but the object is not frozen at run time.
 */
export const Images = {
  ADD_PIC,
  APP_LOGO,
  ARROW_ENTER,
  ATTACHMENT,
  BACK,
  BACKGROUND_DOT_IMAGE,
  BACKGROUND_IMAGE,
  BOOKMARK_SELECTED,
  BOOKMARK_UNSELECTED,
  CALC_DIV,
  CHART,
  CHART01,
  CHART02,
  CHART03,
  CHART04,
  CHART05,
  CHART06,
  CHAT,
  CHECKBOX,
  CHECKBOX_SELECTED,
  CLEAR,
  CLOSE,
  CONVERSATION,
  DARK_BACK,
  DARK_CHAT,
  DARK_CLOSE,
  DARK_DOWN_ARROW,
  DARK_FILTER,
  DARK_FILTER_DOWN,
  DARK_FILTER_UP,
  DARK_FORWARD,
  DARK_HELP,
  DARK_NEXT,
  DARK_SEARCH,
  DARK_SETTING,
  DARK_SORT,
  DARK_UPLOAD,
  DESELECTALL,
  DIVISION_LINE,
  DOWNLOAD_IMG,
  DOWN_ARROW,
  EDUCATION_CAL,
  EDUCATION_CAL_WHITE,
  EDUCATION_ICON,
  EMPTY_CIRCLE,
  FAVORITE,
  FILL_CIRCLE,
  FILTER,
  FILTER_CHECK,
  FILTER_COMPANY_LOGO,
  FILTER_DOWN,
  FILTER_FAV_UNCHECK,
  FILTER_UNCHECK,
  FILTER_UP,
  FINGER,
  FLOATING,
  FORWARD,
  HELP,
  INFORMATION_IMG,
  INFO_IMG,
  LOGO,
  LOGOUT,
  MORNING_STAR,
  NEXT,
  PORTFOLIO_ICON,
  PORTFOLIO_ICON_DARK,
  PRINTER,
  RECENT,
  REFRESH,
  REFRESH_WHITE,
  RESTART_IMG,
  RETIREMENT_CAL,
  RETIREMENT_CAL_NIGHT,
  RETIREMENT_ICON,
  SAVINGS_CAL,
  SAVINGS_CAL_NIGHT,
  SAVINGS_ICON,
  SEARCH,
  SELECTALL,
  SETTING,
  SHARE,
  SHARE_ANDROID,
  SHARE_SAFARI,
  SHARE_WHITE,
  SORT,
  SORT_NEW,
  TB_IC_DISCOVER,
  TB_IC_DISCOVER_NIGHT_MODE_SELECTED,
  TB_IC_DISCOVER_SELECTED,
  TB_IC_LIBRARY,
  TB_IC_LIBRARY_NIGHT_MODE_SELECTED,
  TB_IC_LIBRARY_SELECTED,
  TB_IC_MEDIA,
  TB_IC_MEDIA_NIGHT_MODE_SELECTED,
  TB_IC_MEDIA_SELECTED,
  TB_IC_PROFILE,
  TB_IC_PROFILE_NIGHT_MODE_SELECTED,
  TB_IC_PROFILE_SELECTED,
  TB_IC_RESOURCES,
  TB_IC_RESOURCES_NIGHT_MODE_SELECTED,
  TB_IC_RESOURCES_SELECTED,
  THREEDOTS,
  THREEDOTS_HORIZONTAL,
  THREEDOTS_WHITE,
  THREEDOTS_WHITE_HORIZONTAL,
  TRASH,
  TRASH_WHITE,
  UPLOAD,
  VIDEO_CLOSE,
  VIEW_IMG,
} as const;

/**
 * Derived from the object's keys, so it follows additions and removals by itself. Indexing Images
 * with an ImageName is checked at compile time, while a plain string is not accepted as such a
 * name.
 */
export type ImageName = keyof typeof Images;

/**
 * The same object as the named export, so either import style gives identical pictures.
 */
export default Images;
