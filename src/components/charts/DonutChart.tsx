import React from 'react';
import { View, type ColorValue } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { useNightMode } from '../../common/useNightMode';

export interface DonutSection {
  /** Share of the whole, in any unit the sections share (percent as a rule). */
  percentage: number;
  color: string;
}

export interface DonutChartProps {
  sections: readonly DonutSection[];
  radius?: number;
  innerRadius?: number;
  /** The hole's colour: the background the chart sits on. */
  holeColor?: ColorValue;
  testID?: string;
  /** What the ring shows, for screen readers. */
  accessibilityLabel?: string;
}

/** A ring of coloured sections; draws nothing when no section has a positive share. */
export default function DonutChart({
  sections,
  radius = 100,
  innerRadius = 60,
  holeColor,
  testID = 'donut-chart',
  accessibilityLabel,
}: DonutChartProps) {
  const { colors } = useNightMode();
  const data = sections
    .filter((section) => Number.isFinite(section.percentage) && section.percentage > 0)
    .map((section) => ({ value: section.percentage, color: section.color }));
  if (data.length === 0) return null;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <PieChart
        data={data}
        donut
        radius={radius}
        innerRadius={innerRadius}
        innerCircleColor={holeColor ?? colors.surface}
      />
    </View>
  );
}
