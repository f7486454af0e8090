/** What the document viewer reads of its `data` parameter; callers pass posts, fund copies or small records. */
export interface ViewerItem {
  file_url?: string | null;
  video_link?: string | null;
  title?: string | null;
  post_id?: number | string | null;
  isLink?: boolean;
  ISLink?: boolean;
  isMedia?: boolean;
  isBookMark?: boolean;
  isDownload?: boolean;
}

export type ViewerOS = 'ios' | 'android' | 'web';

/** The mode flags, taken once from the item when the viewer has been drawn. */
export interface ViewerMode {
  isPdf: boolean;
  isLink: boolean;
  ISLink: boolean;
  isBookMark: boolean;
  isMedia: boolean;
}

export type SheetRowKey = 'browser' | 'share' | 'bookmark' | 'print' | 'cancel';

export const SHEET_ROW_HEIGHT = 60;

/**
 * The route's `data`; a deep link of the browser build carries it as JSON text, which is read
 * as the record it spells (anything else gives an empty item).
 */
export function readViewerItem(data: unknown): ViewerItem {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ViewerItem) : {};
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' ? (data as ViewerItem) : {};
}

/** Route flags arrive as booleans from screens and as text from a deep link. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** `file_url`, or `video_link` when that is empty or absent. */
export function shownAddress(item: ViewerItem): string {
  const file = typeof item.file_url === 'string' ? item.file_url : '';
  if (file !== '') return file;
  return typeof item.video_link === 'string' ? item.video_link : '';
}

/** Case-sensitive on purpose: ".PDF" addresses open as web pages. */
export function isPdfAddress(address: string): boolean {
  return address.includes('.pdf');
}

/** Only the first blank goes; the sheet's browser and share rows use this form. */
export function firstSpaceRemoved(address: string): string {
  return address.replace(' ', '');
}

export function viewerMode(item: ViewerItem): ViewerMode {
  return {
    isPdf: isPdfAddress(shownAddress(item)),
    isLink: readFlag(item.isLink),
    ISLink: readFlag(item.ISLink),
    isBookMark: readFlag(item.isBookMark),
    isMedia: readFlag(item.isMedia),
  };
}

/** The post a Bookmark toggle would send, as an integer; null when the item names no post. */
export function bookmarkPostId(item: ViewerItem): number | null {
  const raw = item.post_id;
  if (raw === null || raw === undefined || raw === '') return null;
  const id = typeof raw === 'number' ? raw : /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
  return Number.isInteger(id) && id > 0 ? id : null;
}

export interface SheetInput {
  mode: ViewerMode;
  isFund: boolean;
  signedIn: boolean;
  /** The post to bookmark; without one the Bookmark row has nothing to toggle. */
  postId: number | null;
}

/**
 * The action sheet's rows, in order. Fund fact sheets and links inside articles (`isFund`) are
 * not posts, so they get no Bookmark row; neither does an item without a post id.
 */
export function sheetRows({ mode, isFund, signedIn, postId }: SheetInput): SheetRowKey[] {
  const rows: SheetRowKey[] = [];
  if (!mode.isPdf && mode.ISLink) rows.push('browser');
  rows.push('share');
  if (mode.isPdf && !mode.isLink && !mode.isBookMark && signedIn && !isFund && postId !== null)
    rows.push('bookmark');
  if (mode.isPdf && !mode.isLink) rows.push('print');
  rows.push('cancel');
  return rows;
}

/** The first rule that holds decides. */
export function sheetHeight(mode: ViewerMode, isFund: boolean): number {
  if (isFund || mode.isPdf) return 240;
  if (mode.isLink) return 200;
  if (mode.ISLink) return 225;
  if (mode.isBookMark) return 200;
  return 300;
}

export function isBookmarked(favorites: readonly unknown[] | undefined, postId: number | null): boolean {
  if (postId === null || !Array.isArray(favorites)) return false;
  return favorites.some((f) => Number(f) === postId);
}

export interface ContentFrame {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Where the document sits under the 70-point header. The browser build keeps a PDF clear of the
 * header, since the browser's own viewer has its toolbar at the top.
 */
export function contentFrame(isPdf: boolean, os: ViewerOS): ContentFrame {
  if (!isPdf) return { top: 80, bottom: 50, left: 0, right: 0 };
  if (os === 'android') return { top: 70, bottom: 20, left: 20, right: 20 };
  if (os === 'web') return { top: 70, bottom: 0, left: 0, right: 0 };
  return { top: 50, bottom: 0, left: 0, right: 0 };
}
