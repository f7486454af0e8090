/*
 * Runs one set of paging, failure and late-reply tests over two category lists, product and
 * library fund, through a real store. Each family supplies its own actions and a `slice` reader
 * that gives both states the same shape, so the test bodies never name a family. The late-reply
 * tests hold one request back, let something newer happen, then release it and check that the list
 * stays as it was. A last test checks which slices react to a shared action type.
 */
import { configureStore, type AppStore } from '../../store';
import { memory } from '../../platform/memory';
import * as fund from '../libraryFund/actions';
import * as product from '../product/actions';
import type { Post } from '../discover/types';
import { holdReplies, until } from './heldReplies';
import { continueAsGuest, settle } from './serverUser';

// Recorded alerts outlive a single test, so they are cleared here; otherwise the exact alert lists
// expected below would include earlier ones.
beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

const families = [
  {
    name: 'product',
    load: product.getProduct,
    pull: product.getProductPullToRefresh,
    more: product.getProductLoadMore,
    abandon: product.abandonProductReplies,
    // Copies the posts to `list`, the name the shared tests use. The result is a snapshot, so the
    // tests call `slice` again after each dispatch.
    slice: (store: AppStore) => ({ ...store.getState().product, list: store.getState().product.product }),
    category: 11,
    other: 12,
  },
  {
    name: 'libraryFund',
    load: fund.getLibraryFund,
    pull: fund.getLibraryFundPullToRefresh,
    more: fund.getLibraryFundLoadMore,
    abandon: fund.abandonLibraryFundReplies,
    slice: (store: AppStore) => ({
      ...store.getState().libraryFund,
      list: store.getState().libraryFund.libraryFund,
    }),
    category: 41,
    other: 42,
  },
];

const ids = (posts: Post[]) => posts.map((p) => p.post_id);

describe.each(families)('$name list', (f) => {
  test('pages one category to its end: further pages append, the last says none remain', async () => {
    const store = configureStore();
    // Not awaited yet, so that the loading state can be checked before the reply arrives.
    const first = store.dispatch(f.load({ category_id: f.category, paged: 1 }));
    expect(f.slice(store)).toMatchObject({ loading: true, list: [] });
    await first;
    expect(f.slice(store)).toMatchObject({ loading: false, isSuccess: true, isLoadMore: true });
    const pageOne = ids(f.slice(store).list);
    expect(pageOne).toHaveLength(12);

    let paged = 2;
    while (f.slice(store).isLoadMore) {
      const more = store.dispatch(f.more({ category_id: f.category, paged }));
      expect(f.slice(store).loading).toBe(true);
      await more;
      paged += 1;
      // Stops a list that never reports its end: loading page 9 raises `paged` to 10 and fails the
      // test, so the last page may be 8 at most.
      expect(paged).toBeLessThan(10);
    }
    const all = ids(f.slice(store).list);
    expect(all.slice(0, 12)).toEqual(pageOne);
    // A post repeated on two pages would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(all.length).toBeGreaterThan(12);
  });

  test('a failed first load empties the list and shows the server message; a failed further page keeps it', async () => {
    const store = configureStore();
    await store.dispatch(f.load({ category_id: f.category, paged: 1 }));
    // Category 9999 makes the request fail. The 12 posts of page 1 stay, but `isLoadMore` turns
    // false, so paging ends.
    await store.dispatch(f.more({ category_id: 9999, paged: 2 }));
    expect(f.slice(store)).toMatchObject({ loading: false, isLoadMore: false });
    expect(f.slice(store).list).toHaveLength(12);

    // The same failure on page 1, this time through a refresh, clears the list.
    await store.dispatch(f.pull({ category_id: 9999, paged: 1 }));
    expect(f.slice(store)).toMatchObject({
      loading: false,
      pullToRefresh: false,
      isSuccess: false,
      list: [],
    });
    await settle(200);
    // One alert for each of the two failed requests, read after a pause so that late ones are
    // counted too.
    expect(memory.alerts.all().map((a) => [a.title, a.message])).toEqual([
      ['', 'This category is no longer available.'],
      ['', 'This category is no longer available.'],
    ]);
  });

  describe('a reply for a category or page no longer shown is dropped', () => {
    let replies: ReturnType<typeof holdReplies>;
    beforeEach(() => {
      replies = holdReplies();
    });
    afterEach(() => replies.restore());

    test('an older category answering after a newer one', async () => {
      const store = configureStore();
      replies.holdNext();
      const older = store.dispatch(f.load({ category_id: f.category, paged: 1 }));
      // The older request must be the one held before the newer is sent; otherwise the hold could
      // catch the wrong reply.
      await until(() => replies.waiting === 1);
      await store.dispatch(f.load({ category_id: f.other, paged: 1 }));
      const shown = ids(f.slice(store).list);
      replies.release();
      await older;
      expect(ids(f.slice(store).list)).toEqual(shown);
      expect(f.slice(store).loading).toBe(false);
    });

    test('a further page answering after a refresh', async () => {
      const store = configureStore();
      await store.dispatch(f.load({ category_id: f.category, paged: 1 }));
      replies.holdNext();
      const more = store.dispatch(f.more({ category_id: f.category, paged: 2 }));
      await until(() => replies.waiting === 1);
      await store.dispatch(f.pull({ category_id: f.category, paged: 1 }));
      replies.release();
      await more;
      // Had the late page 2 been appended to the refreshed page 1, there would be more than 12
      // posts.
      expect(f.slice(store).list).toHaveLength(12);
    });

    test('a further page answering after the user chose another tab', async () => {
      const store = configureStore();
      await store.dispatch(f.load({ category_id: f.category, paged: 1 }));
      replies.holdNext();
      const more = store.dispatch(f.more({ category_id: f.category, paged: 2 }));
      await until(() => replies.waiting === 1);
      // Called directly, not dispatched: it changes which replies still count, and the posts
      // already listed stay.
      f.abandon();
      replies.release();
      await more;
      expect(f.slice(store).list).toHaveLength(12);
      expect(memory.alerts.all()).toEqual([]);
    });
  });
});

test('the product slice also answers the library table’s product types, and the library slice ignores them', () => {
  const store = configureStore();
  const before = store.getState().library;
  store.dispatch({
    type: 'PRODUCT_DATA_SUCCESS',
    payload: { posts: [{ post_id: 1 }], total_pages: 1, current_page: 1 },
  });
  // Page 1 of 1 leaves nothing further to load, hence `isLoadMore` false.
  expect(store.getState().product).toMatchObject({ product: [{ post_id: 1 }], isLoadMore: false });
  // `toBe` compares identity, so even an equal copy of the library state would fail.
  expect(store.getState().library).toBe(before);
});
