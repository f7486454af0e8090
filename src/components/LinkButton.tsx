/*
 * Lays a link over the beginning of a plain text line, and only the link part reacts to a press.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNightMode } from '../common/useNightMode';

export interface LinkButtonProps {
  /**
   * The link covers the first characters of this text, so a caller leaves room with leading
   * spaces, as the gallery does.
   */
  title?: string;
  clickableTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A line of text whose start carries a tappable link laid over it. */
export default function LinkButton({ title, clickableTitle, onPress, style }: LinkButtonProps) {
  const { colors } = useNightMode();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, { color: colors.text }]}>{title}</Text>
      <Text
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.text, styles.link, { color: colors.link }]}
      >
        {clickableTitle}
      </Text>
    </View>
  );
}

/**
 * Being absolute, the link takes no width in the row and does not push the text aside.
 */
const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  link: { position: 'absolute', left: 0 },
});
