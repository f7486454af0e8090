/*
 * Draws one slide of a what's-new pager: a picture, or a plain block in its place, above a centred
 * title and description. Sizes come from the window on each draw, so a rotation or resize is
 * followed. The slide has no state and does no paging itself.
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
import { CONTAINER_COMPONENT, TEXT_BLACK } from '../common/colors';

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
 * Turns a text address into the { uri } form that Image needs and passes a bundled picture through
 * unchanged. Absent and empty values both give undefined, which makes the slide draw the plain
 * block.
 */
export function slidePicture(image: WhatsNewSlide['slider_image']): ImageSourcePropType | undefined {
  if (!image) return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}

export default function WhatNewPop({ item, width, testID }: WhatNewPopProps) {
  const window = useWindowDimensions();
  // Only a missing width falls back to the window; a width of 0 is kept.
  const pageWidth = width ?? window.width;
  // In a window 800 high the picture takes 480 on iOS and 440 elsewhere. The plain block uses the
  // same size, so the texts sit at the same height with or without a picture.
  const pictureHeight = window.height * (Platform.OS === 'ios' ? 0.6 : 0.55);
  const picture = slidePicture(item.slider_image);
  return (
    // The slide's texts are fixed dark colours, so it carries its own white in both modes.
    <View testID={testID} style={[styles.slide, { width: pageWidth }]}>
      {picture ? (
        <Image source={picture} resizeMode="stretch" style={{ width: pageWidth, height: pictureHeight }} />
      ) : (
        <View style={{ width: pageWidth, height: pictureHeight, backgroundColor: CONTAINER_COMPONENT }} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.slider_title}</Text>
        <Text numberOfLines={4} style={styles.description}>
          {item.slider_description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: 'white' },
  texts: { marginTop: 45, marginHorizontal: 20 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    fontFamily: FONT_SFPRO_BOLD,
    textAlign: 'center',
    color: TEXT_BLACK,
  },
  description: {
    marginTop: 15,
    fontSize: 16,
    fontFamily: FONT_SFPRO_LIGHT,
    color: 'grey',
    textAlign: 'center',
  },
});
