/*
 * Drives useCategoryPages through a store and checks which pages it asks for, in what order, and
 * what ends up in the list. Requests pass through a holder that records them and can keep a reply
 * waiting, so a test can act while a page is on its way. The hook works through timers, so tests
 * wait for a request count with idle loading flags, or let a pause outlast the timer concerned.
 * Unmounting clears those timers before the next test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { configureStore, type AppStore } from '../../../store';
import {
  FUND_PAGING,
  PRODUCT_PAGING,
  SOCIAL_PAGING,
  useCategoryPages,
  type PagingStyle,
} from '../useCategoryPages';
import { productStartTab } from '../../screens/Product';
import { holdReplies, until } from '../../__tests__/heldReplies';
import { continueAsGuest, settle } from '../../__tests__/serverUser';
import { serverCall } from '../../../api/serverCall';
import { API_GET_ALL_DATA } from '../../../api/endpoints';

const FUND_CATEGORIES = [
  { id: 41, name: 'Fund Factsheets' },
  { id: 42, name: 'Fund Commentaries' },
];
const SOCIAL_CATEGORIES = [
  { id: 21, name: 'Market Views' },
  { id: 22, name: 'Company News' },
];

// The lists wait a second before each further page, as the user sees them do.

let replies: ReturnType<typeof holdReplies>;
beforeEach(() => {
  continueAsGuest();
  replies = holdReplies();
});
afterEach(() => replies.restore());

function open(style: PagingStyle, categories = FUND_CATEGORIES) {
  const store = configureStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The categories array is made outside this callback, so renders share one reference. The hook's
  // opening effect depends on it, and an array built per render would restart the opening load.
  const view = renderHook(() => useCategoryPages(style, categories, 0), { wrapper });
  return { store, view, pages: () => view.result.current };
}

const pagesAsked = () =>
  replies.sent.filter((r) => r.route === 'library/viewalldata').map((r) => `${r.category_id}:${r.paged}`);
/**
 * Returns a function, to be handed to until or called on the spot. The flags are also false before
 * the opening request goes out, so most waits pair it with a request count.
 */
const loaded = (store: AppStore) => () =>
  !store.getState().libraryFund.loading && !store.getState().product.loading;

// After a refresh the next page is 2, whatever page the refresh itself asked for: social posts
// refresh with page 0, fund documents with page 1.
test.each([
  ['fund documents', FUND_PAGING, FUND_CATEGORIES, ['41:1', '41:2', '41:1', '41:2']],
  ['social posts', SOCIAL_PAGING, SOCIAL_CATEGORIES, ['21:1', '21:2', '21:0', '21:2']],
] as const)(
  '%s: a first load, a further page, a refresh, then the second page again',
  async (_name, style, categories, asked) => {
    const { store, view, pages } = open(style, [...categories]);
    await until(() => replies.sent.length === 1 && loaded(store)());
    act(() => pages().loadMore());
    await until(() => replies.sent.length === 2 && loaded(store)());
    await act(() => settle(1100));
    act(() => pages().refresh());
    // loaded does not look at pullToRefresh, and loadMore refuses while that flag is set, so the
    // refresh has to finish before the next end is reached.
    await until(
      () =>
        replies.sent.length === 3 &&
        !store.getState().product.pullToRefresh &&
        !store.getState().libraryFund.pullToRefresh,
    );
    act(() => pages().loadMore());
    await until(() => replies.sent.length === 4 && loaded(store)());
    expect(pagesAsked()).toEqual(asked);
    view.unmount();
  },
);

test('reaching the end twice within two seconds asks for one further page', async () => {
  const { store, view, pages } = open(FUND_PAGING);
  await until(() => replies.sent.length === 1 && loaded(store)());
  act(() => pages().loadMore());
  await act(() => settle(1300));
  // The first end asks at 1000 ms and its guard holds until 2000 ms, so this one at about 1300 ms
  // is refused. Had it been accepted, its request would go out at about 2300 ms, inside the wait
  // that follows.
  act(() => pages().loadMore());
  await act(() => settle(1300));
  expect(pagesAsked()).toEqual(['41:1', '41:2']);
  view.unmount();
});

