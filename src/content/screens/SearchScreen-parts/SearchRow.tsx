/*
 * Draws one search result as a main button that opens the post, with separate bookmark and share
 * controls beside it. The row keeps no state: whether it is bookmarked comes from the parent, and
 * each press hands the whole post back through a callback. detailLine works out the small text
 * under the title apart from the drawing, so its rules can be read in one place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RemoteImage from '../../../components/RemoteImage';
import { spaceChooses } from '../../../components/spaceChooses';
import { Images } from '../../../common/images';
import { normalize } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { strings } from '../../../localization';
import type { Post } from '../../discover/types';
import { HIDDEN, NO_ALT, nameFor } from '../../components/a11y';

/** Types whose rows carry no bookmark: they are not documents. */
const UNBOOKMARKABLE = new Set(['presentation', 'socialpost', 'video']);

/** What the detail line shows: the file type and, when there is one, the size and the dot before it. */
export function detailLine(post: Post): { type: string; size: string | null; dot: boolean } {
  const size = post.file_size;
  // A size of 0 or an empty string counts as no size, just like a missing one, so the row never
  // shows a bare "0".
  const hasSize = size !== 0 && size !== undefined && size !== null && size !== '';
  // A file_type of "pdf" with a file_size of 1200 gives "pdf", "1200" and a dot. A video with the
  // same size keeps the size but loses the dot, and without a size both are dropped. A missing
  // file type becomes an empty string.
  return {
    type: post.file_type ?? '',
    size: hasSize ? String(size) : null,
    dot: hasSize && post.type !== 'video',
  };
}

interface Props {
  post: Post;
  /**
   * Without a user the bookmark control is left out altogether, not shown disabled.
   */
  signedIn: boolean;
  /**
   * Sets the icon, its tint and the checked state together. A press does not flip it here; the row
   * changes when the parent passes a new value.
   */
  bookmarked: boolean;
  /**
   * Picks between the two share images, which are swapped whole where the bookmark icon is tinted.
   */
  night: boolean;
  onOpen: (post: Post) => void;
  onBookmark: (post: Post) => void;
  onShare: (post: Post) => void;
}

/**
 * The bookmark needs both a signed-in user and a type outside UNBOOKMARKABLE. A post with no type
 * is looked up as an empty string, which is not in the set, so it does get a bookmark.
 */
export default function SearchRow({ post, signedIn, bookmarked, night, onOpen, onBookmark, onShare }: Props) {
  const { colors } = useNightMode();
  const detail = detailLine(post);
  // Used in the test ids alone; the callbacks receive the post itself.
  const id = String(post.post_id);
  // The row opens the item; its bookmark and share controls sit beside that control, not inside it.
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]}>
      <TouchableOpacity
        testID={`search-row-${id}`}
        accessibilityRole="button"
        onPress={() => onOpen(post)}
        style={styles.open}
      >
        <RemoteImage
          uri={post.image}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={NO_ALT}
        />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { fontSize: normalize(15), color: colors.text }]}>
            {post.title}
          </Text>
          <View style={styles.detail}>
            <Text style={[styles.small, { fontSize: normalize(12), color: colors.contentMeta }]}>
              {detail.type}
            </Text>
            {detail.dot ? (
              <View
                {...HIDDEN}
                testID={`search-dot-${id}`}
                style={[styles.dot, { backgroundColor: colors.contentMeta }]}
              />
            ) : null}
            {detail.size !== null ? (
              <Text style={[styles.small, { fontSize: normalize(12), color: colors.contentMeta }]}>
                {detail.size}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {signedIn && !UNBOOKMARKABLE.has(post.type ?? '') ? (
        // A Pressable, which keeps `spaceChooses`' key handler.
        <Pressable
          testID={`search-bookmark-${id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={nameFor(strings.Bookmark, post.title)}
          accessibilityState={{ checked: bookmarked }}
          aria-checked={bookmarked}
          onPress={() => onBookmark(post)}
          {...spaceChooses(() => onBookmark(post))}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Image
            source={bookmarked ? Images.BOOKMARK_SELECTED : Images.BOOKMARK_UNSELECTED}
            style={[
              styles.icon,
              { tintColor: bookmarked ? colors.contentBookmarked : colors.contentBookmark },
            ]}
          />
        </Pressable>
      ) : null}
      <TouchableOpacity
        testID={`search-share-${id}`}
        accessibilityRole="button"
        accessibilityLabel={nameFor(strings.Share, post.title)}
        onPress={() => onShare(post)}
        style={styles.action}
      >
        <Image source={night ? Images.SHARE_WHITE : Images.SHARE} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The opening button takes the free width and stretches to the row's fixed height, so the area
 * around the picture and text is tappable too and the actions stay at the right edge. The pressed
 * opacity matches the default fade of TouchableOpacity, so the bookmark gives the same feedback as
 * the share control next to it.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '600' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: {},
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 6 },
  action: { padding: 6 },
  pressed: { opacity: 0.2 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
