/*
 * Builds a full-frame component that centres the given name and takes its colours from the current
 * mode. Each call makes a new component type, so call it once and keep the result; calling it on
 * every drawing would remount the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../common/useNightMode';

/** Stands in for a screen that is not built yet, showing its route name. */
export function placeholder(name: string): React.ComponentType {
  function PlaceholderScreen() {
    const { colors } = useNightMode();
    return (
      <View style={[styles.box, { backgroundColor: colors.surface }]} testID={`screen-${name}`}>
        <Text style={[styles.text, { color: colors.text }]}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
