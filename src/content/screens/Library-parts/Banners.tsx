/*
 * Draws the two full-width shelves of the library, a brochure and a video, each as a picture over
 * the same block of texts. They differ in what can be pressed: the brochure is one button that
 * opens the web viewer, while the video has one target for its thumbnail and another for the list
 * of all videos. Navigation comes in as a prop, and the only thing shared between the two is
 * BannerTexts and the styles.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RemoteImage from '../../../components/RemoteImage';
import { getVideoID, normalize, recordEvent } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { strings } from '../../../localization';
import type { useStackNavigation } from '../../../navigation/hooks';
import type { LibraryShelf } from '../../library/types';
import { NEXT_BLUE, PLAY } from './pictures';
import { HIDDEN, NO_ALT, nameFor } from '../../components/a11y';

/**
 * Derived from the hook for the Library route, so the compiler checks the screen names and params
 * used below. The hook is imported as a type only, so nothing of it is called here.
 */
type Navigation = ReturnType<typeof useStackNavigation<'Library'>>;

/**
 * The description is left out when it is missing or empty, so no blank line with its top margin
 * remains under the title.
 */
function BannerTexts({ shelf }: { shelf: LibraryShelf }) {
  const { colors } = useNightMode();
  return (
    <View style={styles.texts}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: normalize(18), color: colors.contentText }]}
      >
        {shelf.title}
      </Text>
      {shelf.short_description ? (
        <Text style={[styles.description, { fontSize: normalize(14), color: colors.contentCaption }]}>
          {shelf.short_description}
        </Text>
      ) : null}
    </View>
  );
}

/** The brochure: a wide picture over its title; the whole shelf record goes to the viewer. */
export function BrochureBanner({ shelf, navigation }: { shelf: LibraryShelf; navigation: Navigation }) {
  // The title lies inside the button, so the touchable needs no label of its own; the video
  // banner, whose texts are outside the play button, has to build one.
  const { colors } = useNightMode();
  return (
    <TouchableOpacity
      testID="shelf-brochure"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('WebViewScreen', { data: shelf })}
      style={[
        styles.banner,
        {
          backgroundColor: colors.contentPage,
          borderBottomColor: colors.divider,
        },
      ]}
    >
      <RemoteImage uri={shelf.image} style={styles.brochurePicture} accessibilityLabel={NO_ALT} />
      <BannerTexts shelf={shelf} />
    </TouchableOpacity>
  );
}

/** The video: its thumbnail with a play mark, its texts, and the way to every video. */
export function VideoBanner({ shelf, navigation }: { shelf: LibraryShelf; navigation: Navigation }) {
  // The outer element is a plain View because the banner holds two separate press targets. The
  // play mark is laid over the thumbnail with pointerEvents off, so a tap on it lands on the
  // button beneath, and the video id is worked out from the link only at that press.
  const { colors } = useNightMode();
  return (
    <View
      testID="shelf-video"
      style={[
        styles.banner,
        {
          backgroundColor: colors.contentPage,
          borderBottomColor: colors.divider,
        },
      ]}
    >
      <TouchableOpacity
        testID="shelf-video-play"
        accessibilityRole="button"
        accessibilityLabel={nameFor(strings.PlayVideo, shelf.title)}
        activeOpacity={0.8}
        onPress={() => navigation.navigate('YouTubeScreen', { video_id: getVideoID(shelf.video_link) })}
      >
        <RemoteImage uri={shelf.video_thumbnail} style={styles.videoPicture} accessibilityLabel={NO_ALT} />
        <View {...HIDDEN} style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Image source={PLAY} style={styles.play} />
        </View>
      </TouchableOpacity>
      <BannerTexts shelf={shelf} />
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <TouchableOpacity
        testID="shelf-video-all"
        accessibilityRole="link"
        style={styles.allRow}
        onPress={() => {
          recordEvent('Library : All Videos Pressed');
          navigation.navigate('Video');
        }}
      >
        <Text style={[styles.allText, { fontSize: normalize(15), color: colors.contentText }]}>
          {strings.SeeAllVideos}
        </Text>
        <Image {...HIDDEN} source={NEXT_BLUE} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Picture heights are fixed while widths follow the window. The divider is centred at 92% of the
 * width: 368 in a window of 400, leaving 16 on each side. In the last row, flex on the text pushes
 * the arrow to the far edge.
 */
const styles = StyleSheet.create({
  banner: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 12 },
  brochurePicture: { width: '100%', height: 240 },
  videoPicture: { width: '100%', height: 230 },
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
  texts: { paddingHorizontal: 15, paddingTop: 10 },
  title: { fontWeight: '700' },
  description: { marginTop: 4 },
  divider: {
    width: '92%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    marginTop: 12,
  },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  allText: { flex: 1 },
  arrow: { width: 8, height: 8, resizeMode: 'contain' },
});
