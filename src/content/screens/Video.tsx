/*
 * Shows the video library as an endless list and opens a tapped video in the player screen. The
 * posts live in the store's video slice; refs hold the paging state, because the delayed callbacks
 * must read its current value and not that of an old render. Mounting asks for page 1, and each
 * accepted end of the list asks for the next page. Both requests go through one short delay whose
 * timers are cleared on unmount. The stored posts pass through videoRows before they are drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import { useStackNavigation } from '../../navigation/hooks';
import { getVideoID, recordEvent, recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import type { Post } from '../discover/types';
import { getAllVideos, getAllVideosLoadMore } from '../video/actions';
import DiscoverPostCard from '../components/DiscoverPostCard';
import { videoRows } from './Video-parts/videoRows';

const LOAD_DELAY_MS = 100;

/**
 * A post without an id is keyed by its place, for example at-3. videoRows keeps at most one such
 * entry, so the fallback cannot collide with itself.
 */
const keyOf = (item: Post, index: number) =>
  item.post_id !== undefined ? String(item.post_id) : `at-${index}`;

/**
 * Every video of the library, a page at a time. The page number moves on only once a page has
 * arrived, so a page that failed is asked for again at the next end of the list.
 */
export default function Video() {
  const navigation = useStackNavigation<'Video'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  const userId = useAppSelector((state) => state.user.userId);
  const { loading, isLoadMore, video } = useAppSelector((state) => state.video);
  const store = useStore<RootState>();
  const page = useRef(1);
  const asking = useRef(false);
  // Until this visit's first page is in, the list may still be the last visit's: no further page.
  const firstPageIn = useRef(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [, redraw] = useState(0);

  const later = useCallback((work: () => void) => {
    timers.current.push(setTimeout(work, LOAD_DELAY_MS));
  }, []);

  useEffect(() => {
    // The array is only pushed to and never replaced, so the cleanup also clears timers added
    // later by onEndReached.
    const pending = timers.current;
    mounted.current = true;
    recordScreen('VideoScreen');
    later(() => {
      recordEvent('VideoScreen : getVidoes');
      void dispatch(getAllVideos({ paged: 1 })).then(() => {
        if (!mounted.current) return;
        // Read from the store at this moment, since values captured by the effect date from the
        // first render. Changing a ref draws nothing, hence the redraw.
        firstPageIn.current = store.getState().video.isSuccess;
        redraw((n) => n + 1);
      });
    });
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [dispatch, later, store]);

  const onEndReached = () => {
    // The loading flag comes from the last render, while asking is set at once, so a second end
    // reached within the delay is refused too.
    if (loading || !isLoadMore || asking.current || !firstPageIn.current) return;
    asking.current = true;
    const next = page.current + 1;
    later(() => {
      recordEvent('VideoScreen : getVidoes');
      // The second argument lets the action ask whether the screen is still mounted. After page 1,
      // next is 2; if nothing arrived, page stays 1 and the following end asks for 2 again.
      void dispatch(getAllVideosLoadMore({ paged: next }, () => mounted.current)).then((arrived) => {
        asking.current = false;
        if (!mounted.current) return;
        if (arrived) page.current = next;
        redraw((n) => n + 1);
      });
    });
  };

  const rows = videoRows(video);

  return (
    <ScreenFrame
      testID="screen-Video"
      header={{
        title: strings.Vidoes,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
        testID: 'video-header',
      }}
      loading={loading}
    >
      <FlatList
        testID="video-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <DiscoverPostCard
            video={item}
            userId={userId}
            list="video"
            testID={`video-${item.post_id}`}
            onPress={() => navigation.navigate('YouTubeScreen', { video_id: getVideoID(item.video_link) })}
          />
        )}
        ItemSeparatorComponent={Separator}
        bounces
        contentContainerStyle={styles.content}
        onEndReachedThreshold={Platform.OS === 'ios' ? 0.5 : 1}
        onEndReached={onEndReached}
        ListFooterComponent={
          !loading && isLoadMore ? (
            <ActivityIndicator
              testID="video-footer"
              accessibilityLabel={strings.MorePostsLoading}
              size="large"
              color={colors.spinner}
              style={styles.footer}
            />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

function Separator() {
  const { colors } = useNightMode();
  return <View style={[styles.separator, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  separator: { height: 0.5 },
  footer: { marginVertical: 16 },
});
