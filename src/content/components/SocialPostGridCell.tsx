/*
 * Draws the social posts of a grid, either as single pressable pictures or, when a cover is asked
 * for, with the first three joined in one block of a large and two small pictures. The cell at
 * index 0 hands the whole list to the cover and the cells at 1 and 2 draw nothing, so no post
 * appears twice. A press passes the post itself to the optional onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { Post } from '../discover/types';
import { gridSizes } from './gridSizes';
import PictureFrame from './PictureFrame';

interface CoverProps {
  data: Post[];
  onPress?: (item: Post) => void;
}

/** The cover block: item 0 over the right two thirds, items 1 and 2 stacked on the left. */
export function SocialCoverGrid({ data, onPress }: CoverProps) {
  const { cover } = gridSizes(useWindowDimensions().width);
  // At a window width of 400 the cover is 393 wide and a third is 131. Each picture gives up 2 for
  // its margins of 1 on either side, so pictures of 129 and 260 fill the row exactly.
  const third = cover.width / 3;
  // A missing post gives null, so a list of one or two items leaves its place empty instead of
  // failing on item.image.
  const small = (item: Post | undefined, position: number) =>
    item ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title}
        activeOpacity={0.8}
        onPress={() => onPress?.(item)}
        testID={`cover-item-${position}`}
      >
        <PictureFrame
          uri={item.image}
          style={[styles.margin, { width: third - 2, height: cover.smallHeight }]}
        />
      </TouchableOpacity>
    ) : null;
  return (
    <View testID="social-cover" style={[styles.block, { width: cover.width, height: cover.height }]}>
      <View style={{ width: third }}>
        {small(data[1], 1)}
        {small(data[2], 2)}
      </View>
      {data[0] ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={data[0].title}
          activeOpacity={0.8}
          onPress={() => onPress?.(data[0])}
          testID="cover-item-0"
        >
          <PictureFrame
            uri={data[0].image}
            style={[styles.margin, { width: 2 * third - 2, height: cover.height - 4 }]}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

interface CellProps {
  item: Post;
  index: number;
  isCoverImage?: boolean;
  onPress?: (item: Post) => void;
  /**
   * The whole list, because the cell at index 0 needs posts 0 to 2 for the cover.
   */
  data: Post[];
}

/** One square social post; with a cover, the first three items become the cover block instead. */
export default function SocialPostGridCell({ item, index, isCoverImage, onPress, data }: CellProps) {
  const { social } = gridSizes(useWindowDimensions().width);
  if (isCoverImage && index < 3) {
    return index === 0 ? <SocialCoverGrid data={data} onPress={onPress} /> : null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={0.8}
      onPress={() => onPress?.(item)}
      testID={`social-cell-${item.post_id}`}
    >
      <PictureFrame
        uri={item.image}
        style={[styles.cell, { width: social.width, height: social.height }]}
        testID={`grid-picture-${item.post_id}`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginTop: 2 },
  margin: { margin: 1 },
  cell: { marginTop: 2 },
});
