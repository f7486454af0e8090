/*
 * Lays out a screen's top bar: a tap area on either side and a one-line title between them. The
 * side buttons handle a missing picture or handler themselves, while this component supplies their
 * sizes, the colours and the test ids. Window width and theme are read through hooks, so the bar
 * follows a rotation or a change of mode.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import { normalize } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { FONT_SFPRO_MEDIUM } from '../common/fonts';
import { HeaderBar, HeaderButton } from './HeaderParts';

export interface HeaderProps {
  title?: string;
  leftImage?: ImageSourcePropType;
  /**
   * Applies to the left picture only; the right one keeps its own colours.
   */
  tintColor?: ColorValue;
  redirectLeft?: () => void;
  rightImage?: ImageSourcePropType;
  redirectRight?: () => void;
  backgroundColor?: ColorValue;
  /** Screen-reader names of the two buttons, where their pictures do not say it. */
  leftLabel?: string;
  rightLabel?: string;
  testID?: string;
}

export default function Header({
  title,
  leftImage,
  tintColor,
  redirectLeft,
  rightImage,
  redirectRight,
  backgroundColor,
  leftLabel,
  rightLabel,
  testID = 'header',
}: HeaderProps) {
  const { colors } = useNightMode();
  const { width } = useWindowDimensions();
  // The title gets what the two 50-point sides leave: 290 in a window 390 wide. The lower limit of
  // 0 keeps the width from going negative in a window narrower than 100.
  return (
    <HeaderBar testID={testID} style={styles.bar} backgroundColor={backgroundColor ?? colors.header}>
      {/* Both tap areas are always laid out so the title stays centred. */}
      <HeaderButton
        testID={`${testID}-left`}
        style={styles.side}
        image={leftImage}
        imageStyle={[styles.icon, { tintColor }]}
        onPress={redirectLeft}
        label={leftLabel}
      />
      <View style={{ width: Math.max(width - 100, 0) }}>
        {/* An empty heading would be read out as a nameless one. */}
        {title ? (
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, { fontSize: normalize(18), color: colors.text }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <HeaderButton
        testID={`${testID}-right`}
        style={styles.side}
        image={rightImage}
        imageStyle={styles.icon}
        onPress={redirectRight}
        label={rightLabel}
      />
    </HeaderBar>
  );
}

/**
 * The `side` width is tied to the 100 taken off the title's width above; change both together.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  side: { width: 50, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { textAlign: 'center', fontFamily: FONT_SFPRO_MEDIUM, paddingVertical: 10 },
});
