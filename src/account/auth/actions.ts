import * as T from './actionTypes';
import { USER_LOGIN_SUCCESS, NIGHTMODE_SUCCESS } from '../user/actionTypes';
import { DISCOVER_LIST_CLEAR } from '../../content/discover/actionTypes';
import {
  API_CHECK_INTRODUCER_FORGOT,
  API_CLOSE_SIGNUP_POPUP,
  API_CLOSE_WHAT_NEW_POP,
  API_CONFIGURE_DATA,
  API_CONFIRM_CODE,
  API_GET_INVESTOR,
  API_LOGIN,
  API_NEW_PASSWORD_SETUP,
  API_REQUEST_NEW_ONE,
  API_RESET_PASSWORD,
  API_SET_SESSIONDATA,
  API_SIGNUP_POPUP,
  API_USER_CHECK,
  API_VERSION_CHECK,
  API_WHAT_NEW_POP,
} from '../../api/endpoints';
import {
  isRecord,
  isStoredUser,
  MalformedReply,
  serverCall,
  ServerCallError,
  type CallOptions,
} from '../../api/serverCall';
import { alertLater, delay, failureText, plain, requestFlow, settle } from '../../api/requestFlow';
import { clearEventTrail, eventTrailSettled, isIntroduction, takeEventTrail } from '../../common/helpers';
import { kEventList } from '../../common/storageKeys';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert, device, secureStore, storage } from '../../platform';
import type { AppDispatch, AppThunk } from '../../store';
import type { StackNavigation, UserRecord, WhatsNewInfo } from './types';
import { logger } from '../../common/logger';

export type { StackNavigation } from './types';
// The connection flag and sharing are the auth slice's, dispatched by the shared UI kit too.
export { clearShareData, shareData, shareFileName, updateInternetStatus } from '../../store/kitActions';

/** Service name of the sign-in credentials in the secure credential store. */
export const USER_LOGIN_SERVICE = 'userLogin';

export interface StoredLogin {
  email_address: string;
  password: string;
}

/** The credentials of the last successful sign-in, or null. */
export async function readStoredLogin(): Promise<StoredLogin | null> {
  try {
    const entry = await secureStore.getCredentials(USER_LOGIN_SERVICE);
    return entry ? { email_address: entry.username, password: entry.password } : null;
  } catch {
    return null;
  }
}

export const getCommonConfig = plain({
  url: API_CONFIGURE_DATA,
  request: T.CATEGORY_DATA_REQUEST,
  success: T.CATEGORY_DATA_SUCCESS,
  failure: T.CATEGORY_DATA_FAILURE,
  alert: true,
  accepts: isRecord,
});

export const getCommonConfigAfterLanguage = plain({
  url: API_CONFIGURE_DATA,
  success: T.CATEGORY_DATA_SUCCESS,
  failure: T.CATEGORY_DATA_FAILURE,
  alert: true,
  accepts: isRecord,
});

export const checkAppVersion = (): AppThunk =>
  plain({
    url: API_VERSION_CHECK,
    request: T.CHECK_VERSION_REQUEST,
    success: T.CHECK_VERSION_SUCCESS,
    failure: T.CHECK_VERSION_FAILURE,
    alert: false,
  })();

export const signupIntroducer = plain({
  url: API_GET_INVESTOR,
  request: T.SIGNUP_REQUEST_INTORDUCER,
  success: T.SIGNUP_SUCCESS_INTORDUCER,
  failure: T.SIGNUP_FAILURE_INTORDUCER,
  alert: true,
});

export const signup = plain({
  url: API_NEW_PASSWORD_SETUP,
  request: T.SIGNUP_REQUEST,
  success: T.SIGNUP_SUCCESS,
  failure: T.SIGNUP_FAILURE,
  alert: true,
});

export const forgetPassword = plain({
  url: API_CHECK_INTRODUCER_FORGOT,
  request: T.FORGET_REQUEST,
  success: T.FORGET_SUCCESS,
  failure: T.FORGET_FAILURE,
  alert: true,
});

export const confirmationCode = plain({
  url: API_CONFIRM_CODE,
  request: T.CODE_REQUEST,
  success: T.CODE_SUCCESS,
  failure: T.CODE_FAILURE,
  alert: true,
});

export const resetPassword = plain({
  url: API_RESET_PASSWORD,
  request: T.RESET_REQUEST,
  success: T.RESET_SUCCESS,
  failure: T.RESET_FAILURE,
  alert: true,
});

export const closeSignupPopUp = plain({
  url: API_CLOSE_SIGNUP_POPUP,
  request: T.CLOSE_POPUP_REQUEST,
  success: T.CLOSE_POPUP_SUCCESS,
  failure: T.CLOSE_POPUP_FAILURE,
  alert: true,
});

