/*
 * Covers the recent and favourite lists, which share one slice and one `loading` flag. Server
 * tests sign in a new adviser, load a list, change it, and load it again to see what the server
 * kept. A successful delete starts its own reload, which is still running when the delete action
 * finishes, so tests wait for it with `reloaded`. The last tests feed actions straight to the
 * store or the reducer.
 */
import { configureStore } from '../../store';
import { memory } from '../../platform/memory';
import {
  clearRecentData,
  deletFavList,
  deletRecentList,
  getFavList,
  getRecentList,
  getRecentPullToRefresh,
  shufflFavList,
  updateSelectedFav,
} from '../recentfav/actions';
import reducer, { initialState } from '../recentfav/reducer';
import * as T from '../recentfav/actionTypes';
import { until } from '../../account/__tests__/harness';
import { continueAsGuest, settle, signInFreshAdviser } from './serverUser';

beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

const ids = (list: { post_id?: number }[]) => list.map((p) => p.post_id);

/** The reload after a delete is a real request: wait for its reply, not a fixed time. */
async function reloaded(store: ReturnType<typeof configureStore>) {
  // This works only because the reload has already set `loading` by the time a delete resolves;
  // called before that, it would return at once with the old list.
  await until(() => !store.getState().recentfav.loading, 'the reload');
}

test('recent items load, and a pull keeps them visible until its reply', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getRecentList({ paged: 1 }));
  const first = store.getState().recentfav.recentList;
  expect(first.length).toBeGreaterThan(2);
  expect(store.getState().recentfav).toMatchObject({ loading: false, isSuccess: true, pullToRefresh: false });

  // Left pending to look at the slice midway: a pull raises its own flag and leaves `loading`
  // false, so the list stays in view.
  const pull = store.dispatch(getRecentPullToRefresh({ paged: 1 }));
  expect(store.getState().recentfav).toMatchObject({
    loading: false,
    pullToRefresh: true,
    recentList: first,
  });
  await pull;
  expect(ids(store.getState().recentfav.recentList)).toEqual(ids(first));
  expect(store.getState().recentfav.pullToRefresh).toBe(false);
});

test('deleting recent items calls back only after the reload has been dispatched', async () => {
  const userId = await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getRecentList({ paged: 1 }));
  // The first id is deleted and the others must survive in the same order.
  const [gone, ...kept] = ids(store.getState().recentfav.recentList);

  // The callback copies down the slice at the moment it runs. Finding `loading` true and the list
  // empty there proves that the reload had started before the callback was called.
  const seen: unknown[] = [];
  const done = store.dispatch(
    deletRecentList({ user_id: userId, post_id: String(gone) }, () => seen.push(store.getState().recentfav)),
  );
  await done;
  expect(seen).toEqual([expect.objectContaining({ loading: true, recentList: [] })]);
  await reloaded(store);
  expect(ids(store.getState().recentfav.recentList)).toEqual(kept);
});

test('deleting favourites reloads them; a refused delete never calls back', async () => {
  const userId = await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getFavList({ paged: 1 }));
  // Two ids are taken because one delete can remove several: post_id is a comma-separated string,
  // such as "7,9" for items 7 and 9.
  const [first, second, ...rest] = ids(store.getState().recentfav.favoriteList);

  const calls: unknown[] = [];
  await store.dispatch(
    deletFavList({ user_id: userId, post_id: `${first},${second}` }, () =>
      calls.push(store.getState().recentfav),
    ),
  );
  expect(calls).toEqual([expect.objectContaining({ loading: true, favoriteList: [] })]);
  await reloaded(store);
  expect(ids(store.getState().recentfav.favoriteList)).toEqual(rest);

  const before = store.getState().recentfav;
  const refused = jest.fn();
  await store.dispatch(deletFavList({ user_id: userId, post_id: 'all' }, refused));
  await store.dispatch(deletRecentList({ user_id: userId, post_id: '' }, refused));
  expect(refused).not.toHaveBeenCalled();
  // The same object as before means that neither refusal started a reload, which would have set
  // `loading` and emptied a list.
  expect(store.getState().recentfav).toBe(before);
  await settle();
  expect(memory.alerts.all()).toHaveLength(0);
});

