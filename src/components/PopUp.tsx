import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TRANSPARENT } from '../common/colors';
import { useNightMode } from '../common/useNightMode';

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
 * A tooltip above its anchor. A tap inside it leaves it open: the screen closes it on a tap
 * outside (`onClose` is the screen's to call).
 */
export default function PopUp({
  title,
  subtitle,
  isVisible = false,
  children,
  style,
  margin = POPUP_MARGIN,
}: PopUpProps) {
  const { colors } = useNightMode();
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ x: number; width: number } | null>(null);

  useLayoutEffect(() => {
    setMeasured(null);
    if (isVisible) anchor.current?.measureInWindow((x, _y, width) => setMeasured({ x, width }));
  }, [isVisible, window.width]);

  const place = bubblePlacement(measured?.x ?? margin, measured?.width ?? 0, window.width, margin);
  return (
    <View ref={anchor} style={[styles.anchor, style]}>
      {children}
      {isVisible ? (
        <View
          testID="popup"
          // drawn once its place is known, so it never shows past the window's edge
          style={[styles.tooltip, { left: place.left, width: place.width, opacity: measured ? 1 : 0 }]}
        >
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
          <View style={[styles.arrow, { marginLeft: place.arrow, borderTopColor: colors.accentFill }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    zIndex: 30,
    alignItems: 'flex-start',
  },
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
});
