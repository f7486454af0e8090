/*
 * Shows a retirement plan worked out by the server: the main figures, a bar chart of balance and
 * income by age, and a table by year that can be folded. The inputs arrive as route parameters and
 * are sent once on opening; the answer comes back through the store, not through the dispatch.
 * Rows and chart groups are derived from the same `table_data`, so both describe the same plan.
 * Until a summary is there, the helpers are given undefined and the frame is told whether a load
 * is running.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { setCalcCurrency } from '../../common/helpers';
import { FONT_SFPRO_BOLD, FONT_SFPRO_REGULAR } from '../../common/fonts';
import { strings } from '../../localization';
import { useAppDispatch, useAppSelector } from '../../store';
import { useStackRoute } from '../../navigation/hooks';
import BarChart from '../../components/charts/BarChart';
import { retirementCalculatorSummary } from '../resources/actions';
import SummaryFrame, { SummaryCard } from '../components/SummaryFrame';
import { asRequest } from '../calculators/plan';
import { serverSaving } from '../calculators/sentence';
import { chartAges, tickLabel, yearRows } from '../calculators/retirement';
import { shownText } from '../format';
import { retirementChartName } from '../a11y';

/**
 * Table rows drawn while the table is folded; a plan with fewer rows shows them all in either
 * state.
 */
const COLLAPSED_ROWS = 8;
/** Groups of savings bars the chart's first frame shows before the first income bar. */
const LEAD_IN = 3;

