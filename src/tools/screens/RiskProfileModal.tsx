/*
 * Shows a fixed list of questions and answers under a header whose left button closes the page.
 * The texts come from a constant, so there is no request, no loading state and nothing to do for
 * failures.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStackNavigation } from '../../navigation/hooks';
import { useNightMode } from '../../common/useNightMode';
import { normalize, recordScreen } from '../../common/helpers';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import ScreenFrame from '../../components/ScreenFrame';
import { RISK_HELP_TEXTS } from '../riskProfile/helpTexts';

/** A help page about risk profiles. */
export default function RiskProfileModal() {
  const navigation = useStackNavigation<'RiskProfileModal'>();
  const { pick, colors } = useNightMode();

  // The empty dependency list records the visit once per mount, not on each render, such as one
  // caused by a theme change.
  useLayoutEffect(() => {
    recordScreen('Help Risk Screen');
  }, []);

  const colour = { color: colors.text };
  return (
    <ScreenFrame
      testID="screen-RiskProfileModal"
      header={{
        testID: 'risk-help-header',
        leftImage: pick.changeDownButton(),
        // Goes back one step to whichever screen opened the help, so the page needs no knowledge
        // of its caller.
        redirectLeft: () => navigation.goBack(),
      }}
    >
      <FlatList
        data={RISK_HELP_TEXTS}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <Text accessibilityRole="header" style={[styles.heading, colour, { fontSize: normalize(18) }]}>
              {item.question}
            </Text>
            <Text style={[styles.paragraph, colour, { fontSize: normalize(14) }]}>{item.ans}</Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The larger bottom padding, 40 against 20, belongs to the list's content and scrolls with it,
 * leaving room under the last answer.
 */
const styles = StyleSheet.create({
  list: { padding: 20, paddingBottom: 40 },
  entry: { marginBottom: 24 },
  heading: { fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginBottom: 10 },
  paragraph: { fontFamily: FONT_SFPRO_REGULAR, textAlign: 'justify', lineHeight: 21 },
});
