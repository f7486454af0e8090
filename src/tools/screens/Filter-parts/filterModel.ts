import type { ConfigData, FundFilterChoice } from '../../../account/auth/types';
import type { FilterId, FilterSelection } from '../../fund/types';

/** One option of a filter section, with whether it is chosen. */
export interface FilterOption extends FundFilterChoice {
  value: boolean;
}

/** The three sections in their fixed order: Asset Class, Investment Universe, Fund Family. */
export type FilterSections = [FilterOption[], FilterOption[], FilterOption[]];

const SOURCES = ['asset-class', 'investment-universe', 'fund-family'] as const;

/**
 * The configuration's option list of a section. After a failed configuration fetch there is none
 * (or something else stands there): the section is then empty.
 */
function choices(
  config: Partial<ConfigData> | null | undefined,
  name: (typeof SOURCES)[number],
): FundFilterChoice[] {
  const categories = config?.['fund-categories'] as Record<string, unknown> | undefined;
  const list = categories && typeof categories === 'object' ? categories[name] : undefined;
  return Array.isArray(list)
    ? list.filter((c): c is FundFilterChoice => Boolean(c) && typeof c === 'object')
    : [];
}

/** Copies of the configuration's lists, each option chosen when its id is among the passed ones. */
export function buildSections(
  config: Partial<ConfigData> | null | undefined,
  chosen: readonly (readonly FilterId[] | undefined)[] = [],
): FilterSections {
  return SOURCES.map((name, i) => {
    const ids = chosen[i] ?? [];
    return choices(config, name).map((option) => ({ ...option, value: ids.includes(option.id) }));
  }) as FilterSections;
}

/** The report: the chosen ids of each section, in the configuration's order. */
export function selectionOf(sections: FilterSections): FilterSelection {
  const ids = (section: FilterOption[]) => section.filter((o) => o.value).map((o) => o.id);
  return { asset: ids(sections[0]), investment: ids(sections[1]), fundFamily: ids(sections[2]) };
}

export function toggled(sections: FilterSections, section: 0 | 1 | 2, index: number): FilterSections {
  const next = [...sections] as FilterSections;
  next[section] = sections[section].map((o, i) => (i === index ? { ...o, value: !o.value } : o));
  return next;
}

/** How many options of all three sections are chosen (the filter buttons' badge). */
export const chosenCount = (selection: FilterSelection) =>
  selection.asset.length + selection.investment.length + selection.fundFamily.length;
