import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNightMode } from '../common/useNightMode';

type Loaded<P extends object> = { default: React.ComponentType<P> };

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
 * bundle; a themed spinner fills the frame while the module arrives. A load that fails (a chunk
 * lost on a bad connection) is tried afresh the next time the screen is drawn.
 *
 * The browser build puts each such module in a chunk of its own, but a module that two lazily
 * loaded screens both import goes into a shared chunk that loads at start-up: reach a large
 * library from one screen module (or through a shared part that itself loads lazily).
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): React.ComponentType<P> {
  const fresh = (): React.ComponentType<P> =>
    React.lazy(() =>
      load().catch((error: unknown) => {
        Screen = fresh();
        throw error;
      }),
    );
  let Screen = fresh();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A start-up screen (Splash, GettingStarted, Login): its code is in the start-up bundle, but its
 * module runs only when the screen is first drawn, so drawing Splash does not wait for Login's
 * libraries to initialise. `load` is a plain `require` of the screen module.
 */
export function deferredScreen<P extends object>(load: () => Loaded<P>): React.ComponentType<P> {
  function DeferredScreen(props: P) {
    const [Screen] = useState(() => load().default);
    return <Screen {...props} />;
  }
  return DeferredScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  night: { backgroundColor: '#404A51' },
});
