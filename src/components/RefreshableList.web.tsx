import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { shallowEqual } from 'react-redux';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewProps } from 'react-native';
import type { RefreshableListProps } from './RefreshableList';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

export type { RefreshableListProps } from './RefreshableList';

const PULL_DISTANCE = 70;
/** A drag longer than this is a pull, never a press on the row it started on. */
const DRAG_SLOP = 10;
const CLICK_AFTER_DRAG_MS = 400;

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/** What every cell of one list shares. */
interface ListShared {
  /** A new value redraws every row, as FlatList promises for `extraData`. */
  extraData: unknown;
  /** Rows below this index draw at once: the list's first render shows them. */
  firstBatch: number;
  /** Each row's last drawn height, so that a row mounting again keeps its place while it draws. */
  heights: Map<string, number>;
}

const Shared = createContext<ListShared>({ extraData: undefined, firstBatch: 10, heights: new Map() });

/**
 * Each row lays out and paints on its own: a row that mounts or changes as the list scrolls makes
 * the browser redo that row alone, not every row on screen.
 *
 * A row that mounts as the list scrolls draws as a deferred value: drawn inside the list's own
 * update, a row is one long task that holds up the scroll's frames; deferred, its render gives way
 * to them. Until it has drawn, the cell keeps the height the row last had, so that rows above the
 * view do not shift what is on screen.
 */
const ContainedCell = memo(function ContainedCell({
  style,
  cellKey = '',
  index = 0,
  item: _item,
  children,
  onLayout,
  ...rest
}: CellProps) {
  const { firstBatch, heights } = useContext(Shared);
  const drawn = useDeferredValue(true, index < firstBatch);
  // An undrawn cell measures the height it holds, so only a drawn row changes what is kept.
  const measured = useCallback<NonNullable<ViewProps['onLayout']>>(
    (event) => {
      heights.set(cellKey, event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [cellKey, heights, onLayout],
  );
  const held = drawn ? null : { minHeight: heights.get(cellKey) ?? 0 };
  return (
    <View style={[style, styles.cell, held]} onLayout={onLayout ? measured : undefined} {...rest}>
      {drawn ? children : null}
    </View>
  );
}, sameCell);

const sameElement = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (React.isValidElement(a) &&
    React.isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props, b.props));

/**
 * The list renders every mounted cell again whenever rows come and go, each time with a new focus
 * callback (bound to the same key) and a new element for the row: a cell whose row element has the
 * same type and props skips that render, as a memoised row would.
 */
function sameCell(prev: CellProps, next: CellProps) {
  if (
    prev.cellKey !== next.cellKey ||
    prev.index !== next.index ||
    prev.item !== next.item ||
    prev.style !== next.style ||
    prev.onLayout !== next.onLayout
  ) {
    return false;
  }
  const a = React.Children.toArray(prev.children);
  const b = React.Children.toArray(next.children);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

/**
 * Browsers have no pull-to-refresh control for a list: a drag down (touch or mouse) that starts
 * while the list is at its top and travels far enough refreshes it.
 */
export default function RefreshableList<T>({
  refreshing,
  onRefresh,
  tintColor,
  testID,
  contentContainerStyle,
  ...rest
}: RefreshableListProps<T>) {
  const frame = useRef<View>(null);
  const list = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let distance = 0;
    let draggedAt = 0;
    const atTop = () => {
      const scroller = list.current?.getScrollableNode?.() as HTMLElement | undefined;
      return !scroller || scroller.scrollTop <= 0;
    };
    const begin = (y: number) => {
      startY = atTop() && !latest.current.refreshing ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const end = () => {
      if (startY !== null && distance > DRAG_SLOP) draggedAt = Date.now();
      if (startY !== null && distance >= PULL_DISTANCE) latest.current.onRefresh();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => (e.buttons & 1 ? move(e.clientY) : undefined);
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    // The browser still sends a click when the button comes up after a pull: it must not open a row.
    const onClick = (e: MouseEvent) => {
      if (Date.now() - draggedAt > CLICK_AFTER_DRAG_MS) return;
      draggedAt = 0;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
    };
  }, []);

  const [heights] = useState(() => new Map<string, number>());
  const shared = useMemo(
    () => ({ extraData: rest.extraData, firstBatch: rest.initialNumToRender ?? 10, heights }),
    [rest.extraData, rest.initialNumToRender, heights],
  );

  const { colors } = useNightMode();
  const showIndicator = refreshing || pull > 0;
  return (
    <View ref={frame} style={styles.frame} testID={testID}>
      {showIndicator ? (
        <View
          testID={refreshing ? 'list-refreshing' : 'list-pulling'}
          style={[styles.indicator, { height: refreshing ? 44 : pull / 1.5 }]}
        >
          <ActivityIndicator
            color={tintColor ?? colors.spinner}
            animating={refreshing}
            aria-label={refreshing ? strings.LabelLoading : undefined}
            aria-hidden={!refreshing}
          />
        </View>
      ) : null}
      <Shared.Provider value={shared}>
        <FlatList
          ref={list}
          testID={testID ? `${testID}-scroller` : undefined}
          CellRendererComponent={ContainedCell}
          // Rows stack as blocks: a row that mounts is laid out alone, where a flex column would lay
          // out every row again. An empty list stays a flex column, so its empty view can fill it.
          contentContainerStyle={[rest.data?.length ? styles.rows : null, contentContainerStyle]}
          {...rest}
        />
      </Shared.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, userSelect: 'none' } as object,
  // The rows have no shadow or overflow that paint containment would clip.
  cell: { contain: 'layout paint' } as object,
  rows: { display: 'block' } as object,
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
