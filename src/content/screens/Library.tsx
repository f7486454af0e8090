/*
 * Draws the Library tab from three pieces of store state: the shelves, the loading flags and the
 * shared configuration. Mounting asks for both the shelves and the configuration; the shelves are
 * asked for again on a dashboard event, on a pull, or on a refocus after a failed load.
 * `shelfShown` then drops what cannot be drawn, and the shelf's type picks a banner or a
 * `LibrarySection`. `VIEW_ALL` ties the two sources together: it turns a shelf's type into a route
 * and into the category list from the configuration that the route receives.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import ScreenFrame from '../../components/ScreenFrame';
import { RefreshableScrollView } from '../../components/RefreshableList';
import TabTitleHeader from '../../components/TabTitleHeader';
import { recordEvent, recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { useRefocus } from '../../common/useRefocus';
import { dashboardEmitter } from '../../common/events';
import { strings } from '../../localization';
import { getCommonConfig } from '../../account/auth/actions';
import type { ConfigData, ContentCategory } from '../../account/auth/types';
import { setRecent } from '../../account/user/actions';
import { useStackNavigation } from '../../navigation/hooks';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { getLibraryData, getLibraryDataPull } from '../library/actions';
import type { LibraryShelf } from '../library/types';
import LibrarySection from './Library-parts/LibrarySection';
import { BrochureBanner, VideoBanner } from './Library-parts/Banners';

type Categories = ConfigData['category'];
type ListRoute = 'Product' | 'LibraryFund' | 'SocialPosts';

/** Which list a row's View all opens, with which of the configuration's category lists. */
const VIEW_ALL: Record<string, { route: ListRoute; list: keyof Categories }> = {
  products: { route: 'Product', list: 'product' },
  fundcategory: { route: 'LibraryFund', list: 'fund_cat' },
  flyers: { route: 'Product', list: 'flyer' },
  socialpost: { route: 'SocialPosts', list: 'social_post' },
};

/** The list a row opens; only the table's own keys count, never what every object inherits. */
const viewAllOf = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(VIEW_ALL, type) ? VIEW_ALL[type] : undefined;

/** Whether a shelf is drawn: rows with items, presentations always, the two banners always. */
export function shelfShown(shelf: LibraryShelf): boolean {
  // These three types pass without a look at `data`, so an empty or missing list does not hide
  // them.
  if (shelf.type === 'brochure' || shelf.type === 'video' || shelf.type === 'presentation') return true;
  // A type outside the table is dropped even when it has items. For a "products" shelf, missing
  // data counts as 0 and 0 > 0 hides it, while one item shows it.
  return viewAllOf(shelf.type) !== undefined && (shelf.data?.length ?? 0) > 0;
}

/** The Library tab: the server's shelves, top to bottom, in the order received. */
export default function Library() {
  const { pick, colors } = useNightMode();
  const navigation = useStackNavigation<'Library'>();
  const dispatch = useAppDispatch();
  const libraryData = useAppSelector((state) => state.library.libraryData);
  const loading = useAppSelector((state) => state.library.loading);
  const loadingPull = useAppSelector((state) => state.library.loadingPull);
  const config = useAppSelector((state) => state.auth.configData);
  const configLoading = useAppSelector((state) => state.auth.loading);
  const configDone = useAppSelector((state) => state.auth.isSuccess);
  // Starts empty, so a lookup gives undefined until the configuration has arrived. Being a local
  // copy, it keeps the last good lists while a later configuration load is running or after it
  // fails.
  const [categories, setCategories] = useState<Partial<Categories>>({});

  // The listener is added before the first request, and its remover is returned as the cleanup, so
  // an unmounted screen no longer reacts to dashboard events.
  useEffect(() => {
    const off = dashboardEmitter.addListener(() => void dispatch(getLibraryData()));
    void dispatch(getLibraryData());
    void dispatch(getCommonConfig());
    return off;
  }, [dispatch]);

  // Shelves whose load failed are asked for again when the adviser comes back to the tab; the first
  // focus is the mount's. Only the shelves' own state counts: a search or a bookmark toggle made
  // meanwhile says nothing about them.
  const store = useStore<RootState>();
  useRefocus(
    useCallback(() => {
      // The state is read from the store at the moment of focus, not through selectors. The
      // callback therefore sees current values and keeps its identity when they change.
      const { shelvesLoad, loadingPull: pulling } = store.getState().library;
      // A running pull already fetches the shelves, so no second request is started beside it.
      if ((shelvesLoad === 'idle' || shelvesLoad === 'failed') && !pulling) void dispatch(getLibraryData());
    }, [dispatch, store]),
  );

  useEffect(() => recordScreen('Library Screen'));

  useEffect(() => {
    const category = (config as Partial<ConfigData>).category;
    // All three conditions must hold: no load running, the last one successful, and a category
    // object present. Otherwise the lists held so far stay.
    if (!configLoading && configDone && category) setCategories(category);
  }, [config, configLoading, configDone]);

  const postClick = (postId: number | undefined) => {
    recordEvent('Library : setRecent');
    // Only undefined is skipped; an id of 0 would still be sent. The event above is recorded in
    // both cases.
    if (postId !== undefined) void dispatch(setRecent({ post_id: postId }));
  };

  const viewAll = (shelf: LibraryShelf) => {
    const target = viewAllOf(shelf.type);
    if (!target) return;
    // One parameter shape serves all three routes. A "flyers" shelf titled "Funds" opens Product
    // with the `flyer` list, and because Product compares this title, it starts there on tab index
    // 2.
    const params: RootStackParamList[ListRoute] = {
      category: categories[target.list] as ContentCategory[] | undefined,
      headerTitle: shelf.title ?? '',
    };
    navigation.navigate(target.route, params);
  };

  // An array in the store holds no shelves, and an object may lack `posts`; both give an empty
  // list, so the map below has something to run on.
  const shelves = Array.isArray(libraryData) ? [] : (libraryData.posts ?? []);

  return (
    <ScreenFrame
      testID="screen-Library"
      background={colors.contentPage}
      header={(frame) => (
        <TabTitleHeader
          title={strings.Library}
          img={pick.changeSearchButton()}
          redirectRight={() => navigation.navigate('SearchScreen', { placeholder: strings.Library })}
          backgroundColor={frame.header}
          testID="library-header"
        />
      )}
      loading={loading}
    >
      <RefreshableScrollView
        testID="library-shelves"
        refreshing={loadingPull}
        onRefresh={() => void dispatch(getLibraryDataPull())}
      >
        {shelves.filter(shelfShown).map((shelf, index) => {
          // The index is counted after filtering and keeps two shelves of the same type apart.
          const key = `${shelf.type}-${index}`;
          if (shelf.type === 'brochure')
            return <BrochureBanner key={key} shelf={shelf} navigation={navigation} />;
          if (shelf.type === 'video') return <VideoBanner key={key} shelf={shelf} navigation={navigation} />;
          // What is left is a presentation or a type from the table. Presentations have no entry
          // there, so they get no View all handler.
          return (
            <LibrarySection
              key={key}
              data={shelf}
              navigation={navigation}
              viewAll={shelf.type === 'presentation' ? undefined : () => viewAll(shelf)}
              postClick={postClick}
            />
          );
        })}
      </RefreshableScrollView>
    </ScreenFrame>
  );
}
