import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import HeaderStatusBar from './HeaderStatusBar';
import { iconLabel } from './iconLabels';

/** The 70-point bar of a header, its parts in a row, in the caller's colour (which the status bar takes on Android). */
export function HeaderBar({
  testID,
  style,
  backgroundColor,
  children,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  backgroundColor: ColorValue;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.bar, style, { backgroundColor }]}>
      <HeaderStatusBar backgroundColor={backgroundColor} />
      {children}
    </View>
  );
}

/**
 * A tap area of a header, with its picture when there is one; without a handler it does nothing.
 * Its screen-reader name is `label`, else what its picture stands for; an empty area is not announced.
 */
export function HeaderButton({
  testID,
  style,
  image,
  imageStyle,
  onPress,
  label,
}: {
  testID: string;
  style: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  onPress?: () => void;
  label?: string;
}) {
  const shown = Boolean(image);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? (label ?? iconLabel(image)) : undefined}
      accessible={shown}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={style}
      disabled={!onPress}
      onPress={onPress}
    >
      {image ? <Image source={image} resizeMode="contain" style={imageStyle} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
