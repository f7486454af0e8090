import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LOGO } from '../../../common/images';
import { SCREEN_WIDTH } from '../../../common/constants';
// The kit's modules one by one: its index would run every kit component on the way to Login.
import FrameOverlays from '../../../components/FrameOverlays';
import { AuthBackdrop } from './AuthBackdrop';
import { FormScroll } from './FormScroll';
import { formLayout } from './formLayout';
import { logoProps } from './a11y';

/**
 * A sign-up or recovery screen: the backdrop, the scrolling form and the offline banner, with the
 * loader over them when `loading` is given.
 */
export function FormScreen({
  testID,
  keepStatusBar,
  loading,
  children,
}: {
  testID: string;
  keepStatusBar?: boolean;
  loading?: boolean;
  children: React.ReactNode;
}) {
  return (
    <AuthBackdrop testID={testID} keepStatusBar={keepStatusBar}>
      <FormScroll>{children}</FormScroll>
      <FrameOverlays loading={loading} />
    </AuthBackdrop>
  );
}

/** The logo over a sign-up or recovery form, centred in its area. */
export function FormLogo({ style = formLayout.logoArea }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image {...logoProps()} source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: SCREEN_WIDTH - 80, height: 100 },
});
