/*
 * Tests the decisions behind the document viewer as plain functions, without rendering a screen.
 * An item from the route is read, its address chosen and its mode derived; that mode, with the
 * fund flag, the sign-in state and the post id, then gives the action sheet's rows and height.
 * Separate tables cover which navigations a page may make and whether a page's response headers
 * allow it to be framed by the app.
 */
import {
  bookmarkPostId,
  firstSpaceRemoved,
  isBookmarked,
  readViewerItem,
  sheetHeight,
  sheetRows,
  shownAddress,
  viewerMode,
  type ViewerItem,
} from '../webview/viewerModel';
import { decideNavigation, hardenedWebViewProps } from '../webview/hardening';
import { framingVerdict } from '../webview/framingVerdict';

const PDF = 'https://cdn.talvorn.example/docs/brochure.pdf';
const PAGE = 'https://talvorn.example/privacy';

describe('shown address and mode', () => {
  // file_url wins over video_link unless it is empty, and the mode follows the address that is
  // shown, so a page with a PDF video_link is still a page. The PDF test looks for lower-case
  // ".pdf" anywhere in the address: "get?file=a.pdf&v=2" counts, "A.PDF" does not.
  it.each([
    [{ file_url: PDF }, PDF, true],
    [{ file_url: 'https://x.example/get?file=a.pdf&v=2' }, 'https://x.example/get?file=a.pdf&v=2', true],
    [{ file_url: 'https://x.example/A.PDF' }, 'https://x.example/A.PDF', false],
    [{ file_url: '', video_link: 'https://x.example/v.pdf' }, 'https://x.example/v.pdf', true],
    [{ video_link: PAGE }, PAGE, false],
    [{ file_url: PAGE, video_link: PDF }, PAGE, false],
    [{}, '', false],
  ] as [ViewerItem, string, boolean][])('%j shows %s (pdf %s)', (item, address, pdf) => {
    expect(shownAddress(item)).toBe(address);
    expect(viewerMode(item).isPdf).toBe(pdf);
  });

  it('takes only the first blank out of the address', () => {
    expect(firstSpaceRemoved(' https://a.example/x y.pdf')).toBe('https://a.example/x y.pdf');
    expect(firstSpaceRemoved('https://a.example/a b c.pdf')).toBe('https://a.example/ab c.pdf');
  });

  it('reads a deep link parameter given as JSON text, and nothing from bad text', () => {
    expect(readViewerItem('{"file_url":"https://a.example/a.pdf","post_id":"7"}')).toEqual({
      file_url: 'https://a.example/a.pdf',
      post_id: '7',
    });
    // Unreadable or absent input becomes an empty item rather than an exception, and an empty item
    // shows the address ''.
    expect(readViewerItem('not json')).toEqual({});
    expect(readViewerItem(undefined)).toEqual({});
  });
});

// The flags isLink and ISLink differ only in case but act differently. On a PDF, isLink removes
// bookmark and print, while ISLink leaves print in place; on a web page, ISLink adds the browser
// row. Bookmark also needs a signed-in user, a usable post id (-1 is none) and isFund false.
describe('action sheet rows and height', () => {
  // item flags, isFund, signed in -> rows, height
  it.each([
    [
      'library PDF, user',
      { file_url: PDF, post_id: 5 },
      false,
      true,
      ['share', 'bookmark', 'print', 'cancel'],
      240,
    ],
    ['library PDF, guest', { file_url: PDF, post_id: 5 }, false, false, ['share', 'print', 'cancel'], 240],
    [
      'PDF link from a post, user',
      { file_url: PDF, post_id: 5, isLink: true },
      false,
      true,
      ['share', 'cancel'],
      240,
    ],
    [
      'portfolio report, user',
      { file_url: PDF, isBookMark: true, isDownload: true },
      false,
      true,
      ['share', 'print', 'cancel'],
      240,
    ],
    ['fund fact sheet, user', { file_url: PDF }, true, true, ['share', 'print', 'cancel'], 240],
    [
      'fund fact sheet with a post id, user',
      { file_url: PDF, post_id: 9 },
      true,
      true,
      ['share', 'print', 'cancel'],
      240,
    ],
    [
      'library section PDF without a post, user',
      { file_url: PDF, post_id: -1, ISLink: true },
      false,
      true,
      ['share', 'print', 'cancel'],
      240,
    ],
    [
      'post id as digits, user',
      { file_url: PDF, post_id: '12' },
      false,
      true,
      ['share', 'bookmark', 'print', 'cancel'],
      240,
    ],
    ['web link from a post', { file_url: PAGE, isLink: true }, false, true, ['share', 'cancel'], 200],
    [
      'media link (ISLink)',
      { file_url: PAGE, ISLink: true, isMedia: true },
      false,
      false,
      ['browser', 'share', 'cancel'],
      225,
    ],
    [
      'link in a news article',
      { file_url: PAGE, ISLink: true, isMedia: true },
      true,
      true,
      ['browser', 'share', 'cancel'],
      240,
    ],
    ['report as a web page', { file_url: PAGE, isBookMark: true }, false, true, ['share', 'cancel'], 200],
    ['privacy page', { file_url: PAGE, title: '' }, false, false, ['share', 'cancel'], 300],
  ] as [string, ViewerItem, boolean, boolean, string[], number][])(
    '%s',
    (_name, item, isFund, signedIn, rows, height) => {
      const mode = viewerMode(item);
      expect(sheetRows({ mode, isFund, signedIn, postId: bookmarkPostId(item) })).toEqual(rows);
      // Height comes from the mode and the fund flag, not from the number of rows: a PDF sheet is
      // 240 with four rows or with two, and the media link's 225 becomes 240 for a news article
      // with the same three rows.
      expect(sheetHeight(mode, isFund)).toBe(height);
    },
  );

  // Favourites are numbers while a post id may arrive as text, so '12' has to become 12 before the
  // lookup in [3, 12] can find it.
  it('counts a post id given as digits as bookmarked', () => {
    expect(isBookmarked([3, 12], bookmarkPostId({ post_id: '12' }))).toBe(true);
    expect(isBookmarked([3], bookmarkPostId({ post_id: '12' }))).toBe(false);
    expect(isBookmarked([3], bookmarkPostId({ post_id: '1e1' }))).toBe(false);
  });
});

