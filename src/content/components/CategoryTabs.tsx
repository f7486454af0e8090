/*
 * Draws a horizontally scrolling row of tabs from the categories it is given and reports a tap as
 * a position in that list. It keeps no selection of its own: onSelect tells the parent, and the
 * highlight moves when a new `selected` comes back as a prop. Colours are worked out on each
 * render from the night mode hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ContentCategory } from '../../account/auth/types';
import { useNightMode } from '../../common/useNightMode';
import { TAB_ACTIVE_LABEL, TAB_INACTIVE_NIGHT, TEXTCOLOR, UNDERLINE_COLOR } from '../../common/colors';
import { normalize } from '../../common/helpers';

interface Props {
  categories: ContentCategory[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The underlined bar of category tabs above a list. */
export default function CategoryTabs({ categories, selected, onSelect }: Props) {
  const { night, pick } = useNightMode();
  // This return has to stay below the hook call, because React needs the same hooks to run in
  // every render.
  if (categories.length === 0) return null;
  return (
    <View style={[styles.bar, { backgroundColor: pick.changeBackgroundColor('#FFFFFF') }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {categories.map((category, index) => {
          // Matching is by position, not by category id, so a `selected` of -1 or past the end
          // highlights no tab.
          const active = index === selected;
          return (
            <TouchableOpacity
              key={String(category.id)}
              testID={`category-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text
                style={[
                  styles.label,
                  { fontSize: normalize(14) },
                  {
                    color: active
                      ? pick.changeFontColor(TAB_ACTIVE_LABEL)
                      : night
                        ? TAB_INACTIVE_NIGHT
                        : TEXTCOLOR,
                  },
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
 * An inactive tab already has a transparent 2-point bottom border. Activating it changes just the
 * border's colour, so the label does not shift.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: UNDERLINE_COLOR },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: UNDERLINE_COLOR },
  label: { fontWeight: '600' },
});
