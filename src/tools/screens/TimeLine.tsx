/*
 * Draws the years of a history as a scrolling list under a heading from the same response, with a
 * dialog for a single entry. Data comes from the store: the effect asks for the history, the
 * selectors read what arrives, and the years are worked out from it. One flag, flipped by the sort
 * button, sets the order asked of the server, the order of the years on screen and where the NOW
 * label stands. Pressing an entry asks for its detail and opens the dialog, which is filled from
 * the detail in the store and not from the pressed entry.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ScreenFrame from '../../components/ScreenFrame';
import TimeLineDialog from '../../components/TimeLineDialog';
import { useNightMode } from '../../common/useNightMode';
import { normalize } from '../../common/helpers';
import { SORT, SORT_NEW } from '../../common/images';
import { FONT_SFPRO_MEDIUM } from '../../common/fonts';
import { logger } from '../../common/logger';
import { strings } from '../../localization';
import { browser } from '../../platform';
import { useStackNavigation } from '../../navigation/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { getTimelineHistory, singleTimelinePopup, timelineYears } from '../resources/actions';
import type { TimelineEntry } from '../resources/types';
import { fullMonthYear } from './TimeLine-parts/dates';
import { YearBadge, YearBlock } from './TimeLine-parts/YearBlock';

/**
 * Anything but a string becomes an empty one. An object from the server passed straight to a Text
 * would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function TimeLine() {
  const navigation = useStackNavigation<'TimeLine'>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.resources.loading);
  const history = useAppSelector((state) => state.resources.timelineHistoryData);
  const detail = useAppSelector((state) => state.resources.timelineDetailData);
  // The value is not used. Selecting it draws the screen again when the language changes, so the
  // labels read from strings are looked up anew.
  useAppSelector((state) => state.user.current_language);
  const { pick, colors } = useNightMode();

  const [oldestFirst, setOldestFirst] = useState(true);
  const [popupShown, setPopupShown] = useState(false);
  const [listHeight, setListHeight] = useState(0);

  useEffect(() => {
    // Runs on mount and after each flip of the flag. The promise is not awaited, because the
    // result reaches the screen through the selectors above.
    void dispatch(getTimelineHistory({ order: oldestFirst ? 'ASC' : 'DESC' }));
  }, [dispatch, oldestFirst]);

  // Newest first is the same list turned round: 2015, 2016 becomes 2016, 2015. reverse() works in
  // place, so it is given a copy and the array from timelineYears keeps its order. A flip reorders
  // the held years at once, before the new response is in.
  const years = useMemo(() => {
    const ascending = timelineYears(history);
    return oldestFirst ? ascending : [...ascending].reverse();
  }, [history, oldestFirst]);
  // A string, because the years of the list are strings and are compared with ===.
  const thisYear = String(new Date().getFullYear());

  // Without an id there is no detail to ask for, so the press does nothing. The test names
  // undefined and null, so an id of 0 still opens.
  const open = (entry: TimelineEntry) => {
    if (entry.post_id === undefined || entry.post_id === null) return;
    void dispatch(singleTimelinePopup({ post_id: entry.post_id }));
    // The dialog opens without waiting for the detail, and its fields fill in when the store
    // changes.
    setPopupShown(true);
  };

  // Undefined until a history is held; the heading lines are then drawn empty.
  const page = history?.page_data;
  const popupUrl = text(detail?.popup_url);
  const picture = text(detail?.image);

  return (
    <ScreenFrame
      testID="screen-TimeLine"
      header={{
        testID: 'timeline-header',
        title: strings.TimeLine,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
      }}
      loading={loading}
      offlineBar={false}
    >
      <View style={styles.heading}>
        <Text
          testID="timeline-title"
          style={[styles.title, { color: colors.toolsTimelineHeading, fontSize: normalize(30) }]}
        >
          {page?.title ? ` ${text(page.title)}` : ''}
        </Text>
        <Text testID="timeline-subtitle" style={[styles.subTitle, { color: colors.toolsTimelineHeading }]}>
          {page?.sub_title ? ` ${text(page.sub_title)}` : ''}
        </Text>
        <Text testID="timeline-description" style={[styles.description, { color: colors.textStrong }]}>
          {text(page?.description)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      <TouchableOpacity
        testID="timeline-sort"
        accessibilityRole="button"
        onPress={() => setOldestFirst((flag) => !flag)}
        style={styles.sort}
      >
        <Image source={oldestFirst ? SORT : SORT_NEW} resizeMode="contain" style={styles.sortIcon} />
        <Text style={[styles.sortLabel, { color: colors.textAccent }]}>
          {oldestFirst ? strings.Oldest : strings.Newest}
        </Text>
      </TouchableOpacity>
      <FlatList
        testID="timeline-years"
        style={styles.list}
        data={years}
        keyExtractor={(year) => year}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        renderItem={({ item: year }) => (
          <YearBlock
            year={year}
            label={!oldestFirst && year === thisYear ? strings.NOW : year}
            entries={history?.posts[year] ?? []}
            listHeight={listHeight}
            onOpen={open}
          />
        )}
        ListFooterComponent={
          <>
            {/* closes the list while oldest first, also when there are no years */}
            {oldestFirst ? (
              <YearBadge testID="timeline-now" label={strings.NOW} borderColor={colors.toolsTimelineEdge} />
            ) : null}
            <View style={{ height: normalize(100) }} />
          </>
        }
      />
      <TimeLineDialog
        isTimeline
        isTimeLinePop
        modalVisible1={popupShown}
        modalVisibleClose={() => setPopupShown((shown) => !shown)}
        source={picture ? { uri: picture } : undefined}
        date={detail?.date ? fullMonthYear(detail.date) : undefined}
        subTitle={text(detail?.title)}
        dec={text(detail?.description)}
        onUrlPress={
          popupUrl
            ? () => {
                // A link that cannot be opened is only logged. Without the catch the failure would
                // be an unhandled promise rejection.
                browser
                  .openURL(popupUrl)
                  .catch((error: unknown) => logger.error('timeline link did not open', popupUrl, error));
              }
            : null
        }
      />
    </ScreenFrame>
  );
}

/**
 * The list takes the height left below the heading and the sort button, and onLayout hands that
 * height to the year blocks. The title has no font size here because it is scaled by normalize
 * where it is drawn.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 15, paddingTop: 10 },
  title: { fontWeight: '800' },
  subTitle: { fontSize: 16, fontFamily: FONT_SFPRO_MEDIUM, marginTop: 2 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 12 },
  divider: { height: 1, marginHorizontal: 15 },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  sortIcon: { width: 18, height: 18, marginRight: 6 },
  sortLabel: { fontSize: 14 },
  list: { flex: 1 },
});
