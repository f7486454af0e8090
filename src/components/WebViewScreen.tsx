/*
 * Shows one PDF or web page taken from the route's parameters, with a header, a bottom bar for
 * pages that are not PDFs, and an action sheet. The item yields an address and a mode;
 * `decideNavigation` then sorts the address into load, external or block, and that decision steers
 * the drawing, the framing check and the menu. A refused framing verdict or a failed load still
 * replaces the page with a notice. Sheet actions that leave the viewer wait on timers that are
 * cleared when it unmounts.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Alert,
  PdfView,
  WebView,
  browser,
  device,
  print,
  share,
  storage,
  type WebViewHandle,
} from '../platform';
import { useAppDispatch, useAppSelector } from '../store';
import type { RootStackParamList } from '../navigation/routes';
import { strings } from '../localization';
import {
  changeBackButton,
  changeCloseButton,
  changeForwardButton,
  changeShareButton,
  changeThreeDots,
  changeThreeDotsHorizontal,
  recordEvent,
  recordScreen,
} from '../common/helpers';
import {
  BOOKMARK_SELECTED,
  BOOKMARK_UNSELECTED,
  PRINTER,
  SHARE,
  SHARE_ANDROID,
  SHARE_SAFARI,
} from '../common/images';
import { API_BASE_URL } from '../common/config';
import { isWebAddress } from '../platform/safeUrl';
import { addRemoveFavorite, clearShareData, getFavoriteList, shareData } from '../store/kitActions';
import Header from './Header';
import ScreenFrame from './ScreenFrame';
import ShareLoader from './ShareLoader';
import { ActionSheet, type SheetRow } from './webview/ActionSheet';
import { BrowserHint, DocumentNotice } from './webview/DocumentNotice';
import { WebBar } from './webview/WebBar';
import { checkFraming } from './webview/framing';
import type { FramingVerdict } from './webview/framingVerdict';
import { decideNavigation, hardenedWebViewProps, mayHandOn, serverOriginOf } from './webview/hardening';
import {
  bookmarkPostId,
  contentFrame,
  firstSpaceRemoved,
  isBookmarked,
  readFlag,
  readViewerItem,
  sheetHeight,
  sheetRows,
  shownAddress,
  viewerMode,
  type SheetRowKey,
} from './webview/viewerModel';
import { logger } from '../common/logger';
import { useNightMode } from '../common/useNightMode';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

/**
 * The same origin judges the first address and is handed to the rules for navigation inside the
 * page.
 */
const SERVER_ORIGIN = serverOriginOf(API_BASE_URL);
/**
 * The waits count from the moment the sheet is told to close, so the browser, share or print step
 * starts after it rather than together with it.
 */
const SHARE_DELAY_MS = 1000;
const BROWSER_DELAY_MS = 1000;
const PRINT_DELAY_MS = 500;

/**
 * Callers need not wait or catch: a failure is logged here, and the user is shown nothing.
 */
function openInBrowser(address: string): void {
  browser.openURL(address).catch((error: unknown) => logger.error("Couldn't load page", error));
}

