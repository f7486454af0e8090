import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LOGO } from '../common/images';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../common/constants';
import { DAY_THEME } from '../common/colors';
import { AuthBackdrop } from '../account/screens/Login-parts/AuthBackdrop';

/**
 * What the Splash shows: the backdrop, the logo and the name. The app draws it before anything
 * else loads (see AppRoot), and the Splash screen draws the same, so the hand-over is not seen.
 */
export function SplashLook({ testID }: { testID?: string }) {
  return (
    <AuthBackdrop testID={testID} dotsHeight={SCREEN_HEIGHT / 2} style={styles.root}>
      <View style={styles.center}>
        <View style={styles.block}>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <Text style={styles.name}>QUORVALINK</Text>
        </View>
      </View>
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { height: 200, width: SCREEN_WIDTH * 0.8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SCREEN_WIDTH - 80, height: 100 },
  name: {
    fontWeight: 'bold',
    fontSize: 30,
    // the backdrop stays the day picture by night, and its text with it
    color: DAY_THEME.textOnBackdrop,
    textAlign: 'center',
    width: SCREEN_WIDTH * 0.8,
  },
});
