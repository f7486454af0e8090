/*
 * Draws a slider and turns touches, screen-reader actions and, on the web, key presses into values
 * between the two bounds. The parent owns the value: during a drag the thumb follows `dragValue`,
 * and after it the `value` prop again, so a parent that does not store what `onValueChange`
 * reports sees the thumb spring back. Touch handlers are built once and read current props from
 * the `live` ref, which each render refreshes. A drag reports changes as they come and completes
 * on release, while keys and accessibility actions report both at once.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

export interface SliderProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  /** The value moves in multiples of it. */
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  showPercentage?: boolean;
  /** What the value is, for screen readers; "Value" when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Width and height of the thumb. Half of it is the margin at each end of the track, so the thumb's
 * centre can reach both track ends without the thumb leaving the box.
 */
const THUMB = 30;

/** The label under the track: `value` as a share of `maxValue` (the minimum plays no part). */
export function percentageLabel(value: number | undefined, maxValue: number | undefined): string {
  // A missing value becomes NaN and a zero maximum gives NaN or Infinity; both end as "0.00%". A
  // value of 25 with a maximum of 200 gives "12.50%".
  const percentage = (100 * Number(value)) / Number(maxValue);
  return `${Number.isFinite(percentage) && percentage !== 0 ? percentage.toFixed(2) : '0.00'}%`;
}

/**
 * Expects `low` not to exceed `high`; with the two reversed it would return `high` whatever the
 * value. NaN passes through unchanged.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Where a key moves a slider from `value`; null for a key a slider does not take. */
export function keyedValue(
  key: string,
  value: number,
  low: number,
  high: number,
  step: number,
): number | null {
  // Targets are worked out without regard to the bounds and clamped afterwards: from 95 with step
  // 1 and high 100, PageUp aims at 105 and yields 100.
  const moves: Record<string, number> = {
    ArrowRight: value + step,
    ArrowUp: value + step,
    ArrowLeft: value - step,
    ArrowDown: value - step,
    PageUp: value + 10 * step,
    PageDown: value - 10 * step,
    Home: low,
    End: high,
  };
  return key in moves ? clamp(moves[key], low, high) : null;
}

