import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PDF_SANDBOX, pdfShowsInSandbox } from './pdfFrames.web';
import type { PdfViewProps } from './types';

// The browser's own PDF viewer, in a sandboxed frame. Where the browser cannot show a PDF there,
// the view reports an error, and the viewer offers the document in a tab of its own instead.
export function PdfView({ source, style, testID, title, onLoadComplete, onError }: PdfViewProps) {
  const framed = pdfShowsInSandbox();
  const reportError = useRef(onError);
  reportError.current = onError;
  // Reported once per document.
  useEffect(() => {
    if (!framed)
      reportError.current?.(new Error('This browser does not show PDF documents in a sandboxed frame'));
  }, [framed, source.uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {framed
        ? createElement('iframe', {
            src: source.uri,
            title,
            sandbox: PDF_SANDBOX,
            referrerPolicy: 'no-referrer',
            onLoad: () => onLoadComplete?.(0),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
