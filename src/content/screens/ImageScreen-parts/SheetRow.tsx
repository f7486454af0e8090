/*
 * Draws one tappable row of a bottom sheet, with an optional icon before the label and an optional
 * line below. It has the menu item role to match the menu role of BottomSheet, and leaves closing
 * the sheet to the caller's onPress.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { HIDDEN } from '../../components/a11y';

interface Props {
  icon?: ImageSourcePropType;
  /** Draws the icon in this colour (a mark whose own colour is too faint on the sheet). */
  iconTint?: string;
  label: string;
  onPress: () => void;
  line?: boolean;
  testID: string;
}

export default function SheetRow({ icon, iconTint, label, onPress, line = false, testID }: Props) {
  const { colors } = useNightMode();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={[styles.row, line && [styles.line, { borderBottomColor: colors.divider }]]}
    >
      {icon ? (
        <Image
          {...HIDDEN}
          source={icon}
          style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
          resizeMode="contain"
        />
      ) : null}
      <Text style={[styles.label, { fontSize: normalize(16), color: colors.text }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Three rows of 60 plus the sheet's top padding of 5 take 185 of BottomSheet's height of 190, so a
 * fourth row needs a taller sheet.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 22, height: 22, marginRight: 16 },
  label: { flexShrink: 1 },
});
