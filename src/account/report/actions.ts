import * as T from './actionTypes';
import { API_GENERATE_A_REPORT, API_GET_ALL_COMMENT, API_GET_ALL_REPORT } from '../../api/endpoints';
import { serverCall, type FileRecord } from '../../api/serverCall';
import { alertLater as alertAfter, failureText } from '../../api/requestFlow';
import type { AppThunk, RootState } from '../../store';
import type { ChatMessage, SupportMessage } from './types';
import { logger } from '../../common/logger';

const ALERT_DELAY_MS = 100;
const alertLater = (message: string) => alertAfter(message, ALERT_DELAY_MS);
// Shown when a send was answered without the messages it should carry.
const SEND_NOT_CONFIRMED = 'Your message could not be sent. Please try again.';

/** Present and not 0, false or empty (the server writes numbers and flags as text too). */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  return !(typeof value === 'string' && (value.trim() === '' || value === '0' || value === 'false'));
}

const randomId = () => Math.round(Math.random() * 1000000);

/** The form in which the slice holds a server message and the conversation view draws it. */
export function toChatMessage(message: SupportMessage): ChatMessage {
  const chat: ChatMessage = {
    _id: isSet(message.comment_id) ? (message.comment_id as number | string) : randomId(),
    // The view reads the text as a string; a missing text is an empty line, never a crash.
    text: typeof message.comment_text === 'string' ? message.comment_text : '',
    createdAt: message.date as string,
    user: { _id: message.author_id as number | string, name: message.author_name },
    system: isSet(message.is_system_generated),
  };
  if (typeof message.comment_image === 'string' && message.comment_image !== '')
    chat.image = message.comment_image;
  return chat;
}

const toChatMessages = (list: unknown[]) =>
  list.filter((m) => m && typeof m === 'object').map((m) => toChatMessage(m as SupportMessage));

/**
 * Message replies belong to the conversation that asked for them: once Chat has closed or another
 * ticket has been opened, a late reply is dropped, so no ticket shows another's messages.
 */
function conversationGuard(getState: () => RootState): () => boolean {
  const asked = getState().report.conversation;
  return () => getState().report.conversation === asked;
}

// ---- ticket list ----------------------------------------------------------------------------

export const getReportList =
  (request: Record<string, unknown> = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.REPORT_REQUEST });
    try {
      const response = await serverCall(API_GET_ALL_REPORT, request, 'POST');
      dispatch({ type: T.REPORT_SUCCESS, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.REPORT_FAILURE });
      alertLater(failureText(error));
    }
  };

export const getReportListPullToRefersh =
  (request: Record<string, unknown> = {}): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.REPORT_REQUEST_PULL });
    try {
      const response = await serverCall(API_GET_ALL_REPORT, request, 'POST');
      dispatch({ type: T.REPORT_SUCCESS_PULL, payload: response.data.data });
    } catch (error) {
      dispatch({ type: T.REPORT_FAILURE_PULL });
      alertLater(failureText(error));
    }
  };

// ---- messages -------------------------------------------------------------------------------

export const getAllComment =
  (request: { post_id: number | string }): AppThunk =>
  async (dispatch, getState) => {
    const stillOpen = conversationGuard(getState);
    dispatch({ type: T.COMMENT_REQUEST });
    let data: { post_id?: number | string; posts?: unknown } | null;
    try {
      data = (await serverCall(API_GET_ALL_COMMENT, request, 'POST')).data.data;
    } catch {
      if (stillOpen()) dispatch({ type: T.COMMENT_FAILURE });
      return;
    }
    if (!stillOpen()) return;
    if (!Array.isArray(data?.posts)) {
      dispatch({ type: T.COMMENT_FAILURE });
      return;
    }
    dispatch({
      type: T.COMMENT_SUCCESS,
      payload: { post_id: data.post_id, posts: toChatMessages(data.posts) },
    });
  };

export const getUpdatedComment =
  (request: { post_id: number | string; last_message_date: string }): AppThunk =>
  async (dispatch, getState) => {
    const stillOpen = conversationGuard(getState);
    dispatch({ type: T.COMMENT_REQUEST });
    let body: { message?: unknown; data: { post_id?: number | string; posts?: unknown } | null };
    try {
      body = (await serverCall(API_GET_ALL_COMMENT, request, 'POST')).data;
    } catch {
      if (stillOpen()) dispatch({ type: T.COMMENT_FAILURE });
      return;
    }
    if (!stillOpen()) return;
    const posts = body.data?.posts;
    if (!Array.isArray(posts)) {
      dispatch({ type: T.COMMENT_FAILURE });
      return;
    }
    const converted = toChatMessages(posts);
    if (converted.length === 0) {
      dispatch({ type: T.COMMENT_FAILURE });
      alertLater(typeof body.message === 'string' ? body.message : '');
      return;
    }
    dispatch({ type: T.COMMENT_UPDATED_SUCCESS, payload: { post_id: body.data?.post_id, posts: converted } });
  };

export interface SendMessageRequest {
  message?: string;
  attachment_image?: FileRecord;
  post_id?: number | string;
  [field: string]: unknown;
}

/** Resolves true once the server has taken the message. */
export const sendMessage =
  (request: SendMessageRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const stillOpen = conversationGuard(getState);
    dispatch({ type: T.COMMENT_REQUEST });
    let body: { message?: unknown; data: { post_id?: number | string; post?: unknown } | null };
    try {
      body = (await serverCall(API_GENERATE_A_REPORT, request, 'POST')).data;
    } catch (error) {
      logger.log('ERROR', error);
      if (stillOpen()) dispatch({ type: T.COMMENT_FAILURE });
      // Told even after Chat has closed: what was sent did not arrive.
      alertLater(failureText(error));
      return false;
    }
    const sent = body.data?.post;
    if (!Array.isArray(sent)) {
      logger.log('ERROR', 'the reply holds no messages');
      if (stillOpen()) dispatch({ type: T.COMMENT_FAILURE });
      alertLater(typeof body.message === 'string' && body.message ? body.message : SEND_NOT_CONFIRMED);
      return false;
    }
    if (stillOpen()) {
      dispatch({
        type: T.COMMENT_SUCCESS,
        payload: { post_id: body.data?.post_id, posts: toChatMessages(sent) },
      });
    }
    return true;
  };

// ---- screen state ---------------------------------------------------------------------------

export const setPostId =
  (id: number | string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_POST_ID, payload: id });
  };

export const setReportScreen =
  (flag: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.IS_REPORT_SCREEN, payload: flag });
  };

export const setRedirection =
  (flag: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_REDIRECTION, payload: flag });
  };
