/*
 * Draws the phones' web view with react-native-webview, turning the library's error and navigation
 * events into the plain objects the caller's handlers take.
 */
import type { ComponentType } from 'react';
import { WebView as NativeWebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './types';

// The library's props are a union per platform; only the shared subset is passed on.
const Native = NativeWebView as unknown as ComponentType<Record<string, unknown>>;

/**
 * Props not named here reach the library unchanged through `rest`, while `title` goes on only as
 * the accessibility label. A handler the caller omits is passed as undefined, since a wrapper
 * around it would throw when the event fires.
 */
export function WebView({ onError, onNavigationStateChange, ref, title, ...rest }: WebViewProps) {
  return (
    <Native
      {...rest}
      accessibilityLabel={title}
      ref={ref}
      onError={
        onError
          ? (event: WebViewErrorEvent) => onError({ description: event.nativeEvent.description })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (nav: NativeNavigation) =>
              onNavigationStateChange({
                url: nav.url,
                title: nav.title,
                loading: nav.loading,
                canGoBack: nav.canGoBack,
                canGoForward: nav.canGoForward,
              })
          : undefined
      }
    />
  );
}
