/*
 * Draws a label row with an icon button and keeps no state of its own. A press only calls
 * `onOpen`; the tooltip shows once the parent passes `open` back as true, and `onClose` is handed
 * to `PopUp`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { INFO_IMG } from '../../../common/images';
import { FONT_SFPRO_LIGHT } from '../../../common/fonts';
import PopUp from '../../../components/PopUp';

export interface PBTipProps {
  label?: string;
  color: ColorValue;
  /**
   * Also serves as the icon button's accessibility label.
   */
  tipTitle?: string;
  tipDescription?: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  testID: string;
}

/** A form label with its info icon, which opens the label's tooltip above it. */
export default function PBTip({
  label,
  color,
  tipTitle,
  tipDescription,
  open,
  onOpen,
  onClose,
  testID,
}: PBTipProps) {
  // While open, the row is raised over its siblings, which could otherwise paint over the tooltip.
  return (
    <View style={[styles.row, open && styles.raised]}>
      <Text style={[styles.label, { color }]}>{label ?? ''}</Text>
      <PopUp title={tipTitle} subtitle={tipDescription} isVisible={open} onClose={onClose}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={tipTitle}
          onPress={onOpen}
          style={styles.info}
        >
          <Image source={INFO_IMG} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
      </PopUp>
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap instead of pushing the icon out; padding makes the 12x12
 * icon a 24x20 touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  raised: { zIndex: 40, elevation: 40 },
  label: { fontSize: 11, fontFamily: FONT_SFPRO_LIGHT, flexShrink: 1 },
  info: { paddingHorizontal: 6, paddingVertical: 4 },
  icon: { width: 12, height: 12 },
});
