/*
 * Tests the Discover feed against the in-memory platform and the test server: paging, opening a
 * post, the two pop-ups, a failed first load and the push token. Cases that draw the screen create
 * a store, render the feed into a stack and wait on store state or drawn elements before acting,
 * since replies arrive asynchronously. The server starts with six posts a page, and the expected
 * ids follow from that. Two groups call openPost and popupPictureSize directly, without drawing
 * anything. Image sizes come from a mock that each test may steer.
 */
import { Image, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../../platform/jest-memory';
import { configureStore, type AppStore } from '../../../store';
import { emitDashboard } from '../../../common/events';
import { serverCall } from '../../../api/serverCall';
import { API_GET_ALL_RECENT } from '../../../api/endpoints';
import { fakeTimers, serverReplies, until } from '../../../account/__tests__/harness';
import { continueAsGuest, signInFreshAdviser } from '../../__tests__/serverUser';
import type { PostPage } from '../../discover/types';
import Discover from '../Discover';
import { renderInStack } from './stack';
import { drawnUntil } from './harness';
import { dropRequests, holdReplies } from '../../__tests__/heldReplies';
import { openPost } from '../Discover-parts/openPost';
import { FALLBACK_PICTURE, popupPictureSize } from '../Discover-parts/popupRules';

// The native safe-area provider draws nothing until the device reports its insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const renderFeed = (store: AppStore) =>
  renderInStack(store, { name: 'Discover', component: Discover }, ['News', 'WebViewScreen', 'YouTubeScreen']);

/**
 * Before a page has arrived the list data may still be a plain array, which counts as no posts.
 */
const ids = (store: AppStore) => {
  const data = store.getState().discover.discoverListData;
  return Array.isArray(data) ? [] : (data as PostPage).posts.map((p) => p.post_id);
};

const list = () => screen.getByTestId('discover-list');
/**
 * Lets a query also find elements that are hidden from accessibility.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The expected length is the total after the page is appended, so the second page of six is
 * awaited as 12.
 */
async function reachEnd(store: AppStore, expectedLength: number) {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
  await until(() => ids(store).length === expectedLength, `${expectedLength} posts`);
}

/**
 * The size the mocked Image.getSize reports. The mock reads it at call time, so a test can change
 * it after beforeEach has run, provided it does so before rendering.
 */
let naturalSize = { width: 600, height: 800 };

beforeEach(() => {
  continueAsGuest();
  naturalSize = { width: 600, height: 800 };
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(naturalSize.width, naturalSize.height));
});

