import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BLUE_VIVID, LIGHT_BLUE } from '../common/colors';

export interface PopUpProps {
  title?: string;
  subtitle?: string;
  isVisible?: boolean;
  onClose?: () => void;
  /** The anchor the tooltip points at. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const FRAME = BLUE_VIVID;

/** A tooltip above its anchor; a tap on it closes it. */
export default function PopUp({ title, subtitle, isVisible = false, onClose, children, style }: PopUpProps) {
  return (
    <View style={[styles.anchor, style]}>
      {children}
      {isVisible ? (
        <Pressable testID="popup" accessibilityRole="button" onPress={onClose} style={styles.tooltip}>
          <View style={styles.frame}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subtitle ? (
              <Text numberOfLines={4} style={styles.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          <View style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', alignSelf: 'flex-start' },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    width: 260,
    zIndex: 30,
    alignItems: 'flex-start',
  },
  frame: { backgroundColor: 'white', borderWidth: 8, borderColor: FRAME, padding: 10, width: '100%' },
  title: { fontWeight: 'bold', fontSize: 16, color: LIGHT_BLUE, marginBottom: 4 },
  subtitle: { fontSize: 14, color: LIGHT_BLUE },
  arrow: {
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: FRAME,
  },
});
