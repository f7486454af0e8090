/*
 * Lets the user tick options in three sections and hands the chosen ids to the callback in the
 * route parameters. `sections` is the one source for what is drawn and what is reported: a tapped
 * option goes through `flip`, Clear builds a fresh set, and both end in `change`, which stores and
 * reports together. Done only goes back, because the opener already has the latest choice by then;
 * leaving the screen undoes nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { recordEvent, recordScreen } from '../../common/helpers';
import { FONT_SFPRO_BOLD, FONT_SFPRO_MEDIUM, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppSelector } from '../../store';
import { useStackNavigation, useStackRoute } from '../../navigation/hooks';
import ScreenFrame from '../../components/ScreenFrame';
import { HeaderBar } from '../../components/HeaderParts';
import PlaceholderView from '../../components/PlaceholderView';
import { spaceChooses } from '../../components/spaceChooses';
import FilterAccordion from './Filter-parts/FilterAccordion';
import { buildSections, selectionOf, toggled, type FilterSections } from './Filter-parts/filterModel';

/** The fund filter: reports the choice to the screen that opened it as it opens and after every change. */
export default function Filter() {
  const navigation = useStackNavigation<'Filter'>();
  const { params } = useStackRoute<'Filter'>();
  const { pick, colors } = useNightMode();
  // Sizes the universe chips at 43% of the window. With the frame as wide as a 400-point window, a
  // chip is 172: two take 344 of the 360 between the side paddings, the remaining 16 becomes the
  // gap, and a third wraps. Below about 286 points a pair no longer fits on one line.
  const { width } = useWindowDimensions();
  // The sections are built from the configuration of the first render. One that arrives later
  // reaches them only through Clear, which builds them anew.
  const config = useAppSelector((state) => state.auth.configData);
  const pbIslected = Boolean(params?.pbIslected);

  // The order of the three lists must match the section order in `buildSections`, which pairs them
  // by position. The initializer runs once, so later parameters do not reset the choice. Ids the
  // configuration does not list are dropped: if 3 and 9 are passed as asset classes and only 3 is
  // listed, the opening report holds just 3.
  const [sections, setSections] = useState<FilterSections>(() =>
    buildSections(config, [params?.assestClass, params?.investmentUniverse, params?.fundFamily]),
  );
  // Only the universe section folds through this screen's state; each accordion keeps its own.
  const [universeOpen, setUniverseOpen] = useState(true);
  const [shown, setShown] = useState(false);

  // Read through a ref so a report always goes to the callback the route holds now.
  const callback = useRef(params?.callback);
  // Assigned while rendering, so the ref is up to date before any effect of the same render
  // reports.
  callback.current = params?.callback;
  // The empty dependency list keeps `report` the same function for the life of the screen;
  // otherwise a new callback would run the opening effects again. Without a callback the call does
  // nothing.
  const report = useCallback((next: FilterSections) => callback.current?.(selectionOf(next)), []);

  // The choice the screen opened with, reported twice: as it first shows and after its first redraw.
  const opening = useRef(sections);
  // Setting `shown` is what causes the redraw after which the next effect sends the second report.
  useEffect(() => {
    recordScreen('Filter Screen');
    report(opening.current);
    setShown(true);
  }, [report]);
  // On the first pass `shown` is still false and nothing is sent. `report` never changes, so this
  // effect reports once, when `shown` turns true.
  useEffect(() => {
    if (shown) report(opening.current);
  }, [shown, report]);

  // Reports `next` rather than `sections`, which still holds the old choice until the next render.
  const change = (next: FilterSections) => {
    setSections(next);
    report(next);
  };
  // The event carries the section's name in fixed English, whatever language the screen shows, and
  // does not say which option was tapped. Section 1 has no entry in `what` and takes the second
  // text.
  const flip = (section: 0 | 1 | 2, index: number) => {
    const what = section === 0 ? 'Asset Class' : section === 2 ? 'Fund Family' : null;
    recordEvent(
      what
        ? 'Filter: Option selection from dropdown(' + what
        : 'Filter: Option selection from dropdown(Investment universe)',
    );
    // `toggled` returns a new tuple and copies the option it flips. That matters because `opening`
    // holds the very object the state started with: changing it in place would alter the opening
    // report, and React would see no new state.
    change(toggled(sections, section, index));
  };

  const text = colors.text;
  const action = pbIslected ? text : colors.textBrand;
  // True when no section has any options, not when nothing is chosen. One filled section is enough
  // to show the list, where the others appear as bare headings.
  const empty = sections.every((s) => s.length === 0);

  // Clear calls `buildSections` without chosen ids, so every option comes back unticked and the
  // callback gets three empty lists. It stays in the header even while the placeholder is shown.
  return (
    <ScreenFrame
      testID="screen-Filter"
      header={(frame) => (
        <HeaderBar testID="filter-header" style={styles.header} backgroundColor={frame.header}>
          <TouchableOpacity
            testID="filter-done"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.side}
          >
            <Text numberOfLines={1} style={[styles.action, { color: action }]}>
              {strings.Done}
            </Text>
          </TouchableOpacity>
          <Text accessibilityRole="header" numberOfLines={1} style={[styles.heading, { color: text }]}>
            {strings.Filter}
          </Text>
          <TouchableOpacity
            testID="filter-clear"
            accessibilityRole="button"
            onPress={() => change(buildSections(config))}
            style={[styles.side, styles.right]}
          >
            <Text numberOfLines={1} style={[styles.action, { color: action }]}>
              {strings.Clear}
            </Text>
          </TouchableOpacity>
        </HeaderBar>
      )}
      offlineBar={false}
    >
      {empty ? (
        <PlaceholderView testID="filter-empty" bgColor={colors.toolsSeeThrough} />
      ) : (
        <ScrollView testID="filter-scroll" contentContainerStyle={styles.body}>
          <FilterAccordion
            testID="filter-asset"
            title={strings.AssetClass}
            data={sections[0]}
            pbIslected={pbIslected}
            onPress={(i) => flip(0, i)}
          />
          <TouchableOpacity
            testID="filter-universe-header"
            accessibilityRole="button"
            aria-expanded={universeOpen}
            onPress={() => setUniverseOpen((open) => !open)}
            style={styles.sectionHeader}
          >
            <Text style={[styles.sectionTitle, { color: text }]}>{strings.InvestmentUniverse}</Text>
            <Image
              source={universeOpen ? pick.changeAccordianupButton() : pick.changeAccordianDownButton()}
              resizeMode="contain"
              style={styles.arrow}
            />
          </TouchableOpacity>
          <View style={[styles.rule, { backgroundColor: colors.toolsDivider }]} />
          {universeOpen ? (
            <View style={styles.chips}>
              {sections[1].map((option, index) => (
                // A Pressable, which keeps `spaceChooses`' key handler.
                <Pressable
                  key={String(option.id)}
                  testID={`filter-universe-option-${index}`}
                  accessibilityRole="checkbox"
                  aria-checked={option.value}
                  onPress={() => flip(1, index)}
                  {...spaceChooses(() => flip(1, index))}
                  style={({ pressed }) => [
                    styles.chip,
                    { width: width * 0.43 },
                    pressed && styles.pressed,
                    // A chosen chip keeps its light fill; its edge, a darker shade, sets it apart from the page.
                    option.value
                      ? {
                          backgroundColor: pbIslected ? colors.accentFill : colors.toolsChip,
                          borderColor: pbIslected ? colors.controlAccent : colors.toolsChipEdge,
                        }
                      : { backgroundColor: colors.surfaceRaised, borderColor: colors.controlEdge },
                  ]}
                >
                  <Text
                    numberOfLines={2}
                    style={[
                      styles.chipText,
                      {
                        color: option.value
                          ? pbIslected
                            ? colors.textOnAccent
                            : colors.toolsChipText
                          : colors.textSecondary,
                      },
                    ]}
                  >
                    {option.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <FilterAccordion
            testID="filter-family"
            title={strings.FundFamily}
            data={sections[2]}
            pbIslected={pbIslected}
            onPress={(i) => flip(2, i)}
          />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * Both header sides are at least 70 wide, which keeps the heading centred between Done and Clear;
 * a label that needs more room widens its own side and shifts the heading. Chips have a minimum
 * height instead of a fixed one, so a name on two lines can make its chip taller.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 15 },
  side: { minWidth: 70, paddingVertical: 10 },
  right: { alignItems: 'flex-end' },
  action: { fontSize: 17, fontFamily: FONT_SFPRO_MEDIUM },
  heading: { flex: 1, textAlign: 'center', fontSize: 18, fontFamily: FONT_SFPRO_MEDIUM },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    marginTop: 10,
  },
  sectionTitle: { flex: 1, fontSize: 17, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  arrow: { width: 16, height: 16 },
  rule: { height: StyleSheet.hairlineWidth },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: 10 },
  chip: {
    minHeight: 40,
    marginVertical: 6,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.2 },
  chipText: { fontSize: 14, fontFamily: FONT_SFPRO_REGULAR, textAlign: 'center' },
});
