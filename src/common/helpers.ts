import { Dimensions, PixelRatio, type ColorValue, type ImageSourcePropType } from 'react-native';
import { analytics, device, storage } from '../platform';
import { Images } from './images';
import { kEventList } from './storageKeys';
import { DAY_THEME, NIGHT_THEME as NIGHT } from './colors';
import { parseColor } from './contrast';

// ---- night mode ---------------------------------------------------------------------------

/**
 * The night-mode flag the pickers read outside React; any truthy value (such as the record's 1) means
 * night. It is the user record's `night_mode` as the store holds it: the store sets it on every change,
 * before any screen redraws (`configureStore`).
 */
export let nightModeFlag: unknown = false;

export function updateNightModeFlag(value: unknown): void {
  nightModeFlag = value;
}

const isNight = () => Boolean(nightModeFlag);
const pick =
  (night: ColorValue) =>
  (dayColor: ColorValue): ColorValue =>
    isNight() ? night : dayColor;

// Each picker is the night value of one theme token; the day value is the caller's.
export const bgrDarkMode = pick(NIGHT.contentTileStrip);
export const borderColor = pick(NIGHT.toolsDivider);
export const changeBackgroundColor = pick(NIGHT.surface);
export const changeBackgroundColorEducation = pick(NIGHT.toolsEducationSurface);
export const changeBorderColor = pick(NIGHT.divider);
export const changeBorderColorTimeline = pick(NIGHT.toolsTimelineEdge);
export const changeButtonColor = pick(NIGHT.primaryFill);
export const changeFontColor = pick(NIGHT.text);
export const changeFontColorTimeline = pick(NIGHT.toolsTimelineText);
export const changeHeaderColor = pick(NIGHT.header);
export const changeItemBackgroundColor = pick(NIGHT.surfaceRaised);
export const changeNameColor = pick(NIGHT.textBrand);
export const changeOlderFontColor = pick(NIGHT.textAccent);
export const changePBBackgroundColorEducation = pick(NIGHT.toolsEducationSurface);
export const changePBNameColor = pick(NIGHT.textBrand);
export const changePBSubTitleColor = pick(NIGHT.textStrong);
export const changePBTextColor = pick(NIGHT.textStrong);
export const changePBTitleColor = pick(NIGHT.textStrong);
export const changeShareBtnColor = pick(NIGHT.toolsShare);
export const changeSubTitleColor = pick(NIGHT.textStrong);
export const changeTextColor = pick(NIGHT.textStrong);
export const changeTimeLineFontColor = pick(NIGHT.toolsTimelineItemText);
export const changeTimelineItemColor = pick(NIGHT.toolsTimelineItem);
export const changeTintColor = pick(NIGHT.icon);
export const changeTintColor1 = pick(NIGHT.icon);
export const changeTitleColor = pick(NIGHT.textStrong);
export const darkModeColor = pick(NIGHT.toolsFigure);
export const darkModeTextColor = pick(NIGHT.toolsHighlight);
export const mainCardColor = pick(NIGHT.toolsCard);
export const summaryCardColor = pick(NIGHT.toolsTotalCard);
export const tableDarkMode = pick(NIGHT.toolsTable);

// The summaries' texts on their night cards.
export const summaryTextColor = pick(NIGHT.summaryText);
export const summaryAmountColor = pick(NIGHT.summaryAmount);
export const summaryFigureColor = pick(NIGHT.summaryFigure);
export const summaryLightBlueColor = pick(NIGHT.summaryLightBlue);
export const summaryTotalHeadingColor = pick(NIGHT.summaryTotalHeading);
export const summaryTotalTextColor = pick(NIGHT.summaryTotalText);
export const calcLegendColor = pick(NIGHT.calcLegend);
export const fundMetaColor = pick(NIGHT.fundMeta);

function sameColor(a: string, b: string): boolean {
  try {
    return parseColor(a).join() === parseColor(b).join();
  } catch {
    return false;
  }
}

/**
 * A white title on a fill white does not read on (the night button, the brand blue) takes the dark text
 * the theme gives that fill; any other title stays as given.
 */
export function titleColorOn(fill: ColorValue | undefined, title: ColorValue): ColorValue {
  if (typeof title !== 'string' || typeof fill !== 'string' || !sameColor(title, DAY_THEME.textOnPrimary))
    return title;
  if (sameColor(fill, NIGHT.primaryFill)) return NIGHT.textOnPrimary;
  if (sameColor(fill, DAY_THEME.accentFill)) return DAY_THEME.textOnAccent;
  return title;
}

