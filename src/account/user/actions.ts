/*
 * Holds the thunks for account settings, guest mode and sign-out. A server-backed thunk typically
 * dispatches its request action, calls the server, and then either dispatches a failure with a
 * delayed alert or stores the returned record and dispatches it. Storage writes are usually
 * started before the dispatches and awaited at the end, so the screen does not wait for the disk.
 * The stored user record, the guest language, the app's language and the user slice have to change
 * together, which is why the order of steps matters in most of these functions.
 */
import * as T from './actionTypes';
import { LOGIN_SUCCESS } from '../auth/actionTypes';
import { getCommonConfig, handOverEventTrail, readStoredLogin, USER_LOGIN_SERVICE } from '../auth/actions';
import { alertLater, bare, failureText, settle } from '../../api/requestFlow';
import type { StackNavigation, UserRecord } from '../auth/types';
import {
  API_CHANGE_LANGUAGE,
  API_CHANGE_PASSWORD,
  API_SET_RECENT,
  API_SIGN_OUT,
  API_UPDATE_NIGHTMODE,
  API_UPDATE_NOTI_LANGUAGE,
  API_UPDATE_NOTIFICATION,
  API_UPDATE_TOKEN,
} from '../../api/endpoints';
import { isStoredUser, MalformedReply, readStoredUser, serverCall } from '../../api/serverCall';
import { dashboardEmitter } from '../../common/events';
import { setLanguage } from '../../localization';
import { secureStore, storage } from '../../platform';
import type { AppAction, AppDispatch, AppThunk, BareActionType } from '../../store';
import { logger } from '../../common/logger';

/**
 * Has no user_id, so the reducer sets userId to null when this record is dispatched.
 */
export const GUEST_RECORD = { night_mode: 0, current_language: 'en' } as const;

/**
 * Back to the guest state. Whatever user record is stored no longer stands for the person at the
 * screen, so it goes too: sign-up and recovery requests must never carry another account's id.
 */
export const updateUserInfo = (): AppThunk => async (dispatch) => {
  // Read before the removal below; a record still stored takes its trail with it.
  const owner = readStoredUser();
  // Both writes start here but are awaited last, so the state turns to guest without waiting for
  // storage.
  const writes = [
    settle(storage.setItem('currentLan', 'en'), 'storing the guest language'),
    settle(storage.multiRemove(['userData', 'user_id']), 'removing the stored user'),
  ];
  setLanguage('en');
  dispatch({ type: T.USER_LOGIN_SUCCESS, payload: { ...GUEST_RECORD } });
  writes.push(owner.then((record) => (record ? handOverEventTrail(record) : undefined)));
  await Promise.all(writes);
};

export const updateDeviceToken =
  (request: { device_token: string }): AppThunk =>
  async (dispatch) => {
    try {
      await serverCall(API_UPDATE_TOKEN, { device_token: request.device_token }, 'post');
    } catch (error) {
      // A refused token is only logged, with no alert, and the return keeps it out of the state.
      logger.log('device token not accepted:', failureText(error));
      return;
    }
    dispatch({ type: T.STORE_DEVICE_TOKEN, payload: request.device_token });
  };

export const setRecent =
  (request: { post_id: number | string }): AppThunk =>
  async () => {
    try {
      await serverCall(API_SET_RECENT, { post_id: request.post_id }, 'post');
    } catch {
      // a missed recent entry is not worth a word
    }
  };

