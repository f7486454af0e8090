/*
 * Runs six account actions against replies that are not the JSON they expect, and checks that each
 * fails without altering what the device keeps. CASES pairs an action with its address, failure
 * type and loading flag, and the suite crosses it with the shared BODIES and the case's own extra
 * replies. Before each test an account is created, signed in where the case needs it, and the
 * device state copied; only then is fetch replaced, so the set-up still talks to the sample
 * server. The last test covers start-up, where a refusal in HTML must not cost the user their
 * stored record.
 */
import { waitFor } from '@testing-library/react-native';
import { recordingStore, fakeNavigation, fakeTimers, until, createAccount } from './harness';
import { checkLogin, getCommonConfig, login } from '../auth/actions';
import {
  changeLanguage,
  changeLanguageNotification,
  updateNightMode,
  updateNotification,
} from '../user/actions';
import {
  API_CHANGE_LANGUAGE,
  API_CONFIGURE_DATA,
  API_LOGIN,
  API_UPDATE_NIGHTMODE,
  API_UPDATE_NOTI_LANGUAGE,
  API_UPDATE_NOTIFICATION,
  API_USER_CHECK,
} from '../../api/endpoints';
import { eventTrailSettled, nightModeFlag } from '../../common/helpers';
import { kEventList } from '../../common/storageKeys';
import { memory } from '../../platform/memory';
import type { AppStore } from '../../store';

type Reply = [status: number, contentType: string, body: string];

const HTML = '<html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';
/**
 * Four of these five come with status 200, so the status alone cannot reveal the failure. `data:
 * null` even parses and carries a message: there only the missing record shows that something is
 * wrong.
 */
const BODIES: Record<string, Reply> = {
  'an HTML page with 200': [200, 'text/html', HTML],
  'an empty body': [200, 'application/json', ''],
  'half a JSON body': [200, 'application/json', '{"message":"","data":{"user_id":'],
  'data: null': [200, 'application/json', '{"message":"Done","data":null}'],
  'an HTML page with 500': [500, 'text/html', '<h1>Internal Server Error</h1>'],
};
const NO_USER_ID = {
  'a record without user_id': [
    200,
    'application/json',
    '{"message":"","data":{"night_mode":1,"current_language":"ru"}}',
  ],
} satisfies Record<string, Reply>;
/**
 * An array also has `typeof` 'object', so this reply would pass a loose check. It is given to the
 * configuration case, whose stored result must stay a plain object.
 */
const LIST = {
  'a list for data': [200, 'application/json', '{"message":"","data":[{"languages":[]}]}'],
} satisfies Record<string, Reply>;

/** Answers one address with the given reply; every other request reaches the sample server. */
function answerBadly(address: string, [status, contentType, body]: Reply): void {
  // The real fetch is taken before the spy goes in; reading global.fetch inside the mock would
  // reach the mock again and recurse without end. A new Response is built for each call because a
  // body can be read only once.
  const realFetch = global.fetch;
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      String(input) === address
        ? Promise.resolve(new Response(body, { status, headers: { 'Content-Type': contentType } }))
        : realFetch(input, init),
    );
}

/** Everything the device keeps, but the event trail (which records every call). */
function kept() {
  const { [kEventList]: _trail, ...rest } = memory.storage.dump();
  // The credentials are included so that a failing action that writes or wipes them shows up as a
  // difference too.
  return { storage: rest, credentials: memory.secureStore.get('userLogin') };
}

// Puts the real fetch back, so the next beforeEach can create its account on the sample server.
afterEach(() => jest.restoreAllMocks());

interface Case {
  name: string;
  address: string;
  signedIn: boolean;
  run: (store: AppStore) => Promise<unknown>;
  /**
   * Optional: the notification language case has none, and the test then skips this one check.
   */
  failure?: string;
  /**
   * The flag sits in the auth slice for sign-in and the configuration, and in the user slice for
   * the other four, so each case says where to look.
   */
  loading: (store: AppStore) => boolean;
  /** Replies of a shape only this action refuses. */
  extra: Record<string, Reply>;
}

/**
 * One shared object, filled by beforeEach. CASES is built before any account exists, so the
 * sign-in case must read these fields when it runs, not when it is defined.
 */
const account = { email_address: '', password: '' };

