/*
 * Draws a row of equally wide tabs from the `tabs` array and reports the index of the one pressed.
 * It keeps no selection itself: the highlight moves only when the parent passes a new
 * `selectedIndex`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNightMode } from '../common/useNightMode';

export interface TabbarItem {
  /**
   * Must be unique within the bar, as it is both the React key and the end of the tab's `testID`.
   */
  key: string;
  label: string;
  icon: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
}

export interface TabbarProps {
  tabs: TabbarItem[];
  selectedIndex?: number;
  /**
   * Called for the tab already selected too.
   */
  onPress?: (index: number) => void;
}

/** A plain bottom tab bar: icon over label, the selected tab in the accent colour. */
export default function Tabbar({ tabs, selectedIndex = 0, onPress }: TabbarProps) {
  const { colors } = useNightMode();
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.divider }]}
      role="tablist"
    >
      {tabs.map((tab, index) => {
        // An index outside the array leaves no tab selected.
        const selected = index === selectedIndex;
        // Colours the label, and tints the icon only when the tab has no `selectedIcon`; a tab
        // with a picture for each state keeps the pictures' own colours.
        const color = selected ? colors.textBrand : colors.tabInactive;
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`tabbar-${tab.key}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onPress?.(index)}
            style={styles.tab}
          >
            <Image
              source={selected && tab.selectedIcon ? tab.selectedIcon : tab.icon}
              resizeMode="contain"
              style={[styles.icon, !tab.selectedIcon && { tintColor: color }]}
            />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, marginTop: 3 },
});
