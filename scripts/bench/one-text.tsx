// The bench's yardstick: an app made from the project's dependencies that draws one text, the
// Splash's name, and nothing else. Built in place of index.ts (APP_ENTRY, see metro.config.js).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function OneText() {
  return (
    <View style={styles.root}>
      <Text style={styles.name}>QUORVALINK</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#253647' },
  name: { color: '#FFFFFF', fontSize: 28, letterSpacing: 4 },
});

registerRootComponent(OneText);
