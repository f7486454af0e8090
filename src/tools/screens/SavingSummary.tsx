/*
 * Presents a finished savings calculation on a card and asks the server for the texts and PDF
 * around it. Two sources meet here: the figures, currency and input rows come ready in the route
 * parameters, while the summary texts, the PDF address and the loading flag come from the store
 * after the effect's request. The card therefore does not depend on the server's answer. Nothing
 * is calculated here beyond formatting the numbers and putting the currency symbol before them.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { SCREEN_WIDTH, setCalcCurrency } from '../../common/helpers';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackRoute } from '../../navigation/hooks';
import { savingsCalculatorSummary } from '../resources/actions';
import SummaryFrame, { SummaryCard } from '../components/SummaryFrame';
import PlanInputTable from '../components/PlanInputRow';
import { asRequest } from '../calculators/plan';
import { shownNumber } from '../calculators/sentence';
import Sentence from '../components/Sentence';

/** The savings goal's monthly saving worked out by the calculator, framed by the server's texts and PDF. */
export default function SavingSummary() {
  const { params } = useStackRoute<'SavingSummary'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  // Empty until an answer is stored, hence the optional reads below; the frame then gets undefined
  // for its texts and PDF.
  const summary = useAppSelector((state) => state.resources.savingsSummary);
  const loading = useAppSelector((state) => state.resources.loading);

  // The inputs of the opening are asked for once; the parameters never change while it is open.
  const opening = useRef(params?.apiData);
  useEffect(() => {
    // Without inputs no request goes out, and the frame shows whatever the store holds.
    const inputs = opening.current;
    if (inputs) void dispatch(savingsCalculatorSummary(asRequest(inputs)));
  }, [dispatch]);

  // When the figures are missing the whole card is left out, but the frame still appears.
  const figures = params?.obj;
  // One symbol serves the sentence, the monthly figure and the input table, so they cannot show
  // different currencies. A missing currency is passed on as an empty string.
  const symbol = setCalcCurrency(String(figures?.currency ?? ''));
  const ink = colors.summaryText;

  return (
    <SummaryFrame
      route="SavingSummary"
      title={strings.SavingsCalculator}
      icon={pick.changeSavingsIcon()}
      texts={summary?.savings_summary}
      pdfUrl={summary?.pdf_url}
      loading={loading}
    >
      {figures ? (
        <SummaryCard testID="savings-summary-card" background={colors.toolsCard} border={colors.toolsDivider}>
          <Text testID="summary-client" style={[styles.name, { color: ink }]}>{`${figures.name},`}</Text>
          {/* as wide as the screen less 50 points, where the card is that wide */}
          <View testID="savings-sentence-block" style={styles.sentence}>
            <Sentence
              testID="savings-sentence"
              template={strings.AchieveGoal}
              years={shownNumber(figures.YEARS)}
              amount={`${symbol}${figures.amountSave}`}
              color={ink}
            />
          </View>
          {/* the saving as computed: an amount saved past the goal shows its minus sign */}
          <Text testID="savings-monthly" style={[styles.monthly, { color: colors.summaryFigure }]}>
            {`${symbol}${shownNumber(figures.Investment_Per_Month_Meet_Retirement_Goal)}`}
          </Text>
          <Text style={[styles.basis, { color: ink }]}>{strings.Monthly}</Text>
          <PlanInputTable heading={strings.SavingsPlan} rows={params?.tempArr ?? []} symbol={symbol} />
        </SummaryCard>
      ) : null}
    </SummaryFrame>
  );
}

/**
 * On a screen 375 points wide the sentence block gets 325; the 100% limit keeps it inside a card
 * that is narrower than that.
 */
const styles = StyleSheet.create({
  name: { fontSize: 17, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginBottom: 8 },
  sentence: { width: SCREEN_WIDTH - 50, maxWidth: '100%' },
  monthly: { fontSize: 32, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginTop: 8 },
  basis: { fontSize: 16, fontFamily: FONT_SFPRO_REGULAR },
});
