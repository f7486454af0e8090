/*
 * Draws one tappable card for a model fund. The fund record alone decides how the card behaves:
 * one check for a fact sheet sets the press feedback, lets the tap through to the parent's
 * callback, and shows the corner mark, so the three cannot disagree. The card keeps no state and
 * does no navigation itself; it hands the whole fund back to the parent. Colours come from the
 * night mode hook on each render, while the fixed measures sit in the style sheet.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RemoteImage } from '../../../components/RemoteImage';
import { FONT_SFPRO_MEDIUM, FONT_SFPRO_REGULAR } from '../../../common/fonts';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import type { FundRecord } from '../../fund/reducer';
import { hasFactSheet } from './profileView';

const CORNER = require('../../../resources/corner.png');

/**
 * The index serves the test IDs only, so it changes nothing the user sees.
 */
export interface FundCardProps {
  fund: FundRecord;
  index: number;
  /** Opens the fact sheet; a fund without one does nothing when tapped. */
  onOpen: (fund: FundRecord) => void;
}

/** A model fund: logo and name, then its universe and asset class; the corner mark tells it has a fact sheet. */
export default function FundCard({ fund, index, onOpen }: FundCardProps) {
  // A link made of blanks counts as no sheet, because the check trims it: a pdf of '  ' gives
  // false, so the card gets opacity 1 and no corner mark.
  const sheet = hasFactSheet(fund);
  const { colors } = useNightMode();
  const meta = [styles.metaText, { color: colors.toolsTileMeta, fontSize: normalize(12) }];
  return (
    <TouchableOpacity
      testID={`risk-fund-${index}`}
      accessibilityRole="button"
      activeOpacity={sheet ? 0.7 : 1}
      onPress={() => {
        // The touchable stays enabled without a sheet, so this test is what keeps such a tap from
        // reaching the parent.
        if (sheet) onOpen(fund);
      }}
      style={[
        styles.card,
        { backgroundColor: colors.toolsTile, shadowColor: colors.shadow },
        Platform.OS === 'web' ? { borderColor: colors.toolsTileEdge } : null,
      ]}
    >
      <View style={styles.top}>
        <RemoteImage uri={fund.image} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        <Text
          numberOfLines={1}
          style={[styles.title, { color: colors.toolsTileText, fontSize: normalize(17) }]}
        >
          {fund.title}
        </Text>
      </View>
      <View style={styles.meta}>
        <Text style={meta}>{fund.investmentuniverse}</Text>
        <View style={[styles.divider, { backgroundColor: colors.textAccent }]} />
        <Text style={meta}>{fund.assetclass}</Text>
      </View>
      {sheet ? <Image testID={`risk-fund-corner-${index}`} source={CORNER} style={styles.corner} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The title's flex takes the width left beside the logo, which makes a long name end in an
 * ellipsis on its single line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 5,
    // The browser's snapshot paints shadows over the card; a thin border draws the same edge there.
    ...Platform.select({
      web: { borderWidth: 1 },
      default: {
        shadowOpacity: 0.1,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      },
    }),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15, marginRight: 8 },
  title: { flex: 1, fontFamily: FONT_SFPRO_MEDIUM },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  metaText: { fontFamily: FONT_SFPRO_REGULAR },
  divider: { width: 1, height: 12, marginHorizontal: 8 },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 8, height: 8 },
});
