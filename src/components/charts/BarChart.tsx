import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { BarChart as GiftedBarChart } from 'react-native-gifted-charts';
import { TRANSPARENT } from '../../common/colors';
import { useNightMode } from '../../common/useNightMode';

const INITIAL_SPACING = 8;

/** One bar of a group; a null value draws no bar but keeps its place. */
export interface Bar {
  value: number | null;
  color: ColorValue;
}

/** The bars drawn side by side at one label of the category axis. */
export interface BarGroup {
  label: string;
  bars: Bar[];
}

export interface BarChartProps {
  groups: BarGroup[];
  width: number;
  height?: number;
  /** The value axis's tick label for a tick value. */
  formatValue: (tick: number) => string;
  barWidth?: number;
  /** From one bar of a group to the next. */
  barGap?: number;
  /** From the last bar of a group to the first of the next. */
  groupGap?: number;
  /** The axis labels' colour. */
  labelColor?: ColorValue;
  /** The scroll indicator's shade: dark on a light card, light on a dark one. */
  indicator?: 'black' | 'white';
  /** The group the chart opens scrolled to, so that its first frame shows the groups before it cut off. */
  startAt?: number;
  testID?: string;
}

/** Grouped bars over grey grid lines, without axis lines; scrolls sideways when the groups are wider than the chart. */
export default function BarChart({
  groups,
  width,
  height = 200,
  formatValue,
  barWidth = 4,
  barGap = 10,
  groupGap = 12,
  labelColor,
  indicator = 'black',
  startAt = 0,
  testID = 'bar-chart',
}: BarChartProps) {
  // The indicator stays on and flashes once at the start, so a chart wider than its card shows that it
  // scrolls sideways before anyone tries.
  const { colors } = useNightMode();
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.flashScrollIndicators?.();
  }, []);
  const axisText = { fontSize: 9, color: labelColor ?? colors.calcLegend };
  // Where group `startAt` begins inside the scrolling row (the row opens with 8 points of space), less
  // half a group: the group before it shows cut off at the left edge, a sign that the row scrolls.
  const groupStride = groups[0]
    ? groups[0].bars.length * barWidth + (groups[0].bars.length - 1) * barGap + groupGap
    : 0;
  const startX = startAt > 0 ? INITIAL_SPACING + (startAt - 0.5) * groupStride : 0;
  useEffect(() => {
    if (startX > 0) scroll.current?.scrollTo?.({ x: startX, animated: false });
  }, [startX]);
  const labelWidth = groups[0]
    ? groups[0].bars.length * barWidth + (groups[0].bars.length - 1) * barGap
    : barWidth;
  const data = groups.flatMap((group) =>
    group.bars.map((bar, index) => ({
      value: bar.value ?? 0,
      frontColor: bar.value === null ? TRANSPARENT : bar.color,
      spacing: index === group.bars.length - 1 ? groupGap : barGap,
      ...(index === 0 ? { label: group.label, labelWidth: labelWidth + barGap } : {}),
    })),
  );
  return (
    <View testID={testID} style={styles.box}>
      <GiftedBarChart
        data={data}
        width={width}
        height={height}
        barWidth={barWidth}
        initialSpacing={INITIAL_SPACING}
        noOfSections={4}
        yAxisThickness={0}
        xAxisThickness={0}
        rulesColor={colors.divider}
        rulesType="solid"
        yAxisLabelWidth={56}
        yAxisTextStyle={axisText}
        xAxisLabelTextStyle={axisText}
        showScrollIndicator
        indicatorColor={indicator}
        scrollRef={scroll}
        formatYLabel={(label: string) => formatValue(Number(label))}
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, overflow: 'hidden' },
});
