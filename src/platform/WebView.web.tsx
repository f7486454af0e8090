import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

// An iframe stands in for the native web view. Scripts and forms run, but the page cannot
// reach or navigate the app's own window. The frame's history is out of the app's reach, so
// back/forward do nothing here.
export function WebView({
  source,
  style,
  testID,
  title,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => historyStep(frame.current, -1),
      goForward: () => historyStep(frame.current, 1),
      reload() {
        const el = frame.current;
        if (el) el.setAttribute('src', el.getAttribute('src') ?? '');
      },
    }),
    [],
  );

  // Reporting the start once per address is enough for the callers' spinners.
  const startHandler = useRef(onLoadStart);
  startHandler.current = onLoadStart;
  useEffect(() => {
    startHandler.current?.();
  }, [uri, html]);

  const loaded = () => {
    onLoad?.();
    onLoadEnd?.();
    onNavigationStateChange?.({
      url: currentUrl(frame.current) ?? uri ?? '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: html,
        title,
        onLoad: loaded,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer-when-downgrade',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

// Every page runs with an origin of its own (no allow-same-origin), wherever it started: a page
// that moves, by a redirect or by its own hand, onto the app's origin would otherwise run as the
// app, reach its storage and lift its own sandbox. Windows the page opens keep the sandbox, and
// it cannot navigate the app's window.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads';

function currentUrl(el: HTMLIFrameElement | null): string | undefined {
  try {
    return el?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function historyStep(el: HTMLIFrameElement | null, delta: number) {
  try {
    el?.contentWindow?.history.go(delta);
  } catch {
    // Sandboxed frames do not expose their history.
  }
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
