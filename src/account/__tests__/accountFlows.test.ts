/*
 * Exercises the account actions end to end: each store test dispatches them on a store from the
 * harness and checks the resulting state, while alerts and device storage are read back through
 * memory. The requests go to a running server, whose log supplies the e-mailed recovery code and
 * whose linked pages are fetched for real. Accounts made here stay on that server for later tests,
 * so the tests that create one use a fresh e-mail address. The last table skips the store and
 * checks the server's refusals directly through serverCall.
 */
import { recordingStore, serverLog, uniqueEmail, uniqueIntroducerCode, until, fakeTimers } from './harness';
import {
  checkAppVersion,
  closeSignupPopUp,
  closeGustSignupPopUp,
  confirmationCode,
  forgetPassword,
  getCommonConfig,
  login,
  resendCode,
  resetPassword,
  signup,
  signupIntroducer,
  signupPopUp,
  whatsNewPopUp,
} from '../auth/actions';
import { setRecent, updateDeviceToken } from '../user/actions';
import { serverCall } from '../../api/serverCall';
import { API_BASE_URL } from '../../common/config';
import * as API from '../../api/endpoints';
import { memory } from '../../platform/memory';

// One test switches to fake timers and another replaces fetch. Left in place, either could stall
// or fail the tests that follow, which wait for real requests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function codeFor(email: string): Promise<string> {
  // Reversed so that the last matching line wins when several codes were logged for one address.
  // The code is the line's last six characters: a line ending in ': 123456' gives '123456'.
  const line = (await serverLog()).reverse().find((l) => l.startsWith(`recovery code for ${email}: `));
  if (!line) throw new Error(`no code logged for ${email}`);
  return line.slice(-6);
}

// Each step feeds the next: the user id from sign-up is used for both passwords, the resend and
// the code check, and the final sign-in must lead back to that same id.
test('sign-up, recovery with the e-mailed code, and sign-in with the new password', async () => {
  const { store } = recordingStore();
  const email_address = uniqueEmail('signup');
  const introducer_code = uniqueIntroducerCode();
  await store.dispatch(signupIntroducer({ email_address, client_name: 'Ana Lima', introducer_code }));
  // A snapshot from just after sign-up. Later dispatches are checked through a new getState call,
  // while this one keeps supplying the original user id.
  const { auth } = store.getState();
  expect(auth.isSuccess).toBe(true);
  expect(auth.userId).toBe(auth.signupData.user_id);
  await store.dispatch(signup({ password: 'One#1', confirm_password: 'One#1', user_id: auth.userId }));
  expect(store.getState().auth.passwordData).toEqual({ user_id: auth.userId });

  // Only the introducer code is sent, yet the state must come back with this account's address and
  // id. That works only if the code belongs to one account, hence the unique one.
  await store.dispatch(forgetPassword({ introducer_code }));
  expect(store.getState().auth).toMatchObject({ email_address, userId: auth.userId, isSuccess: true });
  await store.dispatch(resendCode({ user_id: auth.userId }));
  expect(memory.alerts.last()).toMatchObject({
    title: '',
    message: 'A new confirmation code has been sent to your e-mail address.',
  });
  // Seven characters, so it cannot equal the six that codeFor returns. The failure also sets
  // isSuccess to false, so the true expected after the right code cannot be left over from an
  // earlier step.
  await store.dispatch(confirmationCode({ confirmation_code: '000000x', user_id: auth.userId }));
  expect(store.getState().auth.isSuccess).toBe(false);
  await store.dispatch(
    confirmationCode({ confirmation_code: await codeFor(email_address), user_id: auth.userId }),
  );
  expect(store.getState().auth.isSuccess).toBe(true);
  await store.dispatch(
    resetPassword({ new_password: 'Two#2', confirm_password: 'Two#2', user_id: auth.userId }),
  );
  expect(store.getState().auth.newPassword).toEqual({ user_id: auth.userId });

  await store.dispatch(login({ email_address, password: 'Two#2' }));
  expect(store.getState().user.userId).toBe(auth.userId);
});

