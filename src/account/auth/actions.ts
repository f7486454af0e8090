import * as T from './actionTypes';
import { USER_LOGIN_SUCCESS, NIGHTMODE_SUCCESS } from '../user/actionTypes';
import { DISCOVER_LIST_CLEAR } from '../../content/discover/actionTypes';
import { ROUTES, type RequestOf, type SignInRequest } from '../../api/routes';
import { readStoredUser, sendAhead, ServerCallError, type CallOptions } from '../../api/serverCall';
import { API_DISCOVER_LIST, API_USER_CHECK } from '../../api/endpoints';
import { callRoute } from '../../api/callRoute';
import { alertLater, delay, failureText, plain, requestFlow, settle } from '../../api/requestFlow';
import { clearEventTrail, eventTrailSettled, isIntroduction, takeEventTrail } from '../../common/helpers';
import { kEventList } from '../../common/storageKeys';
import { NavigationService } from '../../navigation/NavigationService';
import { Alert, device, secureStore, storage } from '../../platform';
import { startOver, type AppDispatch, type AppThunk } from '../../store';
import type { SignupPopupInfo, StackNavigation, UserRecord, WhatsNewInfo } from './types';
import { logger } from '../../common/logger';

export type { StackNavigation } from './types';
// The connection flag and sharing are the auth slice's, dispatched by the shared UI kit too.
export { clearShareData, shareData, shareFileName, updateInternetStatus } from '../../store/kitActions';

/** Service name of the sign-in credentials in the secure credential store. */
export const USER_LOGIN_SERVICE = 'userLogin';

export type StoredLogin = SignInRequest;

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
  route: ROUTES.configuration,
  request: T.CATEGORY_DATA_REQUEST,
  success: T.CATEGORY_DATA_SUCCESS,
  failure: T.CATEGORY_DATA_FAILURE,
  alert: true,
});

export const getCommonConfigAfterLanguage = plain({
  route: ROUTES.configuration,
  success: T.CATEGORY_DATA_SUCCESS,
  failure: T.CATEGORY_DATA_FAILURE,
  alert: true,
});

export const checkAppVersion = (): AppThunk =>
  plain({
    route: ROUTES.versionCheck,
    request: T.CHECK_VERSION_REQUEST,
    success: T.CHECK_VERSION_SUCCESS,
    failure: T.CHECK_VERSION_FAILURE,
    alert: false,
  })();

export const signupIntroducer = plain({
  route: ROUTES.checkIntroducer,
  request: T.SIGNUP_REQUEST_INTORDUCER,
  success: T.SIGNUP_SUCCESS_INTORDUCER,
  failure: T.SIGNUP_FAILURE_INTORDUCER,
  alert: true,
});

export const signup = plain({
  route: ROUTES.newPassword,
  request: T.SIGNUP_REQUEST,
  success: T.SIGNUP_SUCCESS,
  failure: T.SIGNUP_FAILURE,
  alert: true,
});

export const forgetPassword = plain({
  route: ROUTES.introducerForgot,
  request: T.FORGET_REQUEST,
  success: T.FORGET_SUCCESS,
  failure: T.FORGET_FAILURE,
  alert: true,
});

export const confirmationCode = plain({
  route: ROUTES.confirmCode,
  request: T.CODE_REQUEST,
  success: T.CODE_SUCCESS,
  failure: T.CODE_FAILURE,
  alert: true,
});

export const resetPassword = plain({
  route: ROUTES.resetPassword,
  request: T.RESET_REQUEST,
  success: T.RESET_SUCCESS,
  failure: T.RESET_FAILURE,
  alert: true,
});

export const closeSignupPopUp = plain({
  route: ROUTES.closeSignupPopup,
  request: T.CLOSE_POPUP_REQUEST,
  success: T.CLOSE_POPUP_SUCCESS,
  failure: T.CLOSE_POPUP_FAILURE,
  alert: true,
});

export const closeWhatsNewPopUp = plain({
  route: ROUTES.closeWhatsNew,
  request: T.CLOSE_WHATS_NEW_POPUP_REQUEST,
  success: T.CLOSE_WHATS_NEW_POPUP_SUCCESS,
  failure: T.CLOSE_WHATS_NEW_POPUP_FAILURE,
  alert: false,
});

/** Asks for a new confirmation code; the server's answer is shown at once. */
export const resendCode =
  (request: RequestOf<typeof ROUTES.resendCode>): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.resendCode,
        request: T.REQUEST_NEW_ONE_REQUEST,
        success: T.REQEUST_NEW_ONE_SUCCESS,
        failure: T.REQUEST_NEW_ONE_FAILURE,
        alert: true,
        after: (reply) => Alert.alert('', reply.message),
      },
      request,
    );
  };

export const signupPopUp =
  (
    request: RequestOf<typeof ROUTES.signupPopup> = {},
    callback?: (popup: SignupPopupInfo | null) => void,
  ): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.signupPopup,
        request: T.SIGNUP_POPUP_REQUEST,
        success: T.SIGNUP_POPUP_SUCCESS,
        failure: T.SIGNUP_POPUP_FAILURE,
        alert: true,
        after: (reply) => callback?.(reply.data),
      },
      request,
    );
  };

