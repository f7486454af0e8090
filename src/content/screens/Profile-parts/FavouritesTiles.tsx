import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import type { Post } from '../../discover/types';
import { Images } from '../../../common/images';
import { useNightMode } from '../../../common/useNightMode';
import { devSwitch } from '../../../platform';
import PictureFrame from '../../components/PictureFrame';

/** One favourite as the screen holds it: keyed by its id, with the screen's own selection flag. */
export type FavouriteTile = Post & { key: string; name?: string; isSelected: boolean };

export const favouriteCopy = (list: Post[]): FavouriteTile[] =>
  list.map((item) => ({ ...item, key: String(item.post_id), isSelected: false, name: item.title }));

const ACTIVATE = [{ name: 'activate' as const }];

/** Space above each row and between neighbouring tiles. */
export const FAV_ROW_GAP = 20;
export const FAV_COLUMN_GAP = 10;

/** The tile's side: C = (W - 45) / 3. Three of them and their gaps fit the grid's 95 %. */
export const favouriteSide = (W: number) => (W - 45) / 3;

interface Props {
  data: FavouriteTile[];
  isEdit: boolean;
  onPress: (item: FavouriteTile) => void;
  onDragStart: () => void;
  /** The whole list in its new order. */
  onDrop: (next: FavouriteTile[]) => void;
}

/**
 * Profile's favourites: three columns in a scroll view that a long press rearranges outside edit
 * mode (the grid scrolls itself while a tile is carried to an edge); in edit mode nothing moves and
 * each tile carries its selection badge. A tap goes through the grid's own touchable, which a
 * drag cancels, so a tile that was dragged is not also opened.
 */
export default function FavouritesTiles({ data, isEdit, onPress, onDragStart, onDrop }: Props) {
  const width = useWindowDimensions().width;
  const { colors } = useNightMode();
  const side = favouriteSide(width);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const byKey = new Map(data.map((item) => [item.key, item]));
  return (
    <Animated.ScrollView
      ref={scrollRef}
      testID="profile-fav-scroll"
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.grid, { width: width * 0.95 }]} testID="profile-fav-grid">
        <Sortable.Grid
          columns={3}
          data={data}
          rowGap={FAV_ROW_GAP}
          columnGap={FAV_COLUMN_GAP}
          scrollableRef={scrollRef}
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
              <Sortable.Touchable
                testID={`fav-tile-${item.key}`}
                // In edit mode a tap marks the tile: a check box, with the badge as its state.
                accessibilityRole={isEdit ? 'checkbox' : 'button'}
                accessibilityLabel={item.title}
                accessibilityState={isEdit ? { checked: item.isSelected } : undefined}
                aria-checked={isEdit ? item.isSelected : undefined}
                onTap={() => onPress(item)}
                // The tap is the grid's gesture, which a screen reader's double tap may not reach.
                accessibilityActions={ACTIVATE}
                onAccessibilityAction={({ nativeEvent }) => {
                  if (nativeEvent.actionName === 'activate') onPress(item);
                }}
                style={[styles.cell, { opacity: isEdit && !item.isSelected ? 0.5 : 1 }]}
              >
                <View style={{ width: side, height: side }}>
                  <PictureFrame uri={item.image || item.video_thumbnail} style={StyleSheet.absoluteFill} />
                  {badge ? (
                    <View
                      testID={`fav-badge-${item.key}`}
                      style={[
                        styles.badge,
                        { borderColor: colors.contentBadgeEdge },
                        !isEdit && { backgroundColor: colors.contentBadge },
                      ]}
                    >
                      <Image source={badge} style={styles.badgeIcon} />
                    </View>
                  ) : null}
                </View>
              </Sortable.Touchable>
            );
          }}
        />
        {/* A mouse cannot drag the grid in the browser; the browser tests move a tile through this. */}
        {devSwitch('gridMove') && !isEdit && data.length > 1 ? (
          <Pressable
            accessibilityRole="button"
            testID="profile-fav-move-first-last"
            onPress={() => onDrop([...data.slice(1), data[0]])}
          >
            <Text>move first to last</Text>
          </Pressable>
        ) : null}
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: FAV_ROW_GAP, paddingBottom: FAV_ROW_GAP },
  grid: { alignSelf: 'center' },
  // The tile sits in the middle of its column, whose width the grid works out from its own.
  cell: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    left: '82%',
    bottom: 10,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
});
