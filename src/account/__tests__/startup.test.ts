/*
 * Checks where the start-up check sends the user, what it loads and which requests it makes, for
 * devices with and without a stored user. A test first prepares `memory`, often through
 * `storedUser`, which performs a real sign-in, and then runs the check with a new store, so
 * whatever state appears must have come from storage or the server. `start` drives `checkLogin`
 * through its 500 ms wait and hands back the recorder with the clock still faked. Other tests call
 * `checkStoredSession` directly, or play a second browser tab by changing storage from elsewhere.
 */
import { recordingStore, recordRoutes, fakeNavigation, fakeTimers, until, createAccount } from './harness';
import { checkLogin, checkStoredSession, followSignInElsewhere, login } from '../auth/actions';
import { discoverList } from '../../content/discover/actions';
import { dropAhead } from '../../api/sentAhead';
import { kEventList } from '../../common/storageKeys';
import { eventTrailSettled, nightModeFlag } from '../../common/helpers';
import { selectNightFlag } from '../user/selectors';
import { memory } from '../../platform/memory';

// The `fetch` replacements in these tests, those of `recordRoutes` included, are not undone where
// they are made, so they are restored here. `dropAhead` does the same for requests sent ahead,
// whose replies must not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  dropAhead();
});

/** Runs the start-up check to its route choice, with the 500 ms wait on fake timers. */
async function start() {
  const rec = recordingStore();
  const navigation = fakeNavigation();
  // Must come before the dispatch: `checkLogin` sets its wait at once, and a timer set on the real
  // clock could not be advanced.
  fakeTimers();
  const done = rec.store.dispatch(checkLogin(navigation));
  // Read right after the dispatch, before anything is awaited: clearing the feed list is the one
  // action that does not wait.
  expect(rec.types()).toEqual(['DISCOVER_LIST_CLEAR']);
  // No route may be chosen at 499 ms; the last millisecond releases the check. The status reply
  // may still be on its way then, hence the `until` that follows.
  jest.advanceTimersByTime(499);
  expect(navigation.calls).toEqual([]);
  jest.advanceTimersByTime(1);
  await until(() => navigation.calls.length > 0, 'a route choice');
  await done;
  // Trail writes can finish after the check itself, so they are awaited before a test reads the
  // trail.
  await eventTrailSettled();
  // The timers stay fake on return. A caller that expects a delayed alert advances them, and one
  // that needs more real work turns them off.
  return { ...rec, navigation };
}

/** A stored, server-known user record, as a sign-in leaves it on the device. */
async function storedUser(): Promise<Record<string, unknown>> {
  // Uses a store that is then thrown away, so only what sign-in wrote to `memory` and the server
  // carries over. Call it before the timers are faked, since it waits on real requests.
  const account = await createAccount();
  const { store } = recordingStore();
  await store.dispatch(login(account));
  const record = JSON.parse(memory.storage.get('userData')!);
  // Lets the sign-in's own trail entries land, so the trail a test reads next is complete and not
  // still growing.
  await eventTrailSettled();
  return record;
}

/**
 * The trail is kept as one JSON-encoded text; a missing key reads as no text, so callers always
 * get a string.
 */
const trail = () => {
  const raw = memory.storage.get(kEventList);
  return raw ? (JSON.parse(raw) as string) : '';
};

describe('no stored user', () => {
  // Prepares nothing: it relies on storage holding neither a user nor `getStarted` when it begins.
  test('first run: remembers it and opens GettingStarted on top', async () => {
    const { navigation } = await start();
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['GettingStarted', { screen: 'main', isLogin: '1' }] },
    ]);
    // This is the value the next test puts in storage to stand for a device that has already been
    // through a first run.
    expect(memory.storage.get('getStarted')).toBe('getting started over');
  });

  test('later runs: replaces Splash with Login', async () => {
    memory.storage.set({ getStarted: 'getting started over' });
    const { navigation } = await start();
    expect(navigation.calls).toEqual([{ method: 'replace', args: ['Login'] }]);
  });
});