test('an end reached while the list is loading asks nothing, and frees the guard for the next end', async () => {
  const { store, view, pages } = open(FUND_PAGING);
  replies.holdNext();
  await until(() => replies.waiting === 1);
  expect(store.getState().libraryFund.loading).toBe(true);
  act(() => pages().loadMore());
  // The refused end still keeps its guard for the 1000 ms delay, so the pause has to be longer
  // than that.
  await act(() => settle(1200));
  expect(pagesAsked()).toEqual(['41:1']);

  replies.release();
  await until(loaded(store));
  // The earlier refusal left no guard behind: this end asks for the second page.
  act(() => pages().loadMore());
  await until(() => replies.sent.length === 2 && loaded(store)());
  expect(pagesAsked()).toEqual(['41:1', '41:2']);
  expect(store.getState().libraryFund.libraryFund.length).toBeGreaterThan(12);
  view.unmount();
});

test('a further page on its way when another tab is chosen never reaches the new tab', async () => {
  const { store, view, pages } = open(FUND_PAGING);
  await until(() => replies.sent.length === 1 && loaded(store)());
  replies.holdNext();
  act(() => pages().loadMore());
  await until(() => replies.waiting === 1);
  act(() => pages().selectTab(1));
  // Let go while the new tab is still in its 500 ms pause, when no category is selected.
  replies.release();
  await until(() => replies.sent.length === 3 && loaded(store)());
  expect(pagesAsked()).toEqual(['41:1', '41:2', '42:1']);
  const reply = await serverCall(API_GET_ALL_DATA, { category_id: 42, paged: 1 });
  const shown = store.getState().libraryFund.libraryFund.map((p) => p.post_id);
  expect(shown).toEqual(reply.data.data.posts.map((p: { post_id: number }) => p.post_id));
  view.unmount();
});

const PRODUCT_CATEGORIES = [
  { id: 11, name: 'Savings Plans' },
  { id: 12, name: 'Investment Plans' },
  { id: 13, name: 'Protection' },
];

// The last row picks index 2 of a two-item list: the category is undefined, nothing is dispatched,
// and the tab still stays at 2.
test.each([
  ['a shelf titled Funds opens on the third category', 'Funds', PRODUCT_CATEGORIES, ['13:1'], 2],
  ['any other title opens on the first', 'Products', PRODUCT_CATEGORIES, ['11:1'], 0],
  ['Funds without a third category loads nothing', 'Funds', PRODUCT_CATEGORIES.slice(0, 2), [], 2],
])('%s', async (_name, title, categories, asked, tab) => {
  const store = configureStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useCategoryPages(PRODUCT_PAGING, categories, productStartTab(title)), {
    wrapper,
  });
  // A fixed pause past the 100 ms opening delay, because the row expecting no request has no count
  // to wait for.
  await act(() => settle(400));
  await until(loaded(store));
  expect(pagesAsked()).toEqual(asked);
  expect(view.result.current.tab).toBe(tab);
  view.unmount();
});

test('a tab change keeps the old items for a moment, then shows the new category only', async () => {
  const { store, view, pages } = open(FUND_PAGING);
  await until(() => replies.sent.length === 1 && loaded(store)());
  // Kept by reference, so the later toBe shows that the array was not even replaced.
  const first = store.getState().libraryFund.libraryFund;
  act(() => pages().selectTab(1));
  expect(pages().tab).toBe(1);
  // The new category is asked for only after a short pause; the old items stay until then.
  expect(store.getState().libraryFund.libraryFund).toBe(first);
  expect(pagesAsked()).toEqual(['41:1']);
  await until(() => replies.sent.length === 2 && loaded(store)());
  expect(pagesAsked()).toEqual(['41:1', '42:1']);
  expect(store.getState().libraryFund.libraryFund).not.toEqual(first);
  view.unmount();
});
