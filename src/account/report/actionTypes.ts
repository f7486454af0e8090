import type { Act } from '../../store/types';
import type { ChatMessage, SupportTicket } from './types';

/** Action types of the support-ticket slice; each is a string equal to its name. */
export const REPORT_REQUEST = 'REPORT_REQUEST' as const;
export const REPORT_SUCCESS = 'REPORT_SUCCESS' as const;
export const REPORT_FAILURE = 'REPORT_FAILURE' as const;

export const REPORT_REQUEST_PULL = 'REPORT_REQUEST_PULL' as const;
export const REPORT_SUCCESS_PULL = 'REPORT_SUCCESS_PULL' as const;
export const REPORT_FAILURE_PULL = 'REPORT_FAILURE_PULL' as const;

export const COMMENT_REQUEST = 'COMMENT_REQUEST' as const;
export const COMMENT_SUCCESS = 'COMMENT_SUCCESS' as const;
export const COMMENT_UPDATED_SUCCESS = 'COMMENT_UPDATED_SUCCESS' as const;
export const COMMENT_FAILURE = 'COMMENT_FAILURE' as const;

export const SET_POST_ID = 'SET_POST_ID' as const;
export const IS_REPORT_SCREEN = 'IS_REPORT_SCREEN' as const;
export const SET_REDIRECTION = 'SET_REDIRECTION' as const;

// Declared for the server's single-report route; nothing dispatches them yet.
export const GET_REPORT_REQUEST = 'GET_REPORT_REQUEST' as const;
export const GET_REPORT_SUCCESS = 'GET_REPORT_SUCCESS' as const;
export const GET_REPORT_FAILURE = 'GET_REPORT_FAILURE' as const;

/** A reply's messages, already in the form the slice holds them. */
export interface MessagesPayload {
  post_id?: number | string;
  posts: ChatMessage[];
}

/** Every action the support-ticket slice's reducer handles or knowingly ignores. */
export type ReportAction =
  | Act<
      | typeof REPORT_REQUEST
      | typeof REPORT_FAILURE
      | typeof REPORT_REQUEST_PULL
      | typeof REPORT_FAILURE_PULL
      | typeof COMMENT_REQUEST
      | typeof COMMENT_FAILURE
      | typeof GET_REPORT_REQUEST
      | typeof GET_REPORT_FAILURE
    >
  | Act<typeof REPORT_SUCCESS | typeof REPORT_SUCCESS_PULL, { posts?: SupportTicket[] } | null>
  | Act<typeof COMMENT_SUCCESS | typeof COMMENT_UPDATED_SUCCESS, MessagesPayload>
  | Act<typeof SET_POST_ID, number | string>
  | Act<typeof IS_REPORT_SCREEN | typeof SET_REDIRECTION, boolean>
  | Act<typeof GET_REPORT_SUCCESS, unknown>;
