import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { FONT_SFPRO_LIGHT } from '../../common/fonts';
import { strings } from '../../localization';
import ChoiceButton from './ChoiceButton';

export type CurrencyCode = 'USD' | 'EUR' | 'GBP';

export interface CurrencySelectorProps {
  /** The label above the buttons. */
  currency?: string;
  /** The shown text of the chosen currency; the button with this label is highlighted. */
  displayCurreny?: string;
  /** Called with the pressed button's shown text and its code. */
  onPressUSD?: (label: string, code: CurrencyCode) => void;
  testID?: string;
}

const CODES: readonly CurrencyCode[] = ['USD', 'EUR', 'GBP'];

/** The three currency buttons; the caller keeps the choice and passes its label back. */
export default function CurrencySelector({
  currency,
  displayCurreny,
  onPressUSD,
  testID = 'currency-selector',
}: CurrencySelectorProps) {
  const { colors } = useNightMode();
  return (
    <View testID={testID} style={styles.box}>
      {currency ? <Text style={[styles.label, { color: colors.toolsLabel }]}>{currency}</Text> : null}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={currency}>
        {CODES.map((code) => {
          // The labels come from the strings table, so they follow the app language.
          const label = strings[code];
          const chosen = label === displayCurreny;
          return (
            <ChoiceButton
              key={code}
              testID={`${testID}-${code}`}
              label={label}
              chosen={chosen}
              onPress={() => onPressUSD?.(label, code)}
              style={styles.button}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15, marginBottom: 5 },
  label: { fontSize: 11, fontFamily: FONT_SFPRO_LIGHT, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 40, marginHorizontal: 4 },
});
