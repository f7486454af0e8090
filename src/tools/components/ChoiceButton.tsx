import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { FONT_SFPRO_REGULAR } from '../../common/fonts';
import { spaceChooses } from '../../components/spaceChooses';

export interface ChoiceButtonProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /** Its size and place in the row. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One of a row of buttons of which one is chosen (a currency, YES or NO): a radio, filled when chosen.
 * The brand fill alone is too faint on the grey page, so the chosen one keeps an edge of its own, as
 * the others keep their grey one; the edge is there in both states, so the title never moves.
 */
export default function ChoiceButton({ label, chosen, onPress, testID, style }: ChoiceButtonProps) {
  const { colors } = useNightMode();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      {...spaceChooses(onPress)}
      style={({ pressed }) => [
        styles.button,
        style,
        chosen
          ? { backgroundColor: colors.accentFill, borderColor: colors.controlAccent }
          : { backgroundColor: colors.toolsChoice, borderColor: colors.controlEdge },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, { color: chosen ? colors.textOnAccent : colors.toolsChoiceText }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, fontFamily: FONT_SFPRO_REGULAR },
  // as the touchables' press did
  pressed: { opacity: 0.2 },
});
