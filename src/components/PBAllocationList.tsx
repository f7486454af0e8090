/*
 * Lets the user spread 100 percent over a list of funds and submit the result. Typing in a field
 * updates two pieces of state together: the working copy of the funds, and the set of row
 * positions typed into. Each render derives the total from both through allocationTotal, so the
 * sum is never stored and cannot go stale. The button stays disabled until that total reads
 * 100.00, and pressing it passes the whole working copy to onSubmit.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../common/useNightMode';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR, FONT_SFPRO_SEMI_BOLD } from '../common/fonts';
import { strings } from '../localization';
import type { FundRecord } from '../tools/fund/types';
import Button from './Button';
import CustomeTextInput from './CustomeTextInput';
import RemoteImage from './RemoteImage';

export interface PBAllocationListProps {
  data?: FundRecord[] | null;
  /** Each fund gets a percentage field. */
  isTextField?: boolean;
  /** The submit button's text. */
  title?: string;
  onSubmit?: (funds: FundRecord[]) => void;
  testID?: string;
}

// A plain decimal as typed on a decimal keypad ("05", "12.5", ".5"); the empty text reads as 0.
const DECIMAL = /^(\d+\.?\d*|\.\d+)?$/;

/** A weight as a number, or NaN when the text is no plain decimal. */
export function weightValue(weight: unknown): number {
  const text = weight === undefined || weight === null ? '' : String(weight);
  // The pattern is tested first because Number() alone is too generous: it would accept "1e2" or
  // "0x10". Here "12.5" gives 12.5, "5." gives 5, and "1,5", "-5" or a lone "." give NaN.
  return DECIMAL.test(text) ? Number(text || 0) : Number.NaN;
}

export interface AllocationTotal {
  /** "" while no field has been typed into, else the sum with two decimals and "%". */
  shown: string;
  /** The submit button may be pressed: the sum, written with two decimals, is 100.00. */
  complete: boolean;
}

/** The total of the weights typed so far: only funds whose field has been typed into count. */
export function allocationTotal(funds: readonly FundRecord[], typed: ReadonlySet<number>): AllocationTotal {
  // Separates an untouched form, which shows nothing, from one whose typed weights add up to zero,
  // which shows "0.00%".
  if (typed.size === 0) return { shown: '', complete: false };
  let sum = 0;
  // A position without a fund yields undefined, which weightValue reads as 0.
  for (const index of typed) sum += weightValue(funds[index]?.Weight);
  // One unreadable weight makes the whole sum NaN, so a dash appears in place of a misleading
  // partial total.
  if (!Number.isFinite(sum)) return { shown: '–', complete: false };
  // Comparing the rounded text and not the raw sum keeps tiny binary fractions from blocking a
  // correct entry. 33.33 + 33.33 + 33.34 gives "100.00" and is complete, while three times 33.33
  // gives "99.99" and is not.
  const fixed = sum.toFixed(2);
  return { shown: `${fixed}%`, complete: fixed === '100.00' };
}