// Some tests switch to fake timers; going back to real ones here keeps them out of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('feed paging', () => {
  it('load-more advances the page; a pull or a language change starts again at page 2', async () => {
    const store = configureStore();
    renderFeed(store);
    await until(() => ids(store).length === 6, 'the first page');
    expect(ids(store)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    expect(screen.getByTestId('discover-footer')).toBeOnTheScreen();

    await reachEnd(store, 12);
    expect(ids(store)[6]).toBe(1007);
    await reachEnd(store, 18);
    expect(ids(store)[12]).toBe(1013);

    // While the pull runs the end of the list asks for nothing.
    await act(async () => {
      // Both happen in one act, so the end is reached while the refresh is still running.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      fireEvent(list(), 'endReached');
    });
    await until(
      () => !store.getState().discover.loadingPull && ids(store).length === 6,
      'the refreshed first page',
    );
    // Real time has to pass here, because the pull keeps a delay of 100 ms of its own. The next
    // test covers an end reached inside that delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await reachEnd(store, 12);
    // Three pages were loaded before the pull. Had the page number survived it, the next page
    // would not begin with 1007.
    expect(ids(store).slice(6, 8)).toEqual([1007, 1008]);

    // The event stands for the language change of the title: the feed drops from 12 posts to the
    // first 6.
    await act(async () => emitDashboard({ response: null }));
    await until(() => ids(store).length === 6, 'the first page again');
    await reachEnd(store, 12);
    expect(ids(store)[6]).toBe(1007);

    // Past the last page the end still asks, appends nothing and shows no spinner.
    await reachEnd(store, 18);
    await reachEnd(store, 24);
    // The last page is short: 24 posts and 3 more make 27, and that ends isLoadMore.
    await reachEnd(store, 27);
    expect(store.getState().discover.isLoadMore).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('discover-footer')).toBeNull());
    // Counts the recorded load-more events, which shows that the end was handled even though the
    // list does not grow.
    const loadMores = () =>
      memory.analytics.events().filter((e) => e.name === 'Dicover: handle loadmore').length;
    const before = loadMores();
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    expect(loadMores()).toBe(before + 1);
    expect(ids(store)).toHaveLength(27);
    screen.unmount();
  });

  it('an end reached in the moment after a pull asks for page 2, then page 3', async () => {
    // Fake timers keep the pull's delay pending until the test moves the clock itself.
    fakeTimers();
    const store = configureStore();
    renderFeed(store);
    await until(() => ids(store).length === 6, 'the first page');
    await reachEnd(store, 12);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await until(
      () => !store.getState().discover.loadingPull && ids(store).length === 6,
      'the refreshed first page',
    );
    // the pull's 100 ms have not passed
    await reachEnd(store, 12);
    expect(ids(store)[6]).toBe(1007);
    // Now the pull's delay runs out, after page 2 has already been loaded. If that reset the page
    // number, the next end would fetch page 2 again instead of the posts from 1013 on.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await reachEnd(store, 18);
    expect(ids(store)[12]).toBe(1013);
    screen.unmount();
  });

  it.each([
    ['news', 'post-1001-texts', 'screen-News', { post_id: 1001 }],
    ['video', 'post-1002-media', 'screen-YouTubeScreen', { video_id: 'M7lc1UVf-VE' }],
  ])('a tap on a %s post opens it', async (_type, target, route, params) => {
    const store = configureStore();
    renderFeed(store);
    await until(() => ids(store).length === 6, 'the first page');
    // findBy inside act() would poll with act switched off; wait for the card, then tap.
    await until(() => screen.queryByTestId(target, HIDDEN_TOO) !== null, 'the post card');
    fireEvent.press(screen.getByTestId(target, HIDDEN_TOO));
    await until(() => screen.queryByTestId(route) !== null, route);
    // The opened route draws its params as JSON text, so parsing its children gives exactly what
    // the tap passed on.
    expect(JSON.parse(String(screen.getByTestId(route).props.children))).toEqual(params);
    screen.unmount();
  });
});

describe('the tap on a post', () => {
  // The extra t parameter checks that the id is cut out of the address: abc123 and not abc123&t=4.
  const video = 'https://www.youtube.com/watch?v=abc123&t=4';
  // An empty route means the tap must not navigate at all, yet the post still has to be marked as
  // recent.
  it.each([
    ['flyer', 'WebViewScreen'],
    ['flyers', 'WebViewScreen'],
    ['pdf', 'WebViewScreen'],
    ['video', 'YouTubeScreen'],
    ['news', 'News'],
    ['poll', ''],
    ['survey', ''],
    ['brochure', ''],
  ])('of type %s opens "%s" and marks the post as recent', async (type, route) => {
    await signInFreshAdviser();
    const store = configureStore();
    const navigate = jest.fn();
    // 1025 is not among a new adviser's recent items
    const post = { post_id: 1025, type, video_link: video };
    openPost({ navigate } as never, store.dispatch, post);
    const params = {
      WebViewScreen: { data: post },
      YouTubeScreen: { video_id: 'abc123' },
      News: { post_id: 1025 },
    };
    // Comparing the whole list of calls also catches a second navigation or an unexpected one.
    expect(navigate.mock.calls).toEqual(route ? [[route, params[route as keyof typeof params]]] : []);
    // Only the last two events are compared, so anything recorded earlier does not matter.
    expect(
      memory.analytics
        .events()
        .map((e) => e.name)
        .slice(-2),
    ).toEqual(['Discover: add to recent', 'Discover: add to recent post']);
    // openPost is not awaited, so its request has to be answered before the recent list is read
    // back. The new entry must stand first there.
    await serverReplies();
    const recent = (await serverCall<{ post_id: number }[]>(API_GET_ALL_RECENT, {})).data.data;
    expect(recent[0]?.post_id).toBe(1025);
  });
});

