/*
 * Draws a touchable picture and keeps no state: the caller owns the count, and that one number
 * feeds both the badge and the accessibility label, so the two agree.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { filterName } from '../a11y';

export interface FilterButtonProps {
  /** Chosen filter options of all sections; the badge shows while it is above 0. */
  count: number;
  /**
   * Only the badge's fill; the digits take toolsBadgeText, so a new fill must stay readable
   * against that colour.
   */
  badgeColor: ColorValue;
  onPress: () => void;
  testID?: string;
}

/** The filter picture with a small round badge of the chosen options at its top left. */
export default function FilterButton({
  count,
  badgeColor,
  onPress,
  testID = 'filter-button',
}: FilterButtonProps) {
  const { pick, colors } = useNightMode();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={filterName(count)}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={pick.changeFilterButton()} resizeMode="contain" style={styles.icon} />
      {count > 0 ? (
        <View testID={`${testID}-badge`} style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={[styles.count, { color: colors.toolsBadgeText }]}>{count}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is absolute, so showing it never shifts the centred icon. The 22-wide icon starts at
 * 11 in the 44 box and a minimum-width badge spans 2 to 17, overlapping it by 6.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 2,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 9, fontWeight: '700' },
});
