/*
 * Runs the document viewer inside a real store and navigator, with the web view, PDF view, share
 * sheet, browser and printer replaced by recorders in the platform memory. A test passes an
 * address in the route params, waits for the matching view, then acts on it and reads what was
 * recorded. The addresses decide most outcomes: https pages and PDFs are shown, plain http is only
 * handed on, and other schemes are refused. Bookmarks need an account, so one helper registers and
 * signs in a user through the server call layer.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../platform/jest-memory';
import { fakeTimers } from '../../account/__tests__/harness';
import { configureStore } from '../../store';
import { serverCall } from '../../api/serverCall';
import { API_GET_INVESTOR, API_NEW_PASSWORD_SETUP } from '../../api/endpoints';
import { API_BASE_URL } from '../../common/config';
import { login } from '../../account/auth/actions';
import WebViewScreen from '../WebViewScreen';

/**
 * Both sample documents sit under the API's own https or http base address, so they follow the
 * configuration.
 */
const PDF = `${API_BASE_URL}/sample-files/pages/fund-fact-sheet.pdf`;
const PAGE = `${API_BASE_URL}/sample-files/pages/privacy-policy.html`;
// A post of the sample catalogue, so the bookmark toggle is accepted.
const POST_ID = 2501;

/**
 * Registers an account, sets its password with the user id the server returned, then logs in
 * through the store. The order matters, as each step uses what the one before it created.
 */
async function signedInStore() {
  const store = configureStore();
  // Time plus a random part keeps addresses apart, so a second run does not meet an account that
  // already exists.
  const email = `viewer-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@talvorn.example`;
  const password = 'Viewer#2026';
  const created = await serverCall(API_GET_INVESTOR, {
    email_address: email,
    client_name: 'Viewer',
    introducer_code: '12345678',
  });
  await serverCall(API_NEW_PASSWORD_SETUP, {
    user_id: created.data.data.user_id,
    password,
    confirm_password: password,
  });
  await store.dispatch(login({ email_address: email, password }));
  // Stops here if the login failed, rather than letting a bookmark test fail later with a puzzling
  // missing row.
  expect(store.getState().user.userId).toBeTruthy();
  return store;
}

/**
 * The default store is built per call, so a test that passes none gets a new guest session. The
 * store is returned along with the view for tests that unmount.
 */
function renderViewer(params: { data: unknown; isFund?: boolean }, store = configureStore()) {
  const Stack = createNativeStackNavigator();
  // A minimal target for the report route, so arriving there can be seen by its test id.
  const Report = () => <Text testID="screen-PBGenerateReport">report</Text>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WebViewScreen"
            component={WebViewScreen as React.ComponentType}
            initialParams={params}
          />
          <Stack.Screen name="PBGenerateReport" component={Report} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/**
 * Reduces the open sheet to its row names in drawing order, so one comparison checks which rows
 * exist and how they are arranged. It gives an empty list when no sheet is open.
 */
const sheetRowIds = () =>
  screen
    .queryAllByTestId(/^webview-sheet-row-/)
    .map((row) => String(row.props.testID).replace('webview-sheet-row-', ''));

it('shows a web page in a hardened web view', async () => {
  renderViewer({ data: { title: '', file_url: PAGE } });
  await screen.findByTestId('webview-page');
  // The recorder keeps the props last given to the web view, which lets a test check settings that
  // never show on screen and call its handlers directly.
  const props = memory.views.lastWebView()!;
  expect(props.source).toEqual({ uri: PAGE });
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    domStorageEnabled: true,
    incognito: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    webviewDebuggingEnabled: __DEV__,
  });
  // The handler answers true to let the web view load an address itself; another https page is
  // accepted.
  expect(props.onShouldStartLoadWithRequest!({ url: 'https://talvorn.example/about' })).toBe(true);
  // Showing the viewer also leaves this mark in storage, as the text 1 and not a number.
  expect(memory.storage.get('isLibraryItem')).toBe('1');
  // no ISLink: the bar shares straight away, and the header's right corner is empty
  fireEvent.press(screen.getByTestId('webview-share'));
  await waitFor(() => expect(memory.share.shared()).toEqual([{ message: PAGE, url: PAGE, title: '' }]));
  expect(screen.queryByTestId('webview-sheet')).toBeNull();
});

