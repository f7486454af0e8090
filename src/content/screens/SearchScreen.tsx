/*
 * Sends the text of the search field to the library search and lists what the store returns. A
 * search runs from the keyboard's search key, from the Done bar on iOS, and once shortly after the
 * screen mounts, after old results are cleared. Rows report back here to open, bookmark or share a
 * post. Bookmarks travel in a circle: a press dispatches to the store, the changed favourites are
 * copied into local state, and the rows redraw from that copy.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import PlaceholderView from '../../components/PlaceholderView';
import { HeaderBar } from '../../components/HeaderParts';
import { Images } from '../../common/images';
import { normalize, recordEvent, recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { share } from '../../platform';
import { setRecent } from '../../account/user/actions';
import { useStackNavigation } from '../../navigation/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Post } from '../discover/types';
import { addRemoveFavorite, clearData, getLibrarySearchData } from '../library/actions';
import SearchRow from './SearchScreen-parts/SearchRow';
import { strings } from '../../localization';
import { HIDDEN } from '../components/a11y';
import { TRANSPARENT } from '../../common/colors';

/**
 * Links the text field to its accessory bar: the field's inputAccessoryViewID and the bar's
 * nativeID must be the same string, or iOS shows no bar.
 */
const DONE_BAR = 'library-search-done';

