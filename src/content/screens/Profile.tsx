/*
 * Draws the recent and favourite grids from local copies of the store's lists, so marks and a
 * dragged order can change here without touching the store. Tab presses and sideways swipes both
 * go through chooseTab, which drops the selection and, for a signed-in user, asks for both lists
 * again. In edit mode a tap flips an item's mark and rebuilds the list of chosen ids; the trash
 * opens a sheet, and confirming it sends those ids to the delete action. A drag locks the tabs
 * through refs until drop has sent the new order.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useFocusEffect } from '@react-navigation/native';
import { useStackNavigation } from '../../navigation/hooks';
import ScreenFrame from '../../components/ScreenFrame';
import TabTitleHeader from '../../components/TabTitleHeader';
import { recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { Images } from '../../common/images';
import { strings } from '../../localization';
import { Alert } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import type { Post } from '../discover/types';
import {
  deletFavList,
  deletRecentList,
  getFavList,
  getRecentList,
  getRecentPullToRefresh,
  shufflFavList,
} from '../recentfav/actions';
import ItemGrid from '../components/ItemGrid';
import ProfileTabs, { type ProfileTab } from './Profile-parts/ProfileTabs';
import FavouritesTiles, { favouriteCopy, type FavouriteTile } from './Profile-parts/FavouritesTiles';
import { DeleteActionSheet, FavoriteOptionsSheet } from './Profile-parts/Sheets';
import { openProfileItem } from './Profile-parts/openItem';
import { FavouritesPlaceholder, RecentPlaceholder } from './Profile-parts/Placeholders';

/** A sideways move past the first marks a swipe; past the second, at its end, it changes the tab. */
const SWIPE_START = 20;
const SWIPE_DISTANCE = 60;

/**
 * The mark sits on a spread copy of the post, so the store's own objects are never written to.
 */
type RecentTile = Post & { isSelected: boolean };

const recentCopy = (list: Post[], marked = false): RecentTile[] =>
  list.map((item) => ({ ...item, isSelected: marked }));
/**
 * Also passed straight to the state setters as an updater: React calls it with the current list,
 * so order is kept and no stale list is read.
 */
const unmarked = <T extends { isSelected: boolean }>(list: T[]): T[] =>
  list.map((item) => ({ ...item, isSelected: false }));
/**
 * Entries without a post_id are left out because the delete actions take ids. With ids 4 (marked),
 * 7 (unmarked) and a marked entry with no id, the result is [4].
 */
const idsOf = (list: { post_id?: number; isSelected: boolean }[]) =>
  list.filter((item) => item.isSelected && item.post_id !== undefined).map((item) => item.post_id as number);

/**
 * The Profile tab: the user's recent and favourite items as picture grids. Edit mode marks items
 * for deletion; outside it a long press on a favourite drags it to a new place.
 */
