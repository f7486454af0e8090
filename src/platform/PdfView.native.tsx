// Kept to a native-only file: the PDF library breaks the browser bundle when merely imported.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export function PdfView({
  source,
  style,
  testID,
  title,
  trustAllCerts = false,
  onLoadComplete,
  onError,
}: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={title}>
      <Pdf
        source={{ uri: source.uri, cache: source.cache ?? true }}
        style={styles.box}
        trustAllCerts={trustAllCerts}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
