/*
 * Shows the recent and favourite lists under two tabs, asking for the recent items shortly after
 * each focus when a user is signed in. Results arrive through the store, whose loading flag blanks
 * the body and is passed on to the frame. A tab change asks again for the list being left, then
 * switches. Tapped recent items open through openProfileItem.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import { useFocusEffect } from '@react-navigation/native';
import { useStackNavigation } from '../../navigation/hooks';
import { recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { useAppDispatch, useAppSelector } from '../../store';
import { deletFavList, getFavList, getRecentList, getRecentPullToRefresh } from '../recentfav/actions';
import ItemGrid from '../components/ItemGrid';
import ProfileTabs, { type ProfileTab } from './Profile-parts/ProfileTabs';
import { FavouritesPlaceholder, RecentPlaceholder } from './Profile-parts/Placeholders';
import { openProfileItem } from './Profile-parts/openItem';
import { selectedHeader } from './Profile-parts/selectedHeader';

/**
 * Milliseconds between gaining focus and asking for the recent items.
 */
const FIRST_LOAD_DELAY_MS = 200;

/** A registered variant of Profile that no screen opens: it loads the recent items on each visit. */
export default function ProfileFavouritShuffl() {
  const navigation = useStackNavigation<'ProfileFavouritShuffl'>();
  const dispatch = useAppDispatch();
  const { colors } = useNightMode();
  const userId = useAppSelector((state) => state.user.userId) ?? undefined;
  const { loading, recentList, favoriteList, pullToRefresh } = useAppSelector((state) => state.recentfav);
  // Guards the requests made on focus and on a tab change; a signed-out user can still switch
  // tabs.
  const signedIn = userId !== undefined;
  const [tab, setTab] = useState<ProfileTab>('recent');
  const selectedFav: number[] = [];

  useEffect(() => recordScreen('Profile Screen'), []);

  // Losing focus, unmounting or a change of sign-in state clears the timer, so a visit shorter
  // than the delay sends no request. The memoised callback keeps ordinary renders from restarting
  // it.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      const timer = setTimeout(() => void dispatch(getRecentList({ paged: 1 })), FIRST_LOAD_DELAY_MS);
      return () => clearTimeout(timer);
    }, [dispatch, signedIn]),
  );

  // Here `tab` is still the old tab: going from recent to favourites asks for the recent list, and
  // going back asks for favourites. Pressing the current tab does nothing.
  const chooseTab = (next: ProfileTab) => {
    if (next === tab) return;
    // The list of the tab that was showing is asked for again.
    if (signedIn) void dispatch(tab === 'recent' ? getRecentList({ paged: 1 }) : getFavList({ paged: 1 }));
    setTab(next);
  };

  // Both tabs follow one pattern: a grid when loading is over and the list has items, nothing
  // while loading, and otherwise a placeholder. Without the middle case the placeholder would show
  // during each load.
  return (
    <ScreenFrame
      testID="screen-ProfileFavouritShuffl"
      header={selectedHeader(
        colors,
        () => navigation.goBack(),
        () => void dispatch(deletFavList({ user_id: userId, post_id: selectedFav.join(',') })),
      )}
      loading={loading}
    >
      <ProfileTabs active={tab} onSelect={chooseTab} />
      <View style={styles.body}>
        {tab === 'recent' ? (
          !loading && recentList.length ? (
            <ItemGrid
              type="profile"
              data={recentList}
              loadingPull={pullToRefresh}
              pullToRefresh={() => void dispatch(getRecentPullToRefresh({ paged: 1 }))}
              onPress={(item) => openProfileItem(item, dispatch, navigation)}
              enablePull
            />
          ) : loading ? null : (
            <RecentPlaceholder signedIn={signedIn} />
          )
        ) : !loading && favoriteList.length ? (
          <ItemGrid isFav userId={userId} />
        ) : loading ? null : (
          <FavouritesPlaceholder signedIn={signedIn} />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
