import * as T from './actionTypes';
import { LOGIN_SUCCESS } from '../auth/actionTypes';
import { getCommonConfig, handOverEventTrail, readStoredLogin, USER_LOGIN_SERVICE } from '../auth/actions';
import { alertLater, failureText, requestFlow, settle } from '../../api/requestFlow';
import type { StackNavigation, UserRecord } from '../auth/types';
import { ROUTES, type AnyRoute, type RequestOf, type Route } from '../../api/routes';
import { readStoredUser } from '../../api/serverCall';
import { dashboardEmitter } from '../../common/events';
import { setLanguage } from '../../localization';
import { secureStore, storage } from '../../platform';
import type { AppAction, AppDispatch, AppThunk, BareActionType } from '../../store';
import { logger } from '../../common/logger';

export const GUEST_RECORD = { night_mode: 0, current_language: 'en' } as const;

/**
 * Back to the guest state. Whatever user record is stored no longer stands for the person at the
 * screen, so it goes too: sign-up and recovery requests must never carry another account's id.
 */
export const updateUserInfo = (): AppThunk => async (dispatch) => {
  // Read before the removal below; a record still stored takes its trail with it.
  const owner = readStoredUser();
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
    await requestFlow(
      dispatch,
      {
        route: ROUTES.deviceToken,
        alert: false,
        after: () => dispatch({ type: T.STORE_DEVICE_TOKEN, payload: request.device_token }),
        afterFailure: (error) => logger.log('device token not accepted:', failureText(error)),
      },
      { device_token: request.device_token },
    );
  };

export const setRecent =
  (request: { post_id: number | string }): AppThunk =>
  async (dispatch) => {
    // a missed recent entry is not worth a word
    await requestFlow(dispatch, { route: ROUTES.setRecent, alert: false }, { post_id: request.post_id });
  };

export type { ChangePasswordRequest } from '../../api/routes';

export const changePassword =
  (request: RequestOf<typeof ROUTES.changePassword>, navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    const reply = await requestFlow(
      dispatch,
      {
        route: ROUTES.changePassword,
        request: T.CHANGE_PASSWORD_REQUEST,
        success: T.CHANGE_PASSWORD_SUCCESS,
        shape: () => '' as const,
        failure: T.CHANGE_PASSWORD_FAILURE,
        alert: true,
        alertMs: 50,
      },
      { ...request },
    );
    if (!reply) return;
    alertLater(reply.message, 50);
    setTimeout(() => navigation.navigate('Setting'), 100);
    // Kept credentials follow the new password, so biometric sign-in and the pre-filled form still work.
    const stored = await readStoredLogin();
    if (stored) {
      await settle(
        secureStore.setCredentials(USER_LOGIN_SERVICE, stored.email_address, request.new_password),
        'updating the stored credentials',
      );
    }
  };

interface UpdateSpec<R extends AnyRoute> {
  route: R;
  request?: BareActionType;
  success?: () => AppAction;
  failure?: BareActionType;
}

/** Resolves with whether the server took the change (a switch that failed goes back). */
async function userUpdate<R extends AnyRoute & Route<never, UserRecord>>(
  dispatch: AppDispatch,
  spec: UpdateSpec<R>,
  request: RequestOf<R>,
): Promise<boolean> {
  const reply = await requestFlow(
    dispatch,
    {
      route: spec.route,
      request: spec.request,
      failure: spec.failure,
      alert: true,
      alertMs: 50,
      after: async ({ data }) => {
        const record: UserRecord = data;
        const write = settle(storage.setItem('userData', JSON.stringify(record)), 'storing the user record');
        dispatch({ type: LOGIN_SUCCESS, payload: record });
        dispatch({ type: T.USER_LOGIN_SUCCESS, payload: record });
        if (spec.success) dispatch(spec.success());
        await write;
      },
    },
    request,
  );
  return reply !== null;
}

