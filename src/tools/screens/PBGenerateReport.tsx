/*
 * Requests the portfolio report once on mounting and offers actions on the PDF address that comes
 * back. The request is built from the client and records in the navigation parameters plus the
 * user's id, and the reply is read from the store. Viewing, downloading and sharing all work from
 * that one address, while restarting leaves the screen and opens the builder's first step. The
 * tiles appear only when a report is present, so their handlers do not run before then.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { useTimers } from '../../common/useTimers';
import { logger } from '../../common/logger';
import { DOWNLOAD_IMG, RESTART_IMG, SHARE_WHITE, VIEW_IMG } from '../../common/images';
import { FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { Alert, device, files } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import NavigationService from '../../navigation/NavigationService';
import PBFrame from '../components/PBFrame';
import ShareLoader from '../../components/ShareLoader';
import { shareData } from '../../account/auth/actions';
import { getPortfolioGenerateReport } from '../resources/actions';
import PBHeader from '../components/PBHeader';
import { reportFileName, reportRequest } from '../portfolio/report';
import { shownText } from '../format';

/**
 * Counted from the moment `systemDownload` resolves, not from the press on the tile.
 */
const VIEW_AFTER_DOWNLOAD_MS = 1000;
// The system's own texts for the download and its permission.
const DOWNLOAD_DESCRIPTION = 'downloading file...';
const PERMISSION_RATIONALE = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
};
const RESTART_MS = 100;

/**
 * `key` serves both as the React key and as the end of the test id, as in `pbreport-share`, so it
 * has to be unique among the tiles.
 */
