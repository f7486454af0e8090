import React from 'react';
import { Image, Platform, StatusBar, StyleSheet, View, type ViewProps } from 'react-native';
import { BACKGROUND_DOT_IMAGE, BACKGROUND_IMAGE } from '../../../common/images';
import { SCREEN_HEIGHT } from '../../../common/constants';
import { themeFor } from '../../../common/colors';
import { DECORATIVE } from './a11y';

interface Props extends ViewProps {
  /** Height of the dot pattern across the top; the sign-in forms use 300 points on Android. */
  dotsHeight?: number;
  /** Show the dot pattern (GettingStarted has the picture alone). */
  dots?: boolean;
  /** Leave the status bar alone (the recovery password step does). */
  keepStatusBar?: boolean;
  /** Draw the picture (the slides leave it out by night). */
  picture?: boolean;
}

export const FORM_DOTS_HEIGHT = Platform.OS === 'ios' ? SCREEN_HEIGHT / 2 : 300;

/**
 * The backdrop of the start and sign-in screens: the picture with the dot pattern over its top.
 * The picture is sized to the screen explicitly: on the web an image otherwise keeps its own size.
 */
export function AuthBackdrop({
  dotsHeight = FORM_DOTS_HEIGHT,
  dots = true,
  keepStatusBar,
  picture = true,
  style,
  children,
  ...rest
}: Props) {
  // The backdrop is the same by day and by night, and the app's first frame draws it before the store
  // exists: its colour is read from the palette itself rather than through the night-mode hook.
  const backdrop = themeFor(false).backdrop;
  return (
    <View style={[styles.fill, style]} {...rest}>
      {keepStatusBar ? null : <StatusBar backgroundColor={backdrop} barStyle="dark-content" />}
      {picture ? (
        <Image {...DECORATIVE} source={BACKGROUND_IMAGE} style={styles.picture} resizeMode="cover" />
      ) : null}
      {dots ? (
        <Image
          {...DECORATIVE}
          source={BACKGROUND_DOT_IMAGE}
          style={[styles.dots, { height: dotsHeight }]}
          resizeMode="stretch"
        />
      ) : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dots: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
