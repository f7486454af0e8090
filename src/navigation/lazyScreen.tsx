import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNightMode } from '../common/useNightMode';

type Loaded = { default: React.ComponentType<object> };

function ChunkLoading() {
  const { night } = useNightMode();
  return (
    <View style={[styles.box, night && styles.night]} testID="screen-loading">
      <ActivityIndicator color={night ? '#FFFFFF' : '#253647'} />
    </View>
  );
}

/**
 * A screen whose module loads when it is first drawn, so its libraries stay out of the start-up
 * bundle; a themed spinner fills the frame while the module arrives.
 */
export function lazyScreen(load: () => Promise<Loaded>): React.ComponentType<object> {
  const Screen = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  night: { backgroundColor: '#404A51' },
});
