/*
 * Folds the actions of sign-in, sign-up, password reset, popups, configuration, version check,
 * sharing and connectivity into one slice. Most flows share a single `loading` flag: a request
 * raises it and the matching success or failure lowers it, so with two flows running the first
 * reply already clears it. The version check and sharing keep flags of their own and leave the
 * shared pair alone. Handled actions build a new state object around the old one, and payloads are
 * stored as they arrive, without checks. An unhandled action gets the same object back.
 */
import type { AccountReply, AuthAction } from './actionTypes';
import type { LogoutAction } from '../user/actionTypes';
import * as T from './actionTypes';
import { LOGOUT_FAILURE, LOGOUT_REQUEST, LOGOUT_SUCCESS } from '../user/actionTypes';
import type { ConfigData, SignupPopupInfo, UserRecord, VersionCheckInfo, WhatsNewInfo } from './types';

/**
 * Replaced as a whole at every step of a check, so `data` from an earlier check is gone as soon as
 * a new one starts.
 */
export interface CheckVersionState {
  loading: boolean;
  success: boolean;
  data: VersionCheckInfo | Record<string, never>;
}

/**
 * Reply fields start as `{}`, which is truthy. A reader must therefore look for a field inside the
 * reply, not just test the reply itself.
 */
export interface AuthState {
  loading: boolean;
  /** Absent when a reply named no account. */
  userId: number | string | null | undefined;
  email_address: string;
  authToken: string;
  userData: UserRecord | Record<string, never>;
  signupData: AccountReply | Record<string, never>;
  passwordData: AccountReply | Record<string, never>;
  introducerCode: AccountReply | Record<string, never>;
  newPassword: AccountReply | Record<string, never>;
  code: AccountReply | Record<string, never>;
  error: null;
  isSuccess: boolean;
  configData: ConfigData | Record<string, never>;
  checkVersion: CheckVersionState;
  loadingShare: boolean;
  /**
   * Starts as true, so the app counts as online until the first `INTERNET_STATE` says otherwise.
   */
  isConnected: boolean;
  /**
   * Goes from true to false on `FLAG_FINGERPRINT`; no case here raises it again.
   */
  flagFingerprint: boolean;
  popUpData: SignupPopupInfo | Record<string, never> | null;
  closePopUpData: unknown;
  gustClosePopup: number | string;
  whatNewPopData: WhatsNewInfo | Record<string, never>;
  closeWhatNewPopData: unknown;
  gustWhatNewClosePop: number | string;
}

export const initialState: AuthState = {
  loading: false,
  userId: null,
  email_address: '',
  authToken: '',
  userData: {},
  signupData: {},
  passwordData: {},
  introducerCode: {},
  newPassword: {},
  code: {},
  error: null,
  isSuccess: false,
  configData: {},
  checkVersion: { loading: false, success: false, data: {} },
  loadingShare: false,
  isConnected: true,
  flagFingerprint: true,
  popUpData: {},
  closePopUpData: {},
  gustClosePopup: 0,
  whatNewPopData: {},
  closeWhatNewPopData: {},
  gustWhatNewClosePop: 0,
};

/**
 * Both outcome pairs must be spread after `...state`; placed before it, the old flags would
 * overwrite them.
 */
const done = { loading: false, isSuccess: true } as const;
const failed = { loading: false, isSuccess: false } as const;