const CASES: Case[] = [
  {
    name: 'sign-in',
    address: API_LOGIN,
    signedIn: false,
    run: (store) => store.dispatch(login({ ...account })),
    failure: 'LOGIN_FAILURE',
    loading: (store) => store.getState().auth.loading,
    extra: NO_USER_ID,
  },
  {
    name: 'the night-mode switch',
    address: API_UPDATE_NIGHTMODE,
    signedIn: true,
    run: (store) => store.dispatch(updateNightMode({ nightmode_status: 1 })),
    failure: 'NIGHTMODE_FAILURE',
    loading: (store) => store.getState().user.loading,
    extra: NO_USER_ID,
  },
  {
    name: 'the notification switches',
    address: API_UPDATE_NOTIFICATION,
    signedIn: true,
    run: (store) => store.dispatch(updateNotification({ news_status: 0, library_status: 1 })),
    failure: 'NOTIFICATION_FAILURE',
    loading: (store) => store.getState().user.loading,
    extra: NO_USER_ID,
  },
  {
    name: 'the notification language',
    address: API_UPDATE_NOTI_LANGUAGE,
    signedIn: true,
    run: (store) => store.dispatch(changeLanguageNotification({ language_code: 'ru' })),
    loading: (store) => store.getState().user.loading,
    extra: NO_USER_ID,
  },
  {
    name: 'the app language',
    address: API_CHANGE_LANGUAGE,
    signedIn: true,
    run: (store) => store.dispatch(changeLanguage({ language_code: 'ru' })),
    failure: 'USER_LOGIN_FAILURE',
    loading: (store) => store.getState().user.loading,
    extra: NO_USER_ID,
  },
  {
    name: 'the configuration',
    address: API_CONFIGURE_DATA,
    signedIn: false,
    run: (store) => store.dispatch(getCommonConfig()),
    failure: 'CATEGORY_DATA_FAILURE',
    loading: (store) => store.getState().auth.loading,
    extra: LIST,
  },
];

describe.each(CASES.map((c) => [c.name, c] as const))('%s', (_, c) => {
  let before: ReturnType<typeof kept>;

  beforeEach(async () => {
    const created = await createAccount();
    Object.assign(account, created);
    // This store is thrown away: the test needs the record and credentials that sign-in leaves on
    // the device, not the state of the store.
    if (c.signedIn) await recordingStore().store.dispatch(login(created));
    await eventTrailSettled();
    // Taken last, after sign-in has written its record, so it holds the state that the failing
    // action must leave behind.
    before = kept();
  });

  test.each(Object.entries({ ...BODIES, ...c.extra }))(
    'answered with %s: the failure, the loader down, a message, the device as it was',
    async (__, reply) => {
      // An imported binding is live and would show the later value, so the flag is copied before
      // the action runs.
      const night = nightModeFlag;
      answerBadly(c.address, reply);
      // With a fresh store, types() holds nothing from the sign-in in beforeEach, whose own
      // _SUCCESS types would fail the check below.
      const { store, types } = recordingStore();
      const result = await c.run(store);

      if (c.failure) expect(types()).toContain(c.failure);
      // No success of any kind may be dispatched, not even one that comes before the failure.
      expect(types().filter((t) => t.endsWith('_SUCCESS'))).toEqual([]);
      expect(c.loading(store)).toBe(false);
      if (typeof result === 'boolean') expect(result).toBe(false);
      // The alert may come after the action has resolved, so this waits for it.
      await waitFor(() => expect(memory.alerts.all()).toHaveLength(1));
      expect(memory.alerts.all()[0].message).toBe('Please check your internet connection');
      await eventTrailSettled();
      expect(kept()).toEqual(before);
      // Compared through Boolean, so an unset flag and 0 count as the same.
      expect(Boolean(nightModeFlag)).toBe(Boolean(night));
      // The stored configuration is an object whatever came.
      expect(store.getState().auth.configData).toEqual({});
    },
  );
});

test('a refusal that is an HTML page keeps the stored user at start-up', async () => {
  const created = await createAccount();
  await recordingStore().store.dispatch(login(created));
  await eventTrailSettled();
  memory.storage.set({ ...memory.storage.dump(), getStarted: 'getting started over' });
  const stored = memory.storage.get('userData');
  // A 401 with an HTML body, as a proxy would send, says nothing about the user, so it must not
  // count as the server refusing them.
  answerBadly(API_USER_CHECK, [401, 'text/html', '<h1>Proxy authentication required</h1>']);

  const { store } = recordingStore();
  const navigation = fakeNavigation();
  fakeTimers();
  try {
    const done = store.dispatch(checkLogin(navigation));
    // Fake timers do not move on their own, so the 500 ms are advanced while the action is already
    // running; awaiting it first could stall the test.
    jest.advanceTimersByTime(500);
    await until(() => navigation.calls.length > 0, 'a route choice');
    await done;
  } finally {
    jest.useRealTimers();
  }
  expect(navigation.calls[0]).toMatchObject({ method: 'replace', args: ['MainTabbarScreen'] });
  expect(memory.storage.get('userData')).toBe(stored);
  expect(store.getState().user.userId).toBe(created.user_id);
});
