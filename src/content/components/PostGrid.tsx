import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import RefreshableList from '../../components/RefreshableList';
import type { Post } from '../discover/types';
import { Images } from '../../common/images';
import { useNightMode } from '../../common/useNightMode';
import { useLoadMoreGate, type LoadMoreGateProps } from './loadMoreGate';
import ProductGridCell from './ProductGridCell';
import SocialPostGridCell from './SocialPostGridCell';
import MediaGridCell from './MediaGridCell';
import FavouritesGrid from './FavouritesGrid';

/** The props both grids take; all are optional. */
export interface GridProps extends LoadMoreGateProps {
  /** "socialPosts", "products", or anything else for media tiles ("profile"). */
  type?: string;
  data?: Post[];
  onPress?: (item: Post) => void;
  onLongPress?: (item: Post) => void;
  /** The owner's edit mode: selection marks and dimming. */
  isEdit?: boolean;
  /** Social posts only: the first three items form the cover block. */
  isCoverImage?: boolean;
  loadingPull?: boolean;
  pullToRefresh?: () => void;
  /** Favourites mode: the drag-to-reorder grid of the user's favourites. */
  isFav?: boolean;
  /** Sent with a new order in favourites mode. */
  userId?: number;
  /** Owners pass it; pull-to-refresh is always offered in list mode. */
  enablePull?: boolean;
  testID?: string;
}

type Marks = 'thumbnail' | 'item';

/** The badge a tile carries, if any. */
export function badgeFor(marks: Marks, item: Post, isEdit?: boolean) {
  if (marks === 'thumbnail') return item.isSelected === true ? Images.FILTER_CHECK : null;
  if (!isEdit) return null;
  return item.isSelected === true ? Images.FILTER_CHECK : Images.FILTER_FAV_UNCHECK;
}

const keyOf = (item: Post, index: number) =>
  item.post_id !== undefined ? String(item.post_id) : `at-${index}`;

export default function PostGrid(props: GridProps & { marks: Marks }) {
  const { type, data, onPress, onLongPress, isEdit, isCoverImage, loadingPull, pullToRefresh, marks } = props;
  const gate = useLoadMoreGate(props);
  const { colors } = useNightMode();
  const testID = props.testID ?? 'item-grid';
  if (props.isFav) return <FavouritesGrid userId={props.userId} testID={testID} />;

  const social = type === 'socialPosts';
  const items = data ?? [];
  const withCover = social && Boolean(isCoverImage);
  const rows = withCover ? items.slice(3) : items;

  const cell = (item: Post) => {
    if (social)
      return <SocialPostGridCell item={item} index={items.indexOf(item)} data={items} onPress={onPress} />;
    if (type === 'products') return <ProductGridCell item={item} />;
    return <MediaGridCell item={item} isEdit={isEdit} />;
  };

  const renderItem = ({ item }: { item: Post }) => {
    const badge = badgeFor(marks, item, isEdit);
    const mark = badge ? (
      <View
        testID={`grid-badge-${item.post_id}`}
        style={[
          styles.badge,
          { borderColor: colors.contentBadgeEdge },
          marks === 'thumbnail'
            ? [styles.thumbBadge, { backgroundColor: colors.contentBadge }]
            : styles.itemBadge,
        ]}
      >
        <Image source={badge} style={marks === 'thumbnail' ? styles.thumbIcon : styles.itemIcon} />
      </View>
    ) : null;
    // Social cells are controls of their own: their wrapper only places the mark.
    if (social)
      return (
        <View testID={`grid-item-${item.post_id}`}>
          {cell(item)}
          {mark}
        </View>
      );
    // In edit mode a tap marks the tile, so it is told as a check box, its mark as its state.
    return (
      <TouchableOpacity
        testID={`grid-item-${item.post_id}`}
        accessibilityRole={isEdit ? 'checkbox' : 'button'}
        accessibilityLabel={item.title}
        accessibilityState={isEdit ? { checked: item.isSelected === true } : undefined}
        aria-checked={isEdit ? item.isSelected === true : undefined}
        activeOpacity={0.8}
        onPress={() => onPress?.(item)}
        onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      >
        {cell(item)}
        {mark}
      </TouchableOpacity>
    );
  };

  return (
    <RefreshableList<Post>
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      // Product tiles share the row's spare 10 points as gaps; media tiles carry their margins alone.
      columnWrapperStyle={type === 'products' ? styles.row : undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={social ? styles.socialInset : styles.inset}
      ListHeaderComponent={
        withCover && items.length ? (
          <SocialPostGridCell item={items[0]} index={0} isCoverImage data={items} onPress={onPress} />
        ) : null
      }
      refreshing={Boolean(loadingPull)}
      onRefresh={pullToRefresh}
      onEndReachedThreshold={0.01}
      onEndReached={gate.onEndReached}
      onMomentumScrollBegin={gate.onMomentumScrollBegin}
      onScroll={gate.onScroll}
      scrollEventThrottle={gate.onScroll ? 32 : undefined}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
  socialInset: { paddingHorizontal: 2 },
  row: { gap: 5 },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  thumbBadge: {
    left: '70%',
    bottom: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  itemBadge: { left: '72%', bottom: 12, width: 22, height: 22, borderRadius: 11 },
  thumbIcon: { width: 12, height: 12 },
  itemIcon: { width: 20, height: 20 },
});
