import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { ContentCategory } from '../../account/auth/types';
import type { AppThunk } from '../../store';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { recordEvent } from '../../common/helpers';
import type { Post } from '../discover/types';
import type { CategoryRequest } from '../categoryPages';
import * as fund from '../libraryFund/actions';
import * as product from '../product/actions';

/** How one list screen pages: its slice, its actions, its events and its timers. */
export interface PagingStyle {
  list: (state: RootState) => {
    items: Post[];
    loading: boolean;
    isLoadMore: boolean;
    pullToRefresh: boolean;
  };
  load: (request: CategoryRequest) => AppThunk;
  pull: (request: CategoryRequest) => AppThunk;
  more: (request: CategoryRequest) => AppThunk;
  abandon: () => void;
  events: { load: string; pull: string; more: string };
  /** The page a refresh asks for. */
  pullPage: number;
  /** Before the first category is chosen, and before a chosen tab's category loads. */
  openDelay: number;
  tabDelay: number;
  /** How long the further-page guard stays set after a page was asked for. */
  holdAfterMore: number;
}

const MORE_DELAY = 1000;

export const FUND_PAGING: PagingStyle = {
  list: (s) => ({ ...s.libraryFund, items: s.libraryFund.libraryFund }),
  load: fund.getLibraryFund,
  pull: fund.getLibraryFundPullToRefresh,
  more: fund.getLibraryFundLoadMore,
  abandon: fund.abandonLibraryFundReplies,
  events: {
    load: 'FundList : getLibraryFund',
    pull: 'FundList : getLibraryFundPullToRefresh',
    more: 'SocialPost : getLibraryFund',
  },
  pullPage: 1,
  openDelay: 100,
  tabDelay: 500,
  holdAfterMore: 1000,
};

const productList = (s: RootState) => ({ ...s.product, items: s.product.product });

export const PRODUCT_PAGING: PagingStyle = {
  list: productList,
  load: product.getProduct,
  pull: product.getProductPullToRefresh,
  more: product.getProductLoadMore,
  abandon: product.abandonProductReplies,
  events: {
    load: 'ProductList : getProduct',
    pull: 'ProductList : getProductPullToRefresh',
    more: 'SocialPost : getProduct',
  },
  pullPage: 1,
  openDelay: 100,
  tabDelay: 500,
  holdAfterMore: 1000,
};

export const SOCIAL_PAGING: PagingStyle = {
  ...PRODUCT_PAGING,
  events: {
    load: 'SocialPost : getProduct',
    pull: 'SocialPost : getProductPullToRefresh',
    more: 'SocialPost : getProduct',
  },
  pullPage: 0,
  openDelay: 0,
  tabDelay: 0,
  holdAfterMore: 0,
};

const usable = (id: unknown): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/**
 * The tabs and paging of a category list. `startIndex` is the tab chosen when the list opens.
 * A reply for a category or page no longer shown is dropped by the actions; every timer ends with
 * the screen; and the further-page guard is released on every path, so paging never stalls while
 * pages remain.
 */
const NONE: ContentCategory[] = [];

export function useCategoryPages(
  style: PagingStyle,
  given: ContentCategory[] | undefined,
  startIndex: number,
) {
  const categories = given ?? NONE;
  const dispatch = useAppDispatch();
  const slice = useAppSelector(style.list, shallowEqual);
  const latest = useRef(slice);
  latest.current = slice;

  const [tab, setTab] = useState(startIndex);
  const [isScroll, setIsScroll] = useState(true);
  const selected = useRef<number | string | null>(null);
  const nextPage = useRef(1);
  const pending = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const later = useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancelPaging = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    pending.current = false;
  }, []);

  const loadFirst = useCallback(
    (id: number | string | undefined) => {
      selected.current = usable(id) ? id : null;
      nextPage.current = 1;
      if (selected.current === null) return;
      recordEvent(style.events.load);
      void dispatch(style.load({ category_id: selected.current, paged: nextPage.current }));
      nextPage.current += 1;
    },
    [dispatch, style],
  );

  // Opening (and a new category list): the starting tab's category, after the opening delay.
  useEffect(() => {
    setTab(startIndex);
    const timer = setTimeout(() => loadFirst(categories[startIndex]?.id), style.openDelay);
    return () => clearTimeout(timer);
  }, [categories, startIndex, loadFirst, style.openDelay]);

  useEffect(
    () => () => {
      cancelPaging();
      if (tabTimer.current) clearTimeout(tabTimer.current);
      style.abandon();
    },
    [cancelPaging, style],
  );

  const selectTab = (index: number) => {
    if (index === tab && selected.current === (categories[index]?.id ?? null)) return;
    setTab(index);
    cancelPaging();
    style.abandon();
    // Until the new category loads, the list shown belongs to none: nothing pages or refreshes it.
    selected.current = null;
    nextPage.current = 1;
    if (tabTimer.current) clearTimeout(tabTimer.current);
    const choose = () => loadFirst(categories[index]?.id ?? 0);
    if (style.tabDelay === 0) choose();
    else tabTimer.current = setTimeout(choose, style.tabDelay);
  };

  const refresh = () => {
    cancelPaging();
    if (selected.current === null) return;
    recordEvent(style.events.pull);
    void dispatch(style.pull({ category_id: selected.current, paged: style.pullPage }));
    nextPage.current = 2;
  };

  const loadMore = () => {
    if (pending.current) return;
    pending.current = true;
    const now = latest.current;
    const category = selected.current;
    // Decided when the end is reached, as the user saw the list then.
    const wanted = !now.loading && !now.pullToRefresh && now.isLoadMore && category !== null;
    later(MORE_DELAY, () => {
      if (!wanted || selected.current !== category || category === null) {
        pending.current = false;
        return;
      }
      recordEvent(style.events.more);
      void dispatch(style.more({ category_id: category, paged: nextPage.current }));
      nextPage.current += 1;
      if (style.holdAfterMore === 0) pending.current = false;
      else later(style.holdAfterMore, () => (pending.current = false));
    });
  };

  return { slice, tab, selectTab, refresh, loadMore, isScroll, setIsScroll };
}
