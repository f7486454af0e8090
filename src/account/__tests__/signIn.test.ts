/*
 * Runs the account actions (sign-in, sign-out, language, night mode, password change and guest
 * reset) against the sample server, then checks what they leave behind. Results show up in four
 * places: the recorded action types, the store state, the in-memory device storage and alerts in
 * `memory`, and the fake navigation's calls. `signIn` builds a new store but shares `memory`, so a
 * second sign-in in one test acts as the next adviser on the same device. Tests of a delay switch
 * to fake timers, dispatch without awaiting, wait with `until` for the server's reply to take
 * effect, and only then move the clock.
 */
import { recordingStore, fakeNavigation, fakeTimers, until, createAccount } from './harness';
import { checkStoredSession, login } from '../auth/actions';
import { getLibrarySearchData } from '../../content/library/actions';
import { serverCall } from '../../api/serverCall';
import { API_BASE_URL } from '../../common/config';
import { changeLanguage, changePassword, logout, updateNightMode, updateUserInfo } from '../user/actions';
import { dashboardEmitter } from '../../common/events';
import { eventTrailSettled, nightModeFlag, recordEvent } from '../../common/helpers';
import { selectNightFlag } from '../user/selectors';
import { getLanguage } from '../../localization';
import { memory } from '../../platform/memory';

/**
 * Used where a test leaves the account as it was on the server. Tests that change a password,
 * language or night mode create an account of their own, so they cannot spoil this one for the
 * others.
 */
const ADVISER = {
  email_address: process.env.SAMPLE_ADVISER_EMAIL ?? 'adviser@talvorn.com',
  password: process.env.SAMPLE_ADVISER_PASSWORD ?? 'Adviser#2026',
};

// A test that switches to fake timers may end, or fail, while they are still on. The next test
// awaits real server replies and must start on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * Login is awaited to its end, so callers can read the stored record and credentials straight
 * away. The returned recorder already holds login's own actions, which later assertions have to
 * slice off.
 */
async function signIn(credentials: { email_address: string; password: string }) {
  const rec = recordingStore();
  await rec.store.dispatch(login(credentials));
  return rec;
}