describe('stored user', () => {
  test('the trail is uploaded and emptied; the stored record fills both slices; main tabs', async () => {
    const record = await storedUser();
    memory.storage.set({ ...memory.storage.dump(), getStarted: 'getting started over' });
    // Guards the check at the end: an upload that empties the trail proves nothing if there was no
    // trail to begin with.
    expect(trail()).not.toBe('');
    const { navigation, types, store } = await start();
    expect(navigation.calls).toEqual([{ method: 'replace', args: ['MainTabbarScreen'] }]);
    // There is no LOGIN_REQUEST, because the user comes from the stored record and not from a new
    // sign-in. The three successes are otherwise the ones a sign-in ends with.
    expect(types()).toEqual([
      'DISCOVER_LIST_CLEAR',
      'LOGIN_SUCCESS',
      'USER_LOGIN_SUCCESS',
      'NIGHTMODE_SUCCESS',
    ]);
    expect(store.getState().user.userData).toEqual(record);
    expect(store.getState().auth.userData).toEqual(record);
    // Emptied after the upload; only the upload's own entry may follow it.
    expect(trail()).not.toContain('getuserstatus');
  });

  test("the feed's first page, sent ahead once the user is confirmed, is what the feed's call gets", async () => {
    await storedUser();
    memory.storage.set({ ...memory.storage.dump(), getStarted: 'getting started over' });
    const sent = recordRoutes();
    const { store } = await start();
    expect(sent[0]).toBe('user/getuserstatus');
    // Sorted because the upload and the feed request may leave in either order; only the status
    // question has a fixed place, the first. The full list also shows that nothing else was sent.
    expect([...sent].sort()).toEqual([
      'commonconfiguration/sessionmanagement',
      'discover/getdiscoverlist',
      'user/getuserstatus',
    ]);
    jest.useRealTimers();
    await store.dispatch(discoverList());
    // Still one after `discoverList` has run, so the call took the reply already asked for instead
    // of sending a second request.
    expect(sent.filter((route) => route === 'discover/getdiscoverlist')).toHaveLength(1);
    expect(store.getState().discover.discoverListData).toEqual(
      expect.objectContaining({ posts: expect.arrayContaining([expect.anything()]) }),
    );
  });

  test("the stored user's status is asked during the start-up wait, and the check takes that reply", async () => {
    await storedUser();
    memory.storage.set({ ...memory.storage.dump(), getStarted: 'getting started over' });
    const sent = recordRoutes();
    const { store } = recordingStore();
    const navigation = fakeNavigation();
    fakeTimers();
    const done = store.dispatch(checkLogin(navigation));
    // The clock has not moved yet, so seeing the route here proves that the question leaves during
    // the 500 ms wait and not after it. `start` cannot show this, as it does not look at the
    // requests before advancing.
    await until(() => sent.includes('user/getuserstatus'), 'the status sent ahead');
    jest.advanceTimersByTime(500);
    await until(() => navigation.calls.length > 0, 'a route choice');
    await done;
    expect(navigation.calls).toEqual([{ method: 'replace', args: ['MainTabbarScreen'] }]);
    expect(sent.filter((route) => route === 'user/getuserstatus')).toHaveLength(1);
  });

  test('a failed upload keeps the trail for the next start and still reaches the main tabs', async () => {
    const record = await storedUser();
    memory.storage.set({ ...memory.storage.dump(), getStarted: 'yes' });
    const before = trail();
    // The upload alone meets a server error.
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('sessionmanagement')
          ? Promise.resolve(
              new Response(JSON.stringify({ message: 'Server busy', data: null }), { status: 503 }),
            )
          : realFetch(input, init),
      );
    const { navigation, store } = await start();
    expect(navigation.calls).toEqual([{ method: 'replace', args: ['MainTabbarScreen'] }]);
    // The old trail has to survive as the beginning of the new one: entries made during this start
    // are added after it, and nothing is rewritten.
    expect(trail().startsWith(before)).toBe(true);
    expect(trail()).toContain('getuserstatus');
    expect(store.getState().user.userId).toBe(record.user_id);
  });

  // A record for some other adviser. The marker below uses 424244 and the last row 424243, so the
  // marker counts as a change of adviser even after that row.
  const elsewhere = (user_id: number) => JSON.stringify({ user_id, current_language: 'en' });
  test.each([
    [
      "the same adviser's record, rewritten",
      false,
      (own: object) => ({ userData: JSON.stringify({ ...own, night_mode: 1 }) }),
    ],
    ['the record removed (signed out there)', true, () => ({ userData: null })],
    ["another adviser's record", true, () => ({ userData: elsewhere(424243) })],
  ])("another tab's change: %s; this tab starts again: %s", async (_what, follows, change) => {
    const { store, types } = recordingStore();
    await store.dispatch(login(await createAccount()));
    const own = JSON.parse(memory.storage.get('userData')!) as object;
    store.dispatch(followSignInElsewhere());
    memory.storage.changeElsewhere(change(own));
    // Then one this tab always follows: the changes are taken in turn, so it marks the end.
    memory.storage.changeElsewhere({ userData: elsewhere(424244) });
    await until(() => types().includes('APP_START_OVER'), 'the start again');
    // The marker accounts for one start. A row that must be followed adds its own, giving 2; the
    // same adviser's rewritten record adds none, leaving 1.
    expect(types().filter((type) => type === 'APP_START_OVER')).toHaveLength(follows ? 2 : 1);
    // The sign-in this tab kept was for the adviser who left.
    expect(memory.secureStore.get('userLogin')).toBeNull();
  });

  test('a check under way when another tab signs another adviser in stops: nothing sent or loaded as the old one', async () => {
    const stored = JSON.stringify(await storedUser());
    memory.storage.set({ ...memory.storage.dump(), getStarted: 'yes' });
    const theirs = JSON.stringify({ user_id: 424242, night_mode: 0, current_language: 'en' });
    const sent: string[] = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      sent.push(String(input).split('/wp-json/')[1]);
      // The other tab's sign-in lands while this tab's status question is out.
      if (String(input).includes('getuserstatus')) memory.storage.changeElsewhere({ userData: theirs });
      // The old user's question still gets its real answer, and the server knows that user. The
      // check therefore stops because the stored user changed, not because of a refusal.
      return realFetch(input, init);
    });
    const { store, types } = recordingStore();
    const navigation = fakeNavigation();
    store.dispatch(followSignInElsewhere());
    await store.dispatch(checkStoredSession(stored, navigation));
    await eventTrailSettled();
    // Neither the trail upload nor the feed request follows, although both do after a confirmed
    // status in an undisturbed start.
    expect(sent).toEqual(['user/getuserstatus']);
    expect(types()).toEqual(['APP_START_OVER']);
    expect(navigation.calls).toEqual([]);
    // The abandoned check must neither remove nor overwrite the record the other tab has just
    // stored.
    expect(memory.storage.get('userData')).toBe(theirs);
  });

  // `getStarted` decides the screen, not whether the user is loaded: the record fills the store
  // even though the main tabs are not opened.
  test('a stored user on a device without "getStarted" is loaded, then GettingStarted opens', async () => {
    const record = await storedUser();
    const { navigation, store } = await start();
    expect(store.getState().user.userId).toBe(record.user_id);
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['GettingStarted', { screen: 'main', isLogin: '1' }] },
    ]);
  });

  test('a user the server refuses is removed and Login shows the server message', async () => {
    memory.storage.set({
      getStarted: 'yes',
      userData: JSON.stringify({ user_id: 987001, night_mode: 1, current_language: 'en' }),
      user_id: '987001',
    });
    const sent = recordRoutes();
    const { navigation, store } = await start();
    expect(navigation.calls).toEqual([{ method: 'replace', args: ['Login'] }]);
    // Nothing of the refused user's is asked for ahead.
    expect(sent).toEqual(['user/getuserstatus']);
    expect(memory.storage.get('userData')).toBeNull();
    expect(memory.storage.get('user_id')).toBeNull();
    expect(store.getState().user.userId).toBeNull();
    // Falsy rather than 0, so a flag that was never set passes as well; what matters is that the
    // refused user's night mode of 1 was not applied.
    expect(nightModeFlag).toBeFalsy();
    // `start` leaves the clock stopped after the route choice, so the alert is still pending and
    // appears only when the 100 ms are advanced.
    expect(memory.alerts.all()).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(memory.alerts.all()).toEqual([
      expect.objectContaining({ title: '', message: 'Your session has ended. Please sign in again.' }),
    ]);
  });

  // A function rather than one shared Response, because a body can be read only once and more than
  // one request may be answered with it.
  const outage = () =>
    new Response(JSON.stringify({ message: 'The server could not answer this request.' }), { status: 503 });

  test.each([
    ['no reply at all', () => Promise.reject(new TypeError('fetch failed'))],
    ['a server outage', () => Promise.resolve(outage())],
  ])('%s keeps the stored user and the trail and goes on to the main tabs', async (_road, answer) => {
    // This id need not exist on the server, since every request in the test is answered by the
    // replacement `fetch`.
    const record = { user_id: 555, night_mode: 1, current_language: 'en' };
    const storedTrail = JSON.stringify(' --> Earlier_Event');
    memory.storage.set({ getStarted: 'yes', userData: JSON.stringify(record), [kEventList]: storedTrail });
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const { navigation, store } = await start();
    expect(navigation.calls).toEqual([{ method: 'replace', args: ['MainTabbarScreen'] }]);
    // The opposite of a refusal: when the server gives no verdict on the user, the record stays
    // byte for byte and the user goes on with it.
    expect(memory.storage.get('userData')).toBe(JSON.stringify(record));
    expect(trail()).toContain(' --> Earlier_Event');
    // Night mode comes from the stored record alone here, and has to reach both the store and the
    // module flag.
    expect(selectNightFlag(store.getState())).toBe(1);
    expect(nightModeFlag).toBe(1);
  });
});
