import { strings } from '../localization';

/** The filter button's name: the chosen options are told only when there are some, as the badge shows them. */
export function filterName(count: number): string {
  return count > 0 ? strings.ToolsFilterChosen.replace('{count}', String(count)) : strings.ToolsFilterButton;
}

/** An information icon's name: it opens the help of the label beside it, whose text may be empty. */
export function tipName(label: string | undefined, title: string | undefined): string {
  const about = (label ?? '').trim() || (title ?? '').trim();
  return about ? strings.ToolsMoreAbout.replace('{label}', about) : strings.ToolsHelp;
}

/** The risk result's ring told as its legend reads: each fund with its share, in the legend's order. */
export function riskChartName(funds: readonly { title?: unknown; weightage: number }[]): string {
  const list = funds
    .filter((entry) => entry.weightage > 0)
    .map((entry) => `${typeof entry.title === 'string' ? entry.title : ''} ${entry.weightage}%`.trim())
    .join(', ');
  return strings.ToolsRiskChart.replace('{funds}', list);
}

/** The retirement chart told by the ages it spans; the year table under it holds the figures. */
export function retirementChartName(ages: readonly { label: string }[]): string {
  const first = ages[0]?.label ?? '';
  const last = ages[ages.length - 1]?.label ?? '';
  return strings.ToolsRetirementChart.replace('{first}', first).replace('{last}', last);
}
