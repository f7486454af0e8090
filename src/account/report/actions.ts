/*
 * Loads the support tickets, loads and sends the messages of one ticket, and sets the screen state
 * of the report slice. Server calls go through `requestFlow`, which is given a route and the
 * action types or callbacks for each outcome. Messages are converted by `toChatMessage` before
 * they are dispatched, so the reducer sees only the converted form. `setPostId` has to be
 * dispatched before any message call for a ticket, because it starts the conversation that
 * `conversationGuard` ties replies to.
 */
import * as T from './actionTypes';
import { ROUTES, type RequestOf, type SendMessageRequest, type TicketMessages } from '../../api/routes';

export type { SendMessageRequest } from '../../api/routes';
import { alertLater as alertAfter, requestFlow } from '../../api/requestFlow';
import type { AppThunk, RootState } from '../../store';
import type { ChatMessage, SupportMessage } from './types';
import { logger } from '../../common/logger';

const ALERT_DELAY_MS = 100;
const alertLater = (message: string) => alertAfter(message, ALERT_DELAY_MS);

/** Present and not 0, false or empty (the server writes numbers and flags as text too). */
function isSet(value: unknown): boolean {
  // This line settles real values and the next one texts: 0 and '0' both count as unset, as do
  // false, 'false' and a blank string, while 1 and '1' count as set.
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  return !(typeof value === 'string' && (value.trim() === '' || value === '0' || value === 'false'));
}

const randomId = () => Math.round(Math.random() * 1000000);

/** The form in which the slice holds a server message and the conversation view draws it. */
export function toChatMessage(message: SupportMessage): ChatMessage {
  // The casts check nothing at run time; the date and the author go through exactly as the server
  // sent them.
  const chat: ChatMessage = {
    _id: isSet(message.comment_id) ? (message.comment_id as number | string) : randomId(),
    // The view reads the text as a string; a missing text is an empty line, never a crash.
    text: typeof message.comment_text === 'string' ? message.comment_text : '',
    createdAt: message.date as string,
    user: { _id: message.author_id as number | string, name: message.author_name },
    system: isSet(message.is_system_generated),
  };
  // The key is added only for a non-empty text, so a message without a picture has no `image` at
  // all.
  if (typeof message.comment_image === 'string' && message.comment_image !== '')
    chat.image = message.comment_image;
  return chat;
}

const toChatMessages = (list: SupportMessage[]) => list.map(toChatMessage);

/**
 * Message replies belong to the conversation that asked for them: once Chat has closed or another
 * ticket has been opened, a late reply is dropped, so no ticket shows another's messages.
 */
function conversationGuard(getState: () => RootState): () => boolean {
  // Read once, when the request starts, while the returned function reads the state anew on each
  // call. Counts are compared rather than ticket ids, so closing and reopening the same ticket
  // also makes an earlier reply late.
  const asked = getState().report.conversation;
  return () => getState().report.conversation === asked;
}

// ---- ticket list ----------------------------------------------------------------------------

export const getReportList =
  (request: RequestOf<typeof ROUTES.tickets> = {}): AppThunk =>
  async (dispatch) => {
    // The request action empties the list before the reply comes, so the appending done on success
    // starts from nothing. A failure leaves the list empty as well.
    await requestFlow(
      dispatch,
      {
        route: ROUTES.tickets,
        request: T.REPORT_REQUEST,
        success: T.REPORT_SUCCESS,
        failure: T.REPORT_FAILURE,
        alert: true,
        alertMs: ALERT_DELAY_MS,
      },
      request,
    );
  };

/**
 * Differs from `getReportList` in what happens to the rows: they stay in place while the request
 * runs and after a failure, and a success replaces them.
 */
export const getReportListPullToRefersh =
  (request: RequestOf<typeof ROUTES.tickets> = {}): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.tickets,
        request: T.REPORT_REQUEST_PULL,
        success: T.REPORT_SUCCESS_PULL,
        failure: T.REPORT_FAILURE_PULL,
        alert: true,
        alertMs: ALERT_DELAY_MS,
      },
      request,
    );
  };

// ---- messages -------------------------------------------------------------------------------

export const getAllComment =
  (request: { post_id: number | string }): AppThunk =>
  async (dispatch, getState) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.messages,
        request: T.COMMENT_REQUEST,
        success: T.COMMENT_SUCCESS,
        failure: T.COMMENT_FAILURE,
        alert: false,
        // Runs on the reply's data to build the success payload; without it, raw server messages
        // would reach `commentList`.
        shape: (data: TicketMessages) => ({ post_id: data.post_id, posts: toChatMessages(data.posts) }),
      },
      request,
      conversationGuard(getState),
    );
  };

export const getUpdatedComment =
  (request: { post_id: number | string; last_message_date: string }): AppThunk =>
  async (dispatch, getState) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.messages,
        request: T.COMMENT_REQUEST,
        failure: T.COMMENT_FAILURE,
        alert: false,
        // No `success` type is given, because an empty answer must end differently from one with
        // messages; this callback chooses the action.
        after: ({ data, message }) => {
          const converted = toChatMessages(data.posts);
          if (converted.length === 0) {
            // Used here to lower `loadingComment`, which the request raised. The messages held
            // stay, and the user sees the server's own text.
            dispatch({ type: T.COMMENT_FAILURE });
            alertLater(message);
            return;
          }
          dispatch({ type: T.COMMENT_UPDATED_SUCCESS, payload: { post_id: data.post_id, posts: converted } });
        },
      },
      request,
      conversationGuard(getState),
    );
  };

/** Resolves true once the server has taken the message. */
export const sendMessage =
  (request: SendMessageRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // Taken before the request and checked inside the callbacks, not handed to `requestFlow` as
    // the loads do. The failure alert can then appear after the conversation has closed, while the
    // slice is still left alone.
    const stillOpen = conversationGuard(getState);
    const reply = await requestFlow(
      dispatch,
      {
        route: ROUTES.sendMessage,
        request: T.COMMENT_REQUEST,
        // Told even after Chat has closed: what was sent did not arrive.
        alert: true,
        alertMs: ALERT_DELAY_MS,
        afterFailure: (error) => {
          logger.log('ERROR', error);
          if (stillOpen()) dispatch({ type: T.COMMENT_FAILURE });
        },
        // For a new ticket `post_id` in the slice is still the empty text; the id in this reply
        // replaces it, so the conversation now has its ticket.
        after: ({ data }) => {
          if (stillOpen())
            dispatch({
              type: T.COMMENT_SUCCESS,
              payload: { post_id: data.post_id, posts: toChatMessages(data.post) },
            });
        },
      },
      request,
    );
    // Depends on the reply alone, so a closed conversation does not turn a delivered message into
    // false.
    return reply !== null;
  };

// ---- screen state ---------------------------------------------------------------------------

export const setPostId =
  (id: number | string): AppThunk<void> =>
  (dispatch) => {
    // Clears the messages and raises the conversation count even when the id is unchanged, so
    // dispatching it again also discards replies still on their way.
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
