/*
 * Draws the feed as a refreshable, endless list and lays the server's pop-ups over it. Posts come
 * from the discover slice, while useFeedPaging decides which page is asked for and usePopups
 * decides what is shown on top; this component wires their handlers to the list and the dialogs.
 * Much of the code keeps references stable, because the rows are memoized and would redraw on each
 * appended page if a callback changed. All hooks stand above the early return for the loading
 * screen, as React needs the same hooks in the same order on every render.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStackNavigation } from '../../navigation/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { useNightMode } from '../../common/useNightMode';
import { recordEvent, recordScreen } from '../../common/helpers';
import IntroductionDialog from '../../components/IntroductionDialog';
import ScreenFrame from '../../components/ScreenFrame';
import TabTitleHeader from '../../components/TabTitleHeader';
import RefreshableList from '../../components/RefreshableList';
import { registerFromFeed } from '../../navigation/pushSetup';
import DiscoverPostCard from '../components/DiscoverPostCard';
import type { Post } from '../discover/types';
import { openPost as openFeedPost } from './Discover-parts/openPost';
import SignupPopup from './Discover-parts/SignupPopup';
import { useFeedPaging } from './Discover-parts/useFeedPaging';
import { usePopups } from './Discover-parts/usePopups';

/**
 * How long after mount the token event is recorded; leaving the screen sooner cancels it.
 */
const TOKEN_EVENT_DELAY_MS = 500;

interface RowProps {
  post: Post;
  /** Every row but the first starts with the separator line. */
  separated: boolean;
  userId: number | null;
  /**
   * Must keep its identity between renders, or the memo on FeedRow saves nothing.
   */
  openPost: (post: Post) => void;
  navigation: unknown;
}

const FeedRow = memo(function FeedRow({ post, separated, userId, openPost, navigation }: RowProps) {
  // Read inside the row, not passed in, so a theme change can reach it although its props stay the
  // same.
  const { colors } = useNightMode();
  const onPress = useCallback(() => openPost(post), [openPost, post]);
  // The separator is the row's own, above it: a page appended below changes no row already drawn.
  return (
    <>
      {separated ? <View style={[styles.separator, { backgroundColor: colors.divider }]} /> : null}
      <DiscoverPostCard
        video={post}
        onPress={onPress}
        userId={userId}
        navigation={navigation}
        list="discover"
      />
    </>
  );
});

/**
 * The index keeps keys unique when paging brings the same post twice: post 42 at places 3 and 11
 * becomes 42-3 and 42-11. Appending pages leaves earlier indexes, and so earlier keys, unchanged.
 * A row without a post_id gets post-3 or the like.
 */
const keyOf = (post: Post, index: number) => `${String(post?.post_id ?? 'post')}-${index}`;

/** The Discover tab: the paged feed of posts, with the pop-ups the server offers on opening. */
export default function Discover() {
  const navigation = useStackNavigation<'Discover'>();
  const dispatch = useAppDispatch();
  const { night, colors } = useNightMode();
  const loading = useAppSelector((state) => state.discover.loading);
  const isLoadMore = useAppSelector((state) => state.discover.isLoadMore);
  const feed = useAppSelector((state) => state.discover.discoverListData);
  const userId = useAppSelector((state) => state.user.userId);
  // Redraw the texts when the language changes.
  useAppSelector((state) => state.user.current_language);

  useEffect(() => {
    recordScreen('Discover Screen');
    // Not awaited: the event below is recorded on its own timer, whatever the registration does.
    void registerFromFeed(dispatch);
    const timer = setTimeout(() => recordEvent('Discover: get device token'), TOKEN_EVENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const { page, refreshing, onRefresh, onEndReached } = useFeedPaging();

  const openWebPage = useCallback(
    (address: string) => navigation.navigate('WebViewScreen', { data: { title: '', file_url: address } }),
    [navigation],
  );
  const popups = usePopups(openWebPage);

  const openPost = useCallback(
    (post: Post) => openFeedPost(navigation, dispatch, post),
    [dispatch, navigation],
  );

  // The slice holds an array until a first page has arrived, and an object with posts afterwards;
  // onEndReached in useFeedPaging makes the same test. The memo keeps one array per feed value, so
  // the list doesn't get new data on unrelated renders.
  const posts = useMemo(() => (Array.isArray(feed) ? [] : (feed.posts ?? [])), [feed]);

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <FeedRow
        post={item}
        separated={index > 0}
        userId={userId}
        openPost={openPost}
        navigation={navigation}
      />
    ),
    [userId, openPost, navigation],
  );

  // The counter is 1 before the first page is requested and for 100 ms after a pull. With the
  // counter at 2 or more, a load keeps the list on screen and goes to the frame's loading prop
  // instead.
  if (loading && page === 1) {
    return (
      <ScreenFrame testID="screen-Discover" style={styles.centre} offlineBar={false}>
        <ActivityIndicator
          testID="discover-loading"
          accessibilityLabel={strings.PostsLoading}
          size="large"
          color={colors.spinner}
        />
      </ScreenFrame>
    );
  }

  // SignupPopup stays mounted while its content exists and is switched by its visible prop,
  // whereas IntroductionDialog is mounted only while it should show, so its own visibility prop is
  // constantly true.
  return (
    <ScreenFrame
      testID="screen-Discover"
      header={(frame) => (
        <TabTitleHeader testID="discover-header" title={strings.Discover} backgroundColor={frame.header} />
      )}
      loading={loading}
    >
      <RefreshableList<Post>
        testID="discover-list"
        data={posts}
        extraData={night}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={night ? colors.spinner : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={30}
        windowSize={5}
        ListFooterComponent={
          isLoadMore ? (
            <View testID="discover-footer" style={styles.footer}>
              <ActivityIndicator accessibilityLabel={strings.MorePostsLoading} color={colors.spinner} />
            </View>
          ) : null
        }
      />
      {popups.popup ? (
        <SignupPopup
          visible={popups.popupVisible}
          image={popups.popup.popup_image}
          onClose={popups.closePopup}
          onPressPicture={popups.pressPicture}
        />
      ) : null}
      {popups.whatsNewVisible ? (
        <IntroductionDialog modalVisible1 data={popups.slides} onPressStarted={popups.getStarted} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: 0.5 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
