/*
 * Checks the paged video list and the player screen against the sample server. The expected pages
 * are fetched straight from the server, the screen is then drawn over a real store, and the ids
 * held in the store are compared with the rows given to the list. Reply holding, dropped requests
 * and fake timers fix the order in which pages are asked for and arrive, so that overlapping loads
 * can be tested. Both the alerts and the guest state are set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore, type AppStore } from '../../../store';
import { memory } from '../../../platform/memory';
import { serverCall } from '../../../api/serverCall';
import { API_GET_ALL_VIDEO } from '../../../api/endpoints';
import { continueAsGuest } from '../../__tests__/serverUser';
import { dropRequests, holdReplies, until } from '../../__tests__/heldReplies';
import { getAllVideos, getAllVideosLoadMore } from '../../video/actions';
import type { Post, PostPage } from '../../discover/types';
import Video from '../Video';
import YouTubeScreen from '../YouTubeScreen';
import { drawnUntil, renderOnStack } from './harness';
import { fakeTimers } from '../../../account/__tests__/harness';
import { serverReplies } from '../../../common/__tests__/waits';

/**
 * Testing Library can leave out elements hidden from accessibility; with this option the query
 * finds them as well.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Goes round the store, so the expected pages come from the server's own answer and not from
 * counts written into the tests.
 */
async function serverPage(paged: number): Promise<PostPage> {
  return (await serverCall(API_GET_ALL_VIDEO, { paged }, 'post')).data.data as PostPage;
}

/** The rows the list is given (it draws only those near the visible part). */
const rowIds = () => (screen.getByTestId('video-list').props.data as Post[]).map((p) => p.post_id);

/**
 * Ids as stored, repeats included, whereas `rowIds` gives what is left for the list to draw.
 */
const heldIds = (store: AppStore) => store.getState().video.video.map((p: Post) => p.post_id);

/**
 * Waits for the event and the work it starts at once, not for a server reply; callers wait for the
 * new page themselves.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('video-list'), 'endReached');
  });
}

/** Fails the next request for the given page as a dropped connection would. */
const dropPage = (paged: number) =>
  dropRequests('library/getallvideos', (body) => body.get('paged') === String(paged));

beforeEach(() => {
  continueAsGuest();
  memory.alerts.reset();
});

test('the list pages to its end, shows a video sent twice once, draws every entry as a video and opens the player', async () => {
  const pages = await Promise.all([1, 2, 3].map(serverPage));
  // The test reaches the end exactly twice to load everything, which holds only for three pages.
  expect(pages[0].total_pages).toBe(3);
  const all = pages.flatMap((p) => p.posts.map((post) => post.post_id));
  const unique = [...new Set(all)];
  // A precondition: without a repeated video in the sample, the check on rows further down would
  // prove nothing.
  expect(unique.length).toBeLessThan(all.length);
  await expect(serverCall(API_GET_ALL_VIDEO, {}, 'post')).rejects.toThrow('Missing required field: paged');

  const store = configureStore();
  const { opened } = renderOnStack(store, 'Video', Video, undefined, ['YouTubeScreen']);
  await drawnUntil(() => heldIds(store).length === pages[0].posts.length && !store.getState().video.loading);
  expect(screen.getByTestId('video-header-title')).toHaveTextContent('Videos');
  expect(screen.getByTestId('video-footer')).toBeOnTheScreen();

  await reachEnd();
  await drawnUntil(() => heldIds(store).length === pages[0].posts.length + pages[1].posts.length);
  await reachEnd();
  await drawnUntil(() => heldIds(store).length === all.length);
  // The store keeps repeats and the list drops them, keeping the first place of each. Pages with
  // ids 1, 2 and 2, 3 would leave four held ids but the three rows 1, 2, 3.
  expect(rowIds()).toEqual(unique);
  expect(screen.queryByTestId('video-footer')).toBeNull();
  // No further page is asked for at the end.
  const held = holdReplies();
  try {
    await reachEnd();
    // A request that should not happen can't be waited for, so 300 ms are allowed for it to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(held.sent).toEqual([]);
  } finally {
    held.restore();
  }

  // An entry stored under another type is still drawn and played as a video.
  const first = pages[0].posts[0];
  // Replaces the whole list with one entry through the same action a first page uses. With
  // `total_pages` at 1 there is no further page to ask for.
  act(() => {
    store.dispatch({
      type: 'VIDEO_DATA_SUCCESS',
      payload: { ...pages[0], posts: [{ ...first, type: 'pdf' }], total_pages: 1 },
    });
  });
  expect(screen.queryByTestId(`video-${first.post_id}-share`)).toBeNull();
  fireEvent.press(screen.getByTestId(`video-${first.post_id}-media`, HIDDEN_TOO));
  await drawnUntil(() => opened.length === 1);
  // The player gets the part of the link after 'v=', so a link ending in v=abc must open it with
  // 'abc'.
  expect(opened[0]).toEqual({
    name: 'YouTubeScreen',
    params: { video_id: String(first.video_link).split('v=')[1] },
  });
  // The list records nothing as recent.
  expect(memory.alerts.all()).toEqual([]);
});

