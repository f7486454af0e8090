import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';
import type { Post } from '../../discover/types';
import { Images } from '../../../common/images';
import { BADGE_FILL, WHITE } from '../../../common/colors';
import { devSwitch } from '../../../platform';
import PictureFrame from '../../components/PictureFrame';

/** One favourite as the screen holds it: keyed by its id, with the screen's own selection flag. */
export type FavouriteTile = Post & { key: string; name?: string; isSelected: boolean };

export const favouriteCopy = (list: Post[]): FavouriteTile[] =>
  list.map((item) => ({ ...item, key: String(item.post_id), isSelected: false, name: item.title }));

interface Props {
  data: FavouriteTile[];
  isEdit: boolean;
  onPress: (item: FavouriteTile) => void;
  onDragStart: () => void;
  /** The whole list in its new order. */
  onDrop: (next: FavouriteTile[]) => void;
}

/**
 * Profile's favourites: three columns that a long press rearranges outside edit mode; in edit mode
 * nothing moves and each tile carries its selection badge.
 */
export default function FavouritesTiles({ data, isEdit, onPress, onDragStart, onDrop }: Props) {
  const width = useWindowDimensions().width;
  // C = (W - 45) / 3, kept inside a column of the 95 % wide grid.
  const side = Math.min((width - 45) / 3, (width * 0.95) / 3 - 10);
  const byKey = new Map(data.map((item) => [item.key, item]));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.grid, { width: width * 0.95 }]} testID="profile-fav-grid">
        <Sortable.Grid
          columns={3}
          data={data}
          sortEnabled={!isEdit}
          keyExtractor={(item) => item.key}
          onDragStart={onDragStart}
          onDragEnd={({ indexToKey }) =>
            onDrop(
              indexToKey
                .map((key) => byKey.get(key))
                .filter((item): item is FavouriteTile => item !== undefined),
            )
          }
          renderItem={({ item }) => {
            const badge = isEdit
              ? item.isSelected
                ? Images.FILTER_CHECK
                : Images.FILTER_FAV_UNCHECK
              : item.isSelected
                ? Images.FILTER_CHECK
                : null;
            return (
              <Pressable
                testID={`fav-tile-${item.key}`}
                accessibilityState={{ selected: item.isSelected }}
                onPress={() => onPress(item)}
                style={[styles.tile, { opacity: isEdit && !item.isSelected ? 0.5 : 1 }]}
              >
                <PictureFrame
                  uri={item.image || item.video_thumbnail}
                  style={{ width: side, height: side }}
                />
                {badge ? (
                  <View testID={`fav-badge-${item.key}`} style={[styles.badge, !isEdit && styles.keptBadge]}>
                    <Image source={badge} style={styles.badgeIcon} />
                  </View>
                ) : null}
              </Pressable>
            );
          }}
        />
        {/* A mouse cannot drag the grid in the browser; the browser tests move a tile through this. */}
        {devSwitch('gridMove') && !isEdit && data.length > 1 ? (
          <Pressable testID="profile-fav-move-first-last" onPress={() => onDrop([...data.slice(1), data[0]])}>
            <Text>move first to last</Text>
          </Pressable>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { alignSelf: 'center' },
  tile: { marginTop: 20, margin: 5 },
  badge: {
    position: 'absolute',
    left: '82%',
    bottom: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keptBadge: { backgroundColor: BADGE_FILL },
  badgeIcon: { width: 20, height: 20 },
});
