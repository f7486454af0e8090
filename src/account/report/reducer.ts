import type { ReportAction } from './actionTypes';
import * as T from './actionTypes';
import type { ChatMessage, SupportTicket } from './types';

export interface ReportState {
  /** The ticket Chat shows; the empty text is a new ticket. */
  post_id: number | string;
  loading: boolean;
  loadingPull: boolean;
  loadingComment: boolean;
  isSuccess: boolean;
  reportList: SupportTicket[];
  /** Newest first. */
  commentList: ChatMessage[];
  isRedirected: boolean;
  isReportScreen: boolean;
  /**
   * Counts the conversations opened (every `SET_POST_ID`). A message reply is applied only while
   * the conversation that asked for it is still the open one.
   */
  conversation: number;
}

export const initialState: ReportState = {
  post_id: '',
  loading: false,
  loadingPull: false,
  loadingComment: false,
  isSuccess: false,
  reportList: [],
  commentList: [],
  isRedirected: false,
  isReportScreen: false,
  conversation: 0,
};

/** The reply's messages in front of those held; one already held (same id) is not added twice. */
function inFront(held: ChatMessage[], payload: unknown): ChatMessage[] {
  const incoming = (postsOf(payload) as ChatMessage[] | null) ?? [];
  const ids = new Set(held.map((m) => String(m._id)));
  return [...incoming.filter((m) => !ids.has(String(m._id))), ...held];
}

const postsOf = (payload: unknown): unknown[] | null => {
  const posts = (payload as { posts?: unknown } | null | undefined)?.posts;
  return Array.isArray(posts) ? posts : null;
};

export default function reportReducer(state: ReportState = initialState, action: ReportAction): ReportState {
  switch (action.type) {
    case T.REPORT_REQUEST:
      return { ...state, loading: true, reportList: [] };
    case T.REPORT_SUCCESS: {
      const posts = postsOf(action.payload);
      return {
        ...state,
        loading: false,
        isSuccess: true,
        reportList: posts ? [...state.reportList, ...(posts as SupportTicket[])] : [],
      };
    }
    case T.REPORT_FAILURE:
      return { ...state, loading: false, isSuccess: false, reportList: [] };

    case T.REPORT_REQUEST_PULL:
      return { ...state, loadingPull: true };
    case T.REPORT_SUCCESS_PULL:
      return {
        ...state,
        loadingPull: false,
        reportList: (postsOf(action.payload) as SupportTicket[] | null) ?? [],
      };
    case T.REPORT_FAILURE_PULL:
      return { ...state, loadingPull: false };

    case T.COMMENT_REQUEST:
      return { ...state, loadingComment: true };
    case T.COMMENT_SUCCESS:
      return {
        ...state,
        loadingComment: false,
        isSuccess: true,
        commentList: inFront(state.commentList, action.payload),
        post_id: action.payload?.post_id ?? state.post_id,
      };
    case T.COMMENT_UPDATED_SUCCESS:
      return {
        ...state,
        loadingComment: false,
        commentList: inFront(state.commentList, action.payload),
      };
    case T.COMMENT_FAILURE:
      return { ...state, loadingComment: false, isSuccess: false };

    case T.SET_POST_ID:
      // A new conversation starts with nothing in flight: replies still on their way belong to
      // the one before and are dropped by the actions.
      return {
        ...state,
        post_id: action.payload,
        commentList: [],
        loadingComment: false,
        conversation: state.conversation + 1,
      };
    case T.IS_REPORT_SCREEN:
      return { ...state, isReportScreen: action.payload };
    case T.SET_REDIRECTION:
      return { ...state, isRedirected: action.payload };
    default:
      return state;
  }
}