export const updateNotification =
  (request: RequestOf<typeof ROUTES.notifications>): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    userUpdate(
      dispatch,
      {
        route: ROUTES.notifications,
        request: T.NOTIFICATION_REQUEST,
        success: () => ({ type: T.NOTIFICATION_SUCCESS, payload: '' }),
        failure: T.NOTIFICATION_FAILURE,
      },
      { ...request },
    );

export const changeLanguageNotification =
  (request: { language_code: string }): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    userUpdate(dispatch, { route: ROUTES.notificationLanguage }, { ...request });

export const updateNightMode =
  (request: { nightmode_status: number }): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    userUpdate(
      dispatch,
      {
        route: ROUTES.nightMode,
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
    // The stored record is only ever replaced by one that still signs the adviser in (the
    // route's decoder sees to that).
    const reply = await requestFlow(
      dispatch,
      {
        route: ROUTES.language,
        request: T.USER_LOGIN_REQUEST,
        failure: T.USER_LOGIN_FAILURE,
        alert: true,
        alertMs: 50,
        after: async (response) => {
          const record = response.data;
          // The new record is written before the configuration request reads it, so that request
          // (and every list reloaded on the event) already goes in the new language.
          const write = settle(
            storage.setItem('userData', JSON.stringify(record)),
            'storing the user record',
          );
          const config = dispatch(getCommonConfig());
          setTimeout(() => dashboardEmitter.emit({ response }), 500);
          setLanguage(request.language_code);
          dispatch({ type: T.USER_LOGIN_SUCCESS, payload: record });
          await Promise.all([write, config]);
        },
      },
      { ...request },
    );
    return reply !== null;
  };

export const changeLanguageGuestAccess =
  (request: { language_code: string }): AppThunk =>
  async (dispatch) => {
    const write = settle(storage.setItem('currentLan', request.language_code), 'storing the guest language');
    dashboardEmitter.emit({ response: { success: true, guest: true } });
    setLanguage(request.language_code);
    dispatch({ type: T.SET_GUEST_LANGUAGE, payload: { ...request } });
    await write;
  };

export const changeNightMode =
  (request: { night_mode: number }): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_GUEST_NIGHT_MODE, payload: { ...request } });
    dispatch({ type: T.NIGHTMODE_SUCCESS, payload: request.night_mode });
  };

export const logout =
  (request: { isKeep?: number | string; device_token?: string }, navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    const keep = Number(request.isKeep ?? 0) === 1;
    dispatch({ type: T.LOGOUT_REQUEST });
    const owner = await readStoredUser();
    const reply = await requestFlow(
      dispatch,
      { route: ROUTES.signOut, failure: T.LOGOUT_FAILURE, alert: true },
      { ...request },
    );
    if (!reply) return;
    const writes: Promise<void>[] = [];
    if (!keep)
      writes.push(settle(secureStore.resetCredentials(USER_LOGIN_SERVICE), 'forgetting the credentials'));
    writes.push(settle(storage.removeItem('user_id'), 'removing the user id'));
    dispatch({ type: T.LOGOUT_SUCCESS, payload: {} });
    dispatch({ type: T.SET_DEFAULT_LANG, payload: 'en' });
    writes.push(settle(storage.setItem('currentLan', 'en'), 'storing the guest language'));
    setLanguage('en');
    await settle(storage.removeItem('userData'), 'removing the user record');
    writes.push(handOverEventTrail(owner));
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    await Promise.all(writes);
  };

/** Sign-out without the local clean-up (kept for callers of the plain route). */
export const signout =
  (request: RequestOf<typeof ROUTES.signOut>): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.signOut,
        request: T.SIGN_OUT_REQUEST,
        success: T.SIGN_OUT_SUCCESS,
        shape: () => '' as const,
        failure: T.SIGN_OUT_FAILURE,
        alert: true,
        alertMs: 50,
      },
      request,
    );
  };
