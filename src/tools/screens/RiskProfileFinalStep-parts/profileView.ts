import { RISK_CHART_COLORS, RISK_CHART_FIRST_DAY, RISK_CHART_NIGHT } from '../../../common/colors';
import type { DonutSection } from '../../../components/charts/DonutChart';
import type { FundRecord } from '../../fund/reducer';
import type { RiskProfileInfo } from '../../riskProfile/types';

export interface ShownFund {
  weightage: number;
  fund: FundRecord;
  color: string;
}

export interface ProfileView {
  name: string;
  description: string;
  funds: ShownFund[];
  sections: DonutSection[];
}

/** Before a profile has arrived, and when the server has none for the score. */
export const NO_PROFILE: ProfileView = { name: ' ', description: '', funds: [], sections: [] };

/**
 * The chart colour of the fund at `index`. A profile of more funds than colours takes the row
 * again from its second colour, so the ring's last section never meets the first in one colour.
 */
export function chartColor(index: number): string {
  const count = RISK_CHART_COLORS.length;
  return index < count ? RISK_CHART_COLORS[index] : RISK_CHART_COLORS[1 + ((index - count) % (count - 1))];
}

/** A chart colour as drawn: its readable shade on the page of the time of day (see colors.ts). */
export function shownChartColor(color: string, night: boolean): string {
  if (night) return RISK_CHART_NIGHT[color.toLowerCase()] ?? color;
  return color.toLowerCase() === RISK_CHART_COLORS[0] ? RISK_CHART_FIRST_DAY : color;
}

/** The profile with its chart colours as drawn at this time of day. */
export function shownColors(view: ProfileView, night: boolean): ProfileView {
  return {
    ...view,
    funds: view.funds.map((entry) => ({ ...entry, color: shownChartColor(entry.color, night) })),
    sections: view.sections.map((section) => ({ ...section, color: shownChartColor(section.color, night) })),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What the result shows of the first profile of the list; an empty list shows no profile. */
export function profileView(profiles: readonly RiskProfileInfo[] | null): ProfileView {
  const profile = profiles?.[0];
  if (!profile || typeof profile !== 'object') return NO_PROFILE;
  const funds = (Array.isArray(profile.funds) ? profile.funds : [])
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry, index) => ({
      weightage: Number(entry.weightage) || 0,
      fund: entry.fund_detail && typeof entry.fund_detail === 'object' ? entry.fund_detail : {},
      color: chartColor(index),
    }));
  return {
    name: text(profile.profile_name),
    description: text(profile.profile_description),
    funds,
    sections: funds.map((f) => ({ percentage: f.weightage, color: f.color })),
  };
}

export function hasFactSheet(fund: FundRecord): boolean {
  return typeof fund.pdf === 'string' && fund.pdf.trim() !== '';
}
