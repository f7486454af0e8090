/*
 * Names the actions of the auth slice and, in the `AuthAction` union, ties the names to the
 * payloads they carry, so a check on `type` narrows the payload. Server-backed flows mostly come
 * as a request, success and failure trio, where request and failure are declared without a payload
 * type and success brings the server's data. Error text therefore does not travel in these
 * actions; `login`, for one, shows it in an alert. A new constant must also join the union before
 * it counts as an `AuthAction`.
 */
import type { Act } from '../../store/types';
import type { AccountReply } from '../../api/routes';
import type { ConfigData, SignupPopupInfo, UserRecord, VersionCheckInfo, WhatsNewInfo } from './types';

// Action types of the auth slice; each type text is the constant's own name (spellings are the
// ones the rest of the app and stored logs already use).
export const LOGIN_REQUEST = 'LOGIN_REQUEST' as const;
/**
 * Sent with the whole user record by `login` and by the start-up check; both follow it with
 * `USER_LOGIN_SUCCESS` carrying the same record, so the auth and user slices agree. At start-up no
 * `LOGIN_REQUEST` comes first, so a handler cannot count on one.
 */
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
/**
 * Covers a failed call and also a reply whose data is not a usable user record; in both cases
 * `login` has stored nothing yet.
 */
export const LOGIN_FAILURE = 'LOGIN_FAILURE' as const;
/**
 * `setIsFirstTime` sends this with an empty object and touches no storage; the first-run choice at
 * start-up reads the separate `getStarted` key instead.
 */
export const IS_FIRST_TIME = 'IS_FIRST_TIME' as const;
export const FLAG_FINGERPRINT = 'FLAG_FINGERPRINT' as const;
export const SIGNUP_REQUEST_INTORDUCER = 'SIGNUP_REQUEST_INTORDUCER' as const;
export const SIGNUP_SUCCESS_INTORDUCER = 'SIGNUP_SUCCESS_INTORDUCER' as const;
export const SIGNUP_FAILURE_INTORDUCER = 'SIGNUP_FAILURE_INTORDUCER' as const;
export const SIGNUP_REQUEST = 'SIGNUP_REQUEST' as const;
export const SIGNUP_SUCCESS = 'SIGNUP_SUCCESS' as const;
export const SIGNUP_FAILURE = 'SIGNUP_FAILURE' as const;
export const SIGNUP_POPUP_REQUEST = 'SIGNUP_POPUP_REQUEST' as const;
/**
 * The payload may be a pop-up, an empty object or null, so it has to be tested before its fields
 * are read.
 */
export const SIGNUP_POPUP_SUCCESS = 'SIGNUP_POPUP_SUCCESS' as const;
export const SIGNUP_POPUP_FAILURE = 'SIGNUP_POPUP_FAILURE' as const;
export const CLOSE_POPUP_REQUEST = 'CLOSE_POPUP_REQUEST' as const;
export const CLOSE_POPUP_SUCCESS = 'CLOSE_POPUP_SUCCESS' as const;
export const CLOSE_POPUP_FAILURE = 'CLOSE_POPUP_FAILURE' as const;
export const CLOSE_GUST_POPUP_REQUEST = 'CLOSE_GUST_POPUP_REQUEST' as const;
/**
 * Carries the closed pop-up's id, not a server reply: `closeGustSignupPopUp` only writes the id to
 * device storage, and sends this before that write has finished.
 */
export const CLOSE_GUST_POPUP_SUCCESS = 'CLOSE_GUST_POPUP_SUCCESS' as const;
export const CLOSE_GUST_POPUP_FAILURE = 'CLOSE_GUST_POPUP_FAILURE' as const;
export const WHATS_NEW_POPUP_REQUEST = 'WHATS_NEW_POPUP_REQUEST' as const;
/**
 * Here the payload is the reply's whole body, whereas `signupPopUp` hands its callback the `data`
 * field inside the body.
 */