describe('login', () => {
  test('dispatches in order and stores the credentials, the record and the id', async () => {
    const { store, types } = await signIn(ADVISER);
    // An exact match: it fixes the order and also fails on an extra action. The feed list is
    // cleared before the request leaves, and both slices receive the user before night mode is
    // set.
    expect(types()).toEqual([
      'DISCOVER_LIST_CLEAR',
      'LOGIN_REQUEST',
      'LOGIN_SUCCESS',
      'USER_LOGIN_SUCCESS',
      'NIGHTMODE_SUCCESS',
    ]);
    const record = JSON.parse(memory.storage.get('userData')!);
    expect(record.user_id).toBeGreaterThan(0);
    // The id is stored JSON-encoded on its own, beside the record: a `user_id` of 42 is kept as
    // the text "42".
    expect(memory.storage.get('user_id')).toBe(JSON.stringify(record.user_id));
    expect(memory.secureStore.get('userLogin')).toEqual({
      username: ADVISER.email_address,
      password: ADVISER.password,
    });
    expect(store.getState().user.userId).toBe(record.user_id);
    expect(store.getState().auth).toMatchObject({ loading: false, isSuccess: true, userId: record.user_id });
  });

  test('a refused sign-in stores nothing and alerts the server message 100 ms later', async () => {
    // Fake timers go on before the dispatch, so that the alert's delay is set on the clock the
    // test controls.
    fakeTimers();
    const { store, types } = recordingStore();
    void store.dispatch(login({ email_address: ADVISER.email_address, password: 'wrong' }));
    await until(() => types().includes('LOGIN_FAILURE'), 'LOGIN_FAILURE');
    expect(types()).toEqual(['DISCOVER_LIST_CLEAR', 'LOGIN_REQUEST', 'LOGIN_FAILURE']);
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms: an earlier alert fails
    // the first check, a later one the second.
    jest.advanceTimersByTime(99);
    expect(memory.alerts.all()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(memory.alerts.all()).toEqual([
      expect.objectContaining({ title: '', message: 'The e-mail address or password is incorrect.' }),
    ]);
    expect(memory.storage.get('userData')).toBeNull();
    expect(memory.secureStore.get('userLogin')).toBeNull();
  });
});

describe('logout', () => {
  test.each([
    [1, { username: ADVISER.email_address, password: ADVISER.password }],
    [0, null],
  ])(
    'isKeep %s: credentials %p; the stack is reset only after userData is gone',
    async (isKeep, credentials) => {
      const { store } = await signIn(ADVISER);
      // Starts undefined so that the final `toBeNull` tells two cases apart: null means the record
      // was gone when the reset came, undefined means no reset ran.
      let userDataAtReset: string | null | undefined;
      const navigation = fakeNavigation();
      // Replaces the fake's own `reset`, so it has to push the call itself to keep `calls`
      // complete. Reading storage inside it catches the moment of the reset, which a check after
      // `logout` could not do.
      navigation.reset = (state) => {
        userDataAtReset = memory.storage.get('userData');
        navigation.calls.push({ method: 'reset', args: [state] });
      };
      await store.dispatch(logout({ isKeep, device_token: '' }, navigation));
      expect(navigation.calls).toEqual([
        { method: 'reset', args: [{ index: 0, routes: [{ name: 'Login' }] }] },
      ]);
      expect(userDataAtReset).toBeNull();
      // Only this outcome depends on `isKeep`: with 1 the user name and password stay for a later
      // sign-in, with 0 they are removed. The record, the id and the language end the same in both
      // rows.
      expect(memory.secureStore.get('userLogin')).toEqual(credentials);
      expect(memory.storage.get('user_id')).toBeNull();
      expect(memory.storage.get('currentLan')).toBe('en');
      expect(getLanguage()).toBe('en');
      expect(store.getState().user).toMatchObject({ userData: {}, current_language: 'en', loading: false });
    },
  );

  /** The fields of each trail upload the app sends while `work` runs. */
  async function uploadsDuring(work: () => Promise<unknown>, answer?: () => Promise<Response>) {
    const uploads: Record<string, string>[] = [];
    // Taken before the spy is installed: calling `globalThis.fetch` from inside the replacement
    // would call the replacement again.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (!String(input).includes('sessionmanagement')) return realFetch(input, init);
      const fields: Record<string, string> = {};
      // Copies the form at the moment of sending, with each value turned into text. That is why
      // the tests compare ids as strings.
      (init!.body as FormData).forEach((value, name) => (fields[name] = String(value)));
      uploads.push(fields);
      // `answer` replaces the server for the trail upload alone; the other requests have already
      // gone to the real `fetch` above.
      return answer ? answer() : realFetch(input, init);
    });
    try {
      await work();
    } finally {
      // Restored even when `work` rejects, so a failed run does not leave its spy on `fetch` for
      // the next test.
      spy.mockRestore();
    }
    return uploads;
  }
  // The trail is one JSON-encoded text. Without the fallback a missing key would parse to null,
  // and the string assertions would fail on the type rather than on the content.
  const trailText = () => JSON.parse(memory.storage.get('eventlist') ?? '""') as string;

  test("the trail leaves with its adviser: uploaded under their id, none of it in the next adviser's", async () => {
    const first = await createAccount();
    const second = await createAccount();
    const { store } = await signIn(first);
    // Not awaited, yet the upload is expected to contain it: sign-out has to take in an event
    // recorded just before it.
    recordEvent('Education : client Zhou Wen');
    const uploads = await uploadsDuring(() =>
      store.dispatch(logout({ isKeep: 0, device_token: '' }, fakeNavigation())),
    );
    expect(uploads).toHaveLength(1);
    expect(uploads[0].user_id).toBe(String(first.user_id));
    // `session_data` is itself JSON-encoded inside the form field, so it is parsed once before its
    // text is searched.
    const sent = JSON.parse(uploads[0].session_data) as string;
    expect(sent).toContain('Zhou Wen');
    expect(sent).toContain(first.email_address);
    // The sign-out request is part of the uploaded trail, so the trail is read for upload only
    // after that request has been entered in it.
    expect(sent).toContain('user/signout');
    // The hand-over itself is not recorded: the trail it leaves behind is empty.
    await eventTrailSettled();
    expect(trailText()).toBe('');

    await signIn(second);
    await eventTrailSettled();
    // Checked first so that the absences below mean something: an empty trail would pass them all.
    expect(trailText()).toContain(second.email_address);
    for (const theirs of ['Zhou Wen', first.email_address, `"user_id":${first.user_id}`])
      expect(trailText()).not.toContain(theirs);
  });

  test("a guest's trail never goes out as the adviser's who signs in next", async () => {
    const first = await createAccount();
    const second = await createAccount();
    const { store } = await signIn(first);
    await store.dispatch(logout({ isKeep: 0, device_token: '' }, fakeNavigation()));
    // Continue as guest, and search the library.
    await store.dispatch(updateUserInfo());
    // The search word marks the guest's activity. If the sign-in that follows let the guest's
    // trail stand, the word would turn up in the upload made under the second adviser's id.
    await store.dispatch(getLibrarySearchData({ search_string: 'Kestrel' }));
    await store.dispatch(login(second));
    // The next start's upload.
    const uploads = await uploadsDuring(() =>
      store.dispatch(checkStoredSession(memory.storage.get('userData')!, fakeNavigation())),
    );
    expect(uploads).toHaveLength(1);
    expect(uploads[0].user_id).toBe(String(second.user_id));
    const sent = JSON.parse(uploads[0].session_data) as string;
    expect(sent).toContain(second.email_address);
    expect(sent).not.toContain('Kestrel');
  });

  test('a hand-over the server does not take drops the trail rather than keep it for the next adviser', async () => {
    const { store } = await signIn(await createAccount());
    recordEvent('Savings : client Zhou Wen');
    // Makes a new Response on each call, because a response body can be read only once. Just the
    // upload gets this 503; the sign-out itself still reaches the server and succeeds.
    const busy = () =>
      Promise.resolve(new Response(JSON.stringify({ message: 'Busy', data: null }), { status: 503 }));
    const uploads = await uploadsDuring(
      () => store.dispatch(logout({ isKeep: 0, device_token: '' }, fakeNavigation())),
      busy,
    );
    // One attempt and no second try within the sign-out, even though the answer was an error.
    expect(uploads).toHaveLength(1);
    await eventTrailSettled();
    expect(trailText()).toBe('');
  });

  test('a refused sign-out keeps everything and alerts 100 ms later', async () => {
    const { store } = await signIn(ADVISER);
    // The server no longer knows this user.
    memory.storage.set({
      ...memory.storage.dump(),
      userData: JSON.stringify({ user_id: 987654, current_language: 'en' }),
    });
    fakeTimers();
    const navigation = fakeNavigation();
    void store.dispatch(logout({ isKeep: 0, device_token: '' }, navigation));
    // The failure flag shows that the refusal has arrived while the clock still stands at zero, so
    // the whole 100 ms wait for the alert lies ahead.
    await until(() => store.getState().user.isSuccess === false, 'LOGOUT_FAILURE');
    jest.advanceTimersByTime(99);
    expect(memory.alerts.all()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(memory.alerts.last()?.message).toBe('Your session has ended. Please sign in again.');
    expect(navigation.calls).toEqual([]);
    // `isKeep` is 0 here, which removes the credentials after an accepted sign-out. A refusal must
    // come before any clearing, or the user would stay on the screen with half the session gone.
    expect(memory.secureStore.get('userLogin')).not.toBeNull();
    expect(memory.storage.get('user_id')).not.toBeNull();
  });
});

