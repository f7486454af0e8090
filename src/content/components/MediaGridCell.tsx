/*
 * Draws one media tile for the grid, sized from the window width and dimmed in edit mode unless
 * chosen.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Post } from '../discover/types';
import { gridSizes } from './gridSizes';
import PictureFrame from './PictureFrame';

/** Whether a tile shows at half strength: in edit mode, every tile not chosen. */
export const dimmed = (item: Post, isEdit?: boolean) => Boolean(isEdit) && item.isSelected !== true;

export default function MediaGridCell({ item, isEdit }: { item: Post; isEdit?: boolean }) {
  // The `||` below falls back to the video thumbnail for an empty image string as well as a
  // missing one.
  const { media } = gridSizes(useWindowDimensions().width);
  return (
    <PictureFrame
      uri={item.image || item.video_thumbnail}
      style={[
        styles.tile,
        { width: media.width, height: media.height, opacity: dimmed(item, isEdit) ? 0.5 : 1 },
      ]}
      testID={`grid-picture-${item.post_id}`}
    />
  );
}

/**
 * The margin adds 8 points to each tile's width.
 */
const styles = StyleSheet.create({ tile: { margin: 4 } });