export default function Profile() {
  const navigation = useStackNavigation<'Profile'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  // The value is dropped on purpose: the subscription re-renders the screen when the language
  // changes, so the `strings` used below are read again.
  useAppSelector((state) => state.user.current_language);
  // A null id becomes undefined, so the one test against undefined below covers both.
  const userId = useAppSelector((state) => state.user.userId) ?? undefined;
  const { loading, recentList, favoriteList, pullToRefresh, recentFailed } = useAppSelector(
    (state) => state.recentfav,
  );
  const signedIn = userId !== undefined;

  const [tab, setTab] = useState<ProfileTab>('recent');
  const [edit, setEdit] = useState(false);
  // Keeps the selection header up in edit mode while nothing is marked yet.
  const [headerFlag, setHeaderFlag] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  // The initialiser fills the first render; later store lists arrive through the effects below.
  const [recent, setRecent] = useState<RecentTile[]>(() => recentCopy(recentList));
  const [selectedRecent, setSelectedRecent] = useState<number[]>([]);
  const [favourites, setFavourites] = useState<FavouriteTile[]>(() => favouriteCopy(favoriteList));
  const [selectedFav, setSelectedFav] = useState<number[]>([]);
  const [deleteSheet, setDeleteSheet] = useState(false);
  const [optionsSheet, setOptionsSheet] = useState(false);
  const [isScroll, setIsScroll] = useState(true);
  // A ref, not state: the gesture callbacks outlive a render and must read the value as it is at
  // that moment.
  const tabsLocked = useRef(false);
  // A swipe during which a drag began changes no tab, even once the drop has unlocked the tabs.
  const swipeSpoiled = useRef(false);
  // Unlocking leaves swipeSpoiled set. The finger that dropped the tile may still be ending the
  // same swipe, and the next onBegin is what resets it.
  const lockTabs = (on: boolean) => {
    tabsLocked.current = on;
    if (on) swipeSpoiled.current = true;
  };

  useEffect(() => recordScreen('Profile Screen'), []);
  // The grids draw the local copies, so without these two effects a fetched or refreshed list
  // would never reach the screen.
  useEffect(() => setRecent(recentCopy(recentList)), [recentList]);
  useEffect(() => setFavourites(favouriteCopy(favoriteList)), [favoriteList]);

  // Runs on each focus, and again if the user signs in while the screen is focused. The callback
  // must stay memoised, or every render would fetch again. Only the recent list is asked for here;
  // favourites are asked for on a tab change.
  useFocusEffect(
    useCallback(() => {
      setHeaderFlag(false);
      if (!signedIn) return;
      setEdit(false);
      void dispatch(getRecentList({ paged: 1 }));
    }, [dispatch, signedIn]),
  );

  const clearSelections = () => {
    setSelectedRecent([]);
    setSelectedFav([]);
  };

  // Handed to the delete actions as their callback as well as to the edit button, so it clears
  // marks and ids of both tabs, whichever one was being edited.
  const leaveEdit = () => {
    setHeaderFlag(false);
    setEdit(false);
    clearSelections();
    setRecent(unmarked);
    setFavourites(unmarked);
  };

  // The guard comes first, so pressing the current tab keeps the selection, and nothing switches
  // while a tile is being carried. Signed-in users get both lists again, with the list about to be
  // shown asked for first. Clearing the selections on each change means at most one of the two id
  // lists is ever filled.
  const chooseTab = (next: ProfileTab) => {
    if (next === tab || tabsLocked.current) return;
    if (signedIn) {
      setEdit(false);
      if (next === 'recent') {
        setAllSelected(false);
        void dispatch(getRecentList({ paged: 1 }));
        void dispatch(getFavList({ paged: 1 }));
      } else {
        // Starts from the store's order and fresh copies, so the tab has something to show before
        // the request answers.
        setFavourites(favouriteCopy(favoriteList));
        void dispatch(getFavList({ paged: 1 }));
        void dispatch(getRecentList({ paged: 1 }));
      }
    }
    setTab(next);
    setHeaderFlag(false);
    clearSelections();
  };

  const enterEdit = () => {
    setEdit(true);
    // Reset on entry because neither leaveEdit nor a switch to favourites resets it.
    setAllSelected(false);
    setHeaderFlag(true);
    // From the grid's own copy: a drag just made keeps its place.
    setFavourites(unmarked);
  };

  // Outside edit mode a tap opens the item. In edit mode the new list is built once and used for
  // both the marks and the ids, so the two cannot drift apart. A post that is no longer in the
  // list changes neither, and entries sharing a post_id flip together.
  const tapItem = (item: Post) => {
    if (!edit) {
      openProfileItem(item, dispatch, navigation);
      return;
    }
    setHeaderFlag(true);
    if (tab === 'recent') {
      if (!recent.some((entry) => entry.post_id === item.post_id)) return;
      const next = recent.map((entry) =>
        entry.post_id === item.post_id ? { ...entry, isSelected: !entry.isSelected } : entry,
      );
      setRecent(next);
      setSelectedRecent(idsOf(next));
    } else {
      if (!favourites.some((entry) => entry.post_id === item.post_id)) return;
      const next = favourites.map((entry) =>
        entry.post_id === item.post_id ? { ...entry, isSelected: !entry.isSelected } : entry,
      );
      setFavourites(next);
      setSelectedFav(idsOf(next));
    }
  };

  const activeCount = tab === 'recent' ? selectedRecent.length : selectedFav.length;
  const activeLength = tab === 'recent' ? recent.length : favourites.length;
  // Counting ids is not enough by itself: with three entries, one lacking a post_id, marking all
  // gives 2 ids against a length of 3. The flag covers that case, while the count covers items
  // tapped one by one.
  const everySelected = allSelected || activeCount === activeLength;

  // Works on the tab being shown when selecting, but on both when deselecting. Favourites are
  // marked from the local copy, which keeps a dragged order; recents are copied anew from the
  // store.
  const toggleAll = () => {
    if (everySelected) {
      setAllSelected(false);
      clearSelections();
      setRecent(unmarked);
      setFavourites(unmarked);
      return;
    }
    setAllSelected(true);
    if (tab === 'favorite') {
      const next = favourites.map((entry) => ({ ...entry, isSelected: true }));
      setFavourites(next);
      setSelectedFav(idsOf(next));
    } else {
      const next = recentCopy(recentList, true);
      setRecent(next);
      setSelectedRecent(idsOf(next));
    }
  };

  const trash = () => {
    if (selectedRecent.length || selectedFav.length) setDeleteSheet(true);
    else Alert.alert('Item not selected');
  };

  // The ids go out as one comma-separated string, so [4, 9] becomes "4,9". The marks stay until
  // the action calls leaveEdit.
  const deleteSelected = () => {
    setDeleteSheet(false);
    if (tab === 'recent') {
      void dispatch(deletRecentList({ user_id: userId, post_id: selectedRecent.join(',') }, leaveEdit));
    } else {
      void dispatch(deletFavList({ user_id: userId, post_id: selectedFav.join(',') }, leaveEdit));
    }
  };

  // The grid takes the new order at once instead of waiting for the store. The action gets the
  // keys of the whole list in order, not just the moved tile. The tabs are unlocked last.
  const drop = (next: FavouriteTile[]) => {
    setFavourites(next);
    void dispatch(
      shufflFavList({ user_id: userId, post_id: next.map((item) => item.key).join(',') }, () => undefined),
    );
    lockTabs(false);
  };

  // The gesture is built once and would otherwise keep the first render's chooseTab, with its old
  // tab and lists. Reassigning the ref on each render gives it the current one.
  const chooseRef = useRef(chooseTab);
  chooseRef.current = chooseTab;
  // One gesture for the screen's life: changing it while a tile is carried would drop the tile.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('profile-swipe')
        .runOnJS(true)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START, SWIPE_START])
        .onBegin(() => {
          // A new touch starts clean unless a tile is already being carried.
          swipeSpoiled.current = tabsLocked.current;
        })
        .onEnd(({ translationX }) => {
          // The distance is judged at release: -75 goes to favourites, 75 to recents, 40 changes
          // nothing, and exactly 60 counts. Swiping towards the tab already shown ends in
          // chooseTab's first check.
          if (swipeSpoiled.current || Math.abs(translationX) < SWIPE_DISTANCE) return;
          chooseRef.current(translationX < 0 ? 'favorite' : 'recent');
        }),
    [],
  );

  const selectionHeader = headerFlag || selectedRecent.length > 0 || selectedFav.length > 0;
  // Reads "3" followed by the localised word when three items are marked. Testing recents first is
  // enough, since the two id lists are not filled together.
  const headerTitle = selectedRecent.length
    ? `${selectedRecent.length} ${strings.Selected}`
    : selectedFav.length
      ? `${selectedFav.length} ${strings.Selected}`
      : strings.Noitemselected;
  // The store's list, not the local copy, decides whether the edit button is offered.
  const activeList = tab === 'recent' ? recentList : favoriteList;

  // While loading, neither grid nor placeholder is drawn, so the empty message does not flash
  // before the first answer; the frame gets the loading flag instead.
  const recentBody =
    !loading && recentList.length ? (
      <ItemGrid
        type="profile"
        isFav={false}
        isEdit={edit}
        data={recent}
        loadingPull={pullToRefresh}
        pullToRefresh={() => void dispatch(getRecentPullToRefresh({ paged: 1 }))}
        isScroll={isScroll}
        setIsScroll={setIsScroll}
        allowedLoadMore={false}
        onPress={tapItem}
        onLongPress={() => undefined}
        enablePull
        testID="profile-recent-grid"
      />
    ) : loading ? null : (
      <RecentPlaceholder signedIn={signedIn} failed={recentFailed} />
    );

  const favouritesBody =
    !loading && favoriteList.length ? (
      <FavouritesTiles
        data={favourites}
        isEdit={edit}
        onPress={tapItem}
        onDragStart={() => lockTabs(true)}
        onDrop={drop}
      />
    ) : loading ? null : (
      <FavouritesPlaceholder signedIn={signedIn} />
    );

  // The tabs stand outside the gesture detector, so a swipe counts only when made over the body.
  return (
    <ScreenFrame
      testID="screen-Profile"
      header={
        selectionHeader
          ? {
              testID: 'profile-selection-header',
              title: headerTitle,
              leftImage: edit
                ? everySelected
                  ? Images.DESELECTALL
                  : Images.SELECTALL
                : pick.changeBackButton(),
              tintColor: colors.contentSelectTint,
              leftLabel: edit
                ? everySelected
                  ? strings.DeselectAllItems
                  : strings.SelectAllItems
                : undefined,
              redirectLeft: edit ? toggleAll : () => navigation.push('Profile'),
              rightImage: pick.changeTrashButton(),
              redirectRight: trash,
            }
          : (frame) => (
              <TabTitleHeader
                title={strings.Profile}
                img={pick.changeSettingButton()}
                redirectRight={() => navigation.navigate('Setting')}
                backgroundColor={frame.header}
                testID="profile-header"
              />
            )
      }
      loading={loading}
    >
      <ProfileTabs
        active={tab}
        onSelect={chooseTab}
        edit={activeList.length ? { on: edit, onPress: edit ? leaveEdit : enterEdit } : undefined}
      />
      <GestureHandlerRootView style={styles.body}>
        <GestureDetector gesture={swipe}>
          <View style={styles.body} testID="profile-body">
            {tab === 'recent' ? recentBody : favouritesBody}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      <DeleteActionSheet
        modalVisible1={deleteSheet}
        onDeletePress={deleteSelected}
        onCancelPress={() => setDeleteSheet(false)}
        modalVisibleClose={() => setDeleteSheet(false)}
      />
      {tab === 'favorite' ? (
        <FavoriteOptionsSheet
          modalVisible1={optionsSheet}
          onDeletePress={() => setOptionsSheet(false)}
          onCancelPress={() => setOptionsSheet(false)}
          modalVisibleClose={() => setOptionsSheet(false)}
          onReorderPress={() => {
            setOptionsSheet(false);
            if (signedIn)
              void dispatch(tab === 'favorite' ? getFavList({ paged: 1 }) : getRecentList({ paged: 1 }));
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Shared by the gesture root and the view inside it: both must fill the space under the tabs for a
 * swipe below a short grid to register.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