/** Searches the whole library; a search runs only when the user submits it. */
export default function SearchScreen() {
  const { night, colors } = useNightMode();
  const navigation = useStackNavigation<'SearchScreen'>();
  const dispatch = useAppDispatch();
  // Follows rotation and window resizing, so the empty view's height is worked out afresh.
  const { height } = useWindowDimensions();
  const results = useAppSelector((state) => state.library.librarySearchData);
  const loading = useAppSelector((state) => state.library.loading);
  // Changes the title of the empty view, so a failed search does not look like one without
  // matches.
  const failed = useAppSelector((state) => state.library.searchFailed);
  const favorites = useAppSelector((state) => state.library.favorites);
  // A missing, null, zero or empty id all count as signed out.
  const signedIn = useAppSelector((state) => Boolean(state.user.userId));
  const [text, setText] = useState('');
  // The ids the rows are checked against, filled from the store's favourites by the effect below.
  const [bookmarks, setBookmarks] = useState<number[]>([]);
  const [focused, setFocused] = useState(false);
  // Holds the latest text, updated on every render, so search can read it without depending on it.
  const typed = useRef(text);
  typed.current = text;

  // Reads the field through a ref, so it stays one function for the screen's life.
  const search = useCallback(() => {
    recordEvent('SearchSCreen: renderSearchResult');
    void dispatch(getLibrarySearchData({ search_string: typed.current }));
  }, [dispatch]);

  // Clearing comes first so results of an earlier visit are not shown. The delayed search sends
  // whatever the field holds by then, and leaving sooner cancels it. This effect relies on search
  // keeping its identity: if search changed with the text, each keystroke would clear the results
  // and start another search.
  useEffect(() => {
    recordScreen('Search Screen');
    dispatch(clearData());
    const timer = setTimeout(search, 50);
    return () => clearTimeout(timer);
  }, [dispatch, search]);

  // With no favourites in the store the current ids stay as they are. The cleanup matters when
  // favourites change twice within 300 ms: it stops the first list's timer from putting older ids
  // back over the newer ones.
  useEffect(() => {
    if (!favorites) return undefined;
    setBookmarks(favorites);
    const timer = setTimeout(() => setBookmarks(favorites), 300);
    return () => clearTimeout(timer);
  }, [favorites]);

  // A post without an id is not recorded as recent but still opens. A missing image is passed on
  // as an empty string.
  const open = (post: Post) => {
    if (post.post_id !== undefined) void dispatch(setRecent({ post_id: post.post_id }));
    recordEvent('Discover: add to recent');
    if (post.type === 'socialpost')
      navigation.navigate('ImageScreen', { data: post, image: post.image ?? '' });
    else navigation.navigate('WebViewScreen', { data: post });
  };

  // Leaves the local ids alone, so the icon changes once the store's favourites do. A post without
  // an id is logged but sends no request.
  const bookmark = (post: Post) => {
    recordEvent('SearchSCreen: fncBookmarkPost');
    if (post.post_id !== undefined) void dispatch(addRemoveFavorite({ post_id: post.post_id }));
  };

  // The message is the post's image value. A rejected share ends quietly here instead of becoming
  // an unhandled rejection.
  const shareRow = (post: Post) => {
    recordEvent('News : sharingOptions');
    share.open({ title: post.title ?? '', message: post.image ?? '' }).catch(() => undefined);
  };

  // The list needs bookmarks as extraData, because a FlatList does not redraw its rows for a
  // change outside its data. A post without an id is keyed by position, such as "at-3". Taps are
  // handled while the keyboard is up, so the first touch on a row acts instead of just closing the
  // keyboard. The empty view is held back during loading.
  return (
    <ScreenFrame
      testID="screen-SearchScreen"
      header={(frame) => (
        <HeaderBar testID="search-header" style={styles.header} backgroundColor={frame.header}>
          <View
            style={[
              styles.bar,
              { backgroundColor: colors.fieldFill, borderColor: colors.controlEdge },
              focused && [styles.focusRing, { outlineColor: colors.focusRing }],
            ]}
          >
            <Image
              {...HIDDEN}
              source={Images.SEARCH}
              style={[styles.searchIcon, { tintColor: colors.icon }]}
            />
            <TextInput
              testID="search-input"
              accessibilityLabel={strings.SearchInLib}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              value={text}
              onChangeText={setText}
              placeholder={'Search in "Library"'}
              placeholderTextColor={colors.placeholder}
              returnKeyType="search"
              onSubmitEditing={search}
              inputAccessoryViewID={Platform.OS === 'ios' ? DONE_BAR : undefined}
              autoCorrect={false}
              style={[styles.input, { fontSize: normalize(15), color: colors.text }]}
            />
          </View>
          <TouchableOpacity
            testID="search-cancel"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          >
            <Text numberOfLines={1} style={[styles.cancelText, { color: colors.textAccent }]}>
              Cancel
            </Text>
          </TouchableOpacity>
        </HeaderBar>
      )}
      loading={loading}
      offlineBar={false}
    >
      <FlatList
        testID="search-results"
        data={results}
        extraData={bookmarks}
        keyExtractor={(post, index) => (post.post_id !== undefined ? String(post.post_id) : `at-${index}`)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SearchRow
            post={item}
            signedIn={signedIn}
            bookmarked={bookmarks.some((id) => id === item.post_id)}
            night={night}
            onOpen={open}
            onBookmark={bookmark}
            onShare={shareRow}
          />
        )}
        ListEmptyComponent={
          loading ? null : (
            <View style={{ height: height - 150 }}>
              <PlaceholderView
                bgColor={TRANSPARENT}
                testID="search-empty"
                title={failed ? strings.SearchFailed : undefined}
              />
            </View>
          )
        }
      />
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={DONE_BAR}>
          <View style={[styles.doneBar, { backgroundColor: colors.surfaceSunken }]}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // Closes the keyboard so the results are not covered, then searches just as the
                // keyboard's own search key does.
                Keyboard.dismiss();
                search();
              }}
            >
              <Text style={[styles.doneText, { color: colors.link }]}>Done</Text>
            </TouchableOpacity>
          </View>
        </InputAccessoryView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The bar takes three quarters of the header and Cancel the rest. The focus ring is an outline,
 * not a thicker border, so gaining focus does not shift the field.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  bar: {
    width: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 8,
  },
  focusRing: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 1 },
  searchIcon: { width: 16, height: 16, resizeMode: 'contain' },
  // The bar draws the focus ring around the whole field; the browser's own would draw a box inside it.
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, outlineWidth: 0 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 18 },
  doneBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  doneText: { fontSize: 16, fontWeight: '600' },
});