export const WHATS_NEW_POPUP_SUCCESS = 'WHATS_NEW_POPUP_SUCCESS' as const;
export const WHATS_NEW_POPUP_FAILURE = 'WHATS_NEW_POPUP_FAILURE' as const;
export const CLOSE_WHATS_NEW_POPUP_REQUEST = 'CLOSE_WHATS_NEW_POPUP_REQUEST' as const;
export const CLOSE_WHATS_NEW_POPUP_SUCCESS = 'CLOSE_WHATS_NEW_POPUP_SUCCESS' as const;
export const CLOSE_WHATS_NEW_POPUP_FAILURE = 'CLOSE_WHATS_NEW_POPUP_FAILURE' as const;
export const CLOSE_WHATS_NEW_GUST_POPUP_REQUEST = 'CLOSE_WHATS_NEW_GUST_POPUP_REQUEST' as const;
/**
 * Also carries the pop-up's id, stored under a different key from the sign-up one, so closing one
 * kind does not mark the other as closed.
 */
export const CLOSE_WHATS_NEW_GUST_POPUP_SUCCESS = 'CLOSE_WHATS_NEW_GUST_POPUP_SUCCESS' as const;
export const CLOSE_WHATS_NEW_GUST_POPUP_FAILURE = 'CLOSE_WHATS_NEW_GUST_POPUP_FAILURE' as const;
export const FORGET_REQUEST = 'FORGET_REQUEST' as const;
export const FORGET_SUCCESS = 'FORGET_SUCCESS' as const;
export const FORGET_FAILURE = 'FORGET_FAILURE' as const;
export const CODE_REQUEST = 'CODE_REQUEST' as const;
export const CODE_SUCCESS = 'CODE_SUCCESS' as const;
export const CODE_FAILURE = 'CODE_FAILURE' as const;
export const RESET_REQUEST = 'RESET_REQUEST' as const;
export const RESET_SUCCESS = 'RESET_SUCCESS' as const;
export const RESET_FAILURE = 'RESET_FAILURE' as const;
export const CATEGORY_DATA_REQUEST = 'CATEGORY_DATA_REQUEST' as const;
/**
 * Two thunks lead here, and `getCommonConfigAfterLanguage` names no request type, so this or the
 * failure can arrive without a `CATEGORY_DATA_REQUEST` before it.
 */
export const CATEGORY_DATA_SUCCESS = 'CATEGORY_DATA_SUCCESS' as const;
export const CATEGORY_DATA_FAILURE = 'CATEGORY_DATA_FAILURE' as const;
export const CHECK_VERSION_REQUEST = 'CHECK_VERSION_REQUEST' as const;
export const CHECK_VERSION_SUCCESS = 'CHECK_VERSION_SUCCESS' as const;
/**
 * The version check runs with its alert turned off, so this action is the sign of failure left to
 * the app.
 */
export const CHECK_VERSION_FAILURE = 'CHECK_VERSION_FAILURE' as const;
export const SET_SESSION_REQUEST = 'SET_SESSION_REQUEST' as const;
/**
 * The event trail upload in the auth actions calls the server directly and sends none of this
 * trio, so these actions do not tell whether a trail was uploaded.
 */
export const SET_SESSION_SUCCESS = 'SET_SESSION_SUCCESS' as const;
export const SET_SESSION_FAILURE = 'SET_SESSION_FAILURE' as const;
export const REQUEST_NEW_ONE_REQUEST = 'REQUEST_NEW_ONE_REQUEST' as const;
/**
 * Spelled differently from its request and failure partners, so a text search for
 * `REQUEST_NEW_ONE` misses it; constant and text must change together if at all.
 */
export const REQEUST_NEW_ONE_SUCCESS = 'REQEUST_NEW_ONE_SUCCESS' as const;
export const REQUEST_NEW_ONE_FAILURE = 'REQUEST_NEW_ONE_FAILURE' as const;
export const SHAREING_REQUEST = 'SHAREING_REQUEST' as const;
/**
 * Unlike most successes, this one is declared without a payload type, as is `SHAREING_OPEN`.
 */
