import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, showing its route name. */
export function placeholder(name: string): React.ComponentType {
  function PlaceholderScreen() {
    return (
      <View style={styles.box} testID={`screen-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 20, color: '#253647' },
});
