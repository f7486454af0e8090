/*
 * Lists the user's support tickets and leads into the chat, either for an existing ticket or for a
 * new conversation. Opening the screen dispatches the list request, and pulling the list down
 * dispatches a separate refresh action; both results are read back from the report part of the
 * store. The ticket to show isn't passed as a route parameter: its id is put into the store first,
 * then Chat is opened. When nothing is loading and the list is empty, an invitation to start a
 * conversation takes its place.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { strings } from '../../localization';
import { normalize, recordScreen } from '../../common/helpers';
import { FONT_SFPRO_REGULAR, FONT_SFPRO_SEMI_BOLD } from '../../common/fonts';
import { CONVERSATION } from '../../common/images';
import { useNightMode } from '../../common/useNightMode';
import ScreenFrame from '../../components/ScreenFrame';
import { getReportList, getReportListPullToRefersh, setPostId } from '../report/actions';
import type { SupportTicket } from '../report/types';
import RefreshableList from '../../components/RefreshableList';
import TicketRow from './ReportAnIssue-parts/TicketRow';
import { DECORATIVE } from './Login-parts/a11y';

type Props = NativeStackScreenProps<RootStackParamList, 'ReportAnIssue'>;

export default function ReportAnIssue({ navigation }: Props) {
  const { colors, pick } = useNightMode();
  const dispatch = useAppDispatch();
  // Two flags keep the indicators apart: this one drives the frame's loading state and holds back
  // the empty message, while loadingPull drives the list's own refresh indicator.
  const loading = useAppSelector((state) => state.report.loading);
  const loadingPull = useAppSelector((state) => state.report.loadingPull);
  const reportList = useAppSelector((state) => state.report.reportList);

  // dispatch keeps its identity between renders, so the request goes out on mount and isn't
  // repeated by re-renders. Later reloads from this screen come from the pull gesture.
  useEffect(() => {
    void dispatch(getReportList({}));
    recordScreen('Report An Issue Screen');
  }, [dispatch]);

  // Used by the rows and by the header button alike. A row passes its ticket's post_id, for
  // example 42, and the header button passes an empty string to stand for a conversation that has
  // no ticket yet.
  const openTicket = useCallback(
    (postId: number | string) => {
      // Must come before the navigation, so that the id is already in the store when Chat first
      // renders. The other order could let it start with the id of the ticket opened before.
      dispatch(setPostId(postId));
      navigation.navigate('Chat');
    },
    [dispatch, navigation],
  );

  const background = colors.surface;
  const textColor = colors.textStrong;
  // Without the loading check, the invitation would flash up during the first load, before any
  // tickets have arrived. It selects both the stretched content style and the placeholder below,
  // so the two appear together.
  const empty = !loading && reportList.length === 0;

  return (
    <ScreenFrame
      testID="screen-ReportAnIssue"
      background={background}
      header={{
        testID: 'report-header',
        title: strings.ReportAnIssue,
        leftImage: pick.changeBackButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeChatButton(),
        // The picture is a speech bubble; what it does is open a new conversation with support.
        rightLabel: strings.AccountNewConversation,
        // The empty id also replaces the one left from an earlier ticket, so the new conversation
        // isn't tied to it.
        redirectRight: () => openTicket(''),
      }}
      loading={loading}
    >
      <RefreshableList<SupportTicket>
        testID="report-list"
        data={reportList}
        keyExtractor={(item, index) => (item ? `${item.post_id}` : `missing-${index}`)}
        renderItem={({ item }) => <TicketRow ticket={item} onPress={(t) => openTicket(t.post_id)} />}
        refreshing={loadingPull}
        onRefresh={() => void dispatch(getReportListPullToRefersh({}))}
        contentContainerStyle={empty ? styles.emptyContent : undefined}
        ListEmptyComponent={
          empty ? (
            <View testID="report-empty" style={[styles.empty, { backgroundColor: background }]}>
              <Text
                accessibilityRole="header"
                aria-level={2}
                style={[styles.emptyTitle, { color: textColor, fontSize: normalize(18) }]}
              >
                {strings.ReportAnIssue}
              </Text>
              <Image {...DECORATIVE} source={CONVERSATION} style={styles.emptyImage} resizeMode="contain" />
              <Text style={[styles.emptyText, { color: textColor, fontSize: normalize(14) }]}>
                {strings.ReportAnIssueConversationStart}
              </Text>
            </View>
          ) : null
        }
      />
    </ScreenFrame>
  );
}

/**
 * flexGrow lets the content area fill the list's height when there are no rows. Without it the
 * placeholder's flex: 1 would have no free height to take, and its text couldn't be centred
 * vertically.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyTitle: { fontFamily: FONT_SFPRO_SEMI_BOLD, fontWeight: '600', textAlign: 'center' },
  emptyImage: { width: 100, height: 100, marginVertical: 20 },
  emptyText: { fontFamily: FONT_SFPRO_REGULAR, textAlign: 'center' },
});