test('changeLanguage refetches the configuration in the new language and emits 500 ms later', async () => {
  const account = await createAccount();
  const { store, types } = await signIn(account);
  const heard: unknown[] = [];
  const stop = dashboardEmitter.addListener((payload) => heard.push(payload));
  fakeTimers();
  try {
    void store.dispatch(changeLanguage({ language_code: 'ja' }));
    await until(() => types().includes('CATEGORY_DATA_SUCCESS'), 'configuration');
    // Sign-in never dispatches USER_LOGIN_REQUEST, so its first appearance marks where the
    // language change begins and the login's five actions fall away.
    const after = types().slice(types().indexOf('USER_LOGIN_REQUEST'));
    // The configuration is requested before the user success is dispatched, so the two steps
    // overlap rather than run one after the other.
    expect(after).toEqual([
      'USER_LOGIN_REQUEST',
      'CATEGORY_DATA_REQUEST',
      'USER_LOGIN_SUCCESS',
      'CATEGORY_DATA_SUCCESS',
    ]);
    expect(after).not.toContain('LOGIN_SUCCESS');
    expect(store.getState().auth.configData).toMatchObject({ config_language: 'ja' });
    expect(store.getState().auth.configData.languages).toHaveLength(7);
    expect(store.getState().user.current_language).toBe('ja');
    expect(getLanguage()).toBe('ja');
    // State, storage language and configuration are already switched at this point, but listeners
    // have heard nothing; they are told only once the clock has moved 500 ms.
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(heard).toEqual([
      { response: expect.objectContaining({ data: expect.objectContaining({ current_language: 'ja' }) }) },
    ]);
  } finally {
    // The emitter is shared by the whole module, so a listener left on it would go on collecting
    // after this test.
    stop();
  }
});

