import type { AnyAction } from '../../store/types';

export interface RiskAnswer {
  id: number;
  answer: string;
  weightage: number;
  [field: string]: unknown;
}

export interface RiskQuestion {
  question: string;
  options_display: string;
  answers: RiskAnswer[];
  /** Id of the chosen answer; 0 while nothing is chosen. */
  ans: number;
  [field: string]: unknown;
}

export interface RiskProfileState {
  loading: boolean;
  /** The questions, the client-name step first. */
  riskProfileQuestionList: RiskQuestion[];
  riskProfileDetail: unknown[] | null;
  resourceId: number | string;
}

export const initialState: RiskProfileState = {
  loading: false,
  riskProfileQuestionList: [],
  riskProfileDetail: null,
  resourceId: 0,
};

export default function riskProfileReducer(
  state: RiskProfileState = initialState,
  action: AnyAction,
): RiskProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
