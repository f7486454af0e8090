import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { PdfViewProps, VideoPlayerProps, WebViewProps } from '../types';
import { createCallLog } from './calls';

let webViews: WebViewProps[] = [];
let pdfViews: PdfViewProps[] = [];
let players: VideoPlayerProps[] = [];
const log = createCallLog();

/** A plain view standing in for the web view; tests fire its callbacks through `viewsMemory`. */
export function WebView(props: WebViewProps) {
  const { ref, style, testID } = props;
  webViews.push(props);
  useImperativeHandle(ref, () => ({
    goBack: () => log.record('goBack'),
    goForward: () => log.record('goForward'),
    reload: () => log.record('reload'),
  }));
  return (
    <View
      style={style}
      testID={testID ?? 'webview'}
      accessibilityLabel={'uri' in props.source ? props.source.uri : undefined}
    />
  );
}

export function PdfView(props: PdfViewProps) {
  pdfViews.push(props);
  return (
    <View style={props.style} testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.source.uri} />
  );
}

export function VideoPlayer(props: VideoPlayerProps) {
  players.push(props);
  return (
    <View
      style={{ height: props.height }}
      testID={props.testID ?? 'video-player'}
      accessibilityLabel={props.videoId}
    />
  );
}

export const viewsMemory = {
  /** Props of the most recent drawing of the video player. */
  lastPlayer: (): VideoPlayerProps | undefined => players[players.length - 1],
  /** Props of the most recent drawing of a web view. */
  lastWebView: (): WebViewProps | undefined => webViews[webViews.length - 1],
  lastPdfView: (): PdfViewProps | undefined => pdfViews[pdfViews.length - 1],
  /** goBack / goForward / reload calls made on web views. */
  calls: log.calls,
  reset() {
    webViews = [];
    pdfViews = [];
    players = [];
    log.clear();
  },
};