export interface ChangePasswordRequest {
  user_id?: unknown;
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export const changePassword =
  (request: ChangePasswordRequest, navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.CHANGE_PASSWORD_REQUEST });
    let message: string;
    try {
      message = (await serverCall(API_CHANGE_PASSWORD, { ...request }, 'post')).data.message;
    } catch (error) {
      // Ends the loading state before the alert is due. The return leaves the stored credentials
      // on the old password, which is still the valid one.
      dispatch({ type: T.CHANGE_PASSWORD_FAILURE });
      alertLater(failureText(error), 50);
      return;
    }
    dispatch({ type: T.CHANGE_PASSWORD_SUCCESS, payload: '' });
    alertLater(message, 50);
    // Runs at 100 ms, after the alert at 50 ms, and does not wait for the credentials to be
    // updated.
    setTimeout(() => navigation.navigate('Setting'), 100);
    // Kept credentials follow the new password, so biometric sign-in and the pre-filled form still work.
    const stored = await readStoredLogin();
    // The stored address is kept and only the password replaced. With no stored login nothing is
    // written, so a password change never starts keeping credentials by itself.
    if (stored) {
      await settle(
        secureStore.setCredentials(USER_LOGIN_SERVICE, stored.email_address, request.new_password),
        'updating the stored credentials',
      );
    }
  };

/**
 * Only the url is required. An update without request and failure types runs without touching the
 * loading flag until its record arrives, as the notification language does.
 */
interface UpdateSpec {
  url: string;
  request?: BareActionType;
  success?: (request: Record<string, unknown>) => AppAction;
  failure?: BareActionType;
}

/** Resolves with whether the server took the change (a switch that failed goes back). */
async function userUpdate(
  dispatch: AppDispatch,
  spec: UpdateSpec,
  request: Record<string, unknown>,
): Promise<boolean> {
  if (spec.request) dispatch(bare(spec.request));
  let record: UserRecord;
  try {
    const data: unknown = (await serverCall(spec.url, request, 'post')).data.data;
    // Thrown inside the try, so a malformed record ends like a failed call: failure action, alert
    // and false, with the stored record left as it was.
    if (!isStoredUser(data)) throw new MalformedReply();
    record = data as UserRecord;
  } catch (error) {
    if (spec.failure) dispatch(bare(spec.failure));
    alertLater(failureText(error), 50);
    return false;
  }
  const write = settle(storage.setItem('userData', JSON.stringify(record)), 'storing the user record');
  dispatch({ type: LOGIN_SUCCESS, payload: record });
  // The record goes out under two types, the auth slice's and the user slice's. It carries the
  // settings themselves, so the success action that follows has only the request to close.
  dispatch({ type: T.USER_LOGIN_SUCCESS, payload: record });
  if (spec.success) dispatch(spec.success(request));
  await write;
  return true;
}

export const updateNotification =
  (request: { user_id?: unknown; news_status: number; library_status: number }): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    userUpdate(
      dispatch,
      {
        url: API_UPDATE_NOTIFICATION,
        request: T.NOTIFICATION_REQUEST,
        success: () => ({ type: T.NOTIFICATION_SUCCESS, payload: '' }),
        failure: T.NOTIFICATION_FAILURE,
      },
      { ...request },
    );

export const changeLanguageNotification =
  (request: { language_code: string }): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    userUpdate(dispatch, { url: API_UPDATE_NOTI_LANGUAGE }, { ...request });

export const updateNightMode =
  (request: { nightmode_status: number }): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    userUpdate(
      dispatch,
      {
        url: API_UPDATE_NIGHTMODE,
        request: T.NIGHTMODE_REQUEST,
        success: () => ({ type: T.NIGHTMODE_SUCCESS, payload: request.nightmode_status }),
        failure: T.NIGHTMODE_FAILURE,
      },
      { ...request },
    );

/**
 * A signed-in user's app language; the configuration and the lists follow in the new language.
 * Resolves with whether the change went through.
 */
