/*
 * Draws the two-tab bar and an optional Edit or Cancel control, and holds no state of its own. The
 * parent passes the active tab and the edit mode in, and hears about presses through the
 * callbacks; nothing changes on screen until it passes new values back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { TRANSPARENT } from '../../../common/colors';
import { strings } from '../../../localization';

/**
 * These values also serve as list keys and form the end of the tabs' test ids, as in
 * "profile-tab-recent".
 */
export type ProfileTab = 'recent' | 'favorite';

interface Props {
  active: ProfileTab;
  onSelect: (tab: ProfileTab) => void;
  /** The Edit/Cancel control; absent when the active tab's list is empty. */
  edit?: { on: boolean; onPress: () => void };
}

/** The underlined Recent / Favorites bar, with the Edit control at its right end. */
export default function ProfileTabs({ active, onSelect, edit }: Props) {
  const { colors } = useNightMode();
  // Built on each render, so the labels are read from `strings` anew each time. The array's order
  // is the order on screen.
  const tabs: { key: ProfileTab; label: string }[] = [
    { key: 'recent', label: strings.Recent },
    { key: 'favorite', label: strings.Favorite },
  ];
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.contentTabUnderline }]}
    >
      {/* The tab list holds the tabs alone; Edit acts on the list shown, beside it. */}
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // One flag drives the underline, the text colour and both selected states, so what is
          // seen and what is announced agree.
          const on = tab.key === active;
          return (
            <TouchableOpacity
              key={tab.key}
              testID={`profile-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => onSelect(tab.key)}
              style={[styles.tab, on && { borderBottomColor: colors.contentTabUnderline }]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { fontSize: normalize(14), color: on ? colors.contentText : colors.contentTabInactive },
                ]}
              >
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.spacer} />
      {edit ? (
        <TouchableOpacity
          testID="profile-edit"
          accessibilityRole="button"
          onPress={edit.onPress}
          style={styles.edit}
        >
          <Text style={[styles.editText, { fontSize: normalize(14), color: colors.textAccent }]}>
            {edit.on ? strings.Cancel : strings.Edit}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * An inactive tab keeps its 2-point border in a transparent colour, so selecting it changes the
 * colour and not the height. Tabs may shrink and their labels stay on one line, while the spacer
 * takes the free width and pushes Edit to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: TRANSPARENT,
    flexShrink: 1,
  },
  label: { fontWeight: '600' },
  tabs: { flexDirection: 'row', flexShrink: 1 },
  spacer: { flex: 1 },
  edit: { paddingHorizontal: 16, paddingVertical: 12 },
  editText: { fontWeight: '700' },
});
