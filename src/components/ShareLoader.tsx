/*
 * Covers its parent with a scrim and a spinner while `isLoading` is true, and draws nothing
 * otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

export interface ShareLoaderProps {
  isLoading?: boolean;
}

/** Busy layer over its parent screen while a file is fetched for the share sheet. */
export default function ShareLoader({ isLoading = false }: ShareLoaderProps) {
  // Called before the early return, so the hook order stays the same when `isLoading` flips.
  const { colors } = useNightMode();
  if (!isLoading) return null;
  return (
    <View testID="share-loader" style={[styles.layer, { backgroundColor: colors.scrimStrong }]}>
      <ActivityIndicator size="large" color={colors.textOnScrim} accessibilityLabel={strings.LabelLoading} />
    </View>
  );
}

/**
 * Pinned to all four edges, the layer takes its size from the parent, not from its own content.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
