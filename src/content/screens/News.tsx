/*
 * Loads one post by the id in the route and shows it with sharing. The id passes from the route
 * parameter through local state to a request, and the answer comes back through the store, where
 * the screen reads it. Each part of the page is drawn only when its field is present, so a sparse
 * post leaves no gaps. While mounted, the screen also keeps a marker in storage.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { share, storage } from '../../platform';
import { useNightMode } from '../../common/useNightMode';
import { normalize, recordEvent, recordScreen } from '../../common/helpers';
import { FONT_SFPRO_LIGHT, FONT_SFPRO_MEDIUM } from '../../common/fonts';
import { DIVISION_LINE } from '../../common/images';
import ScreenFrame from '../../components/ScreenFrame';
import HtmlView from '../../components/HtmlView';
import RemoteImage from '../../components/RemoteImage';
import { discoverDetail } from '../discover/actions';
import type { Post } from '../discover/types';
import { strings } from '../../localization';
import { shareAddress } from '../components/postCard';
import { HIDDEN, NO_ALT } from '../components/a11y';

/**
 * Setting and removing the marker both go through this constant, so the cleanup clears exactly
 * what the mount wrote.
 */
const OPEN_KEY = 'isDiscover';

/**
 * Takes a write that has already started and waits for it to settle. The callers discard the
 * result with `void`, so a rejection has to end here or it would go unhandled.
 */
async function settleKey(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch {
    // the flag is only a marker; nothing reads its value
  }
}

/** One news post in full: picture, texts and the HTML body, with sharing. */
export default function News() {
  const navigation = useStackNavigation<'News'>();
  const route = useStackRoute<'News'>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { night, pick, colors } = useNightMode();
  const loading = useAppSelector((state) => state.discover.loading);
  const held = useAppSelector((state) => state.discover.descoverDetail);
  const [postId, setPostId] = useState(0);

  // The empty dependency list ties the marker to the mount: set once, removed at unmount, and
  // untouched when the route's id changes.
  useEffect(() => {
    void settleKey(storage.setItem(OPEN_KEY, '1'));
    recordScreen('News Screen');
    return () => {
      void settleKey(storage.removeItem(OPEN_KEY));
    };
  }, []);

  // A missing parameter becomes NaN and text such as "42" becomes 42. Effects compare dependencies
  // with `Object.is`, which treats NaN as equal to itself, so a missing id does not rerun the
  // effect below on each render.
  const routeId = Number(route.params?.post_id);
  useEffect(() => {
    // Anything that is not a finite number falls back to 0, the value that stands for no post.
    setPostId(Number.isFinite(routeId) ? routeId : 0);
  }, [routeId]);

  useEffect(() => {
    // The first render still holds 0 and sends nothing. With route id 42, the effect above sets
    // 42, the screen renders again, and this effect then makes the request.
    if (postId !== 0) void dispatch(discoverDetail({ post_id: postId }));
  }, [dispatch, postId]);

  // An array in the store means no post. The empty object lets the fields below be read without
  // checks, each of them undefined.
  const post: Post = Array.isArray(held) ? {} : held;

  const onShare = () => {
    recordEvent('News : sharingOptions');
    // A rejected share, for whatever reason, is dropped without a message.
    share.open({ message: shareAddress(post) }).catch(() => undefined);
  };

  // Links in the body open in the app's own web view. The memo keeps the handler the same between
  // renders, so `HtmlView` does not get a new prop each time.
  const openLink = useCallback(
    (href: string) =>
      navigation.navigate('WebViewScreen', {
        data: { file_url: href, ISLink: true, isMedia: true },
        isFund: true,
      }),
    [navigation],
  );

  const text = colors.contentText;
  // The body has separate day and night texts, and neither stands in for the other. If the one
  // chosen is missing, this is an empty string and no `HtmlView` is drawn.
  const body = (night ? post.long_description_nightmode : post.long_description) ?? '';

  // The column is left out while loading, so a post still held in the store does not show under
  // the load. The short accent line is a tenth of the window, 39 at a width of 390, and appears
  // only once the post has an id.
  return (
    <ScreenFrame
      testID="screen-News"
      background={colors.contentPage}
      header={{
        testID: 'news-header',
        leftImage: pick.changeDownButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeUploadButton(),
        // The picture is the upload arrow; the button shares the post.
        rightLabel: strings.Share,
        redirectRight: onShare,
        backgroundColor: colors.contentPage,
      }}
      loading={loading}
    >
      {loading ? null : (
        <ScrollView testID="news-scroll" contentContainerStyle={styles.column}>
          {post.image ? (
            <RemoteImage
              testID="news-picture"
              uri={post.image}
              style={styles.picture}
              accessibilityLabel={NO_ALT}
            />
          ) : null}
          <View style={styles.texts}>
            {post.title ? (
              <Text
                testID="news-title"
                accessibilityRole="header"
                style={[styles.title, { fontSize: normalize(22), color: text }]}
              >
                {post.title}
              </Text>
            ) : null}
            {post.short_description ? (
              <Text style={[styles.description, { fontSize: normalize(17), color: text }]}>
                {post.short_description}
              </Text>
            ) : null}
            {post.last_updated_date ? (
              <Text style={[styles.date, { fontSize: normalize(11), color: colors.contentCaption }]}>
                {post.last_updated_date}
              </Text>
            ) : null}
            {post.post_id !== undefined ? (
              <Image
                {...HIDDEN}
                source={DIVISION_LINE}
                resizeMode="stretch"
                style={[styles.accent, { width: width / 10 }]}
              />
            ) : null}
            {body ? (
              <HtmlView
                testID="news-body"
                html={body}
                contentWidth={width - 30}
                markerColor={colors.textStrong}
                baseStyle={{ color: text, fontSize: normalize(15) }}
                // The renderer's own link blue is unreadable on the night page.
                tagsStyles={night ? { a: { color: colors.link } } : undefined}
                onLinkPress={openLink}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The 15 of padding on both sides of `texts` is the 30 taken off the window width for the HTML
 * body: 390 leaves 360. Change the two together.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 100 },
  picture: { height: 200, width: '100%' },
  texts: { paddingHorizontal: 15 },
  title: { fontFamily: FONT_SFPRO_MEDIUM, fontWeight: '500', marginTop: 25 },
  description: { fontFamily: FONT_SFPRO_LIGHT, fontWeight: '300', marginTop: 5 },
  date: { marginTop: 6 },
  accent: { height: 4, marginTop: 15, marginBottom: 10 },
});
