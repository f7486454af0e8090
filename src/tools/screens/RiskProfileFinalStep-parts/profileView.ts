import { DAY_THEME, RISK_CHART_MARKS as CHART_MARKS, type Theme } from '../../../common/colors';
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
 * The chart colour of the fund at `index` in the palette of the time of day. A profile of more funds
 * than colours takes the row again from its second colour, so the ring's last section never meets
 * the first in one colour.
 */
export function chartColor(index: number, theme: Theme = DAY_THEME): string {
  const count = CHART_MARKS.length;
  return theme[index < count ? CHART_MARKS[index] : CHART_MARKS[1 + ((index - count) % (count - 1))]];
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What the result shows of the first profile of the list, in `theme`'s chart colours; an empty list shows no profile. */
export function profileView(
  profiles: readonly RiskProfileInfo[] | null,
  theme: Theme = DAY_THEME,
): ProfileView {
  const profile = profiles?.[0];
  if (!profile || typeof profile !== 'object') return NO_PROFILE;
  const funds = (Array.isArray(profile.funds) ? profile.funds : [])
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry, index) => ({
      weightage: Number(entry.weightage) || 0,
      fund: entry.fund_detail && typeof entry.fund_detail === 'object' ? entry.fund_detail : {},
      color: chartColor(index, theme),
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
