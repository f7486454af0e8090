import { useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface LoadMoreGateProps {
  allowedLoadMore?: boolean;
  /** Closed (true) once a page was asked for, until the next fling begins. */
  isScroll?: boolean;
  setIsScroll?: (value: boolean) => void;
  onLoadMore?: () => void;
}

// The browser reports no momentum scroll: a scroll that starts after this long a pause stands in
// for a fling beginning.
const WEB_SCROLL_PAUSE_MS = 180;

/**
 * One further page per fling: reaching the end asks once and closes the owner's gate; the next
 * fling opens it again. The gate's latest value is read through a ref, so an end reached in the
 * same moment as the fling that opened it is not lost to a stale drawing.
 */
export function useLoadMoreGate({ allowedLoadMore, isScroll, setIsScroll, onLoadMore }: LoadMoreGateProps) {
  const closed = useRef(isScroll);
  closed.current = isScroll;
  const lastScroll = useRef(0);

  const open = () => {
    closed.current = false;
    setIsScroll?.(false);
  };

  const onEndReached = () => {
    if (!allowedLoadMore || closed.current !== false) return;
    closed.current = true;
    onLoadMore?.();
    setIsScroll?.(true);
  };

  const onScroll =
    Platform.OS === 'web'
      ? (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const now = Date.now();
          if (now - lastScroll.current > WEB_SCROLL_PAUSE_MS) open();
          lastScroll.current = now;
        }
      : undefined;

  return { onEndReached, onMomentumScrollBegin: open, onScroll };
}