/** The what's-new route is read at body level: the reply's body is the pop-up record itself. */
export const whatsNewPopUp =
  (request: RequestOf<typeof ROUTES.whatsNew> = {}, callback?: (body: WhatsNewInfo) => void): AppThunk =>
  async (dispatch) => {
    await requestFlow(
      dispatch,
      {
        route: ROUTES.whatsNew,
        request: T.WHATS_NEW_POPUP_REQUEST,
        success: T.WHATS_NEW_POPUP_SUCCESS,
        failure: T.WHATS_NEW_POPUP_FAILURE,
        alert: false,
        after: (reply) => callback?.(reply.data),
      },
      request,
    );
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
    // The trail starts afresh with this sign-in: what came before was a guest's (nobody's to send),
    // or a stored adviser's, which goes up as theirs.
    void handOverEventTrail(await readStoredUser());
    const reply = await requestFlow(
      dispatch,
      { route: ROUTES.login, request: T.LOGIN_REQUEST, failure: T.LOGIN_FAILURE, alert: true },
      { ...request },
    );
    if (!reply) return;
    const record = reply.data;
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

// ---- another tab's sign-in -------------------------------------------------------------------

/** This tab's starts; a start-up check begun in an earlier one stops where it is. */
let tabStart = 0;
let stopFollowing: (() => void) | null = null;

/**
 * Browser tabs share the stored record and trail, and every request speaks for the stored adviser:
 * a tab that went on as it was after another tab signed someone else in (or out) would send one
 * adviser's work under another's id. So a tab follows that change as a start of its own: every
 * slice back to its defaults and Splash again, which opens the new adviser's tabs or Login. The
 * sign-in it kept (a tab's own, in the browser) was the adviser's who left, and goes.
 */
export const followSignInElsewhere = (): AppThunk<void> => (dispatch, getState) => {
  const follow = async () => {
    const stored = await readStoredUser();
    const own = (getState().user.userData as { user_id?: number | string }).user_id;
    if (String(stored?.user_id ?? '') === String(own ?? '')) return;
    tabStart++;
    dispatch(startOver());
    await settle(secureStore.resetCredentials(USER_LOGIN_SERVICE), 'forgetting the credentials');
    NavigationService.replace('Splash');
  };
  stopFollowing?.();
  stopFollowing = storage.onChangeElsewhere((key) => {
    if (key === null || key === 'userData') void follow();
  });
};

/**
 * Confirms the stored user with the server, uploads the event trail and loads the record.
 * A server that refuses the user sends the app to Login with its message; no reply at all, or a
 * server that is down (5xx), keeps the stored user (and the trail) and lets the next request tell.
 */
export const checkStoredSession =
  (storedText: string, navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    const start = tabStart;
    const record = parseRecord(storedText);
    if (!record) {
      await firstRunOr(navigation, () => navigation.replace('Login'));
      return;
    }
    let refused = false;
    const confirmed = await requestFlow(
      dispatch,
      {
        route: ROUTES.userStatus,
        alert: false,
        afterFailure: async (error) => {
          if (!(error instanceof ServerCallError && error.status !== undefined && error.status < 500)) return;
          refused = true;
          if (start !== tabStart) return;
          await settle(clearEventTrail(), 'emptying the event trail');
          await settle(storage.multiRemove(['userData', 'user_id']), 'removing the refused user');
          navigation.replace('Login');
          alertLater(failureText(error), 100);
        },
      },
      { user_id: record.user_id },
    );
    if (refused || start !== tabStart) return;
    if (!confirmed) {
      await loadRecord(dispatch, record, navigation);
      return;
    }
    // The tabs open on the feed: its first page travels while the trail goes up and they load.
    sendAhead(API_DISCOVER_LIST, {}).catch(() => undefined);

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
    if (start !== tabStart) return;
    await loadRecord(dispatch, record, navigation);
  };

async function uploadTrail(userId: number | string, trail: string, options?: CallOptions): Promise<void> {
  await callRoute(
    ROUTES.session,
    {
      user_id: userId,
      current_version: device.getVersion(),
      device_info: await deviceDescription(),
      session_data: trail,
    },
    options,
  );
}

/**
 * When the adviser's record leaves the device (sign-out, a refused biometric prompt), the trail
 * goes with it: it is taken at once, so nothing recorded afterwards (the next adviser's sign-in)
 * joins it, and uploaded as that adviser's; a trail with no owner (a guest's) is dropped. A failed
 * upload drops it rather than keep it for whoever signs in next; the upload itself stays out of
 * the trail, which it would carry over.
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

/**
 * The wait before the start-up check is idle time: the stored user's status travels meanwhile, and
 * the check's own call (same fields) takes that reply over instead of asking after the wait.
 */
async function sendStatusAhead(): Promise<void> {
  const record = parseRecord(await readKey('userData'));
  if (record) sendAhead(API_USER_CHECK, { user_id: record.user_id }).catch(() => undefined);
}

export const checkLogin =
  (navigation: StackNavigation): AppThunk =>
  async (dispatch) => {
    const start = tabStart;
    dispatch(followSignInElsewhere());
    dispatch({ type: DISCOVER_LIST_CLEAR, payload: '' });
    void sendStatusAhead();
    await delay(500);
    if (start !== tabStart) return;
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
