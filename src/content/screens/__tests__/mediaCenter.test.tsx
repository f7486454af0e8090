/*
 * Checks the Media Center screen's tile-width and logo-name helpers with tables of inputs, then
 * the whole screen inside a navigation stack. Each screen test builds its own store, waits with
 * drawnUntil for the load to reach the store or the tree, and then presses tiles and logos or
 * moves away and back. What they open is read from the recorded routes and from the in-memory
 * browser. A fresh adviser is signed in and the alerts are emptied before each test, because the
 * failure tests count alerts from zero. Whatever replaces the network is put back in a finally
 * block, so a failing test does not spoil the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { configureStore } from '../../../store';
import { memory } from '../../../platform/memory';
import { serverCall } from '../../../api/serverCall';
import { API_MEDIA_CENTER } from '../../../api/endpoints';
import { signInFreshAdviser } from '../../__tests__/serverUser';
import { dropRequests, holdReplies } from '../../__tests__/heldReplies';
import type { MediaCenterData } from '../../mediaCenter/types';
import MediaCenter, { isHalfWidth, logoName } from '../MediaCenter';
import { drawnUntil, renderOnStack } from './harness';
import { navigationRef } from '../../../navigation/NavigationService';
import { mediaCenterList } from '../../mediaCenter/actions';

/**
 * Queries may leave out elements hidden from accessibility, so this option keeps them findable
 * whatever the stack does to the screen.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN_TOO).props.style).width;

beforeEach(async () => {
  memory.alerts.reset();
  await signInFreshAdviser();
});

// Only the string '1' means half width. The number 1 gives false, so a looser comparison in the
// helper would fail on the second row.
test.each([
  ['1', true],
  [1, false],
  ['2', false],
  ['', false],
  [undefined, false],
])('column_style %p gives a half-width tile: %p', (column_style, half) => {
  expect(isHalfWidth({ column_style })).toBe(half);
});

test.each([
  ['https://www.linkedin.com/company/talvorn', 'linkedin.com/company'],
  ['https://www.talvorn.example/linked', 'talvorn.example/linked'],
  ['https://www.talvorn.example/videos?from=app', 'talvorn.example/videos'],
  ['HTTPS://M.Facebook.com/', 'facebook.com'],
  ['https://user@x.example:8080/feed#top', 'x.example/feed'],
  ['  https://instagram.com  ', 'instagram.com'],
  ['talvorn.example/linked', 'Social Media'],
  ['', 'Social Media'],
  [undefined, 'Social Media'],
])('the logo linking to %p is named %p', (url, name) => {
  expect(logoName(url)).toBe(name);
});

test('tiles by their column style open the viewer, logos open the browser, and the page reloads on every visit', async () => {
  // Asked before holdReplies starts, so this request is not among held.sent and the later count of
  // two loads belongs to the screen alone. The expected widths, links and logo count come from
  // this reply, not from fixed numbers.
  const reply = (await serverCall(API_MEDIA_CENTER, {}, 'post')).data.data as MediaCenterData;
  const store = configureStore();
  const held = holdReplies();
  try {
    const { opened } = renderOnStack(
      store,
      'MainTabbarScreen',
      MediaCenter,
      undefined,
      ['WebViewScreen'],
      navigationRef,
    );
    // Both conditions matter: the first tile shows that the reply was drawn, and loading being
    // false shows that the request has ended.
    await drawnUntil(
      () =>
        Boolean(screen.queryByTestId('media-tile-0', HIDDEN_TOO)) && !store.getState().mediaCenter.loading,
    );
    expect(screen.getByTestId('media-quick-heading', HIDDEN_TOO)).toHaveTextContent(' Quick Access');
    expect(screen.getByTestId('media-social-heading', HIDDEN_TOO)).toHaveTextContent(' Social Media');
    const posts = reply.posts ?? [];
    // The tile's index in the reply is also its number in the test ID, so this checks the order of
    // the tiles along with their widths.
    posts.forEach((tile, index) =>
      expect(widthOf(`media-tile-${index}`)).toBe(tile.column_style === '1' ? '45.2%' : '95%'),
    );
    expect(screen.queryAllByTestId(/^media-logo-\d+$/, HIDDEN_TOO)).toHaveLength(
      reply.social_media?.length ?? 0,
    );

    fireEvent.press(screen.getByTestId('media-tile-1', HIDDEN_TOO));
    await drawnUntil(() => opened.length === 1);
    expect(opened[0]).toEqual({
      name: 'WebViewScreen',
      params: { data: { title: '', file_url: posts[1].url } },
    });
    // Back on the tab: asked again, each time with no fields of the screen's own.
    act(() => navigationRef.goBack());
    // The first visit made one load and the return makes the second, so loads()[1] is the request
    // sent on coming back.
    const loads = () => held.sent.filter((s) => s.route === 'mediacenter/getmediacenterlist');
    await drawnUntil(() => loads().length === 2);
    expect(Object.keys(loads()[1]).sort()).toEqual(['lang', 'os_type', 'route', 'user_id', 'version']);

    // A logo leaves the app's own stack alone: its link is looked for in the in-memory browser,
    // not in opened.
    fireEvent.press(screen.getByTestId('media-logo-0', HIDDEN_TOO));
    await drawnUntil(() => memory.browser.opened().length === 1);
    expect(memory.browser.opened()[0]).toBe(reply.social_media?.[0].url);
  } finally {
    held.restore();
  }
});

test('empty tiles and two logos; a failed load empties the page and shows the server’s message', async () => {
  const store = configureStore();
  renderOnStack(store, 'MainTabbarScreen', MediaCenter, undefined, []);
  // The screen's own load has to finish first, or its reply could arrive later and overwrite the
  // payload dispatched below.
  await drawnUntil(() => store.getState().mediaCenter.isSuccess);
  act(() => {
    store.dispatch({
      type: 'MEDIA_LIST_SUCCESS',
      payload: {
        posts: [],
        social_media: [
          { logo: 'https://x.test/a.png', url: 'https://x.test/a' },
          { logo: 'https://x.test/b.png', url: 'https://x.test/b' },
        ],
      },
    });
  });
  expect(screen.queryAllByTestId(/^media-tile-\d+$/, HIDDEN_TOO)).toHaveLength(0);
  // With no tiles the heading stays in the tree but holds a single space. The social heading
  // behaves differently after the failed load below, where it is gone altogether.
  expect(screen.getByTestId('media-quick-heading', HIDDEN_TOO).props.children).toBe(' ');
  expect(screen.queryAllByTestId(/^media-logo-\d+$/, HIDDEN_TOO)).toHaveLength(2);

  const realFetch = global.fetch;
  // Rejecting with a TypeError is how fetch reports a lost connection. It is replaced only now,
  // after the first load has succeeded, so there is content on the page to be emptied.
  global.fetch = (async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  try {
    await act(() => store.dispatch(mediaCenterList()));
    await drawnUntil(() => memory.alerts.all().length === 1);
  } finally {
    global.fetch = realFetch;
  }
  expect(memory.alerts.all()[0]).toMatchObject({ title: '' });
  // The two logos dispatched above were still drawn before this load, so their absence shows that
  // a failure clears old content instead of keeping it.
  expect(screen.queryAllByTestId(/^media-logo-\d+$/, HIDDEN_TOO)).toHaveLength(0);
  expect(screen.queryByTestId('media-social-heading', HIDDEN_TOO)).toBeNull();
});

test('a load that failed, and pictures that failed, load again at the next visit', async () => {
  const store = configureStore();
  // The first load must fail, and the requests are restored before the next visit so that the
  // retry can succeed.
  const restore = dropRequests('mediacenter/getmediacenterlist');
  try {
    renderOnStack(store, 'MainTabbarScreen', MediaCenter, undefined, ['WebViewScreen'], navigationRef);
    await drawnUntil(() => memory.alerts.all().length === 1);
  } finally {
    restore();
  }
  expect(screen.queryAllByTestId(/^media-tile-\d+$/, HIDDEN_TOO)).toHaveLength(0);

  // Leaves for the viewer and comes back, waiting for each route to become current. Without the
  // first wait, goBack could run before the screen had lost focus, and the visit would not count
  // as a new one.
  const visitAgain = async () => {
    act(() => navigationRef.navigate('WebViewScreen', { data: { title: '', file_url: 'https://x.test/' } }));
    await drawnUntil(() => navigationRef.getCurrentRoute()?.name === 'WebViewScreen');
    act(() => navigationRef.goBack());
    await drawnUntil(() => navigationRef.getCurrentRoute()?.name === 'MainTabbarScreen');
  };
  await visitAgain();
  // More than one tile is needed, because the next steps use the pictures of tiles 0 and 1.
  await drawnUntil(
    () =>
      store.getState().mediaCenter.isSuccess &&
      screen.queryAllByTestId(/^media-tile-\d+$/, HIDDEN_TOO).length > 1,
  );

  // The first picture fails to load, the second loads.
  const picture = (index: number) => screen.getByTestId(`media-tile-${index}-picture`, HIDDEN_TOO);
  fireEvent(picture(0), 'error', { nativeEvent: { error: 'HTTP 500' } });
  fireEvent(picture(1), 'load', {
    nativeEvent: { source: { width: 10, height: 10, url: 'x', mediaType: null }, cacheType: 'none' },
  });
  // The instances are kept so that they can be compared by identity after the next visit. A new
  // instance for picture 0 means it was mounted afresh and loads again; the same instance for
  // picture 1 means a picture that loaded is left alone.
  const [failed, loaded] = [picture(0), picture(1)];
  await visitAgain();
  await drawnUntil(() => picture(0) !== failed);
  expect(picture(1)).toBe(loaded);
});
