import React from 'react';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface RemoteImageProps {
  /** An address from the server; an empty or missing one draws the placeholder colour only. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** "" for a picture that says nothing the text beside it does not (a fund's logo by its name). */
  accessibilityLabel?: string;
  /** Called with the picture's own size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  /** Called when the picture could not be loaded. */
  onError?: () => void;
}

/**
 * Every picture from the server goes through here: memory and disk cache, so a list that scrolls
 * back does not fetch or decode what it has shown. No fade: in the browser each fade is a run of
 * repaints, and a scrolling feed starts several at once.
 */
export function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: RemoteImageProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={uri ?? undefined}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLoad={
        onLoad ? (event) => onLoad({ width: event.source.width, height: event.source.height }) : undefined
      }
      onError={onError ? () => onError() : undefined}
    />
  );
}

export default RemoteImage;