test('a reorder sends every favourite in the new order; the held list keeps the old one', async () => {
  const userId = await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getFavList({ paged: 1 }));
  const old = ids(store.getState().recentfav.favoriteList);
  // Copied first because `reverse` works in place and would also turn `old` round, which is
  // compared below.
  const reversed = [...old].reverse();

  await store.dispatch(shufflFavList({ user_id: userId, post_id: reversed.join(',') }, () => {}));
  expect(ids(store.getState().recentfav.favoriteList)).toEqual(old);
  // Only this fresh load brings the new order into the slice; the reorder itself leaves the held
  // list alone.
  await store.dispatch(getFavList({ paged: 1 }));
  expect(ids(store.getState().recentfav.favoriteList)).toEqual(reversed);

  // an order that leaves one out is refused and changes nothing
  const before = store.getState().recentfav;
  // Dropping the first id makes the order incomplete: from 3,2,1 only 2,1 would be sent. The load
  // that follows shows that the server kept the full order too.
  await store.dispatch(shufflFavList({ user_id: userId, post_id: reversed.slice(1).join(',') }));
  expect(store.getState().recentfav).toBe(before);
  await store.dispatch(getFavList({ paged: 1 }));
  expect(ids(store.getState().recentfav.favoriteList)).toEqual(reversed);
});

test('a failed favourites load empties the list with no alert; a failed recent load alerts', async () => {
  // The test runs as a guest, so both loads are refused. Favourites go first, and the single alert
  // found afterwards belongs to the recent list.
  const store = configureStore();
  await store.dispatch(getFavList({ paged: 1 }));
  await store.dispatch(getRecentList({ paged: 1 }));
  expect(store.getState().recentfav).toMatchObject({
    favoriteList: [],
    recentList: [],
    loading: false,
    isSuccess: false,
  });
  await settle();
  expect(memory.alerts.all()).toEqual([
    expect.objectContaining({ title: '', message: 'Please sign in to see your recent items.' }),
  ]);
});

test('RECENT_FAV_CLEAR empties both lists but leaves pullToRefresh and the selection', async () => {
  const store = configureStore();
  store.dispatch({ type: T.RECENT_SUCCESS, payload: [{ post_id: 1 }] });
  store.dispatch({ type: T.FAV_SUCCESS, payload: { favorite_posts: [{ post_id: 2 }] } });
  // Sent after the recent items have arrived, because their arrival turns this flag off and the
  // clear would then have nothing to leave standing.
  store.dispatch({ type: T.RECENT_PULL_TO_REFRESH_REQUEST });
  store.dispatch(updateSelectedFav([2]));
  store.dispatch(clearRecentData());
  // The whole slice is spelled out, so a field added to its initial state must be added here as
  // well.
  expect(store.getState().recentfav).toEqual({
    loading: false,
    isSuccess: false,
    recentList: [],
    favoriteList: [],
    pullToRefresh: true,
    favSelectedList: [2],
    recentFailed: false,
  });
});

// Each row gives a name, a starting state, an action and the fields to check; other fields are not
// compared. The first row starts with pullToRefresh on, so that turning it off is visible.
test.each([
  [
    'FAV_REQUEST stops the recent spinner',
    { ...initialState, pullToRefresh: true },
    { type: T.FAV_REQUEST },
    { pullToRefresh: false, loading: true },
  ],
  [
    'a favourites reply without favorite_posts gives an empty list',
    initialState,
    { type: T.FAV_SUCCESS, payload: {} },
    { favoriteList: [] },
  ],
])('%s', (_name, state, action, expected) => {
  expect(reducer(state, action)).toMatchObject(expected);
});

test('the library bookmark type leaves this slice untouched', () => {
  // The type differs from FAV_SUCCESS and its payload holds ids, not posts. Acting on it here
  // would mix the library's bookmarks into the favourites list.
  expect(reducer(initialState, { type: T.FAVORITE_SUCCESS, payload: { favorites: [1] } })).toBe(initialState);
});
