import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { changeBorderColor, changeFontColor } from '../common/helpers';
import { BLUE_VIVID, LIST_DIVIDER, TAB_NORMAL, TRACK_GREY } from '../common/colors';
import { strings } from '../localization';
import type { FundRecord } from '../tools/fund/reducer';
import Button from './Button';
import CustomeTextInput from './CustomeTextInput';

export interface PBAllocationListProps {
  data?: FundRecord[] | null;
  /** Each fund gets a percentage field. */
  isTextField?: boolean;
  title?: string;
  onSubmit?: (funds: FundRecord[]) => void;
  testID?: string;
}

export function totalWeight(funds: readonly FundRecord[]): number {
  return funds.reduce((sum, fund) => {
    const weight = Number.parseFloat(String(fund.Weight ?? ''));
    return Number.isFinite(weight) ? sum + weight : sum;
  }, 0);
}

// Weights are decimals typed by hand; sums such as 33.3 + 33.3 + 33.4 must still count as 100.
const isHundred = (total: number) => Math.abs(total - 100) < 1e-9;

export default function PBAllocationList({
  data,
  isTextField = false,
  title,
  onSubmit,
  testID = 'pb-allocation',
}: PBAllocationListProps) {
  const [funds, setFunds] = useState<FundRecord[]>(() => [...(data ?? [])]);
  useEffect(() => setFunds([...(data ?? [])]), [data]);

  const total = totalWeight(funds);
  const text = changeFontColor(TAB_NORMAL);
  const setWeight = (index: number, Weight: string) =>
    setFunds((list) => list.map((fund, i) => (i === index ? { ...fund, Weight } : fund)));

  return (
    <View testID={testID}>
      {funds.map((fund, index) => (
        <View
          key={String(fund.fund_id ?? fund.isin ?? index)}
          style={[styles.row, { borderBottomColor: changeBorderColor(LIST_DIVIDER) }]}
        >
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.title, { color: text }]}>
              {fund.title}
            </Text>
            <Text style={[styles.meta, { color: text }]}>
              {[fund.isin, fund.currency].filter(Boolean).join('  |  ')}
            </Text>
          </View>
          {isTextField ? (
            <View style={styles.weight}>
              <CustomeTextInput
                testID={`${testID}-weight-${index}`}
                isLeft
                isPbAllocation
                sign="%"
                maxLength={5}
                keyboardType="decimal-pad"
                value={fund.Weight === undefined || fund.Weight === null ? '' : String(fund.Weight)}
                onChangeText={(value) => setWeight(index, value)}
                customStyle={[
                  styles.weightInput,
                  { color: text, borderBottomColor: changeBorderColor(TRACK_GREY) },
                ]}
              />
            </View>
          ) : (
            <Text style={[styles.weightText, { color: text }]}>{fund.Weight ? `${fund.Weight}%` : ''}</Text>
          )}
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text style={[styles.totalLabel, { color: text }]}>{strings.TotalPercentage}</Text>
        <Text
          testID={`${testID}-total`}
          style={[styles.total, { color: isHundred(total) ? '#7EB231' : text }]}
        >
          {`${total.toFixed(2)}%`}
        </Text>
      </View>
      {isTextField ? (
        <TouchableOpacity
          testID={`${testID}-reset`}
          accessibilityRole="button"
          onPress={() => setFunds((list) => list.map((fund) => ({ ...fund, Weight: '' })))}
          style={styles.reset}
        >
          <Text style={styles.resetText}>{strings.Reset}</Text>
        </TouchableOpacity>
      ) : null}
      <Button
        testID={`${testID}-submit`}
        title={title}
        isDisable={!isHundred(total)}
        onPress={() => onSubmit?.(funds)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 15, fontWeight: '600' },
  meta: { fontSize: 12, marginTop: 3, opacity: 0.8 },
  weight: { width: 70, marginRight: 22 },
  weightInput: { textAlign: 'right', borderBottomWidth: 1, fontSize: 16 },
  weightText: { width: 70, textAlign: 'right', fontSize: 15 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 14 },
  totalLabel: { fontSize: 13, fontWeight: '600', letterSpacing: 0.5 },
  total: { fontSize: 18, fontWeight: '700' },
  reset: { alignSelf: 'flex-end', paddingVertical: 8 },
  resetText: { color: BLUE_VIVID, fontSize: 14, fontWeight: '600' },
});