export const closeWhatsNewPopUp = plain({
  url: API_CLOSE_WHAT_NEW_POP,
  request: T.CLOSE_WHATS_NEW_POPUP_REQUEST,
  success: T.CLOSE_WHATS_NEW_POPUP_SUCCESS,
  failure: T.CLOSE_WHATS_NEW_POPUP_FAILURE,
  alert: false,
});

/** Asks for a new confirmation code; the server's answer is shown at once. */
export const resendCode =
  (request: { user_id: unknown }): AppThunk =>
  async (dispatch) => {
    const response = await requestFlow(
      dispatch,
      {
        url: API_REQUEST_NEW_ONE,
        request: T.REQUEST_NEW_ONE_REQUEST,
        success: T.REQEUST_NEW_ONE_SUCCESS,
        failure: T.REQUEST_NEW_ONE_FAILURE,
        alert: true,
      },
      request,
    );
    if (response) Alert.alert('', response.data.message);
  };

export const signupPopUp =
  (request: Record<string, unknown> = {}, callback?: (popup: unknown) => void): AppThunk =>
  async (dispatch) => {
    const response = await requestFlow(
      dispatch,
      {
        url: API_SIGNUP_POPUP,
        request: T.SIGNUP_POPUP_REQUEST,
        success: T.SIGNUP_POPUP_SUCCESS,
        failure: T.SIGNUP_POPUP_FAILURE,
        alert: true,
      },
      request,
    );
    if (response) callback?.(response.data.data);
  };

/** The what's-new route is read at body level. */
export const whatsNewPopUp =
  (request: Record<string, unknown> = {}, callback?: (body: unknown) => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.WHATS_NEW_POPUP_REQUEST });
    // The reply's body is the pop-up record itself.
    let body: WhatsNewInfo;
    try {
      body = (await serverCall(API_WHAT_NEW_POP, request, 'post')).data as unknown as WhatsNewInfo;
    } catch {
      dispatch({ type: T.WHATS_NEW_POPUP_FAILURE });
      return;
    }
    dispatch({ type: T.WHATS_NEW_POPUP_SUCCESS, payload: body });
    callback?.(body);
  };

export const closeGustSignupPopUp =
  (popupId: number | string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.CLOSE_GUST_POPUP_REQUEST });
    const write = settle(
      storage.setItem('gustPopUpData', JSON.stringify(popupId)),
      'storing the closed pop-up',
    );
    dispatch({ type: T.CLOSE_GUST_POPUP_SUCCESS, payload: popupId });
    await write;
  };

export const closeWhatsNewGustPopUp =
  (popupId: number | string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.CLOSE_WHATS_NEW_GUST_POPUP_REQUEST });
    const write = settle(
      storage.setItem('gustWhatNewPopUpData', JSON.stringify(popupId)),
      'storing the closed pop-up',
    );
    const introduced = isIntroduction(true);
    dispatch({ type: T.CLOSE_WHATS_NEW_GUST_POPUP_SUCCESS, payload: popupId });
    await Promise.all([write, introduced]);
  };

export const flagFinger = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.FLAG_FINGERPRINT, payload: {} });
};

export const setIsFirstTime = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.IS_FIRST_TIME, payload: {} });
};

// ---- sign-in ---------------------------------------------------------------------------------

export const login =
  (request: StoredLogin): AppThunk =>
  async (dispatch) => {
    dispatch({ type: DISCOVER_LIST_CLEAR, payload: '' });
    dispatch({ type: T.LOGIN_REQUEST });
    let record: UserRecord;
    try {
      const data: unknown = (await serverCall(API_LOGIN, { ...request }, 'post')).data.data;
      if (!isStoredUser(data)) throw new MalformedReply();
      record = data as UserRecord;
    } catch (error) {
      dispatch({ type: T.LOGIN_FAILURE });
      alertLater(failureText(error), 100);
      return;
    }
    // Issued in this order; the key-value store carries them out in turn, so the next request
    // already reads the new record.
    const writes = [
      settle(
        secureStore.setCredentials(USER_LOGIN_SERVICE, request.email_address, request.password),
        'storing the sign-in credentials',
      ),
      settle(storage.setItem('userData', JSON.stringify(record)), 'storing the user record'),
      settle(storage.setItem('user_id', JSON.stringify(record.user_id)), 'storing the user id'),
    ];
    dispatch({ type: T.LOGIN_SUCCESS, payload: record });
    dispatch({ type: USER_LOGIN_SUCCESS, payload: record });
    dispatch({ type: NIGHTMODE_SUCCESS, payload: record.night_mode });
    await Promise.all(writes);
  };

// ---- the start-up check ----------------------------------------------------------------------

function parseRecord(text: string | null): UserRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserRecord) : null;
  } catch {
    return null;
  }
}

async function readKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

function trailIsEmpty(stored: string | null): boolean {
  if (!stored) return true;
  try {
    return JSON.parse(stored) === '';
  } catch {
    return false;
  }
}

