/*
 * Two stateless head blocks that share one props type and one stylesheet, so a change to the
 * common box, title, description or line style moves both. The caller supplies the texts, the
 * night-mode hook their colours, and a missing text renders empty.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { DIVISION_LINE, MORNING_STAR } from '../../common/images';
import { FONT_SFPRO_REGULAR, FONT_SFPRO_SEMI_BOLD } from '../../common/fonts';

export interface PBHeaderProps {
  title?: string;
  description?: string;
  /**
   * PBHeader also builds its title and description ids from this, such as "pb-header-title";
   * PBTitleBlock sets it on the outer box alone.
   */
  testID?: string;
}

/** The head block of the portfolio builder: icon, title, the research partner's logo, description, divider. */
export default function PBHeader({ title, description, testID = 'pb-header' }: PBHeaderProps) {
  // The icon is picked through the night-mode hook, while the logo and divider are fixed images.
  const { pick, colors } = useNightMode();
  return (
    <View testID={testID} style={styles.box}>
      <Image source={pick.changePBIcon()} resizeMode="contain" style={styles.icon} />
      <Text testID={`${testID}-title`} style={[styles.title, { color: colors.text }]}>
        {title ?? ''}
      </Text>
      <Image source={MORNING_STAR} resizeMode="contain" style={styles.logo} />
      <Text testID={`${testID}-description`} style={[styles.description, { color: colors.text }]}>
        {description ?? ''}
      </Text>
      <Image source={DIVISION_LINE} resizeMode="stretch" style={styles.line} />
    </View>
  );
}

/** The title block of the builder's middle steps: title, description and divider. */
export function PBTitleBlock({ title, description, testID = 'pb-title' }: PBHeaderProps) {
  const { colors } = useNightMode();
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.title, { color: colors.text }]}>{title ?? ''}</Text>
      <Text style={[styles.description, { color: colors.text }]}>{description ?? ''}</Text>
      <Image source={DIVISION_LINE} resizeMode="stretch" style={styles.line} />
    </View>
  );
}

/**
 * The line relies on "stretch" to fill the full width at a height of 5; "contain" would keep the
 * picture's proportions and could leave gaps at the sides. The icon and logo styles serve PBHeader
 * alone.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 15 },
  icon: { width: 65, height: 65, marginBottom: 10 },
  title: { fontSize: 20, fontFamily: FONT_SFPRO_SEMI_BOLD, fontWeight: '600', textAlign: 'center' },
  logo: { width: 110, height: 30, marginVertical: 8 },
  description: {
    fontSize: 17,
    fontFamily: FONT_SFPRO_REGULAR,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  line: { width: '100%', height: 5 },
});
