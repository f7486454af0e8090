/*
 * Shows one category's items as a grid under a row of tabs, with back and search buttons in the
 * header. The paging hook supplies the selected tab, the items and the loading flags; the screen
 * passes them down and hands tab picks, pulls and load-more calls back to it. The grid is mounted
 * only while there are items, and the placeholder only when loading is over and there are none, so
 * an empty first load shows neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentCategory } from '../../account/auth/types';
import ScreenFrame from '../../components/ScreenFrame';
import PlaceholderView from '../../components/PlaceholderView';
import { useNightMode } from '../../common/useNightMode';
import { TRANSPARENT } from '../../common/colors';
import { setRecent } from '../../account/user/actions';
import { useStackNavigation } from '../../navigation/hooks';
import { useAppDispatch } from '../../store';
import type { Post } from '../discover/types';
import CategoryTabs from './CategoryTabs';
import ItemGrid from './ItemGrid';
import { useCategoryPages, type PagingStyle } from './useCategoryPages';

interface Props {
  style: PagingStyle;
  /**
   * When undefined, it goes to the paging hook as it is but reaches the tab bar as an empty list,
   * for which the bar draws nothing.
   */
  categories?: ContentCategory[];
  startIndex: number;
  headerTitle?: string;
  searchPlaceholder: string;
  testID: string;
}

/** A View all list of fund documents, products or flyers: category tabs over a paged grid. */
export default function CategoryListScreen({
  style,
  categories,
  startIndex,
  headerTitle,
  searchPlaceholder,
  testID,
}: Props) {
  const { pick } = useNightMode();
  const navigation = useStackNavigation<'Product'>();
  const dispatch = useAppDispatch();
  const pages = useCategoryPages(style, categories, startIndex);
  const { items, loading, pullToRefresh } = pages.slice;

  const open = (item: Post) => {
    // A post without an id can't be recorded as recent, so that step is skipped, yet the post
    // still opens. The dispatch isn't awaited, so navigation doesn't wait for it.
    if (item.post_id !== undefined) void dispatch(setRecent({ post_id: item.post_id }));
    navigation.navigate('WebViewScreen', { data: item });
  };

  return (
    <ScreenFrame
      testID={testID}
      header={{
        title: headerTitle,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeSearchButton(),
        redirectRight: () => navigation.navigate('SearchScreen', { placeholder: searchPlaceholder }),
      }}
      loading={loading}
    >
      <CategoryTabs categories={categories ?? []} selected={pages.tab} onSelect={pages.selectTab} />
      <View style={styles.page}>
        {items.length > 0 ? (
          <ItemGrid
            type="products"
            data={items}
            allowedLoadMore
            enablePull
            loadingPull={pullToRefresh}
            pullToRefresh={pages.refresh}
            isScroll={pages.isScroll}
            setIsScroll={pages.setIsScroll}
            onLoadMore={pages.loadMore}
            onPress={open}
          />
        ) : null}
        {!loading && items.length === 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <PlaceholderView bgColor={TRANSPARENT} testID={`${testID}-empty`} />
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
