/*
 * Shows a banner while the device is offline and feeds the store that decides it. The hook writes
 * connection changes to the store, and the component reads them back through a selector. A status
 * prop overrides only the display; the feed keeps running.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { network } from '../platform';
import { strings } from '../localization';
import { updateInternetStatus } from '../store/kitActions';
import { useAppDispatch, useAppSelector } from '../store';
import { useNightMode } from '../common/useNightMode';

export interface OfflineBarProps {
  /** When given, the banner shows exactly when it is 0, whatever the store says. */
  status?: number;
  offlineText?: string;
  testID?: string;
}

/** Keeps `auth.isConnected` in step with the device's connection while a banner is on screen. */
function useFeedConnection(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Guards against fetchState resolving after unmount, when unsubscribing can no longer hold
    // back its result.
    let live = true;
    const apply = (isConnected: boolean) => {
      if (live) dispatch(updateInternetStatus(isConnected));
    };
    // Subscribed before the current state is requested, so no change slips through between the
    // two.
    const unsubscribe = network.subscribe(apply);
    network
      .fetchState()
      .then((state) => apply(state.isConnected))
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [dispatch]);
}

export default function OfflineBar({ status, offlineText, testID = 'offline-bar' }: OfflineBarProps) {
  useFeedConnection();
  const { colors } = useNightMode();
  const isConnected = useAppSelector(
    (state) => (state.auth as { isConnected?: boolean }).isConnected !== false,
  );
  // A status of 0 shows the banner and 1 hides it; null or undefined defers to the store, where a
  // value not yet set counts as connected.
  const offline = status !== undefined && status !== null ? status === 0 : !isConnected;
  if (!offline) return null;
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: colors.panel }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: colors.textOnPanel }]}>
        {offlineText ?? strings.InternetConnection}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    zIndex: 20,
    padding: 15,
  },
  text: { textAlign: 'center' },
});