export const SHAREING_SUCCESS = 'SHAREING_SUCCESS' as const;
export const SHAREING_FAILURE = 'SHAREING_FAILURE' as const;
export const SHAREING_OPEN = 'SHAREING_OPEN' as const;
/**
 * Stands alone, with no request or failure partner: the boolean payload is the connection flag
 * itself.
 */
export const INTERNET_STATE = 'INTERNET_STATE' as const;

/** Replies of the account routes that name the account they concern. */
export type { AccountReply } from '../../api/routes';

/** Every action the auth slice's reducer handles or knowingly ignores. */
export type AuthAction =
  | Act<
      | typeof LOGIN_REQUEST
      | typeof LOGIN_FAILURE
      | typeof SIGNUP_REQUEST_INTORDUCER
      | typeof SIGNUP_FAILURE_INTORDUCER
      | typeof SIGNUP_REQUEST
      | typeof SIGNUP_FAILURE
      | typeof SIGNUP_POPUP_REQUEST
      | typeof SIGNUP_POPUP_FAILURE
      | typeof CLOSE_POPUP_REQUEST
      | typeof CLOSE_POPUP_FAILURE
      | typeof CLOSE_GUST_POPUP_REQUEST
      | typeof CLOSE_GUST_POPUP_FAILURE
      | typeof WHATS_NEW_POPUP_REQUEST
      | typeof WHATS_NEW_POPUP_FAILURE
      | typeof CLOSE_WHATS_NEW_POPUP_REQUEST
      | typeof CLOSE_WHATS_NEW_POPUP_FAILURE
      | typeof CLOSE_WHATS_NEW_GUST_POPUP_REQUEST
      | typeof CLOSE_WHATS_NEW_GUST_POPUP_FAILURE
      | typeof FORGET_REQUEST
      | typeof FORGET_FAILURE
      | typeof CODE_REQUEST
      | typeof CODE_FAILURE
      | typeof RESET_REQUEST
      | typeof RESET_FAILURE
      | typeof CATEGORY_DATA_REQUEST
      | typeof CATEGORY_DATA_FAILURE
      | typeof CHECK_VERSION_REQUEST
      | typeof CHECK_VERSION_FAILURE
      | typeof SET_SESSION_REQUEST
      | typeof SET_SESSION_FAILURE
      | typeof REQUEST_NEW_ONE_REQUEST
      | typeof REQUEST_NEW_ONE_FAILURE
      | typeof SHAREING_REQUEST
      | typeof SHAREING_SUCCESS
      | typeof SHAREING_FAILURE
      | typeof SHAREING_OPEN
    >
  | { type: typeof IS_FIRST_TIME | typeof FLAG_FINGERPRINT; payload?: Record<string, never> }
  | Act<typeof LOGIN_SUCCESS, UserRecord>
  | Act<
      | typeof SIGNUP_SUCCESS_INTORDUCER
      | typeof FORGET_SUCCESS
      | typeof SIGNUP_SUCCESS
      | typeof CODE_SUCCESS
      | typeof RESET_SUCCESS,
      AccountReply
    >
  | Act<typeof SIGNUP_POPUP_SUCCESS, SignupPopupInfo | Record<string, never> | null>
  | Act<typeof CLOSE_POPUP_SUCCESS | typeof CLOSE_WHATS_NEW_POPUP_SUCCESS, unknown>
  | Act<typeof CLOSE_GUST_POPUP_SUCCESS | typeof CLOSE_WHATS_NEW_GUST_POPUP_SUCCESS, number | string>
  | Act<typeof WHATS_NEW_POPUP_SUCCESS, WhatsNewInfo | Record<string, never>>
  | Act<typeof CATEGORY_DATA_SUCCESS, ConfigData | Record<string, never>>
  | Act<typeof CHECK_VERSION_SUCCESS, VersionCheckInfo | Record<string, never>>
  | Act<typeof SET_SESSION_SUCCESS | typeof REQEUST_NEW_ONE_SUCCESS, unknown>
  | Act<typeof INTERNET_STATE, boolean>;
