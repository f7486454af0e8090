/*
 * Keeps the current user or guest record, the chosen language, the device token and the progress
 * of account requests. All requests share one loading flag and one isSuccess result, so most cases
 * only move these two. The record itself changes on USER_LOGIN_SUCCESS, on the guest's night
 * switch and on logout.
 */
import type { UserAction } from './actionTypes';
import * as T from './actionTypes';
import type { GuestRecord, UserRecord } from '../auth/types';

export interface UserState {
  loading: boolean;
  userId: number | null;
  authToken: string;
  /** Absent when the record named no language. */
  current_language: string | undefined;
  /**
   * Empty before the first record arrives and again after logout, so readers must allow for
   * missing fields.
   */
  userData: UserRecord | GuestRecord | Record<string, never>;
  error: null;
  isSuccess: boolean;
  isUpdateLanguage: boolean;
  [field: string]: unknown;
}

export const initialState: UserState = {
  loading: false,
  userId: null,
  authToken: '',
  current_language: 'en',
  userData: {},
  error: null,
  isSuccess: true,
  isUpdateLanguage: false,
};

export default function userReducer(state: UserState = initialState, action: UserAction): UserState {
  switch (action.type) {
    case T.CHANGE_PASSWORD_REQUEST:
    case T.SIGN_OUT_REQUEST:
    case T.USER_LOGIN_REQUEST:
    case T.NOTIFICATION_REQUEST:
    case T.NIGHTMODE_REQUEST:
    case T.LOGOUT_REQUEST:
      return { ...state, loading: true };

    case T.CHANGE_PASSWORD_SUCCESS:
    case T.SIGN_OUT_SUCCESS:
    case T.NOTIFICATION_SUCCESS:
      return { ...state, loading: false, isSuccess: true };

    // A failure keeps the held record and language, so the screen goes on showing the last
    // accepted values.
    case T.CHANGE_PASSWORD_FAILURE:
    case T.SIGN_OUT_FAILURE:
    case T.USER_LOGIN_FAILURE:
    case T.NOTIFICATION_FAILURE:
    case T.NIGHTMODE_FAILURE:
    case T.LOGOUT_FAILURE:
      return { ...state, loading: false, isSuccess: false };

    case T.USER_LOGIN_SUCCESS:
      // The new record replaces the old one whole instead of being merged, so no field of a
      // previous account stays behind.
      return {
        ...state,
        loading: false,
        isSuccess: true,
        userData: action.payload,
        isUpdateLanguage: true,
        current_language: action.payload?.current_language,
        // A guest record has no id, and 0 is no account either.
        userId: action.payload?.user_id ? (action.payload.user_id as number) : null,
      };
    // Night mode itself is the record's `night_mode` (selectNightFlag); this only ends the request.
    case T.NIGHTMODE_SUCCESS:
      return { ...state, loading: false, isSuccess: true };
    case T.LOGOUT_SUCCESS:
      return { ...state, loading: false, isSuccess: true, userData: {} };
    case T.SET_DEFAULT_LANG:
      return { ...state, current_language: 'en' };
    case T.SET_GUEST_LANGUAGE:
      return { ...state, current_language: action.payload?.language_code };
    case T.SET_GUEST_NIGHT_MODE:
      // Merged, unlike a login, so the rest of the record survives; an empty record with
      // night_mode 1 becomes { night_mode: 1 }.
      return { ...state, userData: { ...state.userData, night_mode: action.payload?.night_mode } };
    case T.STORE_DEVICE_TOKEN:
      // The field holds the device token sent to the server.
      return { ...state, authToken: action.payload };
    default:
      return state;
  }
}
