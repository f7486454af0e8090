import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build has no gesture root: the gesture library's web handlers attach to the page's
 * own elements and need none, and leaving it out keeps the library (and the animation library it
 * brings) out of the start-up code. It loads with the first screen that uses it.
 */
export default function GestureRoot({ children }: { children: React.ReactNode }) {
  // The page's one landmark: everything the app draws sits in it, as the screen readers expect.
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
