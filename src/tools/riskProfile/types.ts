import type { FundRecord } from '../fund/reducer';

/** One choice of a question. */
export interface RiskAnswer {
  /** Numbered by the app across the whole questionnaire, so an id names one answer of one question. */
  id: number;
  answer: string;
  /** Added to the score when this answer is chosen. */
  weightage: number;
}

/** The page layouts the server sends; "textField" is the app's own client-name step. */
export type RiskLayout = 'small_square' | 'rectangle' | 'large_square' | 'textField';

/** One page of the questionnaire. */
export interface RiskQuestion {
  question: string;
  /** A `RiskLayout`; any other text draws an empty page. */
  options_display: string;
  answers: RiskAnswer[];
  /** Id of the chosen answer; 0 while nothing is chosen. */
  ans: number;
}

/** The `data` of the question reply. */
export interface RiskQuestionReply {
  questions: RiskQuestion[];
  resource_id: number | string;
}

/** One fund of a profile's model allocation. */
export interface RiskFund {
  /** Share of the allocation in percent. */
  weightage: number;
  fund_detail: FundRecord;
}

/** The risk profile that answers a score. */
export interface RiskProfileInfo {
  profile_name: string;
  profile_description: string;
  funds: RiskFund[];
}

/** A fixed help text about risk profiles. */
export interface RiskHelpEntry {
  id: number;
  question: string;
  ans: string;
}

export interface RiskProfileState {
  /** A question or profile request is running. */
  loading: boolean;
  /** The questions, the client-name step first. */
  riskProfileQuestionList: RiskQuestion[];
  /** The profiles of the last result; null while none is held. */
  riskProfileDetail: RiskProfileInfo[] | null;
  /** `resource_id` of the last question reply, sent back with the score. */
  resourceId: number | string;
}