/** The fund weight editor: one card per fund with its percentage field, the total and the submit button. */
export default function PBAllocationList({
  data,
  isTextField = false,
  title,
  onSubmit,
  testID = 'pb-allocation',
}: PBAllocationListProps) {
  // The working copy is made once, when the editor first shows.
  const [funds, setFunds] = useState<FundRecord[]>(() => [...(data ?? [])]);
  // Holds row positions, not fund ids. This works because the working copy is never reordered,
  // extended or shortened.
  const [typed, setTyped] = useState<ReadonlySet<number>>(() => new Set());
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // Only Android hides the total and button while the keyboard is up; elsewhere keyboardShown
    // stays false and no listeners are needed.
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const total = allocationTotal(funds, typed);
  const { colors } = useNightMode();
  const ink = colors.textStrong;
  const rule = colors.divider;

  // Both updates use the function form, so quick successive edits build on the latest state.
  const setWeight = (index: number, Weight: string) => {
    setFunds((list) => list.map((fund, i) => (i === index ? { ...fund, Weight } : fund)));
    // React compares state by identity, so a new Set is made; adding to the old one would not
    // count as a change. A repeated index has no further effect.
    setTyped((set) => new Set(set).add(index));
  };
  // Clears only the rows typed into and leaves other weights as they came. The typed set is kept,
  // so after a reset the total reads "0.00%" and not blank.
  const reset = () =>
    setFunds((list) => list.map((fund, i) => (typed.has(i) ? { ...fund, Weight: '' } : fund)));

  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}-reset`}
        accessibilityRole="button"
        onPress={reset}
        style={styles.reset}
      >
        <Text style={[styles.resetText, { color: colors.textBrand }]}>{strings.Reset}</Text>
      </TouchableOpacity>
      {funds.map((fund, index) => (
        <View
          key={String(fund.fund_id ?? `row-${index}`)}
          testID={`${testID}-card-${index}`}
          style={[styles.card, { borderBottomColor: rule }]}
        >
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.isin, { color: ink }]}>
              {fund.isin ?? ''}
            </Text>
            <Text style={[styles.currency, { color: ink }]}>{fund.currency ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <RemoteImage
              uri={typeof fund.image === 'string' ? fund.image : ''}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel=""
            />
            <Text numberOfLines={1} style={[styles.title, { color: ink }]}>
              {fund.title ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <View style={styles.labels}>
              <Text numberOfLines={1} style={[styles.meta, { color: colors.fundMeta }]}>
                {fund.investmentuniverse ?? ''}
              </Text>
              <View style={[styles.bar, { backgroundColor: colors.textSecondary }]} />
              <Text numberOfLines={1} style={[styles.meta, { color: colors.fundMeta }]}>
                {fund.assetclass ?? ''}
              </Text>
            </View>
            {isTextField ? (
              <View style={[styles.weight, { borderBottomColor: colors.controlEdge }]}>
                <CustomeTextInput
                  testID={`${testID}-weight-${index}`}
                  isLeft
                  isPbAllocation
                  sign="%"
                  maxLength={5}
                  keyboardType="decimal-pad"
                  accessibilityLabel={strings.LabelWeight.replace('{fund}', fund.title ?? '')}
                  value={fund.Weight === undefined || fund.Weight === null ? '' : String(fund.Weight)}
                  onChangeText={(value) => setWeight(index, value)}
                  customStyle={[styles.weightInput, { color: ink }]}
                />
              </View>
            ) : null}
          </View>
        </View>
      ))}
      {Platform.OS === 'android' && keyboardShown ? null : (
        <View style={styles.foot}>
          <View style={styles.totalRow}>
            <Text style={[styles.totalLabel, { color: ink }]}>{strings.TotalPercentage}</Text>
            <Text testID={`${testID}-total`} style={[styles.total, { color: ink }]}>
              {total.shown}
            </Text>
          </View>
          <Button
            testID={`${testID}-submit`}
            title={title}
            txtSize={15}
            bgColor={colors.primaryFill}
            isDisable={!total.complete}
            onPress={() => onSubmit?.(funds)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reset: { alignSelf: 'flex-start', paddingVertical: 10 },
  resetText: { fontSize: 15, fontFamily: FONT_SFPRO_REGULAR },
  card: { paddingVertical: 10, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  isin: { flex: 1, fontSize: 15, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  currency: { fontSize: 13, fontFamily: FONT_SFPRO_REGULAR, marginLeft: 8 },
  logo: { width: 15, height: 15, marginRight: 8 },
  title: { flex: 1, fontSize: 14, fontFamily: FONT_SFPRO_REGULAR },
  labels: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  meta: { flexShrink: 1, fontSize: 12, fontFamily: FONT_SFPRO_REGULAR },
  bar: { width: 1, height: 12, marginHorizontal: 8 },
  weight: { width: 45, marginRight: 22, borderBottomWidth: 1 },
  weightInput: { textAlign: 'center', fontSize: 16 },
  foot: { paddingTop: 16 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 16,
  },
  totalLabel: { fontSize: 17, fontFamily: FONT_SFPRO_REGULAR },
  total: { fontSize: 17, fontFamily: FONT_SFPRO_SEMI_BOLD, fontWeight: '600' },
});