export default function authReducer(
  state: AuthState = initialState,
  action: AuthAction | LogoutAction,
): AuthState {
  switch (action.type) {
    // `isSuccess` is not reset here. While `loading` is true it still tells the outcome of an
    // earlier flow, so read it only after `loading` has dropped.
    case T.LOGIN_REQUEST:
    case T.SIGNUP_REQUEST_INTORDUCER:
    case T.SIGNUP_REQUEST:
    case T.SIGNUP_POPUP_REQUEST:
    case T.CLOSE_POPUP_REQUEST:
    case T.WHATS_NEW_POPUP_REQUEST:
    case T.CLOSE_WHATS_NEW_POPUP_REQUEST:
    case T.FORGET_REQUEST:
    case T.CODE_REQUEST:
    case T.RESET_REQUEST:
    case LOGOUT_REQUEST:
      return { ...state, loading: true };

    case T.LOGIN_FAILURE:
    case T.SIGNUP_FAILURE_INTORDUCER:
    case T.SIGNUP_FAILURE:
    case T.SIGNUP_POPUP_FAILURE:
    case T.CLOSE_POPUP_FAILURE:
    case T.WHATS_NEW_POPUP_FAILURE:
    case T.CLOSE_WHATS_NEW_POPUP_FAILURE:
    case T.FORGET_FAILURE:
    case T.CODE_FAILURE:
    case T.RESET_FAILURE:
    // A finished logout lands with the failures: both flags go down, and the other fields,
    // `userId` and `userData` included, keep their values.
    case LOGOUT_SUCCESS:
    case LOGOUT_FAILURE:
      return { ...state, ...failed };

    case T.LOGIN_SUCCESS:
      // A reply without an account sets `userId` to undefined, whereas the initial value is null,
      // so a test for absence has to cover both.
      return { ...state, ...done, userData: action.payload, userId: action.payload?.user_id };
    case T.FLAG_FINGERPRINT:
      return { ...state, flagFingerprint: false };
    case T.SIGNUP_SUCCESS_INTORDUCER:
      return { ...state, ...done, signupData: action.payload, userId: action.payload?.user_id };
    case T.SIGNUP_SUCCESS:
      return { ...state, ...done, passwordData: action.payload };
    // Popup replies lower `loading` but keep `isSuccess`, so they do not pass for a successful
    // sign-in or sign-up.
    case T.SIGNUP_POPUP_SUCCESS:
      return { ...state, loading: false, popUpData: action.payload };
    case T.CLOSE_POPUP_SUCCESS:
      return { ...state, loading: false, closePopUpData: action.payload };
    case T.CLOSE_GUST_POPUP_REQUEST:
    case T.CLOSE_WHATS_NEW_GUST_POPUP_REQUEST:
      return { ...state };
    case T.CLOSE_GUST_POPUP_SUCCESS:
      return { ...state, gustClosePopup: action.payload };
    case T.WHATS_NEW_POPUP_SUCCESS:
      return { ...state, loading: false, whatNewPopData: action.payload };
    case T.CLOSE_WHATS_NEW_POPUP_SUCCESS:
      return { ...state, loading: false, closeWhatNewPopData: action.payload };
    case T.CLOSE_WHATS_NEW_GUST_POPUP_SUCCESS:
      return { ...state, gustWhatNewClosePop: action.payload };
    case T.FORGET_SUCCESS:
      // The address falls back to the empty text, which keeps the field a string even when the
      // reply carries none.
      return {
        ...state,
        ...done,
        email_address: action.payload?.email_address || '',
        introducerCode: action.payload,
        userId: action.payload?.user_id,
      };
    case T.CODE_SUCCESS:
      return { ...state, ...done, code: action.payload };
    case T.RESET_SUCCESS:
      return { ...state, ...done, newPassword: action.payload };

    case T.CATEGORY_DATA_REQUEST:
      // The old configuration is dropped at once, not when the reply comes. During a refetch, and
      // after a failed one, `selectLanguages` therefore returns undefined.
      return { ...state, loading: true, configData: {} };
    case T.CATEGORY_DATA_SUCCESS:
      return { ...state, ...done, configData: action.payload };
    case T.CATEGORY_DATA_FAILURE:
      return { ...state, ...failed, configData: {} };

    case T.CHECK_VERSION_REQUEST:
      return { ...state, checkVersion: { loading: true, success: false, data: {} } };
    case T.CHECK_VERSION_SUCCESS:
      return { ...state, checkVersion: { loading: false, success: true, data: action.payload } };
    case T.CHECK_VERSION_FAILURE:
      return { ...state, checkVersion: { loading: false, success: true, data: {} } };

    case T.SHAREING_REQUEST:
      return { ...state, loadingShare: true };
    case T.SHAREING_SUCCESS:
    case T.SHAREING_FAILURE:
    case T.SHAREING_OPEN:
      return { ...state, loadingShare: false };

    case T.INTERNET_STATE:
      return { ...state, isConnected: action.payload };

    default:
      return state;
  }
}
