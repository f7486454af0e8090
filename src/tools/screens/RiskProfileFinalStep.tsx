/*
 * Asks for the risk profile that belongs to a questionnaire score, shows it with its chart, legend
 * and fund cards, and shares that result as a picture. The request goes out from an effect after
 * the first render; its answer is kept in this component's state and turned into display data in
 * the current theme's colours. The store supplies only the loading flags and the resource id.
 * Sharing runs in a fixed order: capture the result view, wait, open the share sheet, release the
 * file. A mounted flag guards both asynchronous paths against a screen that has gone.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { share, snapshot } from '../../platform';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import { strings } from '../../localization';
import { useNightMode } from '../../common/useNightMode';
import { normalize, recordScreen } from '../../common/helpers';
import { logger } from '../../common/logger';
import { delay } from '../../api/requestFlow';
import { FONT_SFPRO_MEDIUM, FONT_SFPRO_REGULAR, FONT_SFPRO_SEMI_BOLD } from '../../common/fonts';
import ScreenFrame from '../../components/ScreenFrame';
import DonutChart from '../../components/charts/DonutChart';
import { riskProfileDetail } from '../riskProfile/actions';
import type { FundRecord } from '../fund/reducer';
import { riskChartName } from '../a11y';
import FundCard from './RiskProfileFinalStep-parts/FundCard';
import ProfileLegend from './RiskProfileFinalStep-parts/ProfileLegend';
import { NO_PROFILE, profileView } from './RiskProfileFinalStep-parts/profileView';
import type { RiskProfileInfo } from '../riskProfile/types';

/** The result of the questionnaire: the client's risk profile with its model funds, shareable as a picture. */
export default function RiskProfileFinalStep() {
  const navigation = useStackNavigation<'RiskProfileFinalStep'>();
  const { params } = useStackRoute<'RiskProfileFinalStep'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  const loading = useAppSelector((state) => state.riskProfile.loading);
  const resourceId = useAppSelector((state) => state.riskProfile.resourceId);
  const loadingShare = useAppSelector((state) => state.auth.loadingShare);
  // A missing name becomes an empty string, so the picture never reads 'undefined'.
  const clientName = String(params?.clientName ?? '');

  // Null until the answer arrives; profileView treats null and an empty list alike and returns
  // NO_PROFILE for both.
  const [loaded, setProfiles] = useState<readonly RiskProfileInfo[] | null>(null);
  // The raw answer is kept and the view derived from it, so a switch between day and night
  // recolours the chart and legend without a second request.
  const profile = useMemo(() => profileView(loaded, colors), [loaded, colors]);
  // Tells 'not answered yet' from 'answered without a profile', which the derived profile alone
  // cannot do, as both give NO_PROFILE.
  const [answered, setAnswered] = useState(false);
  // Points at the view inside the scroll view, not at the scroll view itself, so the capture
  // covers the content below the visible part too. That view is marked as not collapsable because
  // Android may otherwise flatten it away and leave nothing to capture.
  const result = useRef<View>(null);
  // A ref and not state: the asynchronous code must read the present value, and changing it needs
  // no render.
  const mounted = useRef(true);

  useLayoutEffect(() => {
    recordScreen('Risk Profile Final Step Screen');
  }, []);

  // The request goes once, with what the questionnaire handed over.
  const handedOver = useRef({ resourceId, totalCount: params?.totalCount });
  useEffect(() => {
    // Set again here, not only by the initial value, because the cleanup clears it and an effect
    // that runs anew would otherwise drop its own answer.
    mounted.current = true;
    const { resourceId: resource_id, totalCount } = handedOver.current;
    // The score is sent as a whole number: '17.8' gives 17, and a missing or unreadable count
    // gives NaN, which falls back to 0.
    const score = Math.trunc(Number(totalCount)) || 0;
    // Only the answer to this screen's own request is shown; one that comes after the screen has gone is dropped.
    void dispatch(riskProfileDetail({ resource_id, total_score: score })).then((profiles) => {
      // Checked before either state is set, so a late answer changes nothing.
      if (!mounted.current) return;
      setProfiles(profiles);
      setAnswered(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Works in two stages because only a successful capture leaves a file to clean up. A failed
  // capture is logged and ends here; from then on the second try owns the file and releases it on
  // every way out.
  const shareResult = async () => {
    let uri: string;
    try {
      uri = await snapshot.captureRef(result, { format: 'jpg', quality: 0.8 });
    } catch (error) {
      logger.error('Oops, snapshot failed', error);
      return;
    }
    // The picture holds the client's name and profile: its file goes once the sheet has closed.
    try {
      // The screen can be closed during these 200 milliseconds, so the mounted flag is read after
      // the wait and not before it. The early return still passes through the finally block.
      await delay(200);
      if (!mounted.current) return;
      await share.open({ url: uri, type: 'image/jpeg', title: strings.RiskProfile });
    } catch (error) {
      // A rejected share is logged and stops here, so the header button's unawaited call leaves no
      // unhandled rejection.
      logger.warn('sharing the risk profile failed', error);
    } finally {
      // Must stay after the awaited share call: released any earlier, the file could be gone while
      // the sheet still needs it.
      snapshot.release(uri);
    }
  };

  // Reached only through FundCard, which calls it just for funds with a sheet, so the pdf is a
  // non-blank string here. The file_url comes after the spread and so wins over a field of that
  // name in the fund.
  const openFactSheet = (fund: FundRecord) => {
    navigation.navigate('WebViewScreen', { data: { ...fund, file_url: fund.pdf }, isFund: true });
  };

  const background = colors.surface;
  const text = colors.text;
  const accent = colors.textAccent;
  // Both parts are needed: on the first render the request has not gone out and loading may still
  // be false, and only the answered flag keeps the result hidden then.
  const shown = answered && !loading;
  // Compares by reference, which works because profileView returns that very object when there is
  // no profile. A copy of it would count as a real profile. Without one, the client's name and the
  // heading still show.
  const hasProfile = profile !== NO_PROFILE;

  // While the profile is asked for the screen draws nothing at all.
  if (loading) return <ScreenFrame testID="screen-RiskProfileFinalStep" offlineBar={false} />;

  return (
    <ScreenFrame
      testID="screen-RiskProfileFinalStep"
      header={{
        testID: 'risk-result-header',
        title: strings.RiskProfile,
        leftImage: pick.changeCloseButton(),
        // back to the tab bar beneath the questionnaire: both leave the stack, and no second bar is opened
        redirectLeft: () => navigation.popTo('MainTabbarScreen'),
        rightImage: pick.changeUploadButton(),
        // The promise is dropped on purpose, since shareResult deals with its own failures.
        redirectRight: () => void shareResult(),
      }}
      loading={loadingShare}
    >
      {shown ? (
        <ScrollView testID="risk-result-scroll" style={styles.scroll}>
          {/* What the shared picture shows, from the client's name to the last fund. */}
          <View
            testID="risk-result"
            ref={result}
            collapsable={false}
            style={[styles.result, { backgroundColor: background }]}
          >
            <Text
              testID="risk-result-client"
              style={[styles.client, { color: accent, fontSize: normalize(20) }]}
            >
              {clientName}
            </Text>
            <Text style={[styles.heading, { color: text, fontSize: normalize(20) }]}>
              {strings.YourRiskToleranceProfile}
            </Text>
            {hasProfile ? (
              <>
                <Text
                  testID="risk-result-profile"
                  style={[styles.profile, { color: accent, fontSize: normalize(30) }]}
                >
                  {profile.name}
                </Text>
                <View style={[styles.bar, { backgroundColor: colors.textStrong }]} />
                <Text
                  testID="risk-result-description"
                  style={[styles.description, { color: text, fontSize: normalize(14) }]}
                >
                  {profile.description}
                </Text>
                <View style={styles.chart}>
                  <DonutChart
                    testID="risk-result-chart"
                    sections={profile.sections}
                    holeColor={background}
                    accessibilityLabel={riskChartName(
                      profile.funds.map((entry) => ({ title: entry.fund.title, weightage: entry.weightage })),
                    )}
                  />
                </View>
                <ProfileLegend funds={profile.funds} />
                {/* Every card is drawn at once: the shared picture needs them all. */}
                {profile.funds.map((entry, index) => (
                  <FundCard
                    key={`${entry.fund.fund_id ?? 'fund'}-${index}`}
                    fund={entry.fund}
                    index={index}
                    onOpen={openFactSheet}
                  />
                ))}
              </>
            ) : null}
            <View style={styles.end} />
          </View>
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The end spacer lies inside the captured view, so the picture also gets its 20 points of margin
 * below the last card.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  result: { paddingTop: 20 },
  client: { textAlign: 'center', fontFamily: FONT_SFPRO_MEDIUM, fontWeight: '500', paddingHorizontal: 20 },
  heading: {
    textAlign: 'center',
    fontFamily: FONT_SFPRO_MEDIUM,
    fontWeight: '500',
    marginTop: 6,
    paddingHorizontal: 20,
  },
  profile: {
    textAlign: 'center',
    fontFamily: FONT_SFPRO_SEMI_BOLD,
    fontWeight: '600',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  bar: { width: 35, height: 3, alignSelf: 'center', marginTop: 8 },
  description: {
    marginTop: 20,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: FONT_SFPRO_REGULAR,
    lineHeight: 20,
  },
  chart: { height: 200, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  end: { height: 20 },
});
