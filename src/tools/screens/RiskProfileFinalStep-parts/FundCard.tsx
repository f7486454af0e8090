import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RemoteImage } from '../../../components/RemoteImage';
import {
  BLACK,
  RISK_ACCENT,
  RISK_CARD_BORDER,
  RISK_CARD_META_TEXT,
  RISK_TILE,
  RISK_TILE_TEXT,
} from '../../../common/colors';
import { FONT_SFPRO_MEDIUM, FONT_SFPRO_REGULAR } from '../../../common/fonts';
import { normalize } from '../../../common/helpers';
import type { FundRecord } from '../../fund/reducer';
import { hasFactSheet } from './profileView';

const CORNER = require('../../../resources/corner.png');

export interface FundCardProps {
  fund: FundRecord;
  index: number;
  /** Opens the fact sheet; a fund without one does nothing when tapped. */
  onOpen: (fund: FundRecord) => void;
}

/** A model fund: logo and name, then its universe and asset class; the corner mark tells it has a fact sheet. */
export default function FundCard({ fund, index, onOpen }: FundCardProps) {
  const sheet = hasFactSheet(fund);
  return (
    <TouchableOpacity
      testID={`risk-fund-${index}`}
      accessibilityRole="button"
      activeOpacity={sheet ? 0.7 : 1}
      onPress={() => {
        if (sheet) onOpen(fund);
      }}
      style={styles.card}
    >
      <View style={styles.top}>
        <RemoteImage uri={fund.image} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        <Text numberOfLines={1} style={[styles.title, { fontSize: normalize(17) }]}>
          {fund.title}
        </Text>
      </View>
      <View style={styles.meta}>
        <Text style={[styles.metaText, { fontSize: normalize(12) }]}>{fund.investmentuniverse}</Text>
        <View style={styles.divider} />
        <Text style={[styles.metaText, { fontSize: normalize(12) }]}>{fund.assetclass}</Text>
      </View>
      {sheet ? <Image testID={`risk-fund-corner-${index}`} source={CORNER} style={styles.corner} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 5,
    backgroundColor: RISK_TILE,
    // The browser's snapshot paints shadows over the card; a thin border draws the same edge there.
    ...Platform.select({
      web: { borderWidth: 1, borderColor: RISK_CARD_BORDER },
      default: {
        shadowColor: BLACK,
        shadowOpacity: 0.1,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      },
    }),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 15, height: 15, marginRight: 8 },
  title: { flex: 1, color: RISK_TILE_TEXT, fontFamily: FONT_SFPRO_MEDIUM },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  metaText: { color: RISK_CARD_META_TEXT, fontFamily: FONT_SFPRO_REGULAR },
  divider: { width: 1, height: 12, backgroundColor: RISK_ACCENT, marginHorizontal: 8 },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 8, height: 8 },
});
