/*
 * Renders what the Profile screens show when a list has nothing in it, one component per tab. Both
 * are stateless and hand PlaceholderView its title, picture and sentence, with the sign-in
 * sentence and the isGust flag both following from signedIn.
 */
import React from 'react';
import PlaceholderView from '../../../components/PlaceholderView';
import { Images } from '../../../common/images';
import { strings } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';

const toLogin = () => NavigationService.replace('Login');

/**
 * The empty Recent tab; a guest gets the sign-in sentence instead of the description, and a load
 * that failed says so.
 */
export function RecentPlaceholder({ signedIn, failed = false }: { signedIn: boolean; failed?: boolean }) {
  // The failure title wins even for a guest, while the description checks signedIn first: a guest
  // with failed set reads RecentLoadFailed above the sign-in sentence.
  return (
    <PlaceholderView
      testID="profile-recent-empty"
      title={failed ? strings.RecentLoadFailed : strings.NoRecentItems}
      image={Images.RECENT}
      description={
        signedIn ? (failed ? strings.RecentLoadFailedHint : strings.RecentContent) : strings.RecentItem
      }
      isGust={!signedIn}
      recent
      onSignInPress={toLogin}
    />
  );
}

export function FavouritesPlaceholder({ signedIn }: { signedIn: boolean }) {
  return (
    <PlaceholderView
      testID="profile-fav-empty"
      title={strings.NoFavItems}
      image={Images.FAVORITE}
      description={signedIn ? strings.FavContent : strings.FavItem}
      isGust={!signedIn}
      onSignInPress={toLogin}
    />
  );
}
