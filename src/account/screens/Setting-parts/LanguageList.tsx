import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LanguageChoice } from '../../auth/types';
import { CHECK_MARK } from './menu';
import { useNightMode } from '../../../common/useNightMode';
import { DECORATIVE } from '../Login-parts/a11y';

export interface LanguageListProps {
  title: string;
  languages: LanguageChoice[];
  ticked: string | undefined;
  onSelect: (choice: LanguageChoice) => void;
  testIDPrefix: string;
}

/**
 * A section title and one row per language, the ticked one carrying the check mark. The rows are a
 * group of radio buttons named by the title, so a screen reader tells which language is chosen.
 */
export function LanguageList({ title, languages, ticked, onSelect, testIDPrefix }: LanguageListProps) {
  const { colors } = useNightMode();
  return (
    <FlatList
      style={{ backgroundColor: colors.accountPage }}
      role="radiogroup"
      aria-label={title}
      data={languages}
      keyExtractor={(choice) => choice.language_code}
      ListHeaderComponent={
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.section, { color: colors.accountRowLabel }]}
        >
          {title}
        </Text>
      }
      renderItem={({ item }) => {
        const on = item.language_code === ticked;
        return (
          <TouchableOpacity
            testID={`${testIDPrefix}-${item.language_code}`}
            role="radio"
            aria-checked={on}
            // Each row is a choice a user must find: its rule is drawn as a control's edge.
            style={[styles.row, { borderBottomColor: colors.controlEdge }]}
            onPress={() => onSelect(item)}
          >
            <Text style={[styles.text, { color: colors.text }]}>{item.language}</Text>
            {on ? (
              <Image
                {...DECORATIVE}
                testID={`${testIDPrefix}-${item.language_code}-tick`}
                source={CHECK_MARK}
                // The tick tells the chosen row apart: it is drawn in the brand blue that reads on the page.
                style={[styles.tick, { tintColor: colors.textBrand }]}
              />
            ) : (
              <View style={styles.tick} />
            )}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 14, fontWeight: '600', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: {
    height: 50,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 16 },
  tick: { width: 15, height: 15 },
});