describe('pop-ups', () => {
  // Gets the feed to the point where both pop-up replies have been handled. Without these waits, a
  // test that expects no pop-up could pass simply because nothing had arrived yet.
  async function openAndWait(store: AppStore) {
    fakeTimers();
    renderFeed(store);
    await until(() => ids(store).length === 6, 'the first page');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await until(
      () =>
        !Array.isArray(store.getState().auth.whatNewPopData) &&
        'slider_data' in store.getState().auth.whatNewPopData,
      "the what's-new reply",
    );
    await until(
      () => store.getState().auth.popUpData !== undefined && !isEmptyRecord(store.getState().auth.popUpData),
      'the pop-up reply',
    );
    // the guest's stored flags are read after the replies
    await serverReplies();
  }

  // Tells the initial empty record from a reply. Null is not an empty record, so a reply of null,
  // meaning no pop-up, also ends the wait in openAndWait.
  const isEmptyRecord = (value: unknown) =>
    value !== null && typeof value === 'object' && Object.keys(value as object).length === 0;
  const popupShown = () => screen.queryByTestId('timeline-dialog') !== null;
  const slidesShown = () => screen.queryByTestId('introduction-dialog') !== null;

  // The last two columns say whether the pop-up and the slides are shown. The pop-up has id 7, so
  // a stored 7 hides it while a stored 12 belongs to another one and does not.
  it.each([
    ['nothing stored', {}, true, true],
    ['this pop-up closed', { gustPopUpData: '7' }, false, true],
    ['another pop-up closed', { gustPopUpData: '12' }, true, true],
    ['the slides once finished', { isIntroducation: 'true' }, true, false],
  ])('a guest with %s', async (_name, stored, popup, slides) => {
    memory.storage.set(stored);
    // With a sensor present, the empty call list below cannot be explained by a device that lacks
    // one.
    memory.biometrics.setKind('FaceID');
    const store = configureStore();
    await openAndWait(store);
    expect(popupShown()).toBe(popup);
    expect(slidesShown()).toBe(slides);
    // never offered biometric sign-in
    expect(memory.biometrics.calls()).toEqual([]);
    screen.unmount();
  });

  it("a guest's closes are remembered on the device; a picture without a link only closes", async () => {
    const store = configureStore();
    await openAndWait(store);
    // The picture of 600 × 800 is scaled to the window width of 750, a factor of 750 / 600 = 1.25.
    // That gives the height 800 × 1.25 = 1000, and the width is divided by 1.1 as well.
    expect(screen.getByTestId('timeline-dialog-picture')).toHaveStyle({
      width: (600 / 1.1) * 1.25,
      height: 1000,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-dialog-card'));
    });
    expect(popupShown()).toBe(false);
    expect(screen.queryByTestId('screen-WebViewScreen')).toBeNull();
    expect(memory.storage.get('gustPopUpData')).toBe('7');

    // An offset of 750 on a pager 750 wide is page 1, the second slide. The button that finishes
    // the slides is pressed from there.
    await act(async () => {
      fireEvent(screen.getByTestId('introduction-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('introduction-get-started'));
    });
    expect(slidesShown()).toBe(false);
    expect(memory.storage.get('isIntroducation')).toBe('true');
    expect(memory.storage.get('gustWhatNewPopUpData')).toBe('3');
    screen.unmount();
  });

  it('a signed-in user sees both once: the server remembers the closes', async () => {
    const userId = await signInFreshAdviser();
    const store = configureStore();
    // Signing in on the server does not touch this store, so the login is put in by hand with the
    // same user id.
    store.dispatch({
      type: 'USER_LOGIN_SUCCESS',
      payload: { user_id: userId, current_language: 'en', night_mode: 0 },
    });
    await openAndWait(store);
    // the biometric offer is looked at first (this device has none)
    expect(memory.biometrics.calls('isSupported')).toHaveLength(1);
    expect(popupShown()).toBe(true);
    expect(slidesShown()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-dialog-close'));
    });
    await act(async () => {
      fireEvent(screen.getByTestId('introduction-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('introduction-get-started'));
    });
    // Both closes must be answered before the second store asks, or the server could still offer
    // the pop-ups again.
    await until(() => !isEmptyRecord(store.getState().auth.closePopUpData), 'the pop-up close');
    await until(() => !isEmptyRecord(store.getState().auth.closeWhatNewPopData), 'the slides close');
    // nothing of a signed-in user's closes is kept on the device
    expect(memory.storage.get('gustPopUpData')).toBeNull();
    screen.unmount();

    // A fresh store knows nothing of the closes, so whatever stays hidden now is due to the
    // server's answer.
    const again = configureStore();
    again.dispatch({
      type: 'USER_LOGIN_SUCCESS',
      payload: { user_id: userId, current_language: 'en', night_mode: 0 },
    });
    await openAndWait(again);
    expect(again.getState().auth.popUpData).toBeNull();
    expect(popupShown()).toBe(false);
    expect(slidesShown()).toBe(false);
    screen.unmount();
  });

  it('a picture whose size reads as 0 × 0 is drawn at the fallback size', async () => {
    // Set before rendering, because the size is asked for while the pop-up is being prepared.
    naturalSize = { width: 0, height: 0 };
    const store = configureStore();
    await openAndWait(store);
    expect(screen.getByTestId('timeline-dialog-picture')).toHaveStyle(FALLBACK_PICTURE);
    screen.unmount();
  });
});

describe('pop-up picture size', () => {
  const phone = { width: 390, height: 844 };
  // The expected values scale by window width over picture width: 390 / 600 = 0.65 gives a height
  // of 520, and 390 / 1000 = 0.39 gives 195. Zero or NaN in either dimension leads to the
  // fallback, which is itself limited to the window, as the 200 × 150 row shows.
  it.each([
    ['a tall picture', { width: 600, height: 800 }, phone, { width: (600 / 1.1) * 0.65, height: 520 }],
    ['a wide picture', { width: 1000, height: 500 }, phone, { width: (1000 / 1.1) * 0.39, height: 195 }],
    ['an unreadable size', { width: 0, height: 0 }, phone, FALLBACK_PICTURE],
    ['a missing height', { width: 600, height: 0 }, phone, FALLBACK_PICTURE],
    ['a size that is not a number', { width: NaN, height: 800 }, phone, FALLBACK_PICTURE],
    [
      'an unreadable size in a small window',
      { width: 0, height: 0 },
      { width: 200, height: 150 },
      { width: 200, height: 150 },
    ],
  ])('%s', (_name, natural, window, expected) => {
    const size = popupPictureSize(natural, window);
    // Compared to five decimals, since dividing by 1.1 leaves rounding differences.
    expect(size.width).toBeCloseTo(expected.width, 5);
    expect(size.height).toBeCloseTo(expected.height, 5);
  });
});

describe('a failed first page', () => {
  it('says why, leaves no spinner, asks for no further page, and a pull brings the feed', async () => {
    const restore = dropRequests('discover/getdiscoverlist');
    // Nothing is held back here; the helper is used for its list of sent requests.
    const held = holdReplies();
    try {
      const store = configureStore();
      renderFeed(store);
      await drawnUntil(() => memory.alerts.all().length === 1);
      expect(memory.alerts.all()[0].message).toBe('Please check your internet connection');
      expect(screen.queryByTestId('discover-footer')).toBeNull();
      expect(screen.queryByTestId('discover-loading')).toBeNull();
      await act(async () => {
        fireEvent(list(), 'endReached');
      });
      // The one entry is the failed first request, so reaching the end sent no second one.
      expect(held.sent.filter((s) => s.route === 'discover/getdiscoverlist')).toHaveLength(1);

      // The pull is the way out of the failed state: its request gets through and brings both the
      // posts and the footer.
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await drawnUntil(() => ids(store).length === 6 && !store.getState().discover.loadingPull);
      expect(screen.getByTestId('discover-footer')).toBeOnTheScreen();
      screen.unmount();
    } finally {
      held.restore();
      restore();
    }
  });
});

describe('push token', () => {
  // Each row starts from another permission state, while the answer to the request is blocked
  // every time. The token must reach the store regardless.
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'an Android permission %s is asked for, and the token goes once the answer is in, whatever it is',
    async (check) => {
      memory.device.setOS('android');
      memory.push.setAndroidPermission(check, 'blocked');
      // The state is part of the token, so each row waits for its own token and not for one left
      // by the row before.
      memory.push.setToken(`feed-token-${check}`);
      const store = configureStore();
      renderFeed(store);
      await drawnUntil(
        () => store.getState().user.authToken === `feed-token-${check}` && ids(store).length === 6,
      );
      expect(memory.push.calls('requestAndroidPermission')).toHaveLength(1);
      screen.unmount();
    },
  );
});
