/*
 * Checks the library slice through a real store and the sample server: shelves, bookmarks and
 * search. Tests that need bookmarks sign in a new adviser, whose list starts with some entries,
 * and compare the slice before and after an action. A failure may change the slice, raise an
 * alert, both or neither, so tests check the two separately. Alerts and the stored user are shared
 * between tests and are reset before each one.
 */
import { configureStore } from '../../store';
import { memory } from '../../platform/memory';
import {
  addRemoveFavorite,
  clearData,
  getFavoriteList,
  getLibraryData,
  getLibraryDataPull,
  getLibrarySearchData,
} from '../library/actions';
import reducer, { initialState } from '../library/reducer';
import type { LibraryShelf, ShelvesPayload } from '../library/types';
import { continueAsGuest, settle, signInFreshAdviser } from './serverUser';

beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

test('the shelves load with one shelf of each kind, and a first load empties the bookmarks meanwhile', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  // Bookmarks are loaded first so that the emptying at the start of the shelf load can be seen.
  await store.dispatch(getFavoriteList());
  expect(store.getState().library.favorites.length).toBeGreaterThan(0);

  // Left pending so the slice can be read between request and reply; the await further down lets
  // it finish.
  const loading = store.dispatch(getLibraryData());
  expect(store.getState().library).toMatchObject({ loading: true, libraryData: [], favorites: [] });
  await loading;
  const shelves = (store.getState().library.libraryData as ShelvesPayload).posts;
  expect(shelves.map((s) => s.type)).toEqual([
    'brochure',
    'products',
    'fundcategory',
    'flyers',
    'socialpost',
    'presentation',
    'video',
  ]);
  // Not every shelf carries a `data` array, so those without one are passed over.
  for (const row of shelves.filter((s: LibraryShelf) => Array.isArray(s.data))) {
    expect(row.data!.length).toBeGreaterThan(0);
    expect(row.data![0]).toEqual(
      expect.objectContaining({ post_id: expect.any(Number), title: expect.any(String) }),
    );
  }
  // The first shelf is the brochure, which carries its file address on the shelf itself.
  expect(shelves[0].file_url).toMatch(/\/sample-files\/.+\.pdf$/);
  expect(store.getState().library).toMatchObject({ loading: false, isSuccess: true });

  await store.dispatch(getLibraryDataPull());
  expect(store.getState().library.loadingPull).toBe(false);
  expect((store.getState().library.libraryData as ShelvesPayload).posts).toHaveLength(7);
});

test('the bookmark toggle replaces favorites with a fresh list from each reply', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getFavoriteList());
  const start = store.getState().library.favorites;

  const toggle = store.dispatch(addRemoveFavorite({ post_id: 2003 }));
  expect(store.getState().library.loading).toBe(true);
  await toggle;
  const added = store.getState().library.favorites;
  // The new id goes at the end, so the order of the earlier bookmarks is kept.
  expect(added).toEqual([...start, 2003]);
  expect(store.getState().library).toMatchObject({ loading: false, isSuccess: true });

  await store.dispatch(addRemoveFavorite({ post_id: 2003 }));
  const removed = store.getState().library.favorites;
  expect(removed).toEqual(start);
  // The content equals the starting list but the array is a new one, so code comparing by
  // reference sees a change after each reply.
  expect(removed).not.toBe(start);
});

test('a refused toggle keeps favorites and shows the server message; a guest is refused', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getFavoriteList());
  const before = store.getState().library.favorites;
  await store.dispatch(addRemoveFavorite({ post_id: 424242 }));
  expect(store.getState().library).toMatchObject({ loading: false, isSuccess: false, favorites: before });

  // Only the stored user is wiped. The store and its favorites stay, and the next request simply
  // goes out without a user.
  continueAsGuest();
  await store.dispatch(addRemoveFavorite({ post_id: 2003 }));
  await settle();
  expect(memory.alerts.all().map((a) => [a.title, a.message])).toEqual([
    ['', 'This item is no longer available.'],
    ['', 'Please sign in to bookmark items.'],
  ]);
});

test('a search fills the results and the bookmarks; a failed one empties the results with no alert', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  await store.dispatch(getLibrarySearchData({ search_string: 'factsheet' }));
  const found = store.getState().library.librarySearchData;
  expect(found.length).toBeGreaterThan(1);
  // The word may be in any of the three fields, in any letter case, so they are joined and lowered
  // before the check.
  found.forEach((p) =>
    expect(`${p.title} ${p.subTitle} ${p.short_description}`.toLowerCase()).toContain('factsheet'),
  );
  // If no fund was found, `find` gives undefined and this check fails too, so it also proves that
  // the search returned one.
  expect(found.find((p) => p.type === 'fund')).toEqual(
    expect.objectContaining({ file_type: 'PDF', file_size: expect.stringMatching(/KB|MB/) }),
  );
  // This test never asks for the bookmark list; the search reply brought it.
  expect(store.getState().library.favorites.length).toBeGreaterThan(0);

  // Nothing typed finds nothing, and is no failure.
  await store.dispatch(getLibrarySearchData({ search_string: '   ' }));
  // The blank search clears the earlier matches yet counts as a success. `searchFailed` is what
  // tells "nothing found" from a failed request.
  expect(store.getState().library).toMatchObject({
    librarySearchData: [],
    loading: false,
    isSuccess: true,
    searchFailed: false,
  });
  await settle();
  expect(memory.alerts.all()).toHaveLength(0);
});

test('a refused bookmark list (a guest) changes nothing and says nothing', async () => {
  const store = configureStore();
  // Seeded by hand because a guest cannot load a list. With a bookmark held, a reply that wrongly
  // emptied the slice would be noticed.
  store.dispatch({ type: 'FAVORITE_SUCCESS', payload: { favorites: [2001] } });
  const before = store.getState().library;
  await store.dispatch(getFavoriteList());
  expect(store.getState().library).toBe(before);
  await settle();
  expect(memory.alerts.all()).toHaveLength(0);
});

test('clearData empties the results only; product types leave the slice alone', () => {
  // `filled` serves twice: its values fill the store through a search reply, and the object itself
  // goes straight to the reducer for the identity check at the end.
  const filled = { ...initialState, librarySearchData: [{ post_id: 1 }], favorites: [1] };
  const store = configureStore();
  store.dispatch({
    type: 'LIBRARY_SEARCH_SUCCESS',
    payload: { posts: filled.librarySearchData, favorites: [1] },
  });
  store.dispatch(clearData());
  expect(store.getState().library).toMatchObject({ librarySearchData: [], favorites: [1] });
  expect(reducer(filled, { type: 'PRODUCT_DATA_SUCCESS', payload: { posts: [] } } as never)).toBe(filled);
});
