/*
 * Runs the push set-up against the in-memory platform and checks which permission calls it makes,
 * whether the device token reaches the store, and how foreground messages are shown. A case sets
 * the permission answers on `memory.push` before starting set-up, then waits for
 * `pushSetupSettled` before it reads any result, because the work goes on after
 * `setUpPushNotifications` returns. Call counts are compared as absolute numbers, so they rely on
 * the platform's records being empty when a case begins.
 */
import { configureStore } from '../../store';
import { pushSetupSettled, setUpPushNotifications } from '../pushSetup';
import { memory } from '../../platform/memory';
import { logger } from '../../common/logger';
import type { AndroidPermission, PlatformOS, PushAuthorization } from '../../platform';

const push = memory.push;

async function runSetup(os: PlatformOS) {
  memory.device.setOS(os);
  // Differs on each run, so finding it in the store proves that this run's set-up put it there.
  const token = `token-${os}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  push.setToken(token);
  const store = configureStore();
  const stop = setUpPushNotifications(store.dispatch);
  await pushSetupSettled();
  return { store, token, stop };
}

const calls = (method: string) => push.calls(method).length;

describe('Android (and the web build, which takes the same road)', () => {
  // Columns: name, answer to the check, answer to the request (null means no request may be made),
  // and whether the token is sent. Only `denied` leads to a request, and after that even a refusal
  // still registers, while `blocked` at the check stops everything.
  test.each<[string, AndroidPermission, AndroidPermission | null, boolean]>([
    ['granted', 'granted', null, true],
    ['denied, then allowed when asked', 'denied', 'granted', true],
    ['denied, then refused when asked', 'denied', 'blocked', true],
    ['blocked', 'blocked', null, false],
    ['limited', 'limited', null, false],
    ['unavailable', 'unavailable', null, false],
  ])('%s', async (_name, check, request, sent) => {
    // For null rows the `'granted'` is mere filler; the request count of 0 below shows that it was
    // not used.
    push.setAndroidPermission(check, request ?? 'granted');
    const { store, token } = await runSetup('android');
    expect(calls('requestAndroidPermission')).toBe(request ? 1 : 0);
    expect(calls('registerForRemoteMessages')).toBe(sent ? 1 : 0);
    // The slice holds the token only once the server has accepted it.
    expect(store.getState().user.authToken).toBe(sent ? token : '');
    expect(calls('requestPermission')).toBe(0);
  });

  test('creates the "default_android" channel and shows foreground messages on it', async () => {
    const { stop } = await runSetup('android');
    expect(push.channels()).toEqual([
      {
        id: 'default_android',
        name: 'My channel',
        description: 'A channel to categorise your notifications',
      },
    ]);
    push.emit({ notification: { title: 'New brochure', body: 'Read it now' } });
    // Gives promise callbacks queued by the message a turn to run before the notifications are
    // read.
    await Promise.resolve();
    expect(push.notifications()).toEqual([
      { channelId: 'default_android', title: 'New brochure', message: 'Read it now' },
    ]);
    stop();
    expect(push.subscriberCount()).toBe(0);
  });

  test('the web build asks the Android permission, never the iOS one', async () => {
    const { store, token } = await runSetup('web');
    expect(calls('checkAndroidPermission')).toBe(1);
    expect(calls('requestPermission')).toBe(0);
    expect(store.getState().user.authToken).toBe(token);
  });
});

describe('iOS', () => {
  // The last column counts permission requests. A first answer of `denied` or `not_determined`
  // brings one more request, and the token is sent whatever the second answer is, as the row with
  // two denials shows.
  test.each<[string, PushAuthorization[], number]>([
    ['authorised', ['authorized'], 1],
    ['provisional', ['provisional'], 1],
    ['denied, asked again and denied', ['denied', 'denied'], 2],
    ['not determined, asked again and authorised', ['not_determined', 'authorized'], 2],
  ])('%s: the token is sent', async (_name, answers, requests) => {
    push.setIosPermission(...answers);
    const { store, token } = await runSetup('ios');
    expect(calls('requestPermission')).toBe(requests);
    expect(calls('registerForRemoteMessages')).toBe(1);
    expect(store.getState().user.authToken).toBe(token);
  });

  test('no channel; foreground messages become local notifications without one', async () => {
    await runSetup('ios');
    expect(push.channels()).toEqual([]);
    push.emit({ notification: { title: 'Hello', body: 'World' } });
    await Promise.resolve();
    expect(push.notifications()).toEqual([{ title: 'Hello', message: 'World' }]);
  });
});

test('no token, or a failing registration: nothing is sent and nothing is shown', async () => {
  memory.device.setOS('ios');
  push.setToken(null);
  const store = configureStore();
  setUpPushNotifications(store.dispatch);
  await pushSetupSettled();
  // The second set-up uses the same store, so the single check of an empty `authToken` covers both
  // the null token and the rejected one.
  push.failToken(new Error('no service'));
  setUpPushNotifications(store.dispatch);
  await pushSetupSettled();
  expect(store.getState().user.authToken).toBe('');
  expect(memory.alerts.all()).toEqual([]);
});

test('the "Device Token" log line is written in development builds only', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  try {
    // The flag changes while the module stays loaded, so this passes only if `__DEV__` is read
    // during each run and not once at import.
    g.__DEV__ = false;
    await runSetup('ios');
    expect(log.mock.calls.some((args) => args[0] === 'Device Token')).toBe(false);
    g.__DEV__ = true;
    const { token } = await runSetup('ios');
    expect(log).toHaveBeenCalledWith('Device Token', token);
  } finally {
    // The global outlives this test, so it is put back even when an expectation throws.
    g.__DEV__ = dev;
    log.mockRestore();
  }
});
