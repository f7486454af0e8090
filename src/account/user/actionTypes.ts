/*
 * Names the actions of the user slice and ties each to its payload type, so a dispatch with the
 * wrong payload does not compile. Server requests come as request, success and failure types,
 * while purely local changes have a single type. The thunks dispatch these actions and the reducer
 * switches on them; `as const` keeps each text a literal type, which is what lets the switch
 * narrow the payload.
 */
import type { Act } from '../../store/types';
import type { GuestRecord, UserRecord } from '../auth/types';

// Action types of the user slice; each type text is the constant's own name.
export const CHANGE_PASSWORD_REQUEST = 'CHANGE_PASSWORD_REQUEST' as const;
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS' as const;
export const CHANGE_PASSWORD_FAILURE = 'CHANGE_PASSWORD_FAILURE' as const;
export const SIGN_OUT_REQUEST = 'SIGN_OUT_REQUEST' as const;
export const SIGN_OUT_SUCCESS = 'SIGN_OUT_SUCCESS' as const;
export const SIGN_OUT_FAILURE = 'SIGN_OUT_FAILURE' as const;
export const USER_LOGIN_REQUEST = 'USER_LOGIN_REQUEST' as const;
/**
 * Carries a whole record, a signed-in user's or the guest's, and the reducer replaces its userData
 * with it.
 */
export const USER_LOGIN_SUCCESS = 'USER_LOGIN_SUCCESS' as const;
export const USER_LOGIN_FAILURE = 'USER_LOGIN_FAILURE' as const;
export const NOTIFICATION_REQUEST = 'NOTIFICATION_REQUEST' as const;
export const NOTIFICATION_SUCCESS = 'NOTIFICATION_SUCCESS' as const;
export const NOTIFICATION_FAILURE = 'NOTIFICATION_FAILURE' as const;
export const NIGHTMODE_REQUEST = 'NIGHTMODE_REQUEST' as const;
export const NIGHTMODE_SUCCESS = 'NIGHTMODE_SUCCESS' as const;
export const NIGHTMODE_FAILURE = 'NIGHTMODE_FAILURE' as const;
export const LOGOUT_REQUEST = 'LOGOUT_REQUEST' as const;
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS' as const;
export const LOGOUT_FAILURE = 'LOGOUT_FAILURE' as const;
export const SET_DEFAULT_LANG = 'SET_DEFAULT_LANG' as const;
/**
 * The guest's two settings need no request or failure type, since they change without a server
 * call.
 */
export const SET_GUEST_LANGUAGE = 'SET_GUEST_LANGUAGE' as const;
export const SET_GUEST_NIGHT_MODE = 'SET_GUEST_NIGHT_MODE' as const;
/**
 * Dispatched once the server has accepted the token, so the state does not hold a refused one.
 */
export const STORE_DEVICE_TOKEN = 'STORE_DEVICE_TOKEN' as const;

/** The sign-out types, which the auth slice's reducer handles too. */
export type LogoutAction =
  Act<typeof LOGOUT_REQUEST | typeof LOGOUT_FAILURE> | Act<typeof LOGOUT_SUCCESS, Record<string, never>>;

/** Every action the user slice's reducer handles. */
export type UserAction =
  | LogoutAction
  | Act<
      | typeof CHANGE_PASSWORD_REQUEST
      | typeof CHANGE_PASSWORD_FAILURE
      | typeof SIGN_OUT_REQUEST
      | typeof SIGN_OUT_FAILURE
      | typeof USER_LOGIN_REQUEST
      | typeof USER_LOGIN_FAILURE
      | typeof NOTIFICATION_REQUEST
      | typeof NOTIFICATION_FAILURE
      | typeof NIGHTMODE_REQUEST
      | typeof NIGHTMODE_FAILURE
    >
  | Act<typeof CHANGE_PASSWORD_SUCCESS | typeof SIGN_OUT_SUCCESS | typeof NOTIFICATION_SUCCESS, ''>
  | Act<typeof USER_LOGIN_SUCCESS, UserRecord | GuestRecord>
  | Act<typeof NIGHTMODE_SUCCESS, boolean | number | undefined>
  | Act<typeof SET_DEFAULT_LANG, string>
  | Act<typeof SET_GUEST_LANGUAGE, { language_code: string }>
  | Act<typeof SET_GUEST_NIGHT_MODE, { night_mode: number }>
  | Act<typeof STORE_DEVICE_TOKEN, string>;
