import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { shownRate } from '../calculators/sentence';

/** How a summary shows an input's value: an amount after the currency symbol, a rate in percent, or as typed. */
export type PlanInputKind = 'money' | 'rate' | 'text';

/** One input as a summary lists it: the form's label, the value as typed and how it is shown. */
export type PlanInputRow = { title: string; value: string; kind: PlanInputKind };

export function shownInput(row: PlanInputRow, symbol: string): string {
  if (row.kind === 'money') return `${symbol}${row.value}`;
  if (row.kind === 'rate') return shownRate(row.value);
  return row.value;
}

export interface PlanInputTableProps {
  heading: string;
  rows: PlanInputRow[];
  /** The plan's currency symbol, before each amount. */
  symbol: string;
  testID?: string;
}

/** The framed box of a plan's inputs, its rows striped. */
export default function PlanInputTable({
  heading,
  rows,
  symbol,
  testID = 'plan-inputs',
}: PlanInputTableProps) {
  const { colors } = useNightMode();
  const cell = { color: colors.summaryTotalText };
  return (
    <View testID={testID} style={[styles.box, { borderColor: colors.divider }]}>
      <Text
        style={[styles.heading, { color: colors.toolsHighlight, backgroundColor: colors.toolsTablePlain }]}
      >
        {heading}
      </Text>
      {rows.map((row, index) => (
        <View
          key={`${index}-${row.title}`}
          testID={`${testID}-row-${index}`}
          style={[
            styles.row,
            {
              backgroundColor: index % 2 === 0 ? colors.toolsStripe : colors.toolsTablePlain,
            },
          ]}
        >
          <Text style={[styles.title, cell]}>{row.title}</Text>
          <Text testID={`${testID}-value-${index}`} style={[styles.value, cell]}>
            {shownInput(row, symbol)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, borderWidth: StyleSheet.hairlineWidth },
  heading: { fontSize: 13, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, fontSize: 11, fontFamily: FONT_SFPRO_REGULAR, paddingRight: 8 },
  value: {
    flexShrink: 0,
    maxWidth: '45%',
    fontSize: 11,
    fontFamily: FONT_SFPRO_REGULAR,
    textAlign: 'right',
  },
});