// A page's navigation (its script's as much as a tap on a link) never leaves the app by itself:
// another web page is offered, and only the user's tap on that offer opens it; any other scheme is
// refused, offered to no one.
describe.each([
  ['plain http elsewhere', 'http://talvorn.example/page', true],
  ['tel:', 'tel:+4412345', false],
  ['sms:', 'sms:+4412345', false],
  ['mailto:', 'mailto:ann@talvorn.example', false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
  ["another app's link", 'whatsapp://send?text=hi', false],
  ['a local file', 'file:///etc/hosts', false],
  ['a script', 'javascript:alert(1)', false],
])('a navigation to %s', (_name, url, offered) => {
  // Asks for a navigation the way the web view would, checks that it was refused and that nothing
  // opened, and returns the alerts that name this address. The caller then decides whether an
  // offer was due.
  async function navigate(navigationType: 'click' | 'other') {
    renderViewer({ data: { title: '', file_url: PAGE } });
    await screen.findByTestId('webview-page');
    const request = { url, navigationType } as { url: string; isTopFrame?: boolean };
    expect(memory.views.lastWebView()!.onShouldStartLoadWithRequest!(request)).toBe(false);
    expect(memory.browser.opened()).toEqual([]);
    return memory.alerts.pending().filter((alert) => alert.message === url);
  }

  // Both navigation types must behave alike: a click reported by the page is no proof that the
  // user agreed to leave the app.
  it.each(['click', 'other'] as const)('(%s) without a tap opens nothing', async (navigationType) => {
    expect(await navigate(navigationType)).toHaveLength(offered ? 1 : 0);
    expect(memory.browser.opened()).toEqual([]);
  });

  it('with a tap on the offer opens it in the browser, with Cancel nothing', async () => {
    const offers = await navigate('click');
    // For a refused scheme there is no alert to press, so the test ends once the empty list is
    // confirmed.
    if (!offered) return expect(offers).toEqual([]);
    memory.alerts.press('Open in Safari', offers[0]);
    expect(memory.browser.opened()).toEqual([url]);
    // With the first offer answered, the same address can be offered again. Cancelling this one
    // must leave the browser's list at the single earlier entry.
    memory.views.lastWebView()!.onShouldStartLoadWithRequest!({ url });
    memory.alerts.press('Cancel');
    expect(memory.browser.opened()).toEqual([url]);
  });
});

it('offers one page at a time, however often a script navigates', async () => {
  renderViewer({ data: { title: '', file_url: PAGE } });
  await screen.findByTestId('webview-page');
  const navigate = memory.views.lastWebView()!.onShouldStartLoadWithRequest!;
  // Five requests arrive while the first alert is still open. Only address 0 is offered and the
  // other four are dropped, not queued.
  for (let i = 0; i < 5; i++) navigate({ url: `http://talvorn.example/${i}` });
  expect(memory.alerts.pending().map((alert) => alert.message)).toEqual(['http://talvorn.example/0']);
  // Answering the alert, even with Cancel, frees the way for the next offer. If that did not
  // happen, a page could make one offer and then none for the rest of its life.
  memory.alerts.press('Cancel');
  navigate({ url: 'http://talvorn.example/again' });
  expect(memory.alerts.pending().map((alert) => alert.message)).toEqual(['http://talvorn.example/again']);
  expect(memory.browser.opened()).toEqual([]);
});

it('keeps a page it may not load out of the web view and offers the browser for plain http', async () => {
  renderViewer({ data: { file_url: 'http://insecure.example/page' } });
  // The browser button stands in place of the page, so the address leaves the app only on a tap.
  fireEvent.press(await screen.findByTestId('webview-open-browser'));
  expect(memory.browser.opened()).toEqual(['http://insecure.example/page']);
  // No web view was ever created, which is stronger than one that refused to load.
  expect(memory.views.lastWebView()).toBeUndefined();
});

describe('a plain http address is not loaded but may be handed on', () => {
  const HTTP_PAGE = 'http://insecure.example/page';
  const HTTP_PDF = 'http://insecure.example/brochure.pdf';

  it.each([
    [
      'a page with the browser row',
      { file_url: HTTP_PAGE, ISLink: true },
      'webview-share',
      ['browser', 'share', 'cancel'],
    ],
    [
      'a PDF, without print',
      { file_url: HTTP_PDF, post_id: POST_ID },
      'webview-header-right',
      ['share', 'cancel'],
    ],
  ])('%s: the sheet shares it and opens it in the browser', async (_name, data, opener, rows) => {
    // The two cases open the sheet from different places: the page from the bottom bar, the PDF
    // from the header corner. The PDF has a post_id but no Bookmark row, because the default store
    // is a guest's.
    renderViewer({ data });
    fireEvent.press(await screen.findByTestId(opener));
    await screen.findByTestId('webview-sheet');
    expect(sheetRowIds()).toEqual(rows);
    fireEvent.press(screen.getByTestId('webview-sheet-row-share'));
    await waitFor(() => expect(memory.share.shared()).toHaveLength(1));
    // Searching the serialised record checks that the address was shared without fixing which
    // field carries it.
    expect(JSON.stringify(memory.share.shared()[0])).toContain(data.file_url);
    if (rows.includes('browser')) {
      // The sheet is opened a second time for the browser row, after the share has been recorded.
      fireEvent.press(screen.getByTestId(opener));
      fireEvent.press(await screen.findByTestId('webview-sheet-row-browser'));
      await waitFor(() => expect(memory.browser.opened()).toEqual([data.file_url]));
    }
    expect(memory.views.lastWebView()).toBeUndefined();
    expect(memory.views.lastPdfView()).toBeUndefined();
  });

  it('the bar shares a page straight away', async () => {
    // Without ISLink the bar skips the sheet, so one press is enough to share. The address serves
    // as both message and url.
    renderViewer({ data: { file_url: HTTP_PAGE, title: 'Old page' } });
    fireEvent.press(await screen.findByTestId('webview-share'));
    await waitFor(() =>
      expect(memory.share.shared()).toEqual([{ message: HTTP_PAGE, url: HTTP_PAGE, title: 'Old page' }]),
    );
    expect(memory.views.lastWebView()).toBeUndefined();
  });
});

it.each(['javascript:alert(document.cookie)//.pdf', 'file:///sdcard/statement.pdf'])(
  'offers no menu for %s, which it does not show',
  async (address) => {
    // Both addresses end in .pdf and carry a post_id, which would earn a menu on an https address.
    // The scheme has to be checked before the ending for this to pass.
    renderViewer({ data: { file_url: address, post_id: POST_ID } });
    await screen.findByText('No data found');
    // The empty corner is hidden from screen readers, but a finger can still land on it.
    fireEvent.press(screen.getByTestId('webview-header-right', { includeHiddenElements: true }));
    expect(screen.queryByTestId('webview-sheet')).toBeNull();
    expect(sheetRowIds()).toEqual([]);
  },
);

it('drops a delayed share when the viewer is left first', async () => {
  // ISLink makes the bar open the sheet, and it is the sheet's share row that waits before
  // sharing.
  const { view } = renderViewer({ data: { file_url: PAGE, ISLink: true } });
  await screen.findByTestId('webview-page');
  // the share's delay is the viewer's own timer: it runs out when the test says so
  fakeTimers();
  try {
    fireEvent.press(screen.getByTestId('webview-share'));
    fireEvent.press(screen.getByTestId('webview-sheet-row-share'));
    // Leaving comes after the tap but before the clock moves, so the share is still pending at
    // this point.
    view.unmount();
    await act(async () => {
      // Moves the clock on by 1.3 seconds to give a leftover timer the chance to fire; the empty
      // list then shows it was cancelled.
      jest.advanceTimersByTime(1_300);
    });
    expect(memory.share.shared()).toEqual([]);
  } finally {
    // Real timers come back even after a failure, since later tests wait on real asynchronous
    // work.
    jest.useRealTimers();
  }
});

it('shows a PDF in the native PDF view on Android with certificate checks on', async () => {
  // Must come before the render, because the choice between the native PDF view and the web view
  // depends on the platform.
  memory.device.setOS('android');
  renderViewer({ data: { file_url: PDF } });
  await screen.findByTestId('webview-pdf');
  expect(memory.views.lastPdfView()).toMatchObject({
    source: { uri: PDF, cache: true },
    trustAllCerts: false,
  });
  expect(memory.views.lastWebView()).toBeUndefined();
  expect(screen.queryByTestId('webview-bar')).toBeNull();
});

it('lets a signed-in user bookmark a PDF from the sheet, which follows the server', async () => {
  const store = await signedInStore();
  // The post id is passed as text here and as a number elsewhere; the Bookmark row must appear in
  // both forms of id.
  renderViewer({ data: { title: 'Fact sheet', file_url: PDF, post_id: String(POST_ID) } }, store);
  fireEvent.press(await screen.findByTestId('webview-header-right'));
  await screen.findByTestId('webview-sheet');
  // Signing in adds the bookmark row between share and print; the guest test below shows the same
  // sheet without it.
  expect(sheetRowIds()).toEqual(['share', 'bookmark', 'print', 'cancel']);
  expect(screen.getByTestId('webview-sheet')).toHaveStyle({ height: 240 });

  fireEvent.press(screen.getByText('Bookmark'));
  // The label changes only after an asynchronous answer, so the new text is awaited. The second
  // press then finds the row by that text and turns the bookmark off again.
  await screen.findByText('Bookmarked');
  // the sheet stays open for the toggle
  expect(screen.getByTestId('webview-sheet')).toBeTruthy();
  fireEvent.press(screen.getByText('Bookmarked'));
  await screen.findByText('Bookmark');

  fireEvent.press(screen.getByTestId('webview-sheet-row-print'));
  // Nothing is printed straight after the tap: printing starts later, and the next line waits for
  // it.
  expect(memory.print.printed()).toEqual([]);
  await waitFor(() => expect(memory.print.printed()).toEqual([PDF]));
  // The recorded screen name is built from the document's title.
  expect(memory.analytics.screens()).toContain('Search in Fact sheet');
  expect(memory.analytics.events().map((e) => e.name)).toContain('WebViewScreen: fncBookmarkPost');
});

it('gives a guest no Bookmark row and asks for the favourites anyway', async () => {
  renderViewer({ data: { file_url: PDF, post_id: POST_ID } });
  fireEvent.press(await screen.findByTestId('webview-header-right'));
  await screen.findByTestId('webview-sheet');
  expect(sheetRowIds()).toEqual(['share', 'print', 'cancel']);
  // The request is recognised by the analytics event logged for API calls, so no server double is
  // needed. It may be logged after the sheet opens, hence the wait.
  await waitFor(() =>
    expect(
      memory.analytics
        .events()
        .some((e) => e.name.startsWith('API: ') && e.name.includes('user/getfavoritelist')),
    ).toBe(true),
  );
});

it('returns a portfolio report to the report screen from the left button', async () => {
  // This PDF appears in the web view, not in the native PDF view that the Android test gets.
  renderViewer({ data: { title: 'Portfolio Analysis', file_url: PDF, isBookMark: true, isDownload: true } });
  await screen.findByTestId('webview-page');
  // The asynchronous act lets the navigation triggered by the press settle before the report
  // screen is looked for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('webview-header-left'));
  });
  await screen.findByTestId('screen-PBGenerateReport');
});
