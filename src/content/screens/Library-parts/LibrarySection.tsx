/*
 * Draws one shelf of the library as a heading over a sideways-scrolling row of items. The shelf's
 * type steers nearly everything: the picture size, whether items have a subtitle, whether a View
 * all link appears and which screen an item opens. Sizes are shares of the window width, and each
 * title's font is then fitted to the width of its picture. A press reports the post to the parent
 * before it navigates.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import RemoteImage from '../../../components/RemoteImage';
import { normalize, recordEvent } from '../../../common/helpers';
import { useNightMode } from '../../../common/useNightMode';
import { strings } from '../../../localization';
import type { useStackNavigation } from '../../../navigation/hooks';
import type { Post } from '../../discover/types';
import type { LibraryShelf } from '../../library/types';
import { NEXT_BLUE } from './pictures';
import { HIDDEN, NO_ALT, nameFor } from '../../components/a11y';

/** The picture of a row item: presentations wide, social posts nearly square, the rest upright. */
export function rowPictureSize(type: string | undefined, W: number) {
  // In a window 400 wide, a presentation is 340 by 220, a social post 100 by 112 and anything
  // else, an undefined type included, 100 by 148.
  if (type === 'presentation') return { width: 0.85 * W, height: 0.55 * W };
  if (type === 'socialpost') return { width: 0.25 * W, height: 0.28 * W };
  return { width: 0.25 * W, height: 0.37 * W };
}

interface Props {
  data: LibraryShelf;
  navigation: ReturnType<typeof useStackNavigation<'Library'>>;
  /**
   * May be left out: the link is still drawn and its press recorded, but nothing opens.
   */
  viewAll?: () => void;
  /**
   * Gets undefined for an item without a post_id, so the parent has to accept that.
   */
  postClick: (postId: number | undefined) => void;
}

// Letters of scripts that break lines only between words (CJK text breaks between any two characters).
const WORD = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\d'’-]+/gu;
/** A generous average width of one letter of the titles' font, as a share of its size. */
const LETTER_WIDTH = 0.62;

/** The title's font size, made smaller where needed so that its longest word fits the width whole. */
export function titleSize(title: string, width: number, size: number): number {
  // The 0 covers a title with no match, such as an empty or purely Chinese one; without it
  // Math.max of nothing would give -Infinity.
  const longest = Math.max(0, ...(title.match(WORD) ?? []).map((word) => word.length));
  // With a width of 100 and a size of 13, a longest word of 14 letters needs 14 * 0.62 = 8.68
  // widths, and 100 / 8.68 rounds down to 11. A word of 5 letters would allow 32, so 13 stays. The
  // floor of 9 wins over fitting: 20 letters work out at 8 but are drawn at 9, where the estimate
  // is wider than the picture.
  return longest === 0 ? size : Math.max(9, Math.min(size, Math.floor(width / (longest * LETTER_WIDTH))));
}

/** One row shelf: its heading with the View all link, then its items side by side. */
export default function LibrarySection({ data, navigation, viewAll, postClick }: Props) {
  const { colors } = useNightMode();
  // The hook redraws the shelf when the window changes, so a rotation gives new picture and title
  // sizes.
  const W = useWindowDimensions().width;
  const size = rowPictureSize(data.type, W);
  const withSubtitle = data.type === 'socialpost' || data.type === 'flyers';

  const open = (item: Post) => {
    postClick(item.post_id);
    // The image screen gets the whole item because it reads the post_id for bookmarking and the
    // title for its label. The web viewer gets just an id and an address, with -1 standing in for
    // a missing id.
    if (data.type === 'socialpost')
      navigation.navigate('ImageScreen', { image: item.image ?? '', data: item });
    else
      navigation.navigate('WebViewScreen', {
        data: { post_id: item.post_id ?? -1, file_url: item.file_url, ISLink: true, isMedia: true },
      });
  };

  return (
    <View
      testID={`shelf-${data.type}`}
      style={[
        styles.section,
        {
          backgroundColor: colors.contentPage,
          borderBottomColor: colors.divider,
        },
      ]}
    >
      <View style={styles.heading}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: normalize(17), color: colors.contentText }]}
        >
          {data.title}
        </Text>
        {data.type !== 'presentation' ? (
          <TouchableOpacity
            testID={`shelf-${data.type}-view-all`}
            accessibilityRole="link"
            // Every shelf has one: the shelf's title tells them apart.
            accessibilityLabel={nameFor(strings.ViewAll, data.title)}
            style={styles.link}
            onPress={() => {
              recordEvent('ProductList: ' + 'View all pressed');
              viewAll?.();
            }}
          >
            <Text style={[styles.linkText, { fontSize: normalize(14), color: colors.textAccent }]}>
              {strings.ViewAll}
            </Text>
            <Image {...HIDDEN} source={NEXT_BLUE} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data.data ?? []}
        keyExtractor={(item, index) => (item.post_id !== undefined ? String(item.post_id) : `at-${index}`)}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`shelf-item-${item.post_id}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => open(item)}
            style={[styles.item, { width: size.width }]}
          >
            <RemoteImage uri={item.image} style={[styles.picture, size]} accessibilityLabel={NO_ALT} />
            <Text
              numberOfLines={2}
              style={[
                styles.itemTitle,
                {
                  fontSize: titleSize(item.title ?? '', size.width, normalize(13)),
                  color: colors.contentText,
                },
              ]}
            >
              {item.title}
            </Text>
            {withSubtitle ? (
              <Text
                numberOfLines={1}
                style={[styles.subtitle, { fontSize: normalize(12), color: colors.contentCaption }]}
              >
                {item.subTitle}
              </Text>
            ) : null}
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The side padding of 15 and gap of 12 let the next item peek in: at a width of 400, a fourth
 * picture of 100 starts at 351 and shows 49 of its width, a hint that the row scrolls.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  title: { flex: 1, fontWeight: '700' },
  link: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingVertical: 4 },
  linkText: { marginRight: 4 },
  arrow: { width: 8, height: 8, resizeMode: 'contain' },
  row: { paddingHorizontal: 15, gap: 12 },
  item: {},
  picture: { borderRadius: 4 },
  itemTitle: { marginTop: 6, fontWeight: '600' },
  subtitle: { marginTop: 2 },
});
