/*
 * Lays out a centred block from its props and keeps no state: the caller supplies the picture and
 * the finished texts, and the night-mode hook supplies the text colours. CalculatorFields places
 * it first in its form, with both texts read from the settings.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { CALC_DIV } from '../../common/images';
import { FONT_SFPRO_REGULAR, FONT_SFPRO_SEMI_BOLD } from '../../common/fonts';

export interface CalculatorHeaderProps {
  /**
   * Left out, this and the subtitle each render as an empty Text, so the elements and their test
   * ids stay in the tree.
   */
  title?: string;
  subtitle?: string;
  imgSource: ImageSourcePropType;
  testID?: string;
}

/** The head block of a calculator form or summary: icon, title, subtitle and the divider. */
export default function CalculatorHeader({
  title,
  subtitle,
  imgSource,
  testID = 'calculator-header',
}: CalculatorHeaderProps) {
  const { colors } = useNightMode();
  return (
    <View testID={testID} style={styles.box}>
      <Image source={imgSource} resizeMode="contain" style={styles.icon} />
      <Text testID={`${testID}-title`} style={[styles.title, { color: colors.textStrong }]}>
        {title ?? ''}
      </Text>
      <Text testID={`${testID}-subtitle`} style={[styles.subtitle, { color: colors.text }]}>
        {subtitle ?? ''}
      </Text>
      <Image source={CALC_DIV} resizeMode="stretch" style={styles.line} />
    </View>
  );
}

/**
 * Built once at module load, so the text colours, which depend on the mode, are merged in at
 * render.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 15 },
  icon: { width: 60, height: 58, marginBottom: 10 },
  title: { fontSize: 20, fontFamily: FONT_SFPRO_SEMI_BOLD, fontWeight: '600', textAlign: 'center' },
  subtitle: {
    fontSize: 16,
    fontFamily: FONT_SFPRO_REGULAR,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  line: { width: '100%', height: 5 },
});
