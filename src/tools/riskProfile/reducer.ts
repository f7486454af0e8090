/*
 * Folds the two risk-profile requests, questions and profile details, into one state with a shared
 * `loading` flag. Each request empties its own result when it starts and when it fails, and leaves
 * the other's result alone.
 */
import * as T from './actionTypes';
import type { RiskProfileAction } from './actionTypes';
import type { RiskProfileState } from './types';

export type { RiskAnswer, RiskProfileState, RiskQuestion } from './types';

export const initialState: RiskProfileState = {
  loading: false,
  riskProfileQuestionList: [],
  riskProfileDetail: null,
  resourceId: 0,
};

export default function riskProfileReducer(
  state: RiskProfileState = initialState,
  action: RiskProfileAction,
): RiskProfileState {
  switch (action.type) {
    case T.RISK_PROFILE_QUESTION_REQUEST:
      return { ...state, loading: true, riskProfileQuestionList: [] };
    case T.RISK_PROFILE_RESOURCE_ID:
      return { ...state, loading: false, resourceId: action.payload };
    case T.RISK_PROFILE_QUESTION_SUCCESS:
      return { ...state, loading: false, riskProfileQuestionList: action.payload };
    case T.RISK_PROFILE_QUESTION_FAILURE:
      return { ...state, loading: false, riskProfileQuestionList: [] };
    case T.RISK_PROFILE_DETAILS_REQUEST:
      // The question list and `resourceId` stay, so a failed profile request can be repeated
      // without fetching the questions again.
      return { ...state, loading: true, riskProfileDetail: null };
    case T.RISK_PROFILE_DETAILS_SUCCESS:
      return { ...state, loading: false, riskProfileDetail: action.payload };
    case T.RISK_PROFILE_DETAILS_FAILURE:
      return { ...state, loading: false, riskProfileDetail: null };
    default:
      return state;
  }
}
