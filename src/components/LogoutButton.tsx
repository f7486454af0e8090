/*
 * Draws a round, icon-only button that hands its press to the caller; the label for screen readers
 * is its only text.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LOGOUT } from '../common/images';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

export interface LogoutButtonProps {
  onPress?: () => void;
  /**
   * Applied last, so it can override the circle's size or background.
   */
  moreStyle?: StyleProp<ViewStyle>;
}

export default function LogoutButton({ onPress, moreStyle }: LogoutButtonProps) {
  const { colors } = useNightMode();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.SignOut}
      onPress={onPress}
      style={[styles.round, { backgroundColor: colors.plate }, moreStyle]}
    >
      <Image source={LOGOUT} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 on a 40 square gives a circle, and the 32 icon leaves 4 on each side.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
});
