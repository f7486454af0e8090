import type { AppDispatch, AppThunk } from '../../store';
import { requestFlow } from '../../api/requestFlow';
import { ROUTES, type DataOf, type RequestOf, type ServerRiskQuestion } from '../../api/routes';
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
export function buildQuestionList(
  questions: readonly (ServerRiskQuestion | RiskQuestion)[],
  nameStep: string,
): RiskQuestion[] {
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

/** Fetches the questions; every fetch starts the questionnaire over with nothing chosen. */
export const riskProfileQuestionList =
  (request: RequestOf<typeof ROUTES.riskQuestions> = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = await requestFlow(
      dispatch,
      {
        route: ROUTES.riskQuestions,
        request: T.RISK_PROFILE_QUESTION_REQUEST,
        failure: T.RISK_PROFILE_QUESTION_FAILURE,
        alert: true,
        after: ({ data }) => {
          // The name step speaks the language the reply came in.
          const list = buildQuestionList(data.questions, strings.WhoIsTheClient);
          dispatch({ type: T.RISK_PROFILE_RESOURCE_ID, payload: data.resource_id });
          dispatch({ type: T.RISK_PROFILE_QUESTION_SUCCESS, payload: list });
        },
      },
      request,
    );
    return reply !== null;
  };

/**
 * The profile that answers a score ({resource_id, total_score}). Resolves with the profiles this
 * very request got, or null after a failure, so a screen takes only the answer to its own request.
 */
export const riskProfileDetail =
  (request: RequestOf<typeof ROUTES.riskDetail>): AppThunk<Promise<RiskProfileInfo[] | null>> =>
  async (dispatch) => {
    const reply = await requestFlow(
      dispatch,
      {
        route: ROUTES.riskDetail,
        request: T.RISK_PROFILE_DETAILS_REQUEST,
        success: T.RISK_PROFILE_DETAILS_SUCCESS,
        failure: T.RISK_PROFILE_DETAILS_FAILURE,
        alert: true,
        shape: (data: DataOf<typeof ROUTES.riskDetail>) => data.profile_details,
      },
      request,
    );
    return reply ? reply.data.profile_details : null;
  };

/** Sends a picture of a result to the server; nothing waits for it and a failure changes nothing. */
export const uploadImage =
  (request: RequestOf<typeof ROUTES.riskImage>): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      { route: ROUTES.riskImage, alert: false, after: (reply) => logger.log('uploadImage', reply.message) },
      request,
    );
  };

/** Dispatches one action of this slice as it stands. */
export function setResourceId(
  dispatch: AppDispatch,
  type: RiskProfileAction['type'],
  payload?: unknown,
): void {
  dispatch({ type, payload } as RiskProfileAction);
}
