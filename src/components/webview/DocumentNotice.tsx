import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useNightMode } from '../../common/useNightMode';

export interface DocumentNoticeProps {
  message?: string;
  /** The label of the browser button; no button without it. */
  browserText?: string;
  onOpenBrowser?: () => void;
  textColor: ColorValue;
  testID?: string;
}

/** Stands where a document cannot be shown: a line of text and, where it helps, the browser. */
export function DocumentNotice({
  message,
  browserText,
  onOpenBrowser,
  textColor,
  testID = 'webview-notice',
}: DocumentNoticeProps) {
  const { colors } = useNightMode();
  return (
    <View testID={testID} style={styles.box}>
      {message ? <Text style={[styles.message, { color: textColor }]}>{message}</Text> : null}
      {browserText && onOpenBrowser ? (
        <TouchableOpacity
          testID="webview-open-browser"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.primaryFill }]}
          onPress={onOpenBrowser}
        >
          <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>{browserText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A slim strip over a framed page whose framing could not be checked. */
export function BrowserHint({
  text,
  onPress,
  color,
}: {
  text: string;
  onPress: () => void;
  color: ColorValue;
}) {
  return (
    <TouchableOpacity
      testID="webview-browser-hint"
      accessibilityRole="link"
      style={styles.hint}
      onPress={onPress}
    >
      <Text style={[styles.hintText, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: {
    borderRadius: 5,
    paddingHorizontal: 24,
    height: 44,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15 },
  hint: { height: 28, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
  hintText: { fontSize: 13, textDecorationLine: 'underline' },
});