/** The Setting screen's background, by the record's own flag (which the pickers' flag mirrors). */
export function changeBackgroundColorNew(dayColor: ColorValue, flag: unknown): ColorValue {
  return flag ? NIGHT.surface : dayColor;
}

const pickImage = (night: ImageSourcePropType, day: ImageSourcePropType) => (): ImageSourcePropType =>
  isNight() ? night : day;

export const changeAccordianDownButton = pickImage(Images.DARK_FILTER_DOWN, Images.FILTER_DOWN);
export const changeAccordianupButton = pickImage(Images.DARK_FILTER_UP, Images.FILTER_UP);
export const changeBackButton = pickImage(Images.DARK_BACK, Images.BACK);
export const changeChatButton = pickImage(Images.DARK_CHAT, Images.CHAT);
export const changeCloseButton = pickImage(Images.DARK_CLOSE, Images.CLOSE);
export const changeDownButton = pickImage(Images.DARK_DOWN_ARROW, Images.DOWN_ARROW);
// The plain picture is the night one here.
export const changeEducIcon = pickImage(Images.EDUCATION_CAL, Images.EDUCATION_CAL_WHITE);
export const changeFilterButton = pickImage(Images.DARK_FILTER, Images.FILTER);
export const changeForwardButton = pickImage(Images.DARK_FORWARD, Images.FORWARD);
export const changeHelpButton = pickImage(Images.DARK_HELP, Images.HELP);
export const changeNextButton = pickImage(Images.DARK_NEXT, Images.NEXT);
export const changePBIcon = pickImage(Images.PORTFOLIO_ICON_DARK, Images.PORTFOLIO_ICON);
export const changeRetirementIcon = pickImage(Images.RETIREMENT_CAL_NIGHT, Images.RETIREMENT_CAL);
export const changeSavingsIcon = pickImage(Images.SAVINGS_CAL_NIGHT, Images.SAVINGS_CAL);
export const changeSearchButton = pickImage(Images.DARK_SEARCH, Images.SEARCH);
export const changeSettingButton = pickImage(Images.DARK_SETTING, Images.SETTING);
export const changeShareButton = pickImage(Images.SHARE_WHITE, Images.SHARE);
export const changeThreeDots = pickImage(Images.THREEDOTS_WHITE, Images.THREEDOTS);
export const changeThreeDotsHorizontal = pickImage(
  Images.THREEDOTS_WHITE_HORIZONTAL,
  Images.THREEDOTS_HORIZONTAL,
);
export const changeTrashButton = pickImage(Images.TRASH_WHITE, Images.TRASH);
export const changeUploadButton = pickImage(Images.DARK_UPLOAD, Images.UPLOAD);
export const refreshIcon = pickImage(Images.REFRESH_WHITE, Images.REFRESH);

// ---- sizes and numbers --------------------------------------------------------------------

const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/** `normalize` for a given screen width and pixel density (designs are 375 points wide). */
export function scaleForScreen(size: number, screenWidth: number, density: number): number {
  const scaled = (size * screenWidth) / 375;
  const onPixel = Math.round(scaled * density) / density;
  return Math.round(onPixel);
}

export function normalize(size: number): number {
  return scaleForScreen(size, SCREEN_WIDTH, PixelRatio.get());
}

/** "," before every digit whose run of digits to the right is a multiple of three long. */
export function numberWithCommas(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
export const commaSeperate = numberWithCommas;

/** The spreadsheet payment per period. */
export function pmt(rate: number, nper: number, pv: number, fv: number, type: number): number {
  if (rate !== 0) {
    // Division by a plain zero keeps the sign of the numerator, whatever `type` is.
    if (nper === 0) return (-rate * (fv + pv)) / 0;
    const f = Math.pow(1 + rate, nper);
    return (-rate * (fv + f * pv)) / ((f - 1) * (1 + rate * type));
  }
  if (nper !== 0) return -(fv + pv) / nper;
  return 0;
}

export function setCalcCurrency(code: string): string {
  if (code === 'GBP') return '£';
  if (code === 'EUR') return '€';
  return '$';
}

const ZH_DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
function zhHantNumeral(n: number): string {
  if (n < 10) return ZH_DIGITS[n];
  const tens = Math.floor(n / 10);
  return (tens === 1 ? '' : ZH_DIGITS[tens]) + '十' + ZH_DIGITS[n % 10];
}

/** 1 to 50 in Traditional Chinese numerals. */
export const zhHantNumberCodes: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Array.from({ length: 50 }, (_, i) => [i + 1, zhHantNumeral(i + 1)])),
);