export const changeLanguage =
  (request: { language_code: string }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: T.USER_LOGIN_REQUEST });
    // Declared outside the try because the whole reply, not just its record, is sent with the
    // dashboard event later.
    let response: Awaited<ReturnType<typeof serverCall<UserRecord>>>;
    try {
      response = await serverCall<UserRecord>(API_CHANGE_LANGUAGE, { ...request }, 'post');
      // The stored record is only ever replaced by one that still signs the adviser in.
      if (!isStoredUser(response.data.data)) throw new MalformedReply();
    } catch (error) {
      dispatch({ type: T.USER_LOGIN_FAILURE });
      alertLater(failureText(error), 50);
      return false;
    }
    const record = response.data.data;
    // The new record is written before the configuration request reads it, so that request (and
    // every list reloaded on the event) already goes in the new language.
    const write = settle(storage.setItem('userData', JSON.stringify(record)), 'storing the user record');
    const config = dispatch(getCommonConfig());
    setTimeout(() => dashboardEmitter.emit({ response }), 500);
    // The language switches before the dispatch, so components that redraw for the new record
    // already read their texts in it.
    setLanguage(request.language_code);
    dispatch({ type: T.USER_LOGIN_SUCCESS, payload: record });
    // True is returned only after the write and the configuration request have both ended.
    await Promise.all([write, config]);
    return true;
  };

/**
 * Makes no server call: a guest's language lives in the stored 'currentLan' and in the state.
 */
export const changeLanguageGuestAccess =
  (request: { language_code: string }): AppThunk =>
  async (dispatch) => {
    const write = settle(storage.setItem('currentLan', request.language_code), 'storing the guest language');
    dashboardEmitter.emit({ response: { success: true, guest: true } });
    setLanguage(request.language_code);
    dispatch({ type: T.SET_GUEST_LANGUAGE, payload: { ...request } });
    await write;
  };

/**
 * The first action puts night_mode into the held record, the second marks the change as done.
 * Nothing is stored or sent from here.
 */
export const changeNightMode =
  (request: { night_mode: number }): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_GUEST_NIGHT_MODE, payload: { ...request } });
    dispatch({ type: T.NIGHTMODE_SUCCESS, payload: request.night_mode });
  };

export const logout =
  (request: { isKeep?: number | string; device_token?: string }, navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    // Accepts 1 or '1': Number('1') === 1 gives true, while a missing value becomes 0 and gives
    // false.
    const keep = Number(request.isKeep ?? 0) === 1;
    dispatch({ type: T.LOGOUT_REQUEST });
    // Read before anything is removed, because the event trail is handed over at the end for this
    // owner, when the stored record is already gone.
    const owner = await readStoredUser();
    try {
      await serverCall(API_SIGN_OUT, { ...request }, 'post');
    } catch (error) {
      // A failed sign-out changes nothing else: the record, the credentials and the current screen
      // all stay.
      dispatch({ type: T.LOGOUT_FAILURE });
      alertLater(failureText(error), 100);
      return;
    }
    const writes: Promise<void>[] = [];
    if (!keep)
      writes.push(settle(secureStore.resetCredentials(USER_LOGIN_SERVICE), 'forgetting the credentials'));
    writes.push(settle(storage.removeItem('user_id'), 'removing the user id'));
    dispatch({ type: T.LOGOUT_SUCCESS, payload: {} });
    dispatch({ type: T.SET_DEFAULT_LANG, payload: 'en' });
    writes.push(settle(storage.setItem('currentLan', 'en'), 'storing the guest language'));
    setLanguage('en');
    // Awaited on its own, unlike the other writes, so the trail handover and the Login screen
    // start after the removal of the record has settled.
    await settle(storage.removeItem('userData'), 'removing the user record');
    writes.push(handOverEventTrail(owner));
    // A reset replaces the whole history, so going back cannot lead to a signed-in screen.
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    await Promise.all(writes);
  };

/** Sign-out without the local clean-up (kept for callers of the plain route). */
export const signout =
  (request: Record<string, unknown>): AppThunk =>
  async (dispatch) => {
    // Only the request's progress is recorded; stored record, credentials, language and navigation
    // are left to the caller.
    dispatch({ type: T.SIGN_OUT_REQUEST });
    try {
      await serverCall(API_SIGN_OUT, request, 'post');
    } catch (error) {
      dispatch({ type: T.SIGN_OUT_FAILURE });
      alertLater(failureText(error), 50);
      return;
    }
    dispatch({ type: T.SIGN_OUT_SUCCESS, payload: '' });
  };
