/*
 * Wraps the cards a caller passes as children in a complete result page. The server's texts decide
 * what appears: when they are truthy the scrolling page is drawn, with each text passed through
 * shownText so that a missing one becomes an empty string. Sharing runs through the store: the
 * header's right button dispatches shareData, and the auth state's loadingShare drives
 * ShareLoader. SummaryCard keeps no state and supplies the box for a caller's content.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ColorValue, type ImageSourcePropType } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackNavigation } from '../../navigation/hooks';
import type { RouteName } from '../../navigation/routes';
import ScreenFrame from '../../components/ScreenFrame';
import ShareLoader from '../../components/ShareLoader';
import Button from '../../components/Button';
import RemoteImage from '../../components/RemoteImage';
import { shareData } from '../../account/auth/actions';
import type { SummaryTexts } from '../resources/types';
import { shownText } from '../format';
import CalculatorHeader from './CalculatorHeader';

export interface SummaryFrameProps {
  /**
   * Used here only to build the screen's test id, so 'EducationSummary' gives
   * 'screen-EducationSummary'; it plays no part in navigation.
   */
  route: RouteName;
  /**
   * The header bar's title, separate from the head_title text shown at the top of the scrolling
   * page.
   */
  title: string;
  icon: ImageSourcePropType;
  /** The server's page texts; nothing but the header shows until they are in. */
  texts: SummaryTexts | null | undefined;
  /**
   * Typed unknown because shownText narrows it: a string passes as it is, a number becomes text,
   * and null or anything else becomes ''.
   */
  pdfUrl: unknown;
  /**
   * Handed straight to ScreenFrame; it does not decide here whether the page is built, as that
   * depends on texts alone.
   */
  loading: boolean;
  /** The size of LEARN MORE's title. */
  learnMoreSize?: number;
  /** The plan's cards, between the head block and the bottom block. */
  children: ReactNode;
}

/** A calculator summary: header with the PDF's share, head block, the plan, LEARN MORE and disclosures. */
export default function SummaryFrame({
  route,
  title,
  icon,
  texts,
  pdfUrl,
  loading,
  learnMoreSize = 14,
  children,
}: SummaryFrameProps) {
  // The route name here serves type checking only; at run time the frame just goes back or opens
  // WebViewScreen, whichever summary uses it.
  const navigation = useStackNavigation<'EducationSummary'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  // Held in the store and independent of the loading prop. ShareLoader sits outside the texts
  // condition, so it follows this flag even before the page is there.
  const loadingShare = useAppSelector((state) => state.auth.loadingShare);
  // Colours the bottom description and both disclosure texts, not the head block's subtitle.
  const subtitle = colors.text;

  // The caller has already created the children elements by now, so building them must cope with
  // absent data even though they mount only once texts is truthy. An empty texts object counts as
  // truthy and gives a page with blank texts.
  return (
    <ScreenFrame
      testID={`screen-${route}`}
      background={colors.toolsEducationSurface}
      header={{
        testID: 'summary-header',
        title,
        leftImage: pick.changeCloseButton(),
        redirectLeft: () => navigation.goBack(),
        rightImage: pick.changeUploadButton(),
        // while there is no summary the share sheet opens with nothing to share
        redirectRight: () => void dispatch(shareData(texts ? shownText(pdfUrl) : '')),
        backgroundColor: colors.toolsFormHeader,
      }}
      loading={loading}
      offlineBar={false}
    >
      {texts ? (
        <ScrollView testID="summary-page" contentContainerStyle={styles.page}>
          <CalculatorHeader
            testID="summary-head"
            title={shownText(texts.head_title)}
            subtitle={shownText(texts.head_description)}
            imgSource={icon}
          />
          {children}
          <Text
            testID="summary-bottom-title"
            style={[styles.bottomTitle, { color: colors.toolsSummaryTitle }]}
          >
            {shownText(texts.bottom_title)}
          </Text>
          <RemoteImage
            testID="summary-image"
            uri={shownText(texts.summary_image)}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel=""
          />
          <Text style={[styles.description, { color: subtitle }]}>{shownText(texts.bottom_description)}</Text>
          <View style={styles.learn}>
            <Button
              testID="summary-learn-more"
              title={strings.LearnMore}
              isArrow
              bgColor={colors.accentFill}
              txtColor={colors.textOnAccent}
              height={35}
              width={170}
              borderRadius={10}
              txtSize={learnMoreSize}
              onPress={() =>
                navigation.navigate('WebViewScreen', {
                  data: { title: '', file_url: shownText(texts.button_link) },
                })
              }
            />
          </View>
          <Text style={[styles.disclosureTitle, { color: subtitle }]}>
            {shownText(texts.disclosures_title)}
          </Text>
          <Text testID="summary-disclosures" style={[styles.disclosure, { color: subtitle }]}>
            {shownText(texts.disclosures_description)}
          </Text>
        </ScrollView>
      ) : null}
      <ShareLoader isLoading={loadingShare} />
    </ScreenFrame>
  );
}

/** A framed card of a summary. */
export function SummaryCard({
  children,
  background,
  border,
  testID,
}: {
  children: ReactNode;
  /**
   * Required, since it also serves as the border colour when border is undefined or null.
   */
  background: ColorValue;
  border?: ColorValue;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      // without an edge of its own the card's border takes its fill, keeping every card one size
      style={[styles.card, { backgroundColor: background, borderColor: border ?? background }]}
    >
      {children}
    </View>
  );
}

/**
 * Insets add up: page padding 16, card border 1 and card padding 16 put a card's content 33 points
 * from each side of the scroll area, so a width of 375 leaves 309.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  card: { marginTop: 16, padding: 16, borderRadius: 6, borderWidth: 1 },
  bottomTitle: {
    fontSize: 30,
    fontFamily: FONT_SFPRO_BOLD,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 30,
  },
  picture: { width: '95%', height: 180, alignSelf: 'center', marginTop: 16, borderRadius: 4 },
  description: { fontSize: 15, fontFamily: FONT_SFPRO_REGULAR, marginTop: 16, textAlign: 'center' },
  learn: { alignItems: 'center', marginTop: 12 },
  disclosureTitle: { fontSize: 11, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginTop: 30 },
  disclosure: { fontSize: 11, fontFamily: FONT_SFPRO_REGULAR, marginTop: 6 },
});
