/*
 * Draws a sideways-scrolling row of category names and reports a tapped one by its position in the
 * array. It keeps no selection of its own: the owner passes `selected` in and has to change it
 * after `onSelect`, or the underline stays where it was.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ContentCategory } from '../../account/auth/types';
import { useNightMode } from '../../common/useNightMode';
import { TRANSPARENT } from '../../common/colors';
import { normalize } from '../../common/helpers';

interface Props {
  categories: ContentCategory[];
  /**
   * An index into `categories`, not a category id; a value outside the array, such as -1, leaves
   * every tab inactive.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The underlined bar of category tabs above a list. */
export default function CategoryTabs({ categories, selected, onSelect }: Props) {
  const { colors } = useNightMode();
  // Without categories the bar's bottom border goes too. The return has to stay below the hook,
  // which must run on every render.
  if (categories.length === 0) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.contentTabUnderline }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {categories.map((category, index) => {
          const active = index === selected;
          return (
            <TouchableOpacity
              key={String(category.id)}
              testID={`category-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && { borderBottomColor: colors.contentTabUnderline }]}
            >
              <Text
                style={[
                  styles.label,
                  { fontSize: normalize(14) },
                  { color: active ? colors.contentText : colors.contentTabInactive },
                ]}
              >
                {category.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab keeps a transparent 2-point bottom border, so selecting it changes only a colour and
 * the labels don't shift.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: TRANSPARENT },
  label: { fontWeight: '600' },
});
