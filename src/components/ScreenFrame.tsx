import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useNightMode } from '../common/useNightMode';
import Header, { type HeaderProps } from './Header';
import FrameOverlays from './FrameOverlays';

/** The frame's colours by role as they stand in the current mode. */
export interface FrameColors {
  night: boolean;
  surface: ColorValue;
  header: ColorValue;
  text: ColorValue;
}

/** A colour of the frame named by its role. */
export type FrameRole = 'surface' | 'header';

export function useFrameColors(): FrameColors {
  const { night, colors } = useNightMode();
  return { night, surface: colors.surface, header: colors.header, text: colors.text };
}

export interface ScreenFrameProps {
  testID: string;
  /**
   * The header: a `Header`'s props (on the header colour unless they give their own), or a header of
   * the screen's own drawn from the frame's colours.
   */
  header?: HeaderProps | ((colors: FrameColors) => React.ReactNode);
  /** Behind the whole screen: a colour, or a role's colour; the surface unless given. */
  background?: ColorValue | FrameRole;
  /** The busy overlay shows while this is true; without it the screen has none. */
  loading?: boolean;
  /** The offline bar; a few screens go without it. */
  offlineBar?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A screen's frame: header, background, busy overlay and offline bar, by day and by night. */
export default function ScreenFrame({
  testID,
  header,
  background,
  loading,
  offlineBar = true,
  style,
  children,
}: ScreenFrameProps) {
  const colors = useFrameColors();
  const backgroundColor =
    background === 'surface' || background === 'header' ? colors[background] : (background ?? colors.surface);
  return (
    <View testID={testID} style={[styles.screen, style, { backgroundColor }]}>
      {typeof header === 'function' ? (
        header(colors)
      ) : header ? (
        <Header backgroundColor={colors.header} {...header} />
      ) : null}
      {children}
      <FrameOverlays loading={loading} offlineBar={offlineBar} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
