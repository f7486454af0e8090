/*
 * Draws a screen of social posts split by category. The categories come with the route,
 * useCategoryPages gives the slice of the chosen tab, and coverOrder rearranges that slice before
 * the grid draws it. Tab changes, pull to refresh and load-more all go back into the same pages
 * object, so the paging state lives in the hook and this component keeps none of its own.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import { recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { setRecent } from '../../account/user/actions';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import { useAppDispatch } from '../../store';
import type { Post } from '../discover/types';
import CategoryTabs from '../components/CategoryTabs';
import ThumbnailGrid from '../components/ThumbnailGrid';
import { SOCIAL_PAGING, useCategoryPages } from '../components/useCategoryPages';
import { coverOrder } from './SocialPosts-parts/coverOrder';

/** The social posts by category, with the cover post shown large at the top. */
export default function SocialPosts() {
  const { pick } = useNightMode();
  const navigation = useStackNavigation<'SocialPosts'>();
  const { params } = useStackRoute<'SocialPosts'>();
  const dispatch = useAppDispatch();
  useEffect(() => recordScreen('Social Posts Screen'), []);
  const pages = useCategoryPages(SOCIAL_PAGING, params?.category, 0);
  const { items, loading, pullToRefresh } = pages.slice;
  // coverOrder builds a new object on each call, and with a cover post a new array too; the memo
  // gives the grid the same data until the slice's items change.
  const { data, isCoverImage } = useMemo(() => coverOrder(items), [items]);

  const open = (post: Post) => {
    // An entry without a post_id can't be marked as recent but still opens. The dispatch isn't
    // awaited, so the image screen doesn't wait for it.
    if (post.post_id !== undefined) void dispatch(setRecent({ post_id: post.post_id }));
    navigation.navigate('ImageScreen', { image: post.image ?? '', data: post });
  };

  return (
    <ScreenFrame
      testID="screen-SocialPosts"
      header={{
        title: params?.headerTitle ?? ' ',
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeSearchButton(),
        redirectRight: () => navigation.navigate('SearchScreen', { placeholder: strings.SocialPosts }),
      }}
      loading={loading}
    >
      <CategoryTabs categories={params?.category ?? []} selected={pages.tab} onSelect={pages.selectTab} />
      <View style={styles.page}>
        <ThumbnailGrid
          type="socialPosts"
          isCoverImage={isCoverImage}
          data={data}
          enablePull
          loadingPull={pullToRefresh}
          pullToRefresh={pages.refresh}
          onPress={open}
          allowedLoadMore
          isScroll={pages.isScroll}
          setIsScroll={pages.setIsScroll}
          onLoadMore={pages.loadMore}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
