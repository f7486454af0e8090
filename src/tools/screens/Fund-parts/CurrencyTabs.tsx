import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../../../common/useNightMode';
import { FONT_SFPRO_MEDIUM } from '../../../common/fonts';
import type { CurrencyChoice } from '../../../account/auth/types';

export interface CurrencyTabsProps {
  currencies: CurrencyChoice[];
  /**
   * Position in `currencies`, counted from 0. A value outside the list leaves every tab unmarked.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Room kept free at the right end for the floating filter button. */
  endGap: number;
}

/** The underlined tab bar of the currencies. */
export default function CurrencyTabs({ currencies, selected, onSelect, endGap }: CurrencyTabsProps) {
  const { colors } = useNightMode();
  return (
    <View style={[styles.bar, { borderBottomColor: colors.toolsDivider }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // The bar ends where the button begins, so no tab ever passes under it.
        style={{ marginRight: endGap }}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {currencies.map((choice, index) => {
          const on = index === selected;
          return (
            <TouchableOpacity
              key={`${choice.currency_code}-${index}`}
              testID={`fund-tab-${choice.currency_code}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => onSelect(index)}
              // an unchosen tab's underline is drawn in the bar's own colour
              style={[styles.tab, { borderBottomColor: on ? colors.toolsNameInk : colors.surface }]}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, { color: on ? colors.text : colors.tabInactive }]}
              >
                {choice.display_name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { alignItems: 'stretch', paddingLeft: 8 },
  tab: {
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 2,
  },
  label: { fontSize: 15, fontFamily: FONT_SFPRO_MEDIUM },
});