export default function WebViewScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  // Memoised on the raw parameter so that `item` keeps its identity between renders; `mode` below
  // is memoised on it in turn.
  const item = useMemo(() => readViewerItem(route.params?.data), [route.params?.data]);
  const isFund = readFlag(route.params?.isFund);
  const address = shownAddress(item);
  const title = typeof item.title === 'string' ? item.title : '';
  // A screen reader names the document's frame by the item's title, or generically when it has none.
  const frameTitle = title.trim() || strings.LabelDocument;
  const mode = useMemo(() => viewerMode(item), [item]);
  const postId = bookmarkPostId(item);
  const os = device.OS;

  const userId = useAppSelector((state) => state.user.userId);
  const favorites = useAppSelector((state) => state.library.favorites);
  const loadingShare = useAppSelector((state) => state.auth.loadingShare);
  // The viewer's colours, and its pickers' pictures, follow a change of night mode.
  const { night, colors } = useNightMode();

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the web waits for a verdict; elsewhere the effect that sets it returns early and this
  // stays 'ok'. The page is drawn while the verdict is 'pending', since only 'refused' holds it
  // back.
  const [framing, setFraming] = useState<FramingVerdict | 'pending'>(os === 'web' ? 'pending' : 'ok');
  const webRef = useRef<WebViewHandle>(null);
  // The sheet's delayed hand-overs; none may fire once the viewer has gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A layout effect runs before the screen is painted, so the old spinner is not seen even
  // briefly. A changed title runs it again and records the screen under the new name.
  useLayoutEffect(() => {
    // A share spinner left by an earlier screen must not cover this one.
    dispatch(clearShareData());
    recordScreen(`Search in ${title}`);
  }, [dispatch, title]);

  useEffect(() => {
    // The stored flag exists for as long as the viewer is mounted: set here, removed in the
    // cleanup. Storage errors are ignored because the viewer works without it.
    void storage.setItem('isLibraryItem', '1').catch(() => undefined);
    // Leaving within these 100 ms cancels the request for the favourites.
    const favoritesTimer = setTimeout(() => void dispatch(getFavoriteList({})), 100);
    const timers = pending.current;
    return () => {
      clearTimeout(favoritesTimer);
      timers.forEach(clearTimeout);
      timers.clear();
      void storage.removeItem('isLibraryItem').catch(() => undefined);
    };
  }, [dispatch]);

  // An empty address is blocked without consulting the navigation rules.
  const decision = address === '' ? 'block' : decideNavigation(address, SERVER_ORIGIN);
  // Print loads the document itself, so it takes only an address the viewer would show; Share and
  // the browser take plain http too.
  const actionable = decision === 'load';
  // Gates the sheet's rows, the header's menu and the bar's share button alike.
  const handable = mayHandOn(address, decision);

  useEffect(() => {
    if (os !== 'web' || decision !== 'load') return;
    // The cleanup runs before the effect starts for another address, so a late answer about the
    // previous one is dropped instead of judging the new page.
    let live = true;
    void checkFraming(address).then((verdict) => {
      if (live) setFraming(verdict);
    });
    return () => {
      live = false;
    };
  }, [address, decision, os]);

  // A web page the viewer does not load opens in the browser only on the user's own tap, one offer
  // at a time, so a page's script cannot pile them up.
  const offering = useRef(false);
  // Built once, so the WebView keeps the same handlers across renders. This works because
  // `offerExternal` uses only the `offering` ref and values from outside the component.
  const hardened = useMemo(() => {
    const offerExternal = (url: string) => {
      // Requests made while an offer is open are dropped, not queued. Both buttons call `done`,
      // and `cancelable: false` rules out closing the alert without one of them; otherwise the
      // flag would stay set and no further offer could appear.
      if (offering.current) return;
      offering.current = true;
      const done = () => {
        offering.current = false;
      };
      Alert.alert(
        '',
        url,
        [
          { text: strings.Cancel, style: 'cancel', onPress: done },
          {
            text: device.OS === 'ios' ? strings.BrowserIOS : strings.Browser,
            onPress: () => {
              done();
              openInBrowser(url);
            },
          },
        ],
        { cancelable: false },
      );
    };
    return hardenedWebViewProps(SERVER_ORIGIN, offerExternal, __DEV__);
  }, []);

  // Leaves `failed` alone on purpose: should a load end be reported after an error, the notice has
  // to stay.
  const loaded = () => setLoading(false);
  const loadFailed = () => {
    setLoading(false);
    setFailed(true);
  };

  const goLeft = () => {
    if (mode.isBookMark) {
      // Back to the report below, with its other parameters kept (a plain navigate would push a second one).
      const back = { title, isDownload: readFlag(item.isDownload) } satisfies Partial<
        RootStackParamList['PBGenerateReport']
      >;
      navigation.dispatch(StackActions.popTo('PBGenerateReport', back, { merge: true }));
      return;
    }
    navigation.goBack();
  };

  // Closes the sheet first, then runs `work` after the delay. Each timer removes itself from
  // `pending` when it fires, so the set holds only those still waiting, and the unmount cleanup
  // can cancel exactly these.
  const later = (ms: number, work: () => void) => {
    setSheetOpen(false);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      work();
    }, ms);
    pending.current.add(timer);
  };

  const bookmarked = isBookmarked(favorites, postId);
  // Turns a key from `sheetRows` into a drawable row. A new key needs its own case here, because
  // the function must return a row for each.
  const rowFor = (key: SheetRowKey): SheetRow => {
    switch (key) {
      case 'browser':
        return {
          key,
          icon: os === 'ios' ? SHARE_SAFARI : SHARE_ANDROID,
          text: os === 'ios' ? strings.BrowserIOS : strings.Browser,
          onPress: () => later(BROWSER_DELAY_MS, () => openInBrowser(firstSpaceRemoved(address))),
        };
      case 'share':
        return {
          key,
          icon: SHARE,
          text: strings.Share,
          // A document the viewer may not fetch is shared as its link, not downloaded.
          onPress: () =>
            later(SHARE_DELAY_MS, () => {
              const link = firstSpaceRemoved(address);
              if (actionable) void dispatch(shareData(link));
              else void share.open({ message: link }).catch(() => undefined);
            }),
        };
      case 'bookmark':
        return {
          key,
          icon: bookmarked ? BOOKMARK_SELECTED : BOOKMARK_UNSELECTED,
          text: bookmarked ? strings.Bookmarked : strings.Bookmark,
          // Unlike the other rows this one does not close the sheet, so the icon and text can be
          // seen to change once the favourites in the store do.
          onPress: () => {
            recordEvent('WebViewScreen: fncBookmarkPost');
            void dispatch(addRemoveFavorite({ post_id: item.post_id as number | string }));
          },
        };
      case 'print':
        return {
          key,
          icon: PRINTER,
          text: strings.Print,
          onPress: () =>
            later(PRINT_DELAY_MS, () => void print.print({ uri: address }).catch(() => undefined)),
        };
      case 'cancel':
        return { key, text: strings.Cancel, onPress: () => setSheetOpen(false) };
    }
  };
  // the browser takes only what the link rule accepts: a row it refuses would do nothing
  const browsable = isWebAddress(firstSpaceRemoved(address));
  // Which rows exist is decided by `sheetRows`; the filters then remove those this address cannot
  // serve. A plain http address that may be handed on but not loaded loses its print row, for
  // example.
  const rows = handable
    ? sheetRows({ mode, isFund, signedIn: Boolean(userId), postId })
        .filter((key) => actionable || key !== 'print')
        .filter((key) => browsable || key !== 'browser')
        .map(rowFor)
    : [];
  // Only PDFs get the header's menu. Other pages reach the same sheet through the bottom bar, when
  // the mode is `ISLink`.
  const hasMenu = mode.isPdf && handable;

  // Opens the sheet for an `ISLink` item and otherwise shares the address at once, with no delay,
  // as no sheet has to close first.
  const shareFromBar = () => {
    if (!handable) return;
    if (mode.ISLink) {
      setSheetOpen(true);
      return;
    }
    recordEvent('WebViewScreen : share web url');
    void share.open({ message: address, url: address, title }).catch(() => undefined);
  };

  const background = colors.header;
  const textColor = colors.text;
  const frame = contentFrame(mode.isPdf, os);
  // The back icon appears when exactly one of the two flags is true; both or neither give the
  // close icon. The press runs `goLeft` in either case.
  const leftIcon = mode.isPdf !== mode.isBookMark ? changeBackButton() : changeCloseButton();

  // The order matters: the address decision comes before anything is built, so an external or
  // blocked address never reaches a view. Next come the framing verdict and load failures, and
  // only then is a view chosen.
  const renderDocument = () => {
    if (decision === 'external') {
      return (
        <DocumentNotice
          textColor={textColor}
          browserText={strings.Browser}
          onOpenBrowser={() => openInBrowser(address)}
        />
      );
    }
    if (decision === 'block') return <DocumentNotice textColor={textColor} message={strings.NO_DATA_FOUND} />;
    if (framing === 'refused' || failed) {
      return (
        <DocumentNotice
          textColor={textColor}
          browserText={strings.Browser}
          onOpenBrowser={() => openInBrowser(address)}
        />
      );
    }
    // On iOS a PDF goes to the WebView too, since the system's web view can display PDFs itself;
    // other platforms use `PdfView`.
    const view =
      mode.isPdf && os !== 'ios' ? (
        <PdfView
          testID="webview-pdf"
          title={frameTitle}
          source={{ uri: address, cache: true }}
          trustAllCerts={false}
          style={styles.fill}
          onLoadComplete={(pages) => {
            logger.log('pdf pages:', pages);
            loaded();
          }}
          onError={(error) => {
            logger.log('pdf error:', error);
            loadFailed();
          }}
        />
      ) : (
        <WebView
          {...hardened}
          ref={webRef}
          testID="webview-page"
          title={frameTitle}
          source={{ uri: address }}
          style={styles.fill}
          onLoadEnd={loaded}
          onError={loadFailed}
        />
      );
    // With an 'unknown' verdict the page may or may not appear in its frame, so it is drawn
    // together with a hint that offers the browser.
    return (
      <>
        {framing === 'unknown' && os === 'web' ? (
          <BrowserHint text={strings.Browser} color={textColor} onPress={() => openInBrowser(address)} />
        ) : null}
        {view}
      </>
    );
  };

  // Mirrors the checks in `renderDocument` and has to change with them, or the spinner would turn
  // above a notice.
  const showsDocument = decision === 'load' && framing !== 'refused' && !failed;

  // The bar's back and forward calls use `?.` because `webRef` is null while a notice stands in
  // place of the page. The spinner sits near the middle: a window 850 high puts it 400 from the
  // bottom, and it lets touches through to the page.
  return (
    <ScreenFrame testID="screen-WebViewScreen" background="header">
      <View style={[styles.content, frame]}>{renderDocument()}</View>
      <View style={styles.header}>
        <Header
          testID="webview-header"
          title={title}
          backgroundColor={background}
          leftImage={leftIcon}
          redirectLeft={goLeft}
          rightImage={hasMenu ? changeThreeDots() : undefined}
          redirectRight={hasMenu ? () => setSheetOpen(true) : undefined}
        />
      </View>
      {mode.isPdf ? null : (
        <WebBar
          backgroundColor={background}
          backIcon={changeBackButton()}
          forwardIcon={changeForwardButton()}
          shareIcon={mode.isMedia ? changeThreeDotsHorizontal() : changeShareButton()}
          onBack={() => webRef.current?.goBack()}
          onForward={() => webRef.current?.goForward()}
          onShare={shareFromBar}
        />
      )}
      {loading && showsDocument ? (
        <View pointerEvents="none" style={[styles.spinner, { bottom: (windowHeight - 50) / 2 }]}>
          <ActivityIndicator
            testID="webview-spinner"
            size="large"
            color={colors.spinner}
            accessibilityLabel={strings.LabelLoading}
          />
        </View>
      ) : null}
      <ActionSheet
        visible={sheetOpen}
        height={sheetHeight(mode, isFund)}
        rows={rows}
        onClose={() => setSheetOpen(false)}
        backgroundColor={colors.surfaceRaised}
        textColor={colors.text}
        iconTint={night ? colors.icon : undefined}
      />
      <ShareLoader isLoading={loadingShare} />
    </ScreenFrame>
  );
}

/**
 * `content` has no edges of its own; they come from `contentFrame`, which depends on the mode and
 * platform. The header's `zIndex` keeps it above the page.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  content: { position: 'absolute' },
  fill: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