export default function Slider({
  value = 0,
  minValue = 0,
  maxValue = 0,
  step = 0,
  onValueChange,
  onSlidingComplete,
  showPercentage = false,
  accessibilityLabel,
  testID = 'slider',
}: SliderProps) {
  const { colors } = useNightMode();
  const { width: screenWidth } = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);

  // Sorting the bounds lets a caller pass them in either order, and gives `clamp` the order it
  // needs.
  const low = Math.min(minValue, maxValue);
  const high = Math.max(minValue, maxValue);
  // The distance the thumb can travel: a box 330 wide leaves 300. It is 0 until the first layout
  // has reported a width.
  const trackWidth = Math.max(boxWidth - THUMB, 0);

  // The handlers read the latest props through a ref; the responder itself is made once.
  const live = useRef({
    low,
    high,
    step,
    trackWidth,
    onValueChange,
    onSlidingComplete,
    startX: 0,
    last: value,
  });
  // The spread comes first to keep `startX` and `last`, which belong to the gesture and must
  // survive a render in the middle of a drag.
  live.current = { ...live.current, low, high, step, trackWidth, onValueChange, onSlidingComplete };

  // PanResponder keeps the gesture's running distance inside the object it creates, so a new one
  // in mid-drag would lose it. Hence the empty dependency list, and no prop may be read here
  // except through `live`.
  const responder = useMemo(() => {
    const valueAt = (x: number): number => {
      const { low: lo, high: hi, step: st, trackWidth: tw } = live.current;
      // The track starts half a thumb in from the box's edge: with a travel of 300, x = 165 gives
      // 0.5. A width of zero counts as the low end and avoids a division by zero.
      const ratio = tw > 0 ? clamp((x - THUMB / 2) / tw, 0, 1) : 0;
      let next = lo + ratio * (hi - lo);
      // Steps are counted from the low bound, not from zero: with low 5 and step 10, a raw 22
      // becomes 25. Rounding can overshoot, as 10 in a range of 0 to 10 with step 4 becomes 12, so
      // the result is clamped again.
      if (st > 0) next = lo + Math.round((next - lo) / st) * st;
      return clamp(next, lo, hi);
    };
    const moveTo = (x: number) => {
      const next = valueAt(x);
      setDragValue(next);
      // Many moves land on the same step; comparing with `last` keeps them from repeating the
      // callback.
      if (next !== live.current.last) {
        live.current.last = next;
        live.current.onValueChange?.(next);
      }
    };
    // Also runs when the system ends the gesture, so a drag that is cut short still completes with
    // the last value reached.
    const release = () => {
      setDragValue(null);
      live.current.onSlidingComplete?.(live.current.last);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to hand over the gesture keeps a surrounding scroll view from taking it in
      // mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        // The inner views ignore touches, so this position is measured from the box itself. Moves
        // add the distance travelled to it: a touch at 45 dragged by 60 is read as 105.
        live.current.startX = event.nativeEvent.locationX;
        moveTo(live.current.startX);
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
        moveTo(live.current.startX + gesture.dx),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, []);

  const shown = clamp(dragValue ?? value, low, high);
  // Outside a drag `last` follows the prop, so touching the slider where it already stands reports
  // no change. During a drag it must stay with the finger.
  if (dragValue === null) live.current.last = shown;
  const ratio = high > low ? (shown - low) / (high - low) : 0;
  // Without a step, keys and actions move by a hundredth of the range, 2.5 for 0 to 250.
  const stepBy = step > 0 ? step : (high - low) / 100;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = clamp(shown + direction * stepBy, low, high);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  // The browser's keys for a slider: arrows step, Page keys take ten steps, Home and End the ends.
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = keyedValue(event.key, shown, low, high, stepBy);
            // Other keys, such as Tab, keep their browser behaviour. A slider key is held back
            // even at a bound, where nothing is reported, so the page does not scroll instead.
            if (next === null) return;
            event.preventDefault();
            if (next === shown) return;
            onValueChange?.(next);
            onSlidingComplete?.(next);
          },
        }
      : null;

  const percentage = (100 * value) / maxValue;
  // Placed by the window's width, not the track's: at 390 wide, 50 percent puts the label at 150.
  const labelLeft = ((screenWidth - 90) * (Number.isFinite(percentage) ? percentage : 0)) / 100;

  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      accessible
      role="slider"
      aria-label={accessibilityLabel ?? strings.LabelValue}
      aria-valuemin={low}
      aria-valuemax={high}
      aria-valuenow={shown}
      aria-valuetext={showPercentage ? percentageLabel(value, maxValue) : undefined}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...responder.panHandlers}
      {...keys}
    >
      <View pointerEvents="none" style={[styles.rail, showPercentage && styles.railRaised]}>
        <View style={[styles.track, { backgroundColor: colors.trackOff }]}>
          <View
            testID={`${testID}-fill`}
            style={[styles.fill, { width: ratio * trackWidth, backgroundColor: colors.trackOn }]}
          />
        </View>
        <View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { left: ratio * trackWidth, backgroundColor: colors.controlAccent, shadowColor: colors.shadow },
          ]}
        />
      </View>
      {showPercentage ? (
        <Text
          testID={`${testID}-percentage`}
          pointerEvents="none"
          style={[styles.label, { left: labelLeft, color: colors.textSecondary }]}
        >
          {percentageLabel(value, maxValue)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, marginTop: 5, justifyContent: 'center' },
  rail: { height: THUMB, justifyContent: 'center' },
  // with a label under it, the track moves up to leave the foot of the box to the label
  railRaised: { position: 'absolute', top: 2, left: 0, right: 0 },
  track: {
    height: 6,
    borderRadius: 10,
    marginHorizontal: THUMB / 2,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 10 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: 20,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { position: 'absolute', bottom: 0, width: 60, textAlign: 'left', fontSize: 12 },
});
