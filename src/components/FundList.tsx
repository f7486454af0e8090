import React from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/routes';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { changeBorderColor, changeFontColor, recordEvent } from '../common/helpers';
import { EMPTY_CIRCLE, FILL_CIRCLE } from '../common/images';
import { LIST_DIVIDER, TAB_NORMAL } from '../common/colors';
import type { FundRecord } from '../tools/fund/reducer';

const CORNER = require('../resources/corner.png');

type Navigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

export interface FundListProps {
  data?: FundRecord[] | null;
  /** Portfolio-builder choice: rows carry a selection circle and every tap calls `onPress`. */
  isPBFund?: boolean;
  onPress?: (index: number) => void;
  navigation?: Navigator;
  testID?: string;
}

function hasFactSheet(fund: FundRecord): boolean {
  return typeof fund.pdf === 'string' && fund.pdf.trim() !== '';
}

export default function FundList({
  data,
  isPBFund = false,
  onPress,
  navigation,
  testID = 'fund-list',
}: FundListProps) {
  const text = changeFontColor(TAB_NORMAL);

  const open = (fund: FundRecord, index: number) => {
    if (isPBFund) {
      onPress?.(index);
      return;
    }
    // A fund without a fact sheet has nothing to open.
    if (!hasFactSheet(fund)) return;
    recordEvent('FuntList: redirect to webviewscreen');
    navigation?.navigate('WebViewScreen', { data: { ...fund, file_url: fund.pdf }, isFund: true });
  };

  return (
    <FlatList
      testID={testID}
      data={data ?? []}
      scrollEnabled={false}
      keyExtractor={(fund, index) => String(fund.fund_id ?? fund.isin ?? index)}
      renderItem={({ item: fund, index }) => (
        <TouchableOpacity
          testID={`${testID}-row-${index}`}
          accessibilityRole="button"
          onPress={() => open(fund, index)}
          style={[styles.row, { borderBottomColor: changeBorderColor(LIST_DIVIDER) }]}
        >
          {isPBFund ? (
            <Image
              source={fund.isSelected ? FILL_CIRCLE : EMPTY_CIRCLE}
              resizeMode="contain"
              style={styles.circle}
            />
          ) : null}
          {fund.image ? (
            <Image source={{ uri: fund.image }} resizeMode="contain" style={styles.logo} />
          ) : null}
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.title, { color: text }]}>
              {fund.title}
            </Text>
            <Text style={[styles.meta, { color: text }]}>
              {[fund.isin, fund.currency].filter(Boolean).join('  |  ')}
            </Text>
            <Text numberOfLines={1} style={[styles.meta, { color: text }]}>
              {[fund.investmentuniverse, fund.assetclass].filter(Boolean).join('  |  ')}
            </Text>
          </View>
          {!isPBFund && hasFactSheet(fund) ? (
            <Image
              testID={`${testID}-corner-${index}`}
              source={CORNER}
              resizeMode="contain"
              style={styles.corner}
            />
          ) : null}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  circle: { width: 22, height: 22, marginRight: 12 },
  logo: { width: 44, height: 44, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  meta: { fontSize: 12, marginTop: 2, opacity: 0.8 },
  corner: { position: 'absolute', top: 0, right: 0, width: 18, height: 18 },
});