/** The retirement plan as the server works it out: the figures, the chart of balance and income, the year table. */
export default function RetirementSummary() {
  // `params` and its `obj` are both read as possibly missing. Without them no request is sent, and
  // the client's line shows just its comma.
  const { params } = useStackRoute<'RetirementSummary'>();
  const dispatch = useAppDispatch();
  const { pick, colors } = useNightMode();
  const { width } = useWindowDimensions();
  const summary = useAppSelector((state) => state.resources.retirementSummary);
  // This flag belongs to the whole resources slice. The hub screen reads the same one before it
  // asks again, so a load started there counts as loading here too.
  const loading = useAppSelector((state) => state.resources.loading);
  const [collapsed, setCollapsed] = useState(true);

  // The inputs of the opening are asked for once; the parameters never change while it is open.
  const opening = useRef(params?.obj);
  // The inputs come from the ref, so `dispatch` is the effect's one dependency. With `params.obj`
  // in the list, a new object holding the same values would send the request again.
  useEffect(() => {
    const inputs = opening.current;
    if (inputs) void dispatch(retirementCalculatorSummary(asRequest(inputs)));
  }, [dispatch]);

  // The symbol is put in front of the amounts in the card, the table and the chart's axis. The
  // `??` matters because `String(undefined)` would pass on the word "undefined" as a currency.
  const symbol = setCalcCurrency(String(params?.obj?.currency ?? ''));
  // Remembered between renders, so that folding the table does not build the rows again. The
  // symbol is a dependency because it is handed to `yearRows` along with the data.
  const rows = useMemo(() => yearRows(summary?.table_data, symbol), [summary, symbol]);
  // The chart needs plain numbers for its bars, so no symbol goes in here; `tickLabel` receives it
  // when the axis is labelled.
  const ages = useMemo(() => chartAges(summary?.table_data), [summary]);
  // The server's wording, undefined until the summary is in. It goes to the frame as well as to
  // the result card, where `shownText` takes each piece as it comes, undefined included.
  const texts = summary?.retirement_summary;
  const ink = colors.summaryText;
  // One colour for the monthly figure, the savings bars and their legend swatch. Changing it in
  // one place alone would break the link between the legend and the chart.
  const balance = colors.summaryFigure;
  // Shared by the income bars and the second legend swatch, for the same reason.
  const income = colors.toolsIncomeBar;
  const legendText = [styles.legendText, { color: colors.calcLegend }];
  const cellText = [styles.cell, { color: colors.summaryTotalText }];
  const arrow = colors.toolsToggleArrow;
  // Folding cuts the drawn rows only; `rows` stays whole. With 30 years the folded table draws 8
  // rows, and with 5 years `slice` returns the 5 there are.
  const shown = collapsed ? rows.slice(0, COLLAPSED_ROWS) : rows;

  // `startAt` opens the chart three groups before the first income: income first at index 10 gives
  // 7. At index 1 it would be -2, and with no income `findIndex` returns -1 and gives -4;
  // `Math.max` turns both into 0. The chart's width likewise has a floor: 390 - 140 = 250, but
  // never below 120. Each group lists savings before income, the order the legend follows.
  return (
    <SummaryFrame
      route="RetirementSummary"
      title={strings.RetirementCalculator}
      icon={pick.changeRetirementIcon()}
      texts={texts}
      pdfUrl={summary?.pdf_url}
      loading={loading}
      learnMoreSize={15}
    >
      <SummaryCard testID="retirement-result-card" background={colors.toolsCard} border={colors.toolsDivider}>
        <Text
          testID="summary-client"
          style={[styles.name, { color: ink }]}
        >{`${params?.obj?.name ?? ''},`}</Text>
        <Text style={[styles.line, { color: ink }]}>{shownText(texts?.retirement_expenses_text)}</Text>
        <Text testID="retirement-expenses" style={[styles.big, { color: ink }]}>
          {`${symbol}${shownText(summary?.retirement_expenses)}`}
        </Text>
        <Text style={[styles.line, styles.gap, { color: ink }]}>
          {shownText(texts?.expected_monthly_saving_text)}
        </Text>
        <Text testID="retirement-monthly" style={[styles.big, { color: balance }]}>
          {`${symbol}${serverSaving(summary?.expected_monthly_saving)}`}
        </Text>
      </SummaryCard>
      <SummaryCard testID="retirement-chart-card" background={colors.toolsCard} border={colors.toolsDivider}>
        <Text style={[styles.heading, { color: ink }]}>{strings.RetirementSavings}</Text>
        {/* told in one sentence: the year table below reads out every figure */}
        <View accessible accessibilityRole="image" accessibilityLabel={retirementChartName(ages)}>
          <BarChart
            testID="retirement-chart"
            width={Math.max(width - 140, 120)}
            formatValue={(tick) => tickLabel(symbol, tick)}
            labelColor={colors.calcLegend}
            startAt={Math.max(0, ages.findIndex((age) => age.income > 0) - LEAD_IN)}
            groups={ages.map((age) => ({
              label: age.label,
              bars: [
                { value: age.savings, color: balance },
                { value: age.income, color: income },
              ],
            }))}
          />
        </View>
        <View style={styles.legend}>
          <View style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: balance }]} />
            <Text style={legendText}>{strings.RetirementBalance}</Text>
          </View>
          <View style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: income }]} />
            <Text style={legendText}>{strings.RetirementIncome}</Text>
          </View>
        </View>
      </SummaryCard>
      <SummaryCard testID="retirement-table" background={colors.toolsTotalCard}>
        <View style={styles.row}>
          {[strings.Years, strings.Age, strings.SAVINGS, strings.EXPENSES].map((head) => (
            <Text key={head} style={[cellText, styles.head]}>
              {head}
            </Text>
          ))}
        </View>
        {shown.map((row, k) => (
          <View key={k} testID={`retirement-row-${k}`} style={styles.row}>
            {[row.year, String(row.age ?? ''), row.savings, row.expenses].map((cell, c) => (
              <Text key={c} style={cellText}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
        {/* at the frame's bottom edge whatever the number of rows */}
        <TouchableOpacity
          testID="retirement-table-toggle"
          accessibilityRole="button"
          accessibilityLabel={strings.ToolsAllYears}
          aria-expanded={!collapsed}
          onPress={() => setCollapsed((now) => !now)}
          style={[styles.toggle, { backgroundColor: colors.toolsToggle }]}
        >
          <View
            style={[
              styles.triangle,
              // the sides beside the drawn one take the toggle's own fill
              { borderLeftColor: colors.toolsToggle, borderRightColor: colors.toolsToggle },
              collapsed
                ? { borderTopWidth: 9, borderTopColor: arrow }
                : { borderBottomWidth: 9, borderBottomColor: arrow },
            ]}
          />
        </TouchableOpacity>
      </SummaryCard>
    </SummaryFrame>
  );
}

/**
 * The toggle's arrow is a box of no size drawn by its borders: two sides of 7 make it 14 wide, and
 * the 9 added in the render gives its height. A coloured top border points down while the table is
 * folded, a bottom one points up when it is open. The cells share `flex: 1`, which keeps the four
 * columns equally wide and the head above its figures.
 */
const styles = StyleSheet.create({
  name: { fontSize: 17, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700', marginBottom: 8 },
  line: { fontSize: 16, fontFamily: FONT_SFPRO_REGULAR },
  gap: { marginTop: 18 },
  big: { fontSize: 32, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  heading: { fontSize: 18, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  swatch: { width: 10, height: 10, marginRight: 6 },
  legendText: { fontSize: 10, fontFamily: FONT_SFPRO_REGULAR },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, fontSize: 13, fontFamily: FONT_SFPRO_REGULAR, textAlign: 'center' },
  head: { fontSize: 11, fontFamily: FONT_SFPRO_BOLD, fontWeight: '700' },
  toggle: {
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: -28,
    width: 36,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
  },
});
