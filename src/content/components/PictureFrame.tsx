import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import RemoteImage from '../../components/RemoteImage';
import { useNightMode } from '../../common/useNightMode';
import { HIDDEN, NO_ALT } from './a11y';

interface Props {
  uri?: string;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/**
 * A server picture over a small spinner: the spinner shows until the picture covers it. The tile that
 * holds it carries the item's name, so the picture and its spinner say nothing themselves.
 */
export default function PictureFrame({ uri, style, contentFit = 'cover', testID }: Props) {
  const { colors } = useNightMode();
  return (
    <View style={[styles.frame, style]}>
      <ActivityIndicator
        {...HIDDEN}
        style={StyleSheet.absoluteFill}
        size="small"
        color={colors.contentPictureSpinner}
      />
      <RemoteImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        testID={testID}
        accessibilityLabel={NO_ALT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
