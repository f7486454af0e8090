import type { AppAction, AppDispatch, AppThunk, BareActionType } from '../../store';
import { alertLater, bare, requestFlow, type RequestSpec } from '../../api/requestFlow';
import { serverCall, type RequestRecord } from '../../api/serverCall';
import { RISK_PROFILE_GET_DETAIL, RISK_PROFILE_GET_QUESTIONS, RISK_UPLOAD_IMAGE } from '../../api/endpoints';
import { logger } from '../../common/logger';
import { strings } from '../../localization';
import * as T from './actionTypes';
import type { RiskProfileAction } from './actionTypes';
import type { RiskProfileInfo, RiskQuestion } from './types';

/**
 * The questionnaire as the screen pages through it: the client-name step first, then a copy of
 * the server's questions with every answer renumbered 1, 2, 3 ... across the whole list and
 * nothing chosen.
 */
export function buildQuestionList(questions: readonly RiskQuestion[], nameStep: string): RiskQuestion[] {
  const copy: RiskQuestion[] = JSON.parse(JSON.stringify(questions));
  const list: RiskQuestion[] = [
    { question: nameStep, options_display: 'textField', answers: [], ans: 0 },
    ...copy,
  ];
  let id = 1;
  for (const question of list) {
    question.answers = Array.isArray(question.answers) ? question.answers : [];
    for (const answer of question.answers) answer.id = id++;
    question.ans = 0;
  }
  return list;
}

/** The client's score: the weights of the chosen answers added up. */
export function totalScore(questions: readonly RiskQuestion[]): number {
  return questions.reduce((sum, question) => {
    const chosen = question.answers.find((answer) => answer.id === question.ans);
    return chosen ? sum + Number(chosen.weightage) : sum;
  }, 0);
}

/**
 * Lets the shared request flow run the call, its request and failure types and its alert, while
 * this slice turns the reply into its own success actions. A reply whose shape cannot be used
 * takes the failure road with a message of its own.
 */
function flowWith(
  dispatch: AppDispatch,
  spec: RequestSpec & { failure: BareActionType },
  request: RecordLike,
  onData: (data: unknown) => RiskProfileAction[] | null,
): Promise<boolean> {
  let taken = false;
  const shaping = ((action: AppAction) => {
    if (action.type !== spec.success) return dispatch(action);
    const actions = onData((action as { payload?: unknown }).payload);
    if (actions === null) {
      dispatch(bare(spec.failure));
      alertLater(strings.NO_DATA_FOUND, spec.alertMs ?? 100);
      return action;
    }
    taken = true;
    actions.forEach((shaped) => dispatch(shaped));
    return action;
  }) as AppDispatch;
  return requestFlow(shaping, spec, request).then(() => taken);
}

type RecordLike = RequestRecord | undefined;

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** Fetches the questions; every fetch starts the questionnaire over with nothing chosen. */
export const riskProfileQuestionList =
  (request?: RequestRecord): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    flowWith(
      dispatch,
      {
        url: RISK_PROFILE_GET_QUESTIONS,
        request: T.RISK_PROFILE_QUESTION_REQUEST,
        success: T.RISK_PROFILE_QUESTION_SUCCESS,
        failure: T.RISK_PROFILE_QUESTION_FAILURE,
        alert: true,
      },
      request,
      (data) => {
        const reply = record(data);
        if (!reply || !Array.isArray(reply.questions) || !reply.questions.every((q) => record(q)))
          return null;
        // The name step speaks the language the reply came in.
        const list = buildQuestionList(reply.questions as RiskQuestion[], strings.WhoIsTheClient);
        return [
          { type: T.RISK_PROFILE_RESOURCE_ID, payload: reply.resource_id as number | string },
          { type: T.RISK_PROFILE_QUESTION_SUCCESS, payload: list },
        ];
      },
    );

/**
 * The profile that answers a score ({resource_id, total_score}). Resolves with the profiles this
 * very request got, or null after a failure, so a screen takes only the answer to its own request.
 */
export const riskProfileDetail =
  (request: {
    resource_id: number | string;
    total_score: number;
  }): AppThunk<Promise<RiskProfileInfo[] | null>> =>
  async (dispatch) => {
    let profiles: RiskProfileInfo[] | null = null;
    await flowWith(
      dispatch,
      {
        url: RISK_PROFILE_GET_DETAIL,
        request: T.RISK_PROFILE_DETAILS_REQUEST,
        success: T.RISK_PROFILE_DETAILS_SUCCESS,
        failure: T.RISK_PROFILE_DETAILS_FAILURE,
        alert: true,
      },
      request,
      (data) => {
        const list = record(data)?.profile_details;
        if (!Array.isArray(list)) return null;
        profiles = list as RiskProfileInfo[];
        return [{ type: T.RISK_PROFILE_DETAILS_SUCCESS, payload: profiles }];
      },
    );
    return profiles;
  };

/** Sends a picture of a result to the server; nothing waits for it and a failure changes nothing. */
export const uploadImage =
  (request: RequestRecord): AppThunk =>
  async () => {
    try {
      const response = await serverCall(RISK_UPLOAD_IMAGE, request, 'post');
      logger.log('uploadImage', response.data);
    } catch {
      // nothing to show: the upload is a background call
    }
  };

/** Dispatches one action of this slice as it stands. */
export function setResourceId(
  dispatch: AppDispatch,
  type: RiskProfileAction['type'],
  payload?: unknown,
): void {
  dispatch({ type, payload } as RiskProfileAction);
}