/** The YouTube video id of a watch link ("v=") or a short link (last path segment). */
export function getVideoID(link: string | null | undefined): string {
  const text = link ?? '';
  const at = text.indexOf('v=');
  if (at >= 0) {
    const rest = text.slice(at + 2);
    const ends = [rest.indexOf('&'), rest.indexOf('v=')].filter((i) => i >= 0);
    return ends.length ? rest.slice(0, Math.min(...ends)) : rest;
  }
  return text.slice(text.lastIndexOf('/') + 1);
}

// ---- device keys and analytics ------------------------------------------------------------

/** Remembers that a guest closed the what's-new pop-up; a failed write only shows it again later. */
export async function isIntroduction(flag: boolean): Promise<void> {
  try {
    await storage.setItem('isIntroducation', String(flag));
  } catch {
    // nothing to tell anyone
  }
}

// An address that reaches analytics in any text (a name, an action) goes as this mark instead.
const EMAIL_ADDRESS = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;
const withoutAddresses = (text: string) => text.replace(EMAIL_ADDRESS, '[email]');

export function recordScreen(name: string): void {
  analytics.logScreen(withoutAddresses(name));
}

/** Reports an event to analytics alone (nothing joins the on-device trail). */
export function reportEvent(name: string, action?: string): void {
  analytics.logEvent(
    withoutAddresses(name),
    action ? withoutAddresses(action) : ' ',
    JSON.stringify(device.OS),
    '22',
  );
}

const ARROW = ' --> ';
// A guest's trail is never uploaded, and the start-up upload is itself recorded, so the trail is
// bounded: past 500 entries or 100,000 characters the oldest entries are dropped (the newest stays).
const TRAIL_MAX_ENTRIES = 500;
const TRAIL_MAX_CHARS = 100_000;

function decodeTrail(stored: string | null): string {
  if (!stored) return '';
  try {
    const text: unknown = JSON.parse(stored);
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

function bounded(trail: string): string {
  const entries = trail.split(ARROW).slice(1);
  let length = trail.length;
  let drop = 0;
  while (
    entries.length - drop > 1 &&
    (entries.length - drop > TRAIL_MAX_ENTRIES || length > TRAIL_MAX_CHARS)
  ) {
    length -= ARROW.length + entries[drop].length;
    drop++;
  }
  return drop ? ARROW + entries.slice(drop).join(ARROW) : trail;
}

// Appends run one after another, so two overlapping events cannot both read the old trail.
let trailQueue: Promise<void> = Promise.resolve();

function inTurn(work: () => Promise<void>): Promise<void> {
  trailQueue = trailQueue.then(work).catch(() => {
    // a failed read or write loses that one entry
  });
  return trailQueue;
}

/** Resolves once every trail change issued so far has been written (or has failed). */
export function eventTrailSettled(): Promise<void> {
  return trailQueue;
}

/** Empties the trail in turn with pending appends (the start-up upload, once it has gone out). */
export function clearEventTrail(): Promise<void> {
  return inTurn(() => storage.setItem(kEventList, JSON.stringify('')));
}

/**
 * Takes the trail as stored (null when there was none) and leaves it empty, in turn with pending
 * appends: everything recorded before the call is in the taken text, nothing after it.
 */
export function takeEventTrail(): Promise<string | null> {
  let taken: string | null = null;
  return inTurn(async () => {
    taken = await storage.getItem(kEventList);
    await storage.setItem(kEventList, JSON.stringify(''));
  }).then(() => taken);
}

/**
 * Appends the name to the on-device trail and reports it as an analytics event; `analyticsName`,
 * when given, is what analytics gets in its place (the name without personal values).
 */
export function recordEvent(name: string, action?: string, analyticsName: string = name): void {
  void inTurn(async () => {
    const trail = decodeTrail(await storage.getItem(kEventList));
    await storage.setItem(kEventList, JSON.stringify(bounded(trail + ARROW + name)));
  });
  reportEvent(analyticsName, action);
}
