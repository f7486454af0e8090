/*
 * Shows the tools hub: banners and a row of calculator cards that lead to other screens, filled
 * from the resources held in the store. Mounting, a dashboard event, a pull and a return after a
 * failed load each dispatch the same request, and the screen draws whatever the store then holds.
 * Until the data is in, banners are drawn with blank texts and a substitute name. Without a user
 * id the timeline banner is the one that remains, and the calculators are left out.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';
import ScreenFrame from '../../components/ScreenFrame';
import TabTitleHeader from '../../components/TabTitleHeader';
import OfflineBar from '../../components/OfflineBar';
import { RemoteImage } from '../../components/RemoteImage';
import { useRefocus } from '../../common/useRefocus';
import { useNightMode } from '../../common/useNightMode';
import { recordEvent, recordScreen } from '../../common/helpers';
import { onDashboard } from '../../common/events';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useStackNavigation } from '../../navigation/hooks';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { getResources } from '../resources/actions';
import type { CalculatorInfo } from '../resources/types';
import { Banner } from './Resources-parts/Banner';
import CalculatorCard from './Resources-parts/CalculatorCard';

/** A card's place in the row, not its texts, sets its colour and the calculator it opens. */
export function calculatorAt(position: number) {
  // Positions from 2 on share the last case, so a fourth card would open the savings calculator
  // too. `as const` keeps the literal types, which lets `fill` index the theme colours and `route`
  // pass as a screen name.
  if (position === 0) return { fill: 'toolsCalcRetirement', route: 'RetirementCalculator' } as const;
  if (position === 1) return { fill: 'toolsCalcEducation', route: 'EducationCalculator' } as const;
  return { fill: 'toolsCalcSavings', route: 'SavingsCalculator' } as const;
}

/**
 * Server fields are treated as unknown: a missing value, a number or an object becomes an empty
 * text instead of reaching a Text element. `nameUntil` relies on this too, so a title of the wrong
 * type counts as not yet in.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A banner's own name until the server's title is in. */
const nameUntil = (title: unknown, name: string) => (text(title) ? undefined : name);