interface Tile {
  key: 'view' | 'download' | 'share' | 'restart';
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** The portfolio report: fetched once, then viewed, downloaded, shared, or the builder restarted. */
export default function PBGenerateReport() {
  const navigation = useStackNavigation<'PBGenerateReport'>();
  // The client sits two levels down, at `params.value.value`, with the records for the report
  // beside it in `params.array`. `title` and `isDownload` affect only this screen's heading.
  const { params } = useStackRoute<'PBGenerateReport'>();
  const dispatch = useAppDispatch();
  const { colors } = useNightMode();
  const report = useAppSelector((state) => state.resources.portfolioGenerateReport);
  const loadingShare = useAppSelector((state) => state.auth.loadingShare);
  // Undefined while no user data is loaded. The request then carries an empty string as the user
  // id.
  const userId = useAppSelector(
    (state) => (state.user.userData as { user_id?: number | string } | null)?.user_id,
  );
  const later = useTimers();

  // The report is asked for once, with the records the screen opened with; coming back from the
  // viewer changes the title only.
  const opening = useRef({ client: params?.value?.value, array: params?.array, userId });
  useEffect(() => {
    const { client, array, userId: user } = opening.current;
    // Reached without the builder's records (an old link), there is nothing to ask for.
    if (client && Array.isArray(array))
      void dispatch(getPortfolioGenerateReport(reportRequest(user ?? '', client, array)));
  }, [dispatch]);

  const address = shownText(report?.pdf_url);
  // The flag tells the viewer which way it was opened: false from the View tile, true after a
  // finished download.
  const openViewer = (isDownload: boolean) =>
    navigation.navigate('WebViewScreen', {
      data: { title: strings.PortfolioAnalysis, file_url: address, isBookMark: true, isDownload },
    });

  // Runs in a fixed order: file name, permission, download, viewer. Each step that fails ends the
  // run, so the viewer opens only after a download that succeeded. A refused permission is the one
  // case the user is told about here; the others only leave a log entry.
  const download = async () => {
    const name = reportFileName(address);
    // An address whose path names no file type gives no file to keep.
    if (name === null) {
      logger.warn('report address without a file extension; nothing downloaded', address);
      return;
    }
    // Declared outside the `try` so it can be read after it. The `catch` returns, so past that
    // point it has a value.
    let allowed: boolean;
    try {
      allowed = await files.mayWritePublic(PERMISSION_RATIONALE);
    } catch (error) {
      logger.warn('asking for the storage permission failed', error);
      return;
    }
    // A refusal is an ordinary answer of false, unlike an error while asking, which was handled
    // above.
    if (!allowed) {
      Alert.alert('Error', 'Storage Permission Not Granted');
      return;
    }
    try {
      // the system download manager saves it where the adviser finds it, with its own notification
      await files.systemDownload(address, name, DOWNLOAD_DESCRIPTION);
    } catch (error) {
      logger.warn('report download failed', error);
      return;
    }
    later(VIEW_AFTER_DOWNLOAD_MS, () => openViewer(true));
  };

  // The stack is popped first and the builder opened afterwards, so the new run starts from the
  // top of the stack instead of on top of this report.
  const restart = () => {
    navigation.popToTop();
    // This screen is gone by then: the navigator opens the builder anew.
    setTimeout(() => NavigationService.navigate('PBFirst'), RESTART_MS);
  };

  const ios = device.OS === 'ios';
  const tiles: Tile[] = [
    { key: 'view', icon: VIEW_IMG, label: strings.View, onPress: () => openViewer(false) },
    ...(ios
      ? []
      : [
          {
            key: 'download' as const,
            icon: DOWNLOAD_IMG,
            label: strings.Download,
            // `void` drops the promise, which is acceptable because `download` catches the
            // failures of both calls it awaits.
            onPress: () => void download(),
          },
        ]),
    {
      key: 'share',
      icon: SHARE_WHITE,
      label: strings.Share,
      // Shares the address, not a downloaded file. The loader at the bottom of the screen follows
      // `loadingShare` in the store.
      onPress: () => void dispatch(shareData(address)),
    },
    { key: 'restart', icon: RESTART_IMG, label: strings.Restart, onPress: restart },
  ];
  // Two tiles to a row. On iOS, without Download, this gives View and Share, then Restart alone;
  // elsewhere it gives View and Download, then Share and Restart. A fifth tile would crowd the
  // second row.
  const rows = [tiles.slice(0, 2), tiles.slice(2)];
  // A title from the parameters is used only when it is not empty and `isDownload` is not true.
  // With 'X' and no flag the heading is 'X'; with 'X' and `isDownload: true` it is the portfolio
  // builder's own title.
  const title = params?.title && params.isDownload !== true ? params.title : strings.PortfolioBuilder;
  const tileColor = colors.toolsShare;

  return (
    <PBFrame
      route="PBGenerateReport"
      headerID="pbreport-header"
      title={title}
      left="close"
      onLeft={() => navigation.popToTop()}
    >
      {report ? (
        <ScrollView contentContainerStyle={styles.body}>
          <PBHeader title={shownText(report.title)} description={shownText(report.desc)} />
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((tile) => (
                <TouchableOpacity
                  key={tile.key}
                  testID={`pbreport-${tile.key}`}
                  accessibilityRole="button"
                  onPress={tile.onPress}
                  style={[styles.tile, { backgroundColor: tileColor }]}
                >
                  <Image source={tile.icon} resizeMode="contain" style={styles.icon} />
                  <Text numberOfLines={2} style={[styles.label, { color: colors.toolsShareText }]}>
                    {tile.label}
                  </Text>
                </TouchableOpacity>
              ))}
              {row.length === 1 ? <View style={styles.gap} /> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <ShareLoader isLoading={loadingShare} />
    </PBFrame>
  );
}

/**
 * `gap` must stay the same size as `tile`: it stands in for the missing second tile, so a lone
 * Restart lines up under the left column instead of moving to the middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  gap: { width: 120, height: 120 },
  icon: { width: 36, height: 36, marginBottom: 10 },
  label: { fontSize: 14, fontFamily: FONT_SFPRO_REGULAR, textAlign: 'center' },
});
