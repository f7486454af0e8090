/*
 * Shows the education figures handed over in the route parameters and fetches the texts and PDF
 * address that surround them. The two paths stay apart: the cards take their numbers from
 * `params.obj` and `params.tempArr`, while the request sent on mount comes back through the store
 * and goes only to SummaryFrame. Nothing is calculated here beyond formatting, so a figure has to
 * be changed where the parameters are built. Without `params.obj` the frame is drawn with no cards
 * in it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { numberWithCommas, setCalcCurrency } from '../../common/helpers';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackRoute } from '../../navigation/hooks';
import { educationCalculatorSummary } from '../resources/actions';
import SummaryFrame, { SummaryCard } from '../components/SummaryFrame';
import PlanInputTable from '../components/PlanInputRow';
import { asRequest } from '../calculators/plan';
import { positiveOrZero, shownNumber } from '../calculators/sentence';
import Sentence from '../components/Sentence';

/** The education plan worked out by the calculator, framed by the server's texts and PDF. */
export default function EducationSummary() {
  const { params } = useStackRoute<'EducationSummary'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  // Read with optional chaining below, so the frame gets undefined for the texts and the PDF
  // address until the store holds a summary. The cards do not depend on it.
  const summary = useAppSelector((state) => state.resources.educationSummary);
  const loading = useAppSelector((state) => state.resources.loading);

  // The inputs of the opening are asked for once; the parameters never change while it is open.
  const opening = useRef(params?.apiData);
  // `opening` keeps the first `apiData`, which leaves `dispatch` as the one dependency: a redraw
  // with a new parameter object does not send the request again. Without `apiData` nothing is
  // requested and the frame gets what the store already holds. The promise is not awaited, because
  // the selectors above pick up the result.
  useEffect(() => {
    const inputs = opening.current;
    if (inputs) void dispatch(educationCalculatorSummary(asRequest(inputs)));
  }, [dispatch]);

  const figures = params?.obj;
  const rows = params?.tempArr ?? [];
  // The parameter key itself is spelled `curreny`, so renaming it here alone would lose the
  // currency.
  const symbol = setCalcCurrency(String(figures?.curreny ?? ''));
  // Drives the rows of two cards. In the last card the savings run one place behind the years: row
  // 0 shows `cost_fist_payment`, row 1 `arrSavings[0]`, row 2 `arrSavings[1]`. Three years
  // therefore need two savings, and `arrSavings` must be an array as soon as there is a second
  // year. An empty list leaves the headings and the total line without year rows.
  const years = figures?.cost_school_years ?? [];
  const ink = colors.summaryText;
  const totalText = { color: colors.summaryTotalText };
  const payingText = { color: colors.summaryText };

  // Yearly prices and savings pass through `shownNumber` and then `numberWithCommas`.
  // `Total_cost_education` and `cost_fist_payment` are printed just as they come, so any grouping
  // or rounding must already be in them.
  return (
    <SummaryFrame
      route="EducationSummary"
      title={strings.EducationCalculator}
      icon={pick.changeEducIcon()}
      texts={summary?.education_summary}
      pdfUrl={summary?.pdf_url}
      loading={loading}
    >
      {figures ? (
        <>
          <SummaryCard
            testID="education-summary-card"
            background={colors.toolsCard}
            border={colors.toolsDivider}
          >
            <Text testID="summary-client" style={[styles.name, { color: ink }]}>{`${figures.name},`}</Text>
            <Sentence
              testID="education-sentence"
              template={strings.Need}
              years={shownNumber(figures.YEARS)}
              amount={`${symbol}${positiveOrZero(figures.Investment_Per_Month_To_Meet_Child)}`}
              amountStyle={{ ...styles.monthly, color: colors.summaryAmount }}
              color={ink}
            />
            <View style={[styles.rule, { backgroundColor: colors.divider }]} />
            <PlanInputTable heading={strings.EducationPlan} rows={rows} symbol={symbol} />
          </SummaryCard>
          <SummaryCard testID="education-total-card" background={colors.toolsTotalCard}>
            <Text style={[styles.heading, { color: colors.summaryTotalHeading }]}>{strings.TotalCost}</Text>
            {years.map((year, k) => (
              <View key={k} testID={`education-cost-${k}`} style={styles.line}>
                <Text style={[styles.cell, totalText]}>{year.name}</Text>
                <Text
                  style={[styles.cell, totalText]}
                >{`${symbol}${numberWithCommas(shownNumber(year.price))}`}</Text>
              </View>
            ))}
            <View style={styles.line}>
              <Text style={[styles.cell, totalText, styles.totalLabel]}>{strings.EstimateCost}</Text>
              <Text
                testID="education-total"
                style={[styles.cell, totalText, styles.total]}
              >{`${symbol}${figures.Total_cost_education}`}</Text>
            </View>
          </SummaryCard>
          <SummaryCard
            testID="education-paying-card"
            background={colors.toolsCard}
            border={colors.toolsPayingEdge}
          >
            <Text style={[styles.heading, { color: colors.summaryLightBlue }]}>
              {strings.PayingEducation}
            </Text>
            <Text style={[styles.intro, { color: colors.summaryLightBlue }]}>{strings.ChildStartSchool}</Text>
            <View style={styles.line}>
              <Text style={[styles.yearCol, payingText]} />
              <Text style={[styles.col, styles.colHead, payingText]}>{strings.Savings}</Text>
              <Text style={[styles.col, styles.colHead, payingText]}>{strings.Expenses}</Text>
            </View>
            {years.map((year, k) => (
              <View key={k} testID={`education-paying-${k}`} style={styles.line}>
                <Text style={[styles.yearCol, payingText]}>{year.name}</Text>
                <Text style={[styles.col, payingText]}>
                  {k === 0
                    ? `${symbol}${figures.cost_fist_payment}`
                    : `${symbol}${numberWithCommas(shownNumber(figures.arrSavings[k - 1]))}`}
                </Text>
                <Text
                  style={[styles.col, payingText]}
                >{`${symbol}${numberWithCommas(shownNumber(year.price))}`}</Text>
              </View>
            ))}
          </SummaryCard>
        </>
      ) : null}
    </SummaryFrame>
  );
}

/**
 * `yearCol` and `col` both have flex 1, so a paying row 300 wide splits into three columns of 100;
 * the blank first cell of the heading row holds the year column's place. `colHead` and
 * `totalLabel` come after the base style in their arrays and override only what they name, so a
 * heading keeps the right alignment of `col`.
 */
const styles = StyleSheet.create({
  name: { fontSize: 17, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginBottom: 8 },
  monthly: { fontSize: 32 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 16 },
  heading: { fontSize: 18, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginBottom: 10 },
  intro: { fontSize: 14, fontFamily: FONT_SFPRO_REGULAR, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  cell: { fontSize: 16, fontFamily: FONT_SFPRO_REGULAR },
  totalLabel: { flex: 1, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  total: { fontSize: 22, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  yearCol: { flex: 1, fontSize: 15, fontFamily: FONT_SFPRO_REGULAR },
  col: { flex: 1, fontSize: 15, fontFamily: FONT_SFPRO_REGULAR, textAlign: 'right' },
  colHead: { fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
});