export default function Resources() {
  const navigation = useStackNavigation<'Resources'>();
  const dispatch = useAppDispatch();
  const resourceData = useAppSelector((state) => state.resources.resourceData);
  // The loose comparison covers both null and undefined; an id of 0 would still count as signed
  // in.
  const signedIn = useAppSelector((state) => state.user.userId) != null;
  // The value is dropped on purpose of the subscription alone: a change of language draws the
  // screen again, and the `strings` texts are read afresh.
  useAppSelector((state) => state.user.current_language);
  const { colors } = useNightMode();

  // Read directly when the screen regains focus. A selector would hand the callback the values of
  // a past render, or make it a new function at each change of the resources.
  const store = useStore<RootState>();
  // Kept apart from the store's `loading`, so the pull spinner does not appear for the loads
  // started by the mount, a return to the screen or a dashboard event.
  const [pulling, setPulling] = useState(false);
  const mounted = useRef(true);

  // The dashboard subscription lives as long as the mount; without `stop` in the cleanup the
  // handler would go on dispatching for a screen that is gone.
  useEffect(() => {
    // Set again here and not just in `useRef`: if the effect runs a second time, the cleanup
    // before it has left the ref false, and a later pull would never clear its spinner.
    mounted.current = true;
    recordScreen('Resources Screen');
    void dispatch(getResources());
    // A language change brings the hub's texts again in the new language.
    const stop = onDashboard(() => void dispatch(getResources()));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [dispatch]);

  // A hub whose load failed asks again when the adviser comes back to it; the first focus is the mount's.
  useRefocus(
    useCallback(() => {
      // Null means that nothing has been loaded yet, so a hub that is already filled is not asked
      // for again. The `loading` check keeps a return during a running request from starting a
      // second one.
      const { resourceData: held, loading } = store.getState().resources;
      if (held === null && !loading) void dispatch(getResources());
    }, [dispatch, store]),
  );

  // The spinner starts at once and ends when the dispatched promise resolves. By then the adviser
  // may have left the screen, hence the look at `mounted` before the state is set.
  const pull = () => {
    setPulling(true);
    void dispatch(getResources()).then(() => {
      if (mounted.current) setPulling(false);
    });
  };

  // These four are undefined before the first load and whenever the server leaves a section out.
  // The banners below therefore read them with `?.`, and `nameUntil` supplies a name while the
  // title is missing.
  const pb = resourceData?.portfolio_builder;
  const fund = resourceData?.fund_platform;
  const risk = resourceData?.risk_profile;
  const timeline = resourceData?.company_timeline;
  // The list below needs an array, so anything else the server may send here, null included,
  // becomes an empty row.
  const calculators: CalculatorInfo[] = Array.isArray(resourceData?.calculator)
    ? resourceData.calculator
    : [];

  // Called while drawing, it returns the press handler for one route. The event text is the same
  // for the three banners that use it, so the trail does not tell them apart.
  const searchPressed = (route: 'PBFirst' | 'Fund' | 'TimeLine') => () => {
    recordEvent('Resources : Search button pressed');
    navigation.navigate(route);
  };
  const heading = [styles.heading, { color: colors.text }];
  // Text colours for the banners whose words lie on a picture. The timeline banner takes its own
  // pair of theme colours instead.
  const onPicture = { color: colors.toolsBannerText };
  const descriptionOnPicture = { color: colors.toolsBannerDescription };

  // The optional banners are separate conditions rather than one block because the timeline
  // banner, drawn for everyone, stands between them and the calculators. The calculator list is
  // horizontal, so it scrolls across while the outer view scrolls down.
  return (
    <ScreenFrame
      testID="screen-Resources"
      header={(frame) => (
        <TabTitleHeader title={strings.Tools} backgroundColor={frame.header} testID="resources-header" />
      )}
      // The offline bar stands inside the risk-profile banner.
      offlineBar={false}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        testID="resources-scroll"
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      >
        <Text style={heading} accessibilityRole="header">
          {strings.Resource}
        </Text>

        {signedIn ? (
          <Banner
            testID="banner-portfolio-builder"
            name={nameUntil(pb?.title, strings.PortfolioBuilder)}
            picture={pb?.banner}
            side="left"
            textWidth="50%"
            onPress={searchPressed('PBFirst')}
          >
            <RemoteImage
              uri={pb?.mstar_logo}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel=""
            />
            <Text style={[styles.title, onPicture]}>{text(pb?.title)}</Text>
          </Banner>
        ) : null}

        {signedIn ? (
          <Banner
            testID="banner-fund-platform"
            name={nameUntil(fund?.title, strings.FundPlatform)}
            picture={fund?.banner}
            side="right"
            onPress={searchPressed('Fund')}
          >
            <Text style={[styles.title, onPicture]}>{text(fund?.title)}</Text>
            <Text style={[styles.category, onPicture]}>{text(fund?.category)}</Text>
            <Text style={[styles.description, descriptionOnPicture]} numberOfLines={5}>
              {text(fund?.short_desc)}
            </Text>
          </Banner>
        ) : null}

        {signedIn ? (
          <Banner
            testID="banner-risk-profile"
            name={nameUntil(risk?.title, strings.RiskProfile)}
            picture={risk?.banner}
            side="left"
            onPress={() => {
              recordEvent('Resources : take a test button pressed');
              // `push` puts a new questionnaire on the stack at each press, where `navigate` is
              // used for the other banners.
              navigation.push('RiskProfile');
            }}
          >
            <Text style={[styles.category, onPicture]}>{text(risk?.category)}</Text>
            <Text style={[styles.title, onPicture]}>{text(risk?.title)}</Text>
            <Text style={[styles.description, descriptionOnPicture]} numberOfLines={5}>
              {text(risk?.short_desc)}
            </Text>
            <OfflineBar />
          </Banner>
        ) : null}

        <Banner
          testID="banner-company-timeline"
          name={nameUntil(timeline?.title, strings.TimeLine)}
          picture={timeline?.banner}
          side="left"
          textWidth="60%"
          onPress={searchPressed('TimeLine')}
        >
          <Text style={[styles.category, { color: colors.toolsTimelineBannerDescription }]}>
            {text(timeline?.category)}
          </Text>
          <Text style={[styles.title, { color: colors.toolsTimelineBannerTitle }]}>
            {text(timeline?.title)}
          </Text>
          <Text
            style={[styles.description, { color: colors.toolsTimelineBannerDescription }]}
            numberOfLines={4}
          >
            {text(timeline?.short_desc)}
          </Text>
        </Banner>

        {signedIn ? (
          <>
            <Text style={heading} accessibilityRole="header">
              {strings.Calculates}
            </Text>
            <FlatList
              testID="calculator-row"
              horizontal
              showsHorizontalScrollIndicator={false}
              data={calculators}
              keyExtractor={(_, index) => String(index)}
              contentContainerStyle={styles.row}
              renderItem={({ item, index }) => {
                // Colour and route follow the index, while the texts and logo come from the item.
                // If the server changes the order of its calculators, a card's words move but its
                // target does not, so the order is part of the agreement with the server.
                const { fill, route } = calculatorAt(index);
                // Fill and border get the same colour, which makes the disc's ring look like a
                // part of the card. The texts pass through `text` first, so a malformed field
                // leaves a blank line and the card stays pressable.
                return (
                  <CalculatorCard
                    testID={`calculator-card-${index}`}
                    calculatorType={text(item.title)}
                    subtitle={text(item.subtitle)}
                    description={text(item.description)}
                    imgURL={text(item.logo)}
                    backgroundColor={colors[fill]}
                    borderColor={colors[fill]}
                    onPressCard={() => navigation.navigate(route)}
                  />
                );
              }}
            />
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The heading's side margin and the row's side padding are both 15, which lines the first card up
 * with the heading. As padding of the content, the row's inset scrolls away with the cards.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: {
    fontFamily: FONT_SFPRO_BOLD,
    fontWeight: 'bold',
    fontSize: 24,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 12,
  },
  logo: { width: '100%', height: 30, marginBottom: 12 },
  title: { fontFamily: FONT_SFPRO_BOLD, fontWeight: 'bold', fontSize: 22, lineHeight: 27 },
  category: {
    fontFamily: FONT_SFPRO_BOLD,
    fontWeight: 'bold',
    fontSize: 13,
    letterSpacing: 1.2,
    marginVertical: 6,
  },
  description: { fontFamily: FONT_SFPRO_REGULAR, fontSize: 14, lineHeight: 19 },
  row: { paddingHorizontal: 15, paddingBottom: 10 },
});
