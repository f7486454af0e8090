import React, { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNightMode } from '../common/useNightMode';
import { strings } from '../localization';

type Loaded<P extends object> = { default: React.ComponentType<P> };

function ChunkLoading() {
  const { colors } = useNightMode();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface }]} testID="screen-loading">
      <ActivityIndicator color={colors.spinner} accessibilityLabel={strings.LabelLoading} />
    </View>
  );
}

/** A screen that can have its module fetched and run ahead of its first drawing. */
export type PreloadableScreen<P extends object> = React.ComponentType<P> & {
  /** Fetches and runs the module now; the screen then draws at once when it opens. */
  preload(): Promise<void>;
};

/**
 * A screen whose module loads when it is first drawn (or earlier, by `preload`), so its libraries
 * stay out of the start-up bundle; a themed spinner fills the frame while the module arrives. A
 * load that fails (a chunk lost on a bad connection) is tried afresh the next time.
 *
 * The browser build puts each such module in a chunk of its own, but a module that two lazily
 * loaded screens both import goes into a shared chunk that loads at start-up: reach a large
 * library from one screen module (or through a shared part that itself loads lazily).
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): PreloadableScreen<P> {
  let ready: React.ComponentType<P> | null = null;
  let pending: Promise<Loaded<P>> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (module) => {
        ready = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const fresh = (): React.ComponentType<P> =>
    React.lazy(() =>
      loadOnce().catch((error: unknown) => {
        Screen = fresh();
        throw error;
      }),
    );
  let Screen = fresh();
  function LazyScreen(props: P) {
    // Decided once per mounting: a module already in draws at once, with no spinner frame, and a
    // screen that started with the spinner keeps that tree when its module arrives.
    const [Ready] = useState(() => ready);
    const Drawn = Ready ?? Screen;
    return (
      <Suspense fallback={<ChunkLoading />}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

/**
 * A start-up screen (Splash, GettingStarted, Login): its code is in the start-up bundle, but its
 * module runs only when the screen is first drawn or preloaded, so drawing Splash does not wait
 * for Login's libraries to initialise. `load` is a plain `require` of the screen module.
 */
export function deferredScreen<P extends object>(load: () => Loaded<P>): PreloadableScreen<P> {
  function DeferredScreen(props: P) {
    const [Screen] = useState(() => load().default);
    return <Screen {...props} />;
  }
  DeferredScreen.preload = async () => {
    load();
  };
  return DeferredScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