test('a page that failed is asked for again at the next end of the list, not skipped', async () => {
  const pages = await Promise.all([1, 2].map(serverPage));
  const store = configureStore();
  renderOnStack(store, 'Video', Video, undefined, ['YouTubeScreen']);
  await drawnUntil(() => heldIds(store).length === pages[0].posts.length && !store.getState().video.loading);

  // Only the next request for page 2 fails, so the second attempt goes through without undoing
  // anything in between.
  const restore = dropPage(2);
  const held = holdReplies();
  try {
    await reachEnd();
    // The alert marks the end of the failed request; reaching the end before that could find the
    // first attempt still running.
    await drawnUntil(() => memory.alerts.all().length === 1);
    expect(heldIds(store)).toHaveLength(pages[0].posts.length);
    await reachEnd();
    await drawnUntil(() => heldIds(store).length === pages[0].posts.length + pages[1].posts.length);
    // The dropped request is recorded as well. Two entries of '2' show that the page number moves
    // on only when a page has arrived; otherwise the second would be '3'.
    expect(held.sent.filter((s) => s.route === 'library/getallvideos').map((s) => s.paged)).toEqual([
      '2',
      '2',
    ]);
    expect(heldIds(store)).toEqual([...pages[0].posts, ...pages[1].posts].map((p) => p.post_id));
  } finally {
    held.restore();
    restore();
  }
});

