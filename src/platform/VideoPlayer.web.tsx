import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './types';

/** The embedded player's address; the id is only ever a path segment. */
export const embedAddress = (videoId: string, play: boolean) =>
  `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?playsinline=1${play ? '&autoplay=1' : ''}`;

// The browser plays the video in YouTube's own embedded player, in a frame.
export function VideoPlayer({ videoId, height, play, testID, title }: VideoPlayerProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {createElement('iframe', {
        src: embedAddress(videoId, play),
        title,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });
