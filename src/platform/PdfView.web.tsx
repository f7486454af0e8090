import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './types';

// The browser's own PDF viewer, in a frame.
export function PdfView({ source, style, testID, onLoadComplete }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: source.uri,
        title: testID ?? 'document',
        onLoad: () => onLoadComplete?.(0),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
