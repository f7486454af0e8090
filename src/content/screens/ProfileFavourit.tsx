/*
 * Shows the recent and favourite lists straight from the store under two tabs, with no request on
 * opening or on a tab change. Pulling down on the recent grid is what asks for new data, and its
 * result comes back through the same store selector. A tapped recent item goes through
 * openProfileItem, which records it and picks the screen to show it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import { useStackNavigation } from '../../navigation/hooks';
import { recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { Alert } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { deletFavList, getRecentPullToRefresh } from '../recentfav/actions';
import ThumbnailGrid from '../components/ThumbnailGrid';
import ItemGrid from '../components/ItemGrid';
import ProfileTabs, { type ProfileTab } from './Profile-parts/ProfileTabs';
import { DeleteActionSheet } from './Profile-parts/Sheets';
import { FavouritesPlaceholder, RecentPlaceholder } from './Profile-parts/Placeholders';
import { openProfileItem } from './Profile-parts/openItem';
import { selectedHeader } from './Profile-parts/selectedHeader';

/** A registered variant of Profile that no screen opens: the lists as they are in the store. */
export default function ProfileFavourit() {
  const navigation = useStackNavigation<'ProfileFavourit'>();
  const dispatch = useAppDispatch();
  const { colors } = useNightMode();
  // Turns null into undefined, so the placeholders' signed-in test needs a single comparison.
  const userId = useAppSelector((state) => state.user.userId) ?? undefined;
  // favoriteList is read here just for its length: the favourites grid is given the user id, not
  // the list.
  const { recentList, favoriteList, pullToRefresh } = useAppSelector((state) => state.recentfav);
  // The setter goes to the tabs directly, so switching changes what is drawn and nothing else.
  const [tab, setTab] = useState<ProfileTab>('recent');
  const [sheet, setSheet] = useState(false);
  // Nothing here selects a favourite, so the trash only ever shows its alert.
  const selectedFav: number[] = [];

  useEffect(() => recordScreen('Profile Screen'), []);

  // Each tab checks its own list, so one can show a placeholder while the other shows a grid. The
  // placeholder is told whether a user is signed in.
  return (
    <ScreenFrame
      testID="screen-ProfileFavourit"
      header={selectedHeader(
        colors,
        () => navigation.goBack(),
        () => (selectedFav.length ? setSheet(true) : Alert.alert('Item not selected')),
      )}
      offlineBar={false}
    >
      <ProfileTabs active={tab} onSelect={setTab} />
      <View style={styles.body}>
        {tab === 'recent' ? (
          recentList.length ? (
            <ThumbnailGrid
              type="profile"
              data={recentList}
              loadingPull={pullToRefresh}
              pullToRefresh={() => void dispatch(getRecentPullToRefresh({ paged: 1 }))}
              onPress={(item) => openProfileItem(item, dispatch, navigation)}
              enablePull
            />
          ) : (
            <RecentPlaceholder signedIn={userId !== undefined} />
          )
        ) : favoriteList.length ? (
          <ItemGrid isFav userId={userId} />
        ) : (
          <FavouritesPlaceholder signedIn={userId !== undefined} />
        )}
      </View>
      <DeleteActionSheet
        modalVisible1={sheet}
        onDeletePress={() => {
          // Closes the sheet before the request starts; leaving the screen is passed along as the
          // action's callback.
          setSheet(false);
          void dispatch(
            deletFavList({ user_id: userId, post_id: selectedFav.join(',') }, () => navigation.goBack()),
          );
        }}
        onCancelPress={() => setSheet(false)}
        modalVisibleClose={() => setSheet(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
