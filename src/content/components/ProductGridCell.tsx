/*
 * Draws one product tile, a stretched thumbnail above its title, at sizes that gridSizes works out
 * from the window width. The width comes from a hook, so a rotated or resized window redraws the
 * tile at its new size.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Post } from '../discover/types';
import { normalize } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { gridSizes } from './gridSizes';
import PictureFrame from './PictureFrame';

export default function ProductGridCell({ item }: { item: Post }) {
  // At a window width of 400 the frame is 120 wide and the picture 118 by 150.
  const { product } = gridSizes(useWindowDimensions().width);
  const { colors } = useNightMode();
  return (
    <View style={{ width: product.frame }}>
      <PictureFrame
        uri={item.thumbnail_image}
        contentFit="fill"
        style={[styles.picture, { width: product.width, height: product.height }]}
        testID={`grid-picture-${item.post_id}`}
      />
      <View style={{ width: product.width }}>
        <Text style={[styles.title, { fontSize: normalize(14), color: colors.text }]}>{item.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 15 },
  title: { paddingLeft: 5, paddingTop: 5, marginBottom: 15 },
});