test('a first page that failed leaves no spinner and asks for no page 2', async () => {
  const restore = dropPage(1);
  const held = holdReplies();
  try {
    const store = configureStore();
    renderOnStack(store, 'Video', Video, undefined, ['YouTubeScreen']);
    await drawnUntil(() => memory.alerts.all().length === 1);
    expect(memory.alerts.all()[0].message).toBe('Please check your internet connection');
    expect(screen.queryByTestId('video-footer')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    // With page 1 missing, asking for page 2 would leave a gap at the top of the list, so the end
    // must send nothing.
    await reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(held.sent.filter((s) => s.route === 'library/getallvideos').map((s) => s.paged)).toEqual(['1']);
  } finally {
    held.restore();
    restore();
  }
});

/** The list's first two pages, and a store that holds page 1 from a visit that has ended. */
async function afterAVisit() {
  const pages = await Promise.all([1, 2].map(serverPage));
  const store = configureStore();
  const first = renderOnStack(store, 'Video', Video, undefined, ['YouTubeScreen']);
  await drawnUntil(() => heldIds(store).length === pages[0].posts.length && !store.getState().video.loading);
  // Only the screen goes away. The store keeps page 1, which the next visit finds before its own
  // first page has arrived.
  first.view.unmount();
  return { pages, store };
}

test('a second visit asks for page 2 only once its own page 1 is in, and page 2 is never lost', async () => {
  const { pages, store } = await afterAVisit();

  const held = holdReplies();
  try {
    // The last visit's list shows until the first page is asked for; its end asks for nothing.
    held.holdNext();
    renderOnStack(store, 'Video', Video, undefined, ['YouTubeScreen']);
    // This end falls on the previous visit's list, and the next one on a first page still on its
    // way. Neither may send a request.
    await reachEnd();
    await drawnUntil(() => held.waiting === 1);
    await reachEnd();
    held.release();
    await drawnUntil(
      () => !store.getState().video.loading && heldIds(store).length === pages[0].posts.length,
    );
    // Page 1 of this visit is now in, so the same event must ask for page 2. A '2' sent by one of
    // the earlier ends would show up as an extra entry in the list below.
    await reachEnd();
    await drawnUntil(() => heldIds(store).length === pages[0].posts.length + pages[1].posts.length);
    expect(held.sent.filter((s) => s.route === 'library/getallvideos').map((s) => s.paged)).toEqual([
      '1',
      '2',
    ]);
  } finally {
    held.restore();
  }
});

test("an end reached on the last visit's list before this visit's page 1 is in asks for no page 2", async () => {
  const { pages, store } = await afterAVisit();

  // The list's own delay runs out when the test says so: page 1 is asked for only then, so an end
  // reached before it is on the last visit's list whatever the machine's speed.
  fakeTimers();
  const held = holdReplies();
  const asked = () => held.sent.filter((s) => s.route === 'library/getallvideos').map((s) => s.paged);
  // Moves the fake clock one second on, past the list's delay, and lets the work that follows
  // settle inside `act`.
  const delayPassed = () => act(async () => void jest.advanceTimersByTime(1_000));
  try {
    renderOnStack(store, 'Video', Video, undefined, ['YouTubeScreen']);
    await reachEnd();
    await delayPassed();
    await serverReplies();
    // The end reached before the delay ran out has left no request behind, either before page 1 or
    // after it.
    expect(asked()).toEqual(['1']);
    expect(heldIds(store)).toEqual(pages[0].posts.map((p) => p.post_id));
    await reachEnd();
    await delayPassed();
    await serverReplies();
    expect(asked()).toEqual(['1', '2']);
  } finally {
    held.restore();
    // Done even when the test fails, since later tests wait on real timeouts that would never run
    // out under a fake clock.
    jest.useRealTimers();
  }
});

test('a page 2 that answers before page 1 keeps its place after it', async () => {
  const pages = await Promise.all([1, 2].map(serverPage));
  const store = configureStore();
  const held = holdReplies();
  try {
    held.holdNext();
    const firstPage = store.dispatch(getAllVideos({ paged: 1 }));
    // Page 2 may be sent only once page 1's reply is held; otherwise the hold could catch the
    // wrong request.
    await until(() => held.waiting === 1);
    // Awaited to its end, so page 2 is in the store before page 1 is released. The pages arrive as
    // 2, 1 and must be held as 1, 2.
    await store.dispatch(getAllVideosLoadMore({ paged: 2 }));
    held.release();
    await firstPage;
  } finally {
    held.restore();
  }
  expect(heldIds(store)).toEqual([...pages[0].posts, ...pages[1].posts].map((p) => p.post_id));
  expect(store.getState().video.isLoadMore).toBe(true);
  // The late page 1 must not lower this to 1, or the next end would ask for page 2 again.
  expect(store.getState().video.shownPage).toBe(2);
});

describe('player', () => {
  test('follows the device while open, then locks to portrait and clears its mark', async () => {
    const store = configureStore();
    const { view } = renderOnStack(store, 'YouTubeScreen', YouTubeScreen, { video_id: 'M7lc1UVf-VE' }, []);
    await drawnUntil(() => Boolean(screen.queryByTestId('youtube-player')));
    expect(memory.views.lastPlayer()).toMatchObject({ videoId: 'M7lc1UVf-VE', play: true, height: 299 });
    expect(memory.orientation.calls().map((c) => c.method)).toEqual(['unlock']);
    // The mark is stored asynchronously, so it is waited for here, while real timers still run.
    await drawnUntil(() => memory.storage.dump().isVideo === '1');

    // From here the height depends on the test's clock: 299 becomes 300 within two seconds of the
    // first turn, goes back to 299 at once on the second, and is 298 four seconds later.
    fakeTimers();
    try {
      act(() => memory.orientation.turn(false));
      act(() => jest.advanceTimersByTime(2000));
      expect(memory.views.lastPlayer()?.height).toBe(300);
      act(() => memory.orientation.turn(true));
      expect(memory.views.lastPlayer()?.height).toBe(299);
      act(() => jest.advanceTimersByTime(4000));
      expect(memory.views.lastPlayer()?.height).toBe(298);
    } finally {
      jest.useRealTimers();
    }

    view.unmount();
    // The lock and the listener's removal must be done as soon as the screen has gone, while
    // clearing the stored mark may take a moment and is waited for.
    expect(memory.orientation.isLockedPortrait()).toBe(true);
    expect(memory.orientation.listenerCount()).toBe(0);
    await drawnUntil(() => memory.storage.dump().isVideo === undefined);
  });

  test('an empty id shows only the header', async () => {
    const store = configureStore();
    renderOnStack(store, 'YouTubeScreen', YouTubeScreen, { video_id: '' }, []);
    // Waiting for the header first shows that the screen has been drawn, so a missing player is
    // not just one still to come.
    await drawnUntil(() => Boolean(screen.queryByTestId('youtube-header')));
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});
