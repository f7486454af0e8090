/*
 * Lists the funds beside the chart's colours, one row each, from entries whose colour and share
 * were already settled when the profile was prepared. It holds no state and keeps the order it is
 * given, so rows and chart sections match by position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_SFPRO_REGULAR } from '../../../common/fonts';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import type { ShownFund } from './profileView';

/** One row per fund: a ring in its chart colour, its name and its share. */
export default function ProfileLegend({ funds }: { funds: readonly ShownFund[] }) {
  // The ring's centre takes the tile colour and only its border takes the fund's chart colour.
  const { colors } = useNightMode();
  const colour = { color: colors.text, fontSize: normalize(14) };
  return (
    <View testID="risk-legend" style={styles.legend}>
      {funds.map((entry, index) => (
        <View
          key={`${entry.fund.fund_id ?? 'fund'}-${index}`}
          testID={`risk-legend-${index}`}
          style={styles.row}
        >
          <View
            testID={`risk-legend-ring-${index}`}
            style={[styles.ring, { borderColor: entry.color, backgroundColor: colors.toolsTile }]}
          />
          <Text style={[styles.title, colour]}>{entry.fund.title}</Text>
          <Text style={[styles.share, colour]}>{`${entry.weightage}%`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The ring's radius is half its width, 12.5 of 25, which makes it round; borders of 6 leave a hole
 * 13 wide.
 */
const styles = StyleSheet.create({
  legend: { paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 6 },
  title: { flex: 1, marginHorizontal: 12, fontFamily: FONT_SFPRO_REGULAR },
  share: { fontFamily: FONT_SFPRO_REGULAR },
});
