/*
 * Draws a vertical list of funds in one of two modes. In the choice mode rows are checkboxes that
 * report their index, and the caller owns the selection: the list only shows `isSelected` from the
 * data it is given. In the other mode a row with a fact sheet opens it in the web view screen, and
 * a row without one is plain. The row forms share one body, and the list keeps no state of its
 * own.
 */
import React from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/routes';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { recordEvent } from '../common/helpers';
import { useNightMode } from '../common/useNightMode';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../common/fonts';
import type { FundRecord } from '../tools/fund/types';
import RemoteImage from './RemoteImage';

const CORNER = require('../resources/corner.png');

/**
 * Narrowed to the one method used, so a caller can pass a small object in place of a whole
 * navigator.
 */
type Navigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

export interface FundListProps {
  /**
   * Null or missing gives an empty list; the header element is still drawn.
   */
  data?: FundRecord[] | null;
  /** Portfolio-builder choice: rows carry a selection circle and every tap calls `onPress`. */
  isPBFund?: boolean;
  /**
   * Gets the position in `data`, not a fund id, so the caller must look it up in the same array.
   * Called in the choice mode only.
   */
  onPress?: (index: number) => void;
  /**
   * Without it a tap on a fact-sheet row still records its event but opens nothing.
   */
  navigation?: Navigator;
  /** Drawn above the rows, scrolling with them. */
  ListHeaderComponent?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Off where the list sits inside another vertical scroll view. */
  scrollEnabled?: boolean;
  testID?: string;
}

/**
 * Missing, null, non-string and blank values such as `'  '` count as no fact sheet.
 */
function hasFactSheet(fund: FundRecord): boolean {
  return typeof fund.pdf === 'string' && fund.pdf.trim() !== '';
}

/**
 * Turns a field into something a text view can show: the number 0 becomes "0", while null, objects
 * and booleans become an empty string rather than reaching the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export default function FundList({
  data,
  isPBFund = false,
  onPress,
  navigation,
  ListHeaderComponent,
  contentContainerStyle,
  scrollEnabled = true,
  testID = 'fund-list',
}: FundListProps) {
  const { colors } = useNightMode();
  const ink = colors.textStrong;
  const meta = { color: colors.fundMeta };

  const open = (fund: FundRecord) => {
    recordEvent('FuntList: redirect to webviewscreen');
    // Passes a copy, so the record in `data` is left as it is. `file_url` is written after the
    // spread and so replaces one the record may already carry.
    navigation?.navigate('WebViewScreen', { data: { ...fund, file_url: fund.pdf }, isFund: true });
  };

  // Row keys must be unique. The fund id is used where there is one (an id of 0 counts), else the
  // position, as in "row-3". With taps set to "handled", a row reacts to the first tap while the
  // keyboard is open. `renderItem` is a new function on each render, so rows pick up changed
  // colours without `extraData`.
  return (
    <FlatList
      testID={testID}
      data={data ?? []}
      keyExtractor={(fund, index) => String(fund.fund_id ?? `row-${index}`)}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: fund, index }) => {
        // The choice mode comes first: there a fund with a fact sheet is still only selected, not
        // opened.
        const sheet = !isPBFund && hasFactSheet(fund);
        const body = (
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text
                testID={`${testID}-isin-${index}`}
                numberOfLines={1}
                style={[styles.isin, { color: ink }]}
              >
                {text(fund.isin)}
              </Text>
              <Text style={[styles.currency, { color: ink }]}>{text(fund.currency)}</Text>
            </View>
            <View style={styles.line}>
              <RemoteImage
                uri={text(fund.image)}
                contentFit="contain"
                style={styles.logo}
                accessibilityLabel=""
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: ink }]}>
                {text(fund.title)}
              </Text>
            </View>
            <View style={styles.line}>
              <Text numberOfLines={1} style={[styles.meta, meta]}>
                {text(fund.investmentuniverse)}
              </Text>
              <View style={[styles.bar, { backgroundColor: colors.textSecondary }]} />
              <Text numberOfLines={1} style={[styles.meta, meta]}>
                {text(fund.assetclass)}
              </Text>
            </View>
          </View>
        );
        // Choice rows pad their content, so the divider runs the full width; the others use a
        // margin, so it stops 15 short of either side.
        const rowStyle = [
          styles.row,
          isPBFund ? styles.rowFull : styles.rowInset,
          { borderBottomColor: colors.divider },
        ];
        // `isSelected` may be missing, so it is made a boolean for the screen reader. The tap
        // changes nothing here: the mark moves once the caller passes data with a new
        // `isSelected`.
        if (isPBFund) {
          return (
            <TouchableOpacity
              testID={`${testID}-row-${index}`}
              accessibilityRole="checkbox"
              aria-checked={Boolean(fund.isSelected)}
              onPress={() => onPress?.(index)}
              style={rowStyle}
            >
              {body}
              {/* Drawn, not a picture: its ring and dot take the theme's control colours (3:1). */}
              <View
                testID={`${testID}-mark-${index}`}
                style={[
                  styles.circle,
                  { borderColor: fund.isSelected ? colors.controlAccent : colors.controlEdge },
                ]}
              >
                {fund.isSelected ? (
                  <View style={[styles.dot, { backgroundColor: colors.controlAccent }]} />
                ) : null}
              </View>
            </TouchableOpacity>
          );
        }
        // A fund without a fact sheet has nothing to open: no mark, no press feedback.
        if (!sheet) {
          return (
            <View testID={`${testID}-row-${index}`} style={rowStyle}>
              {body}
            </View>
          );
        }
        // The corner picture is positioned absolutely, so it sits over the row's lower right
        // corner and takes no width from the texts.
        return (
          <TouchableOpacity
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            onPress={() => open(fund)}
            style={rowStyle}
          >
            {body}
            <Image
              testID={`${testID}-corner-${index}`}
              source={CORNER}
              resizeMode="contain"
              style={styles.corner}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * `texts` fills the free width and so pushes the selection circle to the right edge. The circle is
 * 22 across with a border of 2, which leaves 18 inside; the centred dot of 10 then has 4 clear on
 * each side. Keep these sizes in step when changing one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1 },
  rowInset: { marginHorizontal: 15 },
  rowFull: { paddingHorizontal: 15 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  isin: { flex: 1, fontSize: 15, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  currency: { fontSize: 13, fontFamily: FONT_SFPRO_REGULAR, marginLeft: 8 },
  // The family logos are wider than high (2:1): a box of that shape, 15 high, shows them whole.
  logo: { width: 30, height: 15, marginRight: 8, borderRadius: 2 },
  title: { flex: 1, fontSize: 14, fontFamily: FONT_SFPRO_REGULAR },
  meta: { flexShrink: 1, fontSize: 12, fontFamily: FONT_SFPRO_REGULAR },
  bar: { width: 1, height: 12, marginHorizontal: 8 },
  circle: {
    width: 22,
    height: 22,
    marginLeft: 12,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 },
});