describe('web view hardening', () => {
  const server = 'http://127.0.0.1:8090';
  it.each([
    ['https://talvorn.example/page', 'load'],
    ['http://127.0.0.1:8090/sample-files/pages/privacy-policy.html', 'load'],
    ['http://127.0.0.1:9999/other', 'external'],
    ['http://talvorn.example/page', 'external'],
    ['HTTP://talvorn.example/page', 'external'],
    ['mailto:privacy@talvorn.example', 'block'],
    ['tel:+441234567', 'block'],
    ['sms:+441234567', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['market://details?id=com.other.app', 'block'],
    ['whatsapp://send?text=hi', 'block'],
    ['about:blank', 'load'],
    ['file:///data/data/app/secret.db', 'block'],
    ['FILE:///etc/hosts', 'block'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<script>1</script>', 'block'],
    ['content://com.android.providers/1', 'block'],
    ['about:srcdoc', 'block'],
    ['//talvorn.example/relative', 'block'],
  ])('%s -> %s', (url, decision) => {
    expect(decideNavigation(url, server)).toBe(decision);
  });

  // The callback's boolean says only whether the web view may load. Blocked and external addresses
  // both return false, and the difference shows in the list of offers, where just the plain http
  // address ends up. The last argument switches debugging.
  it('loads allowed pages, offers other web pages, and keeps files and debugging shut', () => {
    const offered: string[] = [];
    const props = hardenedWebViewProps(server, (url) => offered.push(url), false);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      webviewDebuggingEnabled: false,
      incognito: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://talvorn.example/' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'mailto:a@talvorn.example' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'http://talvorn.example/a' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'file:///etc/passwd' })).toBe(false);
    expect(offered).toEqual(['http://talvorn.example/a']);
    expect(hardenedWebViewProps(server, () => undefined, true).webviewDebuggingEnabled).toBe(true);
  });
});

describe('framing check', () => {
  const app = 'http://127.0.0.1:8091';
  // Imitates the lookup of a fetch Headers object: names in any case, null when absent. Keys in
  // the table must therefore be lower case.
  const headers = (h: Record<string, string>) => ({ get: (name: string) => h[name.toLowerCase()] ?? null });
  it.each([
    [{}, app, 'ok'],
    [{ 'x-frame-options': 'DENY' }, app, 'refused'],
    [{ 'x-frame-options': 'SAMEORIGIN' }, app, 'ok'],
    [{ 'x-frame-options': 'sameorigin' }, 'https://other.example', 'refused'],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, app, 'refused'],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, app, 'ok'],
    [
      { 'content-security-policy': 'frame-ancestors https://partner.example', 'x-frame-options': 'DENY' },
      app,
      'refused',
    ],
    [{ 'content-security-policy': `frame-ancestors ${app}`, 'x-frame-options': 'DENY' }, app, 'ok'],
  ] as [Record<string, string>, string, string][])('%j from %s -> %s', (h, pageOrigin, verdict) => {
    expect(framingVerdict(headers(h), pageOrigin, app)).toBe(verdict);
  });
});
