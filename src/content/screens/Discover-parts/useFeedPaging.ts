import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { recordEvent } from '../../../common/helpers';
import { onDashboard } from '../../../common/events';
import { discoverList, discoverListLoadMore, discoverListPull } from '../../discover/actions';

/** The counter goes back to 2 this long after a pull. */
export const PULL_SETTLE_MS = 100;

/**
 * The feed's paging: the first page at mount and after a language change, pull-to-refresh and
 * load-more. The counter is the `paged` value of the next load-more; load-more does not stop at the
 * last page (pages past it are empty and append nothing).
 */
export function useFeedPaging() {
  const dispatch = useAppDispatch();
  const loadingPull = useAppSelector((state) => state.discover.loadingPull);
  const next = useRef(1);
  const [page, setPage] = useState(1);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read from the store itself: a pull started in this same moment counts.
  const store = useStore<RootState>();

  const setCounter = useCallback((value: number) => {
    next.current = value;
    setPage(value);
  }, []);

  const firstPage = useCallback(() => {
    setCounter(2);
    void dispatch(discoverList());
  }, [dispatch, setCounter]);

  useEffect(() => {
    const off = onDashboard(firstPage);
    firstPage();
    return () => {
      off();
      if (pullTimer.current) clearTimeout(pullTimer.current);
    };
  }, [firstPage]);

  const onRefresh = useCallback(() => {
    setCounter(1);
    void dispatch(discoverListPull({ paged: 1 }));
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => {
      pullTimer.current = null;
      setCounter(2);
    }, PULL_SETTLE_MS);
  }, [dispatch, setCounter]);

  const onEndReached = useCallback(() => {
    const { loadingPull: pulling, discoverListData } = store.getState().discover;
    // Without a first page there is nothing to follow: a pull brings it.
    if (pulling || Array.isArray(discoverListData)) return;
    recordEvent('Dicover: handle loadmore');
    // Page 1 is what a pull has just brought: an end reached in the moment after it asks for page 2,
    // and the pull's own reset of the counter no longer applies.
    const paged = Math.max(next.current, 2);
    if (pullTimer.current) {
      clearTimeout(pullTimer.current);
      pullTimer.current = null;
    }
    setCounter(paged + 1);
    void dispatch(discoverListLoadMore({ paged }));
  }, [dispatch, setCounter, store]);

  return { page, refreshing: loadingPull, onRefresh, onEndReached };
}