test("updateNightMode: the record, and the pickers' flag with it, follow the server record", async () => {
  const account = await createAccount();
  const { store, types } = await signIn(account);
  await store.dispatch(updateNightMode({ nightmode_status: 1 }));
  // The last four are the update's own; the five from sign-in come before them. LOGIN_SUCCESS
  // appears without a LOGIN_REQUEST, because the returned record is put into both slices.
  expect(types().slice(-4)).toEqual([
    'NIGHTMODE_REQUEST',
    'LOGIN_SUCCESS',
    'USER_LOGIN_SUCCESS',
    'NIGHTMODE_SUCCESS',
  ]);
  // An imported binding is live: this reads the value the helpers module holds now, not the one it
  // had at import.
  expect(nightModeFlag).toBe(1);
  expect(selectNightFlag(store.getState())).toBe(1);
  expect(JSON.parse(memory.storage.get('userData')!).night_mode).toBe(1);
});

describe('changePassword', () => {
  test('alerts 50 ms and navigates 100 ms after success; the kept credentials take the new password', async () => {
    const account = await createAccount('Old#Pass1');
    const { store } = await signIn(account);
    fakeTimers();
    const navigation = fakeNavigation();
    const request = { old_password: 'Old#Pass1', new_password: 'New#Pass2', confirm_password: 'New#Pass2' };
    void store.dispatch(changePassword(request, navigation));
    // The stored password changes without the clock moving, so it serves as the sign that the
    // server has accepted. From there the alert is due at 50 ms and the navigation at 100 ms,
    // reached in two steps of 50.
    await until(() => memory.secureStore.get('userLogin')?.password === 'New#Pass2', 'credentials update');
    expect(memory.secureStore.get('userLogin')).toEqual({
      username: account.email_address,
      password: 'New#Pass2',
    });
    jest.advanceTimersByTime(50);
    expect(memory.alerts.last()).toMatchObject({
      title: '',
      message: 'Your password has been changed successfully.',
    });
    expect(navigation.calls).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Setting'] }]);
    // The sign-in below waits on real requests, so the fake clock is taken off first.
    jest.useRealTimers();
    // Biometric re-login re-sends the stored credentials: they must still sign in.
    const again = await signIn({
      email_address: account.email_address,
      password: memory.secureStore.get('userLogin')!.password,
    });
    expect(again.types()).toContain('LOGIN_SUCCESS');
  });

  test('a refused change keeps the screen and alerts 50 ms later', async () => {
    const account = await createAccount('Old#Pass1');
    const { store } = await signIn(account);
    fakeTimers();
    const navigation = fakeNavigation();
    void store.dispatch(
      changePassword({ old_password: 'nope', new_password: 'a', confirm_password: 'a' }, navigation),
    );
    await until(() => store.getState().user.isSuccess === false, 'failure');
    jest.advanceTimersByTime(50);
    expect(memory.alerts.last()?.message).toBe('Your current password is incorrect.');
    // Goes far past the 100 ms at which a successful change navigates, so the empty call list is
    // not just a matter of looking too early.
    jest.advanceTimersByTime(500);
    expect(navigation.calls).toEqual([]);
    expect(memory.secureStore.get('userLogin')?.password).toBe('Old#Pass1');
  });
});

// Signs an adviser in first so that there is something to remove, then resets without calling
// sign-out. The store, the storage keys, the night flag and the trail must each lose the adviser.
test('the guest reset removes the stored user, so later requests carry no other account id', async () => {
  const { store } = await signIn(ADVISER);
  await store.dispatch(updateUserInfo());
  expect(store.getState().user).toMatchObject({
    userId: null,
    userData: { night_mode: 0, current_language: 'en' },
  });
  expect(memory.storage.get('userData')).toBeNull();
  expect(memory.storage.get('user_id')).toBeNull();
  expect(memory.storage.get('currentLan')).toBe('en');
  expect(nightModeFlag).toBe(0);
  // The adviser's trail left with their record.
  await eventTrailSettled();
  expect(JSON.parse(memory.storage.get('eventlist') ?? '""')).toBe('');
  // The next request (as sign-up would send it) carries no user id.
  const echo = await serverCall<{ fields: [string, string][] }>(
    `${API_BASE_URL}/quorvalink/wp-json/dev/echo`,
    {},
  );
  // The echo route returns the received fields as name and value pairs. The call passes no fields
  // of its own, so a `user_id` here could only have been added by `serverCall`.
  expect(echo.data.data.fields.map(([name]) => name)).not.toContain('user_id');
});
