/*
 * Draws a pressable card for one calculator: a logo in a round disc that stands out above the
 * card's top edge, then a title, a subtitle and a description centred below it. The card keeps no
 * state of its own; texts, picture, colours and the press handler come in as props, and missing
 * colours fall back to the theme.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { RemoteImage } from '../../../components/RemoteImage';
import { useNightMode } from '../../../common/useNightMode';
import { FONT_SFPRO_BOLD, FONT_SFPRO_LIGHT } from '../../../common/fonts';

export interface CalculatorCardProps {
  /** The calculator's title. */
  calculatorType?: string | null;
  subtitle?: string | null;
  description?: string | null;
  imgURL?: string | null;
  backgroundColor?: string;
  borderColor?: string;
  onPressCard?: () => void;
  testID?: string;
}

/**
 * Diameter of the disc. Half of it, 35, is the radius that makes the box round, and the logo gets
 * 70 - 22 = 48 a side, which fits inside the 4-wide border.
 */
const DISC = 70;
/** How far the logo disc rises above the card's top edge. */
export const CALCULATOR_DISC_RISE = 40;

/** One calculator of the hub's row: a coloured card under a white logo disc. */
export default function CalculatorCard({
  calculatorType,
  subtitle,
  description,
  imgURL,
  backgroundColor,
  borderColor,
  onPressCard,
  testID,
}: CalculatorCardProps) {
  // The card follows the window's width but stops shrinking at 160: a window of 390 gives 390 -
  // 180 = 210, one of 320 would give 140 and gets 160.
  const { width } = useWindowDimensions();
  const { colors } = useNightMode();
  const ink = { color: colors.toolsCalcText };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPressCard}
      style={[
        styles.card,
        { backgroundColor: backgroundColor ?? colors.toolsCalcRetirement, width: Math.max(width - 180, 160) },
      ]}
    >
      <View
        style={[
          styles.disc,
          { borderColor: borderColor ?? colors.toolsCalcRetirement, backgroundColor: colors.toolsCalcDisc },
        ]}
      >
        <RemoteImage uri={imgURL} contentFit="contain" style={styles.logo} accessibilityLabel="" />
      </View>
      <Text style={[styles.title, ink]} numberOfLines={1}>
        {calculatorType ?? ''}
      </Text>
      <Text style={[styles.subtitle, ink]} numberOfLines={1}>
        {subtitle ?? ''}
      </Text>
      <Text style={[styles.description, ink]} numberOfLines={2}>
        {description ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The card's top margin and the disc's negative one share a constant, so the space left above the
 * card is just what the disc rises into: 40 of its 70 stand above the edge, 30 inside.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    borderRadius: 20,
    marginTop: CALCULATOR_DISC_RISE,
    marginRight: 15,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 4,
    marginTop: -CALCULATOR_DISC_RISE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: DISC - 22, height: DISC - 22 },
  title: {
    marginTop: 6,
    fontFamily: FONT_SFPRO_BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  subtitle: { fontSize: 14, textAlign: 'center' },
  description: {
    marginTop: 4,
    fontFamily: FONT_SFPRO_LIGHT,
    fontWeight: '300',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
});
