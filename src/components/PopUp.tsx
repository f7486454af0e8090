import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TRANSPARENT } from '../common/colors';
import { useNightMode } from '../common/useNightMode';
import { closeOnKeyboardLeave } from '../platform';

export interface PopUpProps {
  title?: string;
  subtitle?: string;
  isVisible?: boolean;
  onClose?: () => void;
  /** The anchor the tooltip points at. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The space kept between the bubble and either edge of the window: the form's own side margin. */
  margin?: number;
}

const BUBBLE_WIDTH = 260;
const ARROW_HALF = 10;
/** The arrow stays this far inside the bubble's corners. */
const ARROW_INSET = 8;
export const POPUP_MARGIN = 20;

/**
 * Where the bubble goes, from the anchor's place in the window: above the anchor, starting at its
 * left edge unless that would take it past either edge of the window less `margin`; the arrow
 * still points at the anchor's middle.
 */
export function bubblePlacement(anchorX: number, anchorWidth: number, windowWidth: number, margin: number) {
  const width = Math.min(BUBBLE_WIDTH, windowWidth - 2 * margin);
  const left = Math.max(margin - anchorX, Math.min(0, windowWidth - margin - width - anchorX));
  const arrow = Math.min(
    Math.max(anchorWidth / 2 - ARROW_HALF - left, ARROW_INSET),
    width - 2 * ARROW_HALF - ARROW_INSET,
  );
  return { width, left, arrow };
}

/**
 * Above the anchor when the bubble fits between the anchor's top and the top of the area it is
 * seen in (`top`, `bottom`: window coordinates); else below it when it fits there; else on the
 * side with more room.
 */
export function bubbleSide(
  anchorY: number,
  anchorHeight: number,
  bubbleHeight: number,
  top: number,
  bottom: number,
): 'above' | 'below' {
  const above = anchorY - top;
  const below = bottom - (anchorY + anchorHeight);
  if (above >= bubbleHeight) return 'above';
  return below >= bubbleHeight || below > above ? 'below' : 'above';
}

/**
 * The scroll view that bubbles inside it are seen through: it hides whatever passes its top under
 * the header. Without one the window is the area.
 */
const PopUpAreaContext = createContext<RefObject<ScrollView | null> | null>(null);

/** Bounds the bubbles of the anchors in `children` by what `scroll` shows. */
export function PopUpArea({
  scroll,
  children,
}: {
  scroll: RefObject<ScrollView | null>;
  children: ReactNode;
}) {
  return <PopUpAreaContext.Provider value={scroll}>{children}</PopUpAreaContext.Provider>;
}

interface Measured {
  x: number;
  y: number;
  width: number;
  height: number;
  top: number;
  bottom: number;
}

/**
 * In the browser, an open bubble closes on Escape and when the keyboard takes focus past its anchor:
 * it lies over the fields beside it, which Tab would otherwise reach unseen. Focus a pointer moves
 * leaves it open, so that a tap on another icon opens that bubble beside this one.
 */
function useKeyboardCloses(anchor: RefObject<View | null>, open: boolean, onClose?: () => void) {
  useEffect(() => {
    if (!open || !onClose) return;
    return closeOnKeyboardLeave(anchor.current, onClose);
  }, [anchor, open, onClose]);
}

/**
 * A tooltip above its anchor, or below it where there is no room above. A tap inside it leaves
 * it open: the screen closes it on a tap outside (`onClose` is the screen's to call), and the
 * keyboard closes it as `useKeyboardCloses` says.
 */
export default function PopUp({
  title,
  subtitle,
  isVisible = false,
  onClose,
  children,
  style,
  margin = POPUP_MARGIN,
}: PopUpProps) {
  const { colors } = useNightMode();
  const anchor = useRef<View>(null);
  const area = useContext(PopUpAreaContext);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Measured | null>(null);
  const [bubbleHeight, setBubbleHeight] = useState<number | null>(null);
  useKeyboardCloses(anchor, isVisible, onClose);

  useLayoutEffect(() => {
    setMeasured(null);
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, width, height) => {
      const seen = { x, y, width, height, top: 0, bottom: window.height };
      const scroll = area?.current?.getNativeScrollRef();
      if (!scroll) return setMeasured(seen);
      scroll.measureInWindow((_x, top, _width, areaHeight) =>
        setMeasured({ ...seen, top, bottom: top + areaHeight }),
      );
    });
  }, [isVisible, window.width, window.height, area]);

  const place = bubblePlacement(measured?.x ?? margin, measured?.width ?? 0, window.width, margin);
  const side =
    measured && bubbleHeight !== null
      ? bubbleSide(measured.y, measured.height, bubbleHeight, measured.top, measured.bottom)
      : 'above';
  const arrow = (
    <View
      style={
        side === 'above'
          ? [styles.arrow, { marginLeft: place.arrow, borderTopColor: colors.accentFill }]
          : [styles.arrowUp, { marginLeft: place.arrow, borderBottomColor: colors.accentFill }]
      }
    />
  );
  return (
    <View ref={anchor} style={[styles.anchor, style]}>
      {children}
      {isVisible ? (
        <View
          testID="popup"
          onLayout={(event: LayoutChangeEvent) => setBubbleHeight(event.nativeEvent.layout.height)}
          // drawn once its place is known, so it never shows past the window's edge or the area's
          style={[
            styles.tooltip,
            side === 'above' ? styles.above : styles.below,
            { left: place.left, width: place.width, opacity: measured && bubbleHeight !== null ? 1 : 0 },
          ]}
        >
          {side === 'below' ? arrow : null}
          <View
            style={[styles.frame, { backgroundColor: colors.surfaceRaised, borderColor: colors.accentFill }]}
          >
            {title ? <Text style={[styles.title, { color: colors.textBrand }]}>{title}</Text> : null}
            {subtitle ? (
              <Text numberOfLines={4} style={[styles.subtitle, { color: colors.textBrand }]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {side === 'above' ? arrow : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  tooltip: {
    position: 'absolute',
    zIndex: 30,
    alignItems: 'flex-start',
  },
  above: { bottom: '100%' },
  below: { top: '100%' },
  frame: { borderWidth: 8, padding: 10, width: '100%' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  subtitle: { fontSize: 14 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderTopWidth: 10,
    borderLeftColor: TRANSPARENT,
    borderRightColor: TRANSPARENT,
  },
  arrowUp: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderBottomWidth: 10,
    borderLeftColor: TRANSPARENT,
    borderRightColor: TRANSPARENT,
  },
});
