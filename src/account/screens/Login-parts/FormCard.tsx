/*
 * Two presentational pieces shared by the sign-in forms: a raised card around its children and an
 * underlined link below it. Neither holds state, and the link leaves navigation to the caller's
 * handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../../localization';
import { FORM_TEXT, SHADOW } from '../../../common/colors';

/** The white card that holds a sign-in form. */
export function FormCard({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the card's defaults, such as the 90% width.
  return <View style={[styles.card, style]}>{children}</View>;
}

/** "Return to Sign In", under the card of every sign-up and recovery screen. */
export function ReturnToLogin({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link" style={styles.returnBox}>
      <Text style={styles.returnText}>{strings.ReturnToLogin}</Text>
    </Pressable>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS; elevation does it on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 15,
    width: '90%',
    alignSelf: 'center',
    shadowColor: SHADOW,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  returnBox: { paddingVertical: 8, alignSelf: 'center' },
  returnText: { fontSize: 16, color: FORM_TEXT, fontWeight: '600', textDecorationLine: 'underline' },
});
