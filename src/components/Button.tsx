/*
 * Draws a pressable button whose colours follow the theme and whose sizing depends on its form,
 * plain or arrow. Each render settles the shape, then the fill, then a title colour worked out
 * from that fill, and lays them over the caller's style. A press goes through one handler, which
 * runs the caller's work and then records an event. The component keeps no state of its own.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { recordEvent, titleColorOn } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';
import { BUTTON_HEIGHT } from '../common/constants';
import { FONT_SFPRO_LIGHT, FONT_SFPRO_REGULAR } from '../common/fonts';
import { DAY_THEME, TRANSPARENT } from '../common/colors';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  bgColor?: ColorValue;
  txtColor?: ColorValue;
  txtSize?: number;
  isArrow?: boolean;
  /**
   * This and the next four sizes count only with `isArrow`; a plain button ignores them and uses
   * its fixed shape.
   */
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  /** Applied first: the button's own layout wins over it. */
  style?: StyleProp<ViewStyle>;
  isDisable?: boolean;
  /** The screen-reader name; the title's, or for an arrow alone "Next". */
  accessibilityLabel?: string;
  testID?: string;
}

// A size the caller leaves out is not set at all, so it cannot blank one given in `style`.
function definedOnly(style: ViewStyle): ViewStyle {
  // For example `{ width: 40, height: undefined }` becomes `{ width: 40 }`, so a `height: 30` in
  // `style` survives. Zero and null are kept.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as ViewStyle;
}

export default function Button({
  title,
  onPress,
  bgColor,
  txtColor = DAY_THEME.textOnPrimary,
  txtSize,
  isArrow = false,
  width,
  height,
  borderRadius,
  paddingLeft,
  paddingRight,
  style,
  isDisable = false,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // The plain form sets all five keys, so it overrides the same keys in `style`; the arrow form
  // overrides only those passed.
  const shape: ViewStyle = isArrow
    ? definedOnly({ width, height, borderRadius, paddingLeft, paddingRight })
    : { width: '100%', height: BUTTON_HEIGHT, borderRadius: 5, paddingLeft: 0, paddingRight: 0 };

  const { colors } = useNightMode();
  const fill = bgColor ?? colors.primaryFill;
  // Needs the final fill, so it comes after the fallback above. The arrow is drawn in this colour
  // too.
  const titleColor = titleColorOn(fill, txtColor);

  const handlePress = () => {
    if (isDisable) return;
    onPress?.();
    // Recorded even when there is no `onPress`, but not when `onPress` throws, since that leaves
    // the handler first.
    recordEvent('Button: Button pressed');
  };

  // Later styles win, so a `backgroundColor` inside `style` has no effect; use `bgColor`. An empty
  // title counts as none when the screen-reader name is chosen.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || (isArrow ? strings.LabelNext : undefined))}
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      onPress={handlePress}
      style={[style, styles.base, { backgroundColor: fill }, shape, isDisable && styles.disabled]}
    >
      <Text
        style={[
          { color: titleColor, fontFamily: isArrow ? FONT_SFPRO_REGULAR : FONT_SFPRO_LIGHT },
          txtSize !== undefined && { fontSize: txtSize },
        ]}
      >
        {title}
      </Text>
      {isArrow ? (
        <View
          testID={testID ? `${testID}-arrow` : undefined}
          style={[styles.arrow, { borderLeftColor: titleColor }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  // Plainly paler than an enabled button on the day and the night page alike.
  disabled: { opacity: 0.4 },
  // A solid triangle pointing right: 12 long, 12 across.
  arrow: {
    marginLeft: 10,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 12,
    borderTopColor: TRANSPARENT,
    borderBottomColor: TRANSPARENT,
  },
});
