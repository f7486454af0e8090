/*
 * Draws a row of equal-width tabs and reports a tap by its index. It keeps no selection of its
 * own: the parent gets the index through onPress and must hand it back as selectedIndex before the
 * highlight moves.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { changeBackgroundColor, changeFontColor } from '../common/helpers';
import { BLUE_VIVID, INACTIVE_GREY, LABEL_GREY, PAGE_WHITE } from '../common/colors';

export interface TabbarItem {
  /**
   * Must differ between tabs, as it serves both as the React key and as the ending of the testID.
   */
  key: string;
  label: string;
  icon: ImageSourcePropType;
  /**
   * When given, both pictures keep their own colours and are swapped on selection. When absent,
   * icon is tinted with the label's colour instead.
   */
  selectedIcon?: ImageSourcePropType;
}

export interface TabbarProps {
  tabs: TabbarItem[];
  /**
   * Counted from 0. A value that matches no tab, such as -1, leaves them all unselected.
   */
  selectedIndex?: number;
  onPress?: (index: number) => void;
}

/** A plain bottom tab bar: icon over label, the selected tab in the accent colour. */
export default function Tabbar({ tabs, selectedIndex = 0, onPress }: TabbarProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor: changeBackgroundColor(PAGE_WHITE) }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? BLUE_VIVID : changeFontColor(LABEL_GREY);
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`tabbar-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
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
    borderTopColor: INACTIVE_GREY,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, marginTop: 3 },
});