test('a refused introducer code: failure type, then the server message 100 ms later', async () => {
  fakeTimers();
  const { store, types } = recordingStore();
  // Not awaited, so the test can go on and move the fake clock itself. It first waits for the
  // failure action, because the 100 ms are counted from there.
  void store.dispatch(
    signupIntroducer({ email_address: uniqueEmail(), client_name: 'X', introducer_code: '00000000' }),
  );
  await until(() => types().includes('SIGNUP_FAILURE_INTORDUCER'));
  jest.advanceTimersByTime(100);
  expect(memory.alerts.last()).toMatchObject({ title: '', message: 'This introducer code is not valid.' });
});

test('configuration: seven languages and page links on this server', async () => {
  const { store } = recordingStore();
  await store.dispatch(getCommonConfig());
  const config = store.getState().auth.configData;
  // toEqual on an array compares order as well, so this fixes the sequence of the languages and,
  // further down, of the configuration keys.
  expect(config.languages.map((l: { language_code: string }) => l.language_code)).toEqual([
    'en',
    'ru',
    'zh-hant',
    'ja',
    'ko',
    'pt-pt',
    'es',
  ]);
  expect(config.privacy_policy).toBe(`${API_BASE_URL}/sample-files/pages/privacy-policy.html`);
  expect(config.terms_and_conditions).toBe(`${API_BASE_URL}/sample-files/pages/terms-and-conditions.html`);
  expect(Object.keys(config['fund-categories'])).toEqual([
    'asset-class',
    'investment-universe',
    'fund-family',
  ]);
  expect(Object.keys(config.category)).toEqual(['product', 'social_post', 'flyer', 'fund_cat']);
});

test('every page and picture the account routes link to is served', async () => {
  const { store } = recordingStore();
  await store.dispatch(getCommonConfig());
  await store.dispatch(checkAppVersion());
  await store.dispatch(signupPopUp({}));
  await store.dispatch(whatsNewPopUp({}));
  const { configData, checkVersion, popUpData, whatNewPopData } = store.getState().auth;
  // A missing link becomes an empty string instead of being dropped, so it still counts towards
  // the length and then fails the prefix check.
  const links: string[] = [
    configData.privacy_policy,
    configData.terms_and_conditions,
    configData.risk_profile_help,
    ...configData['fund-categories']['fund-family'].map((f) => f.image ?? ''),
    checkVersion.data.app_link ?? '',
    (popUpData as { popup_image: string }).popup_image,
    ...whatNewPopData.slider_data.map((s: { slider_image: string }) => s.slider_image),
  ];
  expect(links).toHaveLength(10);
  for (const link of links) {
    expect(link.startsWith(`${API_BASE_URL}/sample-files/`)).toBe(true);
    // The link is compared along with the status so that a failure names the address concerned.
    expect([link, (await fetch(link)).status]).toEqual([link, 200]);
  }
});

test.each([
  ['1.0.0', { is_update: true, is_soft: false }],
  ['2.3.1', { is_update: true, is_soft: false }],
  ['0.9.4', { is_update: false, is_soft: true }],
  ['0.1', { is_update: false, is_soft: false }],
])('version %s answers %p', async (version, answer) => {
  // The request function reads the app version once, when it loads: load a fresh copy for this version.
  await jest.isolateModulesAsync(async () => {
    // The version has to be set before the actions are required below, since it is read at load
    // time. The store comes from the same isolated registry, so all three share one fresh set of
    // modules.
    (
      require('../../platform/device') as typeof import('../../platform/memory/device')
    ).deviceMemory.setVersion(version);
    const actions = require('../auth/actions') as typeof import('../auth/actions');
    const { configureStore } = require('../../store') as typeof import('../../store');
    const store = configureStore();
    await store.dispatch(actions.checkAppVersion());
    // A partial match: data may hold more than the two flags, such as the app_link read in the
    // test above.
    expect(store.getState().auth.checkVersion).toMatchObject({ loading: false, success: true, data: answer });
  });
});

test('the version check fails silently', async () => {
  // Rejects a single fetch. The failed check must end like a finished one with empty data, so
  // neither update flag is set, and without an alert.
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
  const { store } = recordingStore();
  await store.dispatch(checkAppVersion());
  expect(store.getState().auth.checkVersion).toEqual({ loading: false, success: true, data: {} });
  expect(memory.alerts.all()).toEqual([]);
});

