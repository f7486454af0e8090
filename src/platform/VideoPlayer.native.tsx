// Kept to a native-only file: the player library breaks the browser bundle when merely imported.
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { VideoPlayerProps } from './types';

export function VideoPlayer({ videoId, height, play, testID, title, onError }: VideoPlayerProps) {
  return (
    <View testID={testID} style={{ height }} accessibilityLabel={title}>
      <YoutubePlayer
        videoId={videoId}
        height={height}
        play={play}
        onError={(error: string) => onError?.(error)}
      />
    </View>
  );
}
