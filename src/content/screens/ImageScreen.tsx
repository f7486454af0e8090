/*
 * Shows one picture across the window and opens a sheet of actions from the header's right button.
 * The picture and its post are copied from the route into state once, and both the sharing and the
 * bookmarking work from that copy. Whether the post is bookmarked is not held here but worked out
 * from the library slice, which is why the favourites are requested shortly after mount. Both
 * timers are cleared when the screen goes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import RemoteImage from '../../components/RemoteImage';
import { Images } from '../../common/images';
import { recordEvent, recordScreen } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { settle } from '../../api/requestFlow';
import { strings } from '../../localization';
import { storage } from '../../platform';
import { shareData } from '../../account/auth/actions';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { addRemoveFavorite, getFavoriteList } from '../library/actions';
import BottomSheet from './ImageScreen-parts/BottomSheet';
import SheetRow from './ImageScreen-parts/SheetRow';

/**
 * Taken off the window height before the picture is sized: a window 800 high gives (800 - 64) *
 * 0.95, about 699.
 */
const HEADER_HEIGHT = 64;

/** One social post's picture, full screen, with a sheet to share or bookmark it. */
export default function ImageScreen() {
  const { pick, colors } = useNightMode();
  const navigation = useStackNavigation<'ImageScreen'>();
  const { params } = useStackRoute<'ImageScreen'>();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.library.favorites);
  const loadingShare = useAppSelector((state) => state.auth.loadingShare);
  const { width, height } = useWindowDimensions();
  const [sheet, setSheet] = useState(false);
  // Kept for the screen's whole life, whatever happens to the route afterwards.
  const [{ image, data }] = useState(() => ({ image: params?.image ?? '', data: params?.data ?? {} }));
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    recordScreen('Image Screen');
    void settle(
      storage.setItem('isSocial', '1').then(() => storage.removeItem('isSocial')),
      'marking the social picture',
    );
    // Leaving within these 100 ms cancels the request.
    const timer = setTimeout(() => void dispatch(getFavoriteList()), 100);
    return () => {
      clearTimeout(timer);
      if (shareTimer.current) clearTimeout(shareTimer.current);
    };
  }, [dispatch]);

  // Both sides go through Number, so a stored "15" matches a post_id of 15. Without a post_id the
  // right side is NaN, which equals nothing, and the picture shows as not bookmarked.
  const bookmarked = favorites.some((id) => Number(id) === Number(data.post_id));

  const share = () => {
    setSheet(false);
    // The wait outlasts the 250 ms the sheet takes to slide away, so sharing starts over a clear
    // screen. Leaving the screen before the 600 ms are up drops the share.
    shareTimer.current = setTimeout(() => void dispatch(shareData(image)), 600);
  };

  // Unlike sharing, this leaves the sheet open, so the row's icon and label can be seen to change
  // once the favourites in the store do. A post without an id is recorded as an event but sends no
  // request.
  const bookmark = () => {
    recordEvent('WebViewScreen: fncBookmarkPost');
    if (data.post_id !== undefined) void dispatch(addRemoveFavorite({ post_id: data.post_id }));
  };

  return (
    <ScreenFrame
      testID="screen-ImageScreen"
      header={{
        leftImage: pick.changeCloseButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeThreeDots(),
        redirectRight: () => setSheet(true),
        testID: 'image-header',
      }}
      loading={loadingShare}
      offlineBar={false}
    >
      <RemoteImage
        uri={image}
        contentFit="contain"
        style={{ width, height: (height - HEADER_HEIGHT) * 0.95 }}
        testID="image-picture"
        accessibilityLabel={data.title}
      />
      <BottomSheet
        visible={sheet}
        title={strings.PictureOptions}
        onClose={() => setSheet(false)}
        backgroundColor={colors.surface}
      >
        <SheetRow
          testID="image-sheet-share"
          icon={pick.changeShareButton()}
          label={strings.Share}
          onPress={share}
          line
        />
        <SheetRow
          testID="image-sheet-bookmark"
          icon={bookmarked ? Images.BOOKMARK_SELECTED : Images.BOOKMARK_UNSELECTED}
          iconTint={bookmarked ? colors.contentBookmarked : colors.contentBookmark}
          label={bookmarked ? strings.Bookmarked : strings.Bookmark}
          onPress={bookmark}
          line
        />
        <SheetRow testID="image-sheet-cancel" label={strings.Cancel} onPress={() => setSheet(false)} />
      </BottomSheet>
    </ScreenFrame>
  );
}
