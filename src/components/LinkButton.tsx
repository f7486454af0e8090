/*
 * Draws a title with a blue link on top of its left end; only the link reacts to a press. The link
 * takes no space in the row, so the caller has to begin the title with enough blanks to keep the
 * two texts apart, as the gallery does.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { changeFontColor } from '../common/helpers';
import { TAB_SELECTED } from '../common/colors';

export interface LinkButtonProps {
  title?: string;
  clickableTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A line of text whose start carries a tappable link laid over it. */
export default function LinkButton({ title, clickableTitle, onPress, style }: LinkButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, { color: changeFontColor(TAB_SELECTED) }]}>{title}</Text>
      <Text accessibilityRole="link" onPress={onPress} style={[styles.text, styles.link]}>
        {clickableTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
  link: { position: 'absolute', left: 0, color: 'blue' },
});
