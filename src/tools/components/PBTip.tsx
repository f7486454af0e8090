import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { INFORMATION_IMG, INFO_IMG } from '../../common/images';
import { FONT_SFPRO_LIGHT } from '../../common/fonts';
import PopUp from '../../components/PopUp';
import { tipName } from '../a11y';

export interface PBTipProps {
  label?: string;
  color: ColorValue;
  tipTitle?: string;
  tipDescription?: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  testID: string;
  /** The calculators' information icon (20 points) in place of the builder's small info icon. */
  information?: boolean;
  /**
   * Drawn above the screen's tap-outside layer: the open row, and in a form where several bubbles
   * may be open, every row, so that another icon can still be tapped.
   */
  raised?: boolean;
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
  information = false,
  raised = open,
}: PBTipProps) {
  return (
    <View style={[styles.row, raised && styles.raised, open && styles.open]} pointerEvents="box-none">
      {/* a tap on the label is a tap outside the bubble, for the layer beneath */}
      <View style={styles.labelBox} pointerEvents="none">
        <Text style={[styles.label, { color }]}>{label ?? ''}</Text>
      </View>
      <PopUp title={tipTitle} subtitle={tipDescription} isVisible={open} onClose={onClose}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={tipName(label, tipTitle)}
          onPress={onOpen}
          style={styles.info}
        >
          <Image
            source={information ? INFORMATION_IMG : INFO_IMG}
            resizeMode="contain"
            style={information ? styles.information : styles.icon}
          />
        </TouchableOpacity>
      </PopUp>
    </View>
  );
}

/**
 * The layer under open help bubbles that closes them on a tap outside. It serves the pointer only:
 * the keyboard closes a bubble by leaving it or with Escape. A pressable, as a plain view with
 * responder props lost clicks on a busy page; `tabIndex` -1 keeps it out of the browser's Tab order
 * (react-native-web gives every pressable 0 and lets `focusable` go unread).
 */
export function TipBackdrop({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.backdrop}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  raised: { zIndex: 40, elevation: 40 },
  // above the raised rows below it too, which a bubble drawn under its icon overlaps
  open: { zIndex: 41, elevation: 41 },
  labelBox: { flexShrink: 1 },
  label: { fontSize: 11, fontFamily: FONT_SFPRO_LIGHT },
  info: { paddingHorizontal: 6, paddingVertical: 4 },
  icon: { width: 12, height: 12 },
  information: { width: 20, height: 20 },
});
