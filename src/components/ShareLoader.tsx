import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { INDICATOR, LOADER_BG } from '../common/colors';

export interface ShareLoaderProps {
  isLoading?: boolean;
}

/** Busy layer over its parent screen while a file is fetched for the share sheet. */
export default function ShareLoader({ isLoading = false }: ShareLoaderProps) {
  if (!isLoading) return null;
  return (
    <View testID="share-loader" style={styles.layer}>
      <ActivityIndicator size="large" color={INDICATOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: LOADER_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