test('pop-ups: a signed-in close hides it next time; a guest close is kept on the device', async () => {
  const { store } = recordingStore();
  await store.dispatch(signupPopUp({}));
  const popup = store.getState().auth.popUpData as { popup_id: number };
  expect(popup.popup_id).toBeGreaterThan(0);
  await store.dispatch(closeGustSignupPopUp(popup.popup_id));
  // Stored as JSON text, so an id of 7 is kept as the string '7'.
  expect(memory.storage.get('gustPopUpData')).toBe(JSON.stringify(popup.popup_id));

  const email_address = uniqueEmail('popup');
  // Creates the account straight through the endpoints, leaving the store's sign-up state alone.
  // The second call needs the user id that the first returns.
  await serverCall(API.API_GET_INVESTOR, {
    email_address,
    client_name: 'P',
    introducer_code: '12345678',
  }).then((r) =>
    serverCall(API.API_NEW_PASSWORD_SETUP, {
      password: 'p',
      confirm_password: 'p',
      user_id: r.data.data.user_id,
    }),
  );
  await store.dispatch(login({ email_address, password: 'p' }));
  const userId = store.getState().user.userId;
  await store.dispatch(closeSignupPopUp({ user_id: userId, popup_id: popup.popup_id }));
  const seen: unknown[] = [];
  await store.dispatch(signupPopUp({ user_id: userId }, (value) => seen.push(value)));
  // The callback receives null, and the null in the state replaces the pop-up loaded for the guest
  // above. The what's-new pop-up is still delivered afterwards, so closing one does not hide the
  // other.
  expect(seen).toEqual([null]);
  expect(store.getState().auth.popUpData).toBeNull();
  await store.dispatch(whatsNewPopUp({ user_id: userId }));
  expect(store.getState().auth.whatNewPopData).toMatchObject({
    popup_id: expect.anything(),
    slider_data: expect.any(Array),
  });
});

test('background calls: the device token is kept once accepted; setRecent never fails loudly', async () => {
  const { store } = recordingStore();
  await store.dispatch(updateDeviceToken({ device_token: 'abc-token' }));
  expect(store.getState().user.authToken).toBe('abc-token');
  // An empty token must not overwrite the one already held.
  await store.dispatch(updateDeviceToken({ device_token: '' }));
  expect(store.getState().user.authToken).toBe('abc-token');
  await store.dispatch(setRecent({ post_id: 'not-a-number' }));
  // Covers all three calls above, so the empty token must not raise an alert either.
  expect(memory.alerts.all()).toEqual([]);
});

// Each row is endpoint, request and expected message. Several missing fields are joined in one
// message, as in 'device_info, session_data'.
test.each([
  [API.API_LOGIN, { email_address: 'a@b.c' }, 'Missing required field: password'],
  [
    API.API_GET_INVESTOR,
    { email_address: 'a@b.c', introducer_code: '12345678' },
    'Missing required field: client_name',
  ],
  [API.API_NEW_PASSWORD_SETUP, { password: 'a', user_id: 1 }, 'Missing required field: confirm_password'],
  [
    API.API_NEW_PASSWORD_SETUP,
    { password: 'a', confirm_password: 'b', user_id: 1 },
    'The passwords do not match.',
  ],
  [API.API_CHECK_INTRODUCER_FORGOT, {}, 'Missing required field: introducer_code'],
  [API.API_CONFIRM_CODE, { user_id: 1 }, 'Missing required field: confirmation_code'],
  [API.API_RESET_PASSWORD, { new_password: 'a', confirm_password: 'a' }, 'Missing required field: user_id'],
  [API.API_UPDATE_TOKEN, {}, 'Missing required field: device_token'],
  [API.API_SET_RECENT, {}, 'Missing required field: post_id'],
  [API.API_USER_CHECK, {}, 'Missing required field: user_id'],
  [
    API.API_SET_SESSIONDATA,
    { user_id: 1, current_version: '1.0.0' },
    'Missing required field: device_info, session_data',
  ],
  [API.API_CHANGE_LANGUAGE, { user_id: 1 }, 'Your session has ended. Please sign in again.'],
  [API.API_CLOSE_SIGNUP_POPUP, {}, 'Missing required field: user_id'],
])('the server refuses %s with %p', async (url, request, message) => {
  await expect(serverCall(url, request)).rejects.toMatchObject({ message, status: expect.any(Number) });
});
