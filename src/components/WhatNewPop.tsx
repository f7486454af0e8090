/*
 * Draws one page of a what's-new carousel: a picture, or a plain block when there is none, above a
 * centred title and description. The caller passes the slide and may fix the page width; the
 * window supplies the missing width and the picture height. Colours come from the night mode hook
 * at render time, so only layout and fonts sit in the static styles.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { FONT_SFPRO_BOLD, FONT_SFPRO_LIGHT } from '../common/fonts';
import { useNightMode } from '../common/useNightMode';

/** One slide of the what's-new record. */
export interface WhatsNewSlide {
  /** The picture's address (a bundled picture also serves). */
  slider_image?: string | ImageSourcePropType;
  slider_title?: string;
  slider_description?: string;
}

export interface WhatNewPopProps {
  item: WhatsNewSlide;
  /** Page width; the window's width when absent. */
  width?: number;
  testID?: string;
}

/**
 * An empty string counts as no picture, so the page never asks Image to load a blank address. A
 * text address is wrapped as { uri }, while a bundled picture goes through as it is.
 */
export function slidePicture(image: WhatsNewSlide['slider_image']): ImageSourcePropType | undefined {
  if (!image) return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}

export default function WhatNewPop({ item, width, testID }: WhatNewPopProps) {
  const { colors } = useNightMode();
  const window = useWindowDimensions();
  // Only null or undefined falls back to the window, so a width of 0 is kept as given.
  const pageWidth = width ?? window.width;
  // On a window 800 high the picture takes 480 on iOS and 440 elsewhere. The fallback block uses
  // the same height, so the texts start at the same place either way.
  const pictureHeight = window.height * (Platform.OS === 'ios' ? 0.6 : 0.55);
  const picture = slidePicture(item.slider_image);
  return (
    <View testID={testID} style={{ width: pageWidth, backgroundColor: colors.surface }}>
      {picture ? (
        <Image source={picture} resizeMode="stretch" style={{ width: pageWidth, height: pictureHeight }} />
      ) : (
        <View style={{ width: pageWidth, height: pictureHeight, backgroundColor: colors.surfaceSunken }} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.textStrong }]}>{item.slider_title}</Text>
        <Text numberOfLines={4} style={[styles.description, { color: colors.textSecondary }]}>
          {item.slider_description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: 45, marginHorizontal: 20 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    fontFamily: FONT_SFPRO_BOLD,
    textAlign: 'center',
  },
  description: {
    marginTop: 15,
    fontSize: 16,
    fontFamily: FONT_SFPRO_LIGHT,
    textAlign: 'center',
  },
});
