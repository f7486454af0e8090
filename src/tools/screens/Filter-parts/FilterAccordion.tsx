import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNightMode } from '../../../common/useNightMode';
import { recordEvent } from '../../../common/helpers';
import { EMPTY_CIRCLE, FILL_CIRCLE, FILTER_CHECK, FILTER_UNCHECK } from '../../../common/images';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../../common/fonts';
import { strings } from '../../../localization';
import RemoteImage from '../../../components/RemoteImage';
import type { FilterOption } from './filterModel';

export interface FilterAccordionProps {
  title: string;
  data: FilterOption[];
  pbIslected?: boolean;
  onPress: (index: number) => void;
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
  const [expanded, setExpanded] = useState(true);
  const text = colors.text;
  const rule = { backgroundColor: colors.toolsDivider };
  const withLogo = title === strings.FundFamily;
  const mark = (chosen: boolean) =>
    pbIslected ? (chosen ? FILTER_CHECK : FILTER_UNCHECK) : chosen ? FILL_CIRCLE : EMPTY_CIRCLE;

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
              <TouchableOpacity
                testID={`${testID}-option-${index}`}
                accessibilityRole="checkbox"
                aria-checked={option.value}
                accessibilityLabel={option.name}
                onPress={() => {
                  recordEvent('Accordian: ' + String(index));
                  onPress(index);
                }}
                style={styles.row}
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
                <Image source={mark(option.value)} resizeMode="contain" style={styles.mark} />
              </TouchableOpacity>
              <View style={[styles.rule, rule]} />
            </View>
          ))
        : null}
    </View>
  );
}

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
  // The family logos are wider than high (2:1).
  logo: { width: 48, height: 24, marginRight: 12, borderRadius: 4 },
  name: { flex: 1, fontSize: 15, fontFamily: FONT_SFPRO_REGULAR },
  mark: { width: 20, height: 20, marginLeft: 10 },
});
