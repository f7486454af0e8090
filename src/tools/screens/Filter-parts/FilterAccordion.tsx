/*
 * Draws one filter section as a header that folds and a row for each option. The only state kept
 * here is whether the list is open; the ticks come from `data`, and a press merely passes the
 * row's index to `onPress`. A mark therefore changes only once the parent hands back a list with
 * the new `value`.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../../../common/useNightMode';
import { recordEvent } from '../../../common/helpers';
import { FILTER_CHECK } from '../../../common/images';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../../common/fonts';
import { strings } from '../../../localization';
import RemoteImage from '../../../components/RemoteImage';
import { spaceChooses } from '../../../components/spaceChooses';
import type { FilterOption } from './filterModel';

export interface FilterAccordionProps {
  title: string;
  /**
   * The ids serve as React keys, so they must be unique within one list.
   */
  data: FilterOption[];
  /**
   * Swaps the ring of a chosen row for the ticked picture; rows not chosen keep the ring either
   * way.
   */
  pbIslected?: boolean;
  /**
   * Gets the position in `data`, not the option's id, so the parent must apply it to the same list
   * in the same order, as `toggled` does.
   */
  onPress: (index: number) => void;
  /**
   * Prefix of the ids inside: `filter-asset` gives `filter-asset-header` and
   * `filter-asset-option-0`. Two accordions on one screen need different prefixes.
   */
  testID?: string;
}

/** A collapsible list of filter options; it starts expanded and scrolls with the screen. */
export default function FilterAccordion({
  title,
  data,
  pbIslected = false,
  onPress,
  testID = 'accordion',
}: FilterAccordionProps) {
  const { pick, colors } = useNightMode();
  // Folding unmounts the rows but loses no choice, since the ticks live in the parent's data.
  const [expanded, setExpanded] = useState(true);
  const text = colors.text;
  const rule = { backgroundColor: colors.toolsDivider };
  // Compares the translated heading, so logos appear only if the caller passes
  // `strings.FundFamily` itself as the title.
  const withLogo = title === strings.FundFamily;
  // The rings are drawn as borders in the theme's control colours: the grey and blue ring pictures
  // read under 3:1 on the page. Only the builder's ticked box stays a picture.
  const mark = (chosen: boolean) =>
    pbIslected && chosen ? (
      <Image source={FILTER_CHECK} resizeMode="contain" style={styles.mark} />
    ) : (
      <View
        style={[
          styles.mark,
          styles.ring,
          { borderColor: chosen ? colors.controlAccent : colors.controlEdge },
        ]}
      >
        {chosen ? <View style={[styles.dot, { backgroundColor: colors.controlAccent }]} /> : null}
      </View>
    );

  // Shared by touch and by the handler from `spaceChooses`, so both ways of choosing record the
  // event and report the same index.
  const choose = (index: number) => {
    recordEvent('Accordian: ' + String(index));
    onPress(index);
  };

  // The whole row is the checkbox and carries the option's name as its label; the logo's label is
  // left empty so that it adds no second name.
  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => {
          recordEvent('Accordian: ' + 'toggleExpand');
          setExpanded((open) => !open);
        }}
        style={styles.header}
      >
        <Text style={[styles.title, { color: text }]}>{title}</Text>
        <Image
          source={expanded ? pick.changeAccordianupButton() : pick.changeAccordianDownButton()}
          resizeMode="contain"
          style={styles.arrow}
        />
      </TouchableOpacity>
      <View style={[styles.rule, rule]} />
      {expanded
        ? data.map((option, index) => (
            <View key={String(option.id)}>
              {/* A Pressable, which keeps `spaceChooses`' key handler. */}
              <Pressable
                testID={`${testID}-option-${index}`}
                accessibilityRole="checkbox"
                aria-checked={option.value}
                accessibilityLabel={option.name}
                onPress={() => choose(index)}
                {...spaceChooses(() => choose(index))}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                {withLogo ? (
                  <RemoteImage
                    uri={option.image}
                    contentFit="contain"
                    style={styles.logo}
                    accessibilityLabel=""
                  />
                ) : null}
                <Text style={[styles.name, { color: text }]} numberOfLines={2}>
                  {option.name}
                </Text>
                {mark(option.value)}
              </Pressable>
              <View style={[styles.rule, rule]} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The 20-point ring loses 2 on each side to its border, which leaves 16 inside, so the 10-point
 * dot sits with 3 free all round. Each radius is half its width and has to change with it to stay
 * a circle. The picture and the ring share `mark`, so the option name keeps its width when a row
 * is ticked.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { fontSize: 17, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', flex: 1 },
  arrow: { width: 16, height: 16 },
  rule: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.2 },
  // The family logos are wider than high (2:1).
  logo: { width: 48, height: 24, marginRight: 12, borderRadius: 4 },
  name: { flex: 1, fontSize: 15, fontFamily: FONT_SFPRO_REGULAR },
  mark: { width: 20, height: 20, marginLeft: 10 },
  ring: { borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
