/*
 * Shows quick links as picture tiles and social accounts as a row of logos, both taken from one
 * store object that is requested again whenever the screen gains focus. A tile opens inside the
 * app's web view, a logo through the platform's browser. Pictures that failed are remembered in a
 * ref, and a visit counter is worked into their React keys, so a new visit mounts them afresh.
 * `logoName` gives the logos a spoken name, as their pictures carry none.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStackNavigation } from '../../navigation/hooks';
import ScreenFrame from '../../components/ScreenFrame';
import TabTitleHeader from '../../components/TabTitleHeader';
import RemoteImage from '../../components/RemoteImage';
import { normalize } from '../../common/helpers';
import { useNightMode } from '../../common/useNightMode';
import { FONT_SFPRO_LIGHT } from '../../common/fonts';
import { logger } from '../../common/logger';
import { strings } from '../../localization';
import { browser } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { mediaCenterList } from '../mediaCenter/actions';
import type { QuickAccessTile, SocialMediaLink } from '../mediaCenter/types';
import { NO_ALT } from '../components/a11y';

/** Only the text "1" makes a half-width tile. */
export const isHalfWidth = (tile: QuickAccessTile) => tile.column_style === '1';

/**
 * A logo link's name, from its address alone (the server sends nothing else): the site and the first
 * step of its path, "linkedin.com/talvorn", which tells apart two accounts on one site.
 */
export function logoName(url: string | undefined): string {
  const parts = /^[a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::\d+)?\/*([^/?#]*)/i.exec(
    (url ?? '').trim(),
  );
  // A missing, blank or scheme-less address does not match and gets the general label, so the link
  // still has a name.
  if (!parts) return strings.Social_Media;
  const site = parts[1].toLowerCase().replace(/^(www|m)\./, '');
  // The path step keeps its case, unlike the host. With no path the capture is an empty string and
  // the site stands alone.
  return parts[2] ? `${site}/${parts[2]}` : site;
}

/**
 * Guards against a field that is missing or not a list, which would break `map` and `length`
 * below. The items themselves are only cast, not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The firm's quick links as picture tiles and its social-media accounts; reloaded on every visit. */
export default function MediaCenter() {
  const navigation = useStackNavigation<'MainTabbarScreen'>();
  const dispatch = useAppDispatch();
  const { colors } = useNightMode();
  // The value is not used; the call subscribes the screen to the language, so a change draws it
  // again and the `strings` lookups below run anew.
  useAppSelector((state) => state.user.current_language);
  const { loading, mediaCenterListData } = useAppSelector((state) => state.mediaCenter);
  const tiles = listOf<QuickAccessTile>(mediaCenterListData.posts);
  const logos = listOf<SocialMediaLink>(mediaCenterListData.social_media);

  // Pictures that failed to load are drawn afresh at the next visit, so they are fetched again.
  const failed = useRef(new Set<string>());
  // Counts visits: 0 at first render, 1 after the first focus. It is state because the change has
  // to cause a render, which writing to the ref does not.
  const [round, setRound] = useState(0);
  // A picture that has not failed keeps its plain address as key and stays mounted across visits.
  // One that failed on the first visit has a key ending in "#2" on the second, and React mounts a
  // new image for a new key.
  const pictureKey = (uri: string | undefined) => (uri && failed.current.has(uri) ? `${uri}#${round}` : uri);
  const pictureFailed = (uri: string | undefined) => () => {
    if (uri) failed.current.add(uri);
  };
  // A successful load takes the address off the failed set, so later visits leave that picture
  // alone.
  const pictureLoaded = (uri: string | undefined) => () => {
    if (uri) failed.current.delete(uri);
  };

  // The callback has to keep its identity. A new one on each render would run the effect again,
  // and since it sets state, that would render without end.
  useFocusEffect(
    useCallback(() => {
      // The updater form reads the current count without making `round` a dependency of the
      // callback.
      setRound((n) => n + 1);
      void dispatch(mediaCenterList());
    }, [dispatch]),
  );

  const heading = [styles.heading, { fontSize: normalize(20), color: colors.contentText }];
  const openLogo = (url?: string) => {
    // A failed open is caught and logged, so it does not surface as an unhandled rejection.
    browser.openURL(url ?? '').catch((error: unknown) => logger.error("Couldn't load page", error));
  };

  // The first heading stays even without tiles, as a single space that holds its line but is not
  // announced as a header; the social heading is left out instead. The index in the list keys
  // separates entries that share an address.
  return (
    <ScreenFrame
      testID="screen-MediaCenter"
      header={() => (
        <TabTitleHeader
          title={strings.Media_Center}
          backgroundColor={colors.contentMediaHeader}
          testID="media-header"
        />
      )}
      loading={loading}
      offlineBar={false}
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="media-scroll">
        <Text
          testID="media-quick-heading"
          accessibilityRole={tiles.length ? 'header' : undefined}
          style={heading}
        >
          {tiles.length ? ` ${strings.Quick_Access}` : ' '}
        </Text>
        <View style={styles.tiles}>
          {tiles.map((tile, index) => (
            <TouchableOpacity
              key={`${index}-${tile.url ?? ''}`}
              testID={`media-tile-${index}`}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('WebViewScreen', { data: { title: '', file_url: tile.url ?? '' } })
              }
              style={[
                styles.tile,
                { height: normalize(160), margin: normalize(8), width: isHalfWidth(tile) ? '45.2%' : '95%' },
              ]}
            >
              <RemoteImage
                key={pictureKey(tile.image_path)}
                testID={`media-tile-${index}-picture`}
                uri={tile.image_path}
                style={styles.picture}
                accessibilityLabel={NO_ALT}
                onError={pictureFailed(tile.image_path)}
                onLoad={pictureLoaded(tile.image_path)}
              />
              <View style={[styles.strip, { backgroundColor: colors.surfaceRaised }]}>
                <Text numberOfLines={1} style={{ color: colors.contentText, fontSize: normalize(15) }}>
                  {tile.title ?? ''}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </View>
        {logos.length ? (
          <Text testID="media-social-heading" accessibilityRole="header" style={heading}>
            {` ${strings.Social_Media}`}
          </Text>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.logos}>
          {logos.map((logo, index) => (
            <TouchableOpacity
              key={`${index}-${logo.url ?? ''}`}
              testID={`media-logo-${index}`}
              accessibilityRole="link"
              accessibilityLabel={logoName(logo.url)}
              onPress={() => openLogo(logo.url)}
              style={[
                styles.logo,
                {
                  width: normalize(50),
                  height: normalize(50),
                  backgroundColor: colors.contentTileStrip,
                },
              ]}
            >
              <RemoteImage
                key={pictureKey(logo.logo)}
                testID={`media-logo-${index}-picture`}
                uri={logo.logo}
                contentFit="contain"
                style={styles.logoPicture}
                accessibilityLabel={NO_ALT}
                onError={pictureFailed(logo.logo)}
                onLoad={pictureLoaded(logo.logo)}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picture fills what the strip's fixed 50 leaves: in a tile 160 high, 110. `overflow:
 * 'hidden'` on the tile clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_SFPRO_LIGHT, fontWeight: '500', marginTop: 16, marginHorizontal: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', paddingHorizontal: '1%' },
  tile: { borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1 },
  strip: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  logos: { paddingHorizontal: 8, paddingBottom: 24 },
  // A light square behind each logo keeps dark logos readable by night (dimmed there, so it does not glare).
  logo: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    borderRadius: 8,
  },
  logoPicture: { width: '80%', height: '80%' },
});
