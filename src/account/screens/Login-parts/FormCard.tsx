import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { strings } from '../../../localization';
import { useNightMode } from '../../../common/useNightMode';

/** The card that holds a sign-in form: white by day; by night dark, like the kit's fields in it. */
export function FormCard({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const { colors } = useNightMode();
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceRaised, shadowColor: colors.shadow }, style]}>
      {children}
    </View>
  );
}

/** A text on the form card, in the card's text colour. */
export function CardText({ style, ...rest }: TextProps) {
  const { colors } = useNightMode();
  return <Text {...rest} style={[{ color: colors.text }, style]} />;
}

/** "Return to Sign In", under the card of every sign-up and recovery screen. */
export function ReturnToLogin({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors } = useNightMode();
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link" style={styles.returnBox}>
      <Text style={[styles.returnText, { color: colors.textOnBackdrop }]}>{strings.ReturnToLogin}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    padding: 15,
    width: '90%',
    alignSelf: 'center',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  returnBox: { paddingVertical: 8, alignSelf: 'center' },
  returnText: { fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
