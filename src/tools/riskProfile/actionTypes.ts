/*
 * Ties each action name to the payload it carries, so thunks and reducer agree at compile time.
 * The `type` members are literals, which lets a `case` on one narrow `payload`: after
 * RISK_PROFILE_DETAILS_SUCCESS it is RiskProfileInfo[].
 */
import type { RiskProfileInfo, RiskQuestion } from './types';

/** Action types of the risk profile; each text equals its constant's name. */
export const RISK_PROFILE_QUESTION_REQUEST = 'RISK_PROFILE_QUESTION_REQUEST' as const;
/**
 * Dispatched just before RISK_PROFILE_QUESTION_SUCCESS with the id of the same reply, so the id is
 * already stored when its list arrives.
 */
export const RISK_PROFILE_RESOURCE_ID = 'RISK_PROFILE_RESOURCE_ID' as const;
export const RISK_PROFILE_QUESTION_SUCCESS = 'RISK_PROFILE_QUESTION_SUCCESS' as const;
export const RISK_PROFILE_QUESTION_FAILURE = 'RISK_PROFILE_QUESTION_FAILURE' as const;
export const RISK_PROFILE_DETAILS_REQUEST = 'RISK_PROFILE_DETAILS_REQUEST' as const;
export const RISK_PROFILE_DETAILS_SUCCESS = 'RISK_PROFILE_DETAILS_SUCCESS' as const;
export const RISK_PROFILE_DETAILS_FAILURE = 'RISK_PROFILE_DETAILS_FAILURE' as const;

/** Every action the risk-profile slice reduces. */
export type RiskProfileAction =
  | { type: typeof RISK_PROFILE_QUESTION_REQUEST; payload?: undefined }
  | { type: typeof RISK_PROFILE_RESOURCE_ID; payload: number | string }
  | { type: typeof RISK_PROFILE_QUESTION_SUCCESS; payload: RiskQuestion[] }
  | { type: typeof RISK_PROFILE_QUESTION_FAILURE; payload?: undefined }
  | { type: typeof RISK_PROFILE_DETAILS_REQUEST; payload?: undefined }
  | { type: typeof RISK_PROFILE_DETAILS_SUCCESS; payload: RiskProfileInfo[] }
  | { type: typeof RISK_PROFILE_DETAILS_FAILURE; payload?: undefined };