/** One line describing the device, sent with the start-up trail upload. */
export async function deviceDescription(): Promise<string> {
  let free: number | string = '';
  try {
    free = await device.getFreeDiskStorage();
  } catch {
    free = '';
  }
  return [
    `Model: ${device.getModel()}`,
    `Device type: ${device.getDeviceType()}`,
    `Brand: ${device.getBrand()}`,
    `Build Number: ${device.getBuildNumber()}`,
    `Device Locale: ${device.getDeviceName()}`,
    `Device Free Storage: ${free}`,
    `Manufacturer: ${device.getManufacturer()}`,
    `System Version: ${device.getSystemVersion()}`,
  ].join(' ');
}

const GETTING_STARTED_PARAMS = { screen: 'main', isLogin: '1' };

/** First run: remember it and show the getting-started slides; `otherwise` runs on later starts. */
async function firstRunOr(navigation: StackNavigation, otherwise: () => void): Promise<void> {
  if (await readKey('getStarted')) {
    otherwise();
    return;
  }
  void settle(storage.setItem('getStarted', 'getting started over'), 'storing the first-run flag');
  navigation.navigate('GettingStarted', GETTING_STARTED_PARAMS);
}

export const checkForNavigation =
  (navigation: StackNavigation): AppThunk =>
  async () => {
    await firstRunOr(navigation, () => navigation.replace('MainTabbarScreen'));
  };

export const checkForNavigationLogin =
  (navigation: StackNavigation): AppThunk =>
  async () => {
    await firstRunOr(navigation, () => navigation.replace('Login'));
  };

/** Resets the root stack to the signed-in tabs. */
export const tabbarNavigation = (): AppThunk<void> => () => {
  NavigationService.replace('MainTabbarScreen');
};

function loadRecord(dispatch: AppDispatch, record: UserRecord, navigation: StackNavigation): Promise<void> {
  dispatch({ type: T.LOGIN_SUCCESS, payload: record });
  dispatch({ type: USER_LOGIN_SUCCESS, payload: record });
  dispatch({ type: NIGHTMODE_SUCCESS, payload: record.night_mode });
  return dispatch(checkForNavigation(navigation));
}

/**
 * Confirms the stored user with the server, uploads the event trail and loads the record.
 * A server that refuses the user sends the app to Login with its message; no reply at all, or a
 * server that is down (5xx), keeps the stored user (and the trail) and lets the next request tell.
 */
export const checkStoredSession =
  (storedText: string, navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    const record = parseRecord(storedText);
    if (!record) {
      await firstRunOr(navigation, () => navigation.replace('Login'));
      return;
    }
    try {
      await serverCall(API_USER_CHECK, { user_id: record.user_id }, 'post');
    } catch (error) {
      if (error instanceof ServerCallError && error.status !== undefined && error.status < 500) {
        await settle(clearEventTrail(), 'emptying the event trail');
        await settle(storage.multiRemove(['userData', 'user_id']), 'removing the refused user');
        navigation.replace('Login');
        alertLater(failureText(error), 100);
        return;
      }
      await loadRecord(dispatch, record, navigation);
      return;
    }

    await eventTrailSettled();
    const trail = await readKey(kEventList);
    if (!trailIsEmpty(trail)) {
      try {
        await uploadTrail(record.user_id, trail as string);
        await settle(clearEventTrail(), 'emptying the event trail');
      } catch {
        // kept for the next start's upload
      }
    }
    await loadRecord(dispatch, record, navigation);
  };

async function uploadTrail(
  userId: number | string | undefined,
  trail: string,
  options?: CallOptions,
): Promise<void> {
  await serverCall(
    API_SET_SESSIONDATA,
    {
      user_id: userId,
      current_version: device.getVersion(),
      device_info: await deviceDescription(),
      session_data: trail,
    },
    'post',
    options,
  );
}

/**
 * When the adviser's record leaves the device (sign-out, a refused biometric prompt), the trail
 * goes with it: it is taken at once, so nothing recorded afterwards (the next adviser's sign-in)
 * joins it, and uploaded as that adviser's. A failed upload drops it rather than keep it for
 * whoever signs in next; the upload itself stays out of the trail, which it would carry over.
 */
export async function handOverEventTrail(owner: { user_id: number | string } | null): Promise<void> {
  const trail = await takeEventTrail();
  if (!owner || trailIsEmpty(trail)) return;
  try {
    await uploadTrail(owner.user_id, trail as string, { inTrail: false });
  } catch {
    // dropped with the record
  }
}

export const checkLogin =
  (navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    dispatch({ type: DISCOVER_LIST_CLEAR, payload: '' });
    await delay(500);
    try {
      const stored = await readKey('userData');
      if (parseRecord(stored)) {
        await dispatch(checkStoredSession(stored as string, navigation));
        return;
      }
      await firstRunOr(navigation, () => navigation.replace('Login'));
    } catch (error) {
      // The app must never stay on Splash.
      logger.warn('start-up check failed', error);
      navigation.replace('Login');
    }
  };
