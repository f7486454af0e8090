import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';
import type { Post } from '../discover/types';
import { shufflFavList } from '../recentfav/actions';
import { devSwitch } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { gridSizes } from './gridSizes';
import PictureFrame from './PictureFrame';

type Favourite = Post & { key: string; name?: string; isSelected: boolean };

/** The grid's own copy of the favourites, keyed by post id. */
export const favouriteTiles = (list: Post[]): Favourite[] =>
  list.map((item) => ({ ...item, key: String(item.post_id), isSelected: false, name: item.title }));

/** The reorder request: every favourite's id in the new order. */
export const reorderRequest = (userId: number | undefined, list: Favourite[]) => ({
  user_id: userId,
  post_id: list.map((item) => item.key).join(','),
});

/**
 * The favourites as a drag-to-reorder grid: a long press lifts a tile, and every drop sends the
 * whole new order once. The list is taken from the store when the grid is first shown. It carries
 * its own gesture root so that it works wherever it is placed.
 */
export default function FavouritesGrid({ userId, testID }: { userId?: number; testID: string }) {
  const dispatch = useAppDispatch();
  const start = useAppSelector((state) => state.recentfav.favoriteList) as Post[];
  const [list, setList] = useState(() => favouriteTiles(start));
  const { favourite } = gridSizes(useWindowDimensions().width);

  const drop = (next: Favourite[]) => {
    setList(next);
    void dispatch(shufflFavList(reorderRequest(userId, next), () => undefined));
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Sortable.Grid
        columns={3}
        data={list}
        keyExtractor={(item) => item.key}
        onDragEnd={({ data }) => drop(data)}
        renderItem={({ item }) => (
          <View
            testID={`fav-tile-${item.key}`}
            style={[styles.frame, { width: favourite.width, height: favourite.frameHeight }]}
          >
            <PictureFrame
              uri={item.image || item.video_thumbnail}
              style={{ width: favourite.width, height: favourite.height }}
            />
          </View>
        )}
      />
      {/* A mouse cannot drag the grid in the browser; the browser tests move a tile through this. */}
      {devSwitch('gridMove') && list.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-move-first-last`}
          onPress={() => drop([...list.slice(1), list[0]])}
        >
          <Text>move first to last</Text>
        </Pressable>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { marginTop: 20, margin: 10 },
});
