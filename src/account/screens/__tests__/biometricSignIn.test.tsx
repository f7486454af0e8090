/*
 * Mounts Splash and Login in a native stack with a new store, with stub screens at the other
 * destinations, and steers the biometric prompt through the shared `memory` object. A test seeds
 * storage, credentials and the prompt's outcome before it renders, because the screens act on them
 * as they open. It then reads the visible route, the store and the recorded calls. The Splash
 * tests wait on real timers, while the Login tests run a fake clock and so must advance it before
 * a delayed step can happen.
 */
import type { ComponentType } from 'react';
import { installPlatformMemory, memory, resetPlatformMemory } from '../../../platform/jest-memory';

// The app modules load after the platform facilities are mapped to their in-memory twins.
installPlatformMemory();
/**
 * These are `require` calls because a static import would be hoisted above
 * `installPlatformMemory()` and load the modules too early. The `typeof import` casts keep the
 * types.
 */
const React = require('react') as typeof import('react');
const { Text } = require('react-native') as typeof import('react-native');
const { Provider } = require('react-redux') as typeof import('react-redux');
const { NavigationContainer } =
  require('@react-navigation/native') as typeof import('@react-navigation/native');
const { createNativeStackNavigator } =
  require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
// `screen` is read through the module: render replaces it.
const rtl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { act, fireEvent, render } = rtl;
const { configureStore } = require('../../../store') as typeof import('../../../store');
const { serverCall } = require('../../../api/serverCall') as typeof import('../../../api/serverCall');
const { API_LOGIN } = require('../../../api/endpoints') as typeof import('../../../api/endpoints');
const Splash = (require('../Splash') as typeof import('../Splash')).default;
const Login = (require('../Login') as typeof import('../Login')).default;
const { fakeTimers, serverReplies, until } =
  require('../../__tests__/harness') as typeof import('../../__tests__/harness');

/**
 * Used both to sign in at the server and as the stored credentials, so the sign-in after a prompt
 * is made with an account the server accepts.
 */
const ADVISER = { email_address: 'adviser@talvorn.com', password: 'Adviser#2026' };
/**
 * Splash and Login are both expected to pass exactly this text as the first argument of the
 * prompt.
 */
const REASON = 'Lightly press against the sensor to verify your fingerprint';

/**
 * The route name goes into the test id, so `MainTabbarScreen` is found as
 * `screen-MainTabbarScreen` and a test can tell which route is shown.
 */
function stub(name: string): ComponentType {
  const Screen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

/**
 * Navigating to a name that isn't registered goes nowhere, so the routes that the tests expect to
 * reach or to avoid must be in the navigator.
 */
const STUBS = [
  'MainTabbarScreen',
  'GettingStarted',
  'GuestTabbarScreen',
  'SignUp',
  'ForgotPassword',
  'WebViewScreen',
];

/**
 * Each call makes its own store and navigator, so no state passes between tests that way.
 * `stub(name)` runs while the element tree is built, once per call, which keeps each component's
 * identity stable when the navigator draws again.
 */
function renderApp(initialRoute: 'Splash' | 'Login') {
  const store = configureStore();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Login" component={Login} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** The sample adviser's record, as a real sign-in returns it. */
async function adviserRecord(): Promise<Record<string, unknown>> {
  // The spread hands over a copy, so a change to the argument can't reach the shared `ADVISER`.
  const response = await serverCall(API_LOGIN, { ...ADVISER }, 'POST');
  return response.data.data as Record<string, unknown>;
}

/** Lets the app's own timers run on by `ms`. */
const pass = (ms: number) =>
  act(async () => {
    // The async `act` also lets promises and state updates set off by the timers settle before the
    // caller goes on.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // `memory` is shared by the tests here, so a stored user or a chosen outcome would otherwise
  // carry over into the next one.
  resetPlatformMemory();
});

describe('Splash offers biometric confirmation of the stored user', () => {
  it('a recognised user goes straight to the signed-in tabs', async () => {
    const record = await adviserRecord();
    memory.storage.set({
      getStarted: 'getting started over',
      biometryType: '2',
      userData: JSON.stringify(record),
    });

    renderApp('Splash');

    expect(await rtl.screen.findByTestId('screen-MainTabbarScreen')).toBeTruthy();
    // If no prompt was asked, `prompt` is undefined and the next line throws, so this also proves
    // that the prompt took place.
    const [prompt] = memory.biometrics.calls('authenticate');
    expect(prompt.args[0]).toBe(REASON);
    expect(prompt.args[1]).toMatchObject({ title: 'Fingerprint Required', cancelText: 'Cancel' });
    // Compares the whole string: a recognised prompt must leave the stored record exactly as it
    // was.
    expect(memory.storage.get('userData')).toBe(JSON.stringify(record));
  });

  it.each(['UserCancel', 'AuthenticationFailed'] as const)(
    'a prompt ending in %s forgets the stored user and leads to Login with the form pre-filled',
    async (outcome) => {
      const record = await adviserRecord();
      memory.storage.set({
        getStarted: 'getting started over',
        biometryType: '1',
        userData: JSON.stringify(record),
      });
      // `userLogin` is a separate entry from `userData`. The stored user must go while Login can
      // still fill in its form.
      memory.secureStore.set('userLogin', { username: ADVISER.email_address, password: ADVISER.password });
      memory.biometrics.setOutcome(outcome);

      renderApp('Splash');

      expect(await rtl.screen.findByTestId('login-email')).toHaveProp('value', ADVISER.email_address);
      // The count is read once Login is open, so it also shows that arriving there asks for no
      // second prompt.
      expect(memory.biometrics.calls('authenticate')).toHaveLength(1);
      expect(memory.storage.get('userData')).toBeNull();
      expect(rtl.screen.queryByTestId('screen-MainTabbarScreen')).toBeNull();
    },
  );

  it('asks nothing when no user is stored, even with biometric sign-in on', async () => {
    memory.storage.set({ getStarted: 'getting started over', biometryType: '1' });
    renderApp('Splash');
    // Login has to be on screen before the calls are counted. Counted earlier, zero would only
    // mean that Splash had not decided yet.
    expect(await rtl.screen.findByTestId('screen-Login')).toBeTruthy();
    expect(memory.biometrics.calls('authenticate')).toHaveLength(0);
  });
});

describe('Login signs in again with the stored credentials after a biometric prompt', () => {
  // The screen's entrance, the wait after the prompt and the move after sign-in are the app's own
  // timers: they run on when the test says so, however busy the machine.
  beforeEach(fakeTimers);
  // The Splash tests rely on real waiting, so the fake clock must not outlive this block.
  afterEach(() => jest.useRealTimers());

  /** Draws Login through its entrance, with the stored credentials read. */
  async function openLogin() {
    const store = renderApp('Login');
    // The form appears 500 ms after Login opens, so a field looked up before this wait would not
    // be found.
    await pass(500);
    await serverReplies();
    return store;
  }

  // Must run before `openLogin`, since the screen reads both entries while it opens. The password
  // kept here is the one the form shows and the sign-in sends.
  function storeCredentials(biometryType: string) {
    memory.secureStore.set('userLogin', { username: ADVISER.email_address, password: ADVISER.password });
    memory.storage.set({ biometryType });
  }

  it('words the button by the stored choice and signs in after a recognised prompt', async () => {
    storeCredentials('1');
    memory.biometrics.setKind('FaceID');
    const store = await openLogin();

    const bio = rtl.screen.getByTestId('login-password-bio');
    expect(rtl.screen.getByText('Face ID')).toBeTruthy();
    expect(rtl.screen.getByTestId('login-password')).toHaveProp('value', ADVISER.password);

    fireEvent.press(bio);
    await serverReplies();
    // The sign-in waits two seconds after the prompt.
    await pass(1_900);
    // At 1,900 ms no sign-in may be under way. The next 100 ms complete the 2,000 ms and start it.
    expect(store.getState().auth.loading).toBe(false);
    await pass(100);
    // A function rather than a value, because `until` has to read the store afresh each time it
    // checks.
    const signedIn = () => (store.getState().user.userData as { user_id?: number }).user_id;
    await until(() => Boolean(signedIn()), 'the sign-in reply');
    // The move to the tabs is a timer that starts after the reply, so the clock has to run on
    // again once the reply is in.
    await pass(500);
    expect(rtl.screen.getByTestId('screen-MainTabbarScreen')).toBeTruthy();
    expect(signedIn()).toBeGreaterThan(0);
    expect(memory.biometrics.calls('authenticate')[0].args[0]).toBe(REASON);
  });

  it.each(['UserCancel', 'AuthenticationFailed', 'SystemCancel'] as const)(
    'a prompt ending in %s shows nothing and sends nothing',
    async (outcome) => {
      storeCredentials('2');
      memory.biometrics.setKind('TouchID');
      memory.biometrics.setOutcome(outcome);
      const store = await openLogin();

      const bio = rtl.screen.getByTestId('login-password-bio');
      expect(rtl.screen.getByText('Touch ID')).toBeTruthy();
      // Alerts are compared with this count, so one raised while the screen opened does not fail
      // the test.
      const alertsBefore = memory.alerts.all().length;
      fireEvent.press(bio);
      await serverReplies();
      // Goes 800 ms beyond the two-second wait, so a sign-in wrongly started by a failed prompt
      // would have been sent, and the replies awaited next would show it.
      await pass(2_800);
      await serverReplies();

      expect(memory.biometrics.calls('authenticate')).toHaveLength(1);
      expect(memory.alerts.all()).toHaveLength(alertsBefore);
      expect(store.getState().user.userData).not.toHaveProperty('user_id');
      expect(rtl.screen.getByTestId('screen-Login')).toBeTruthy();
      expect(rtl.screen.queryByTestId('screen-MainTabbarScreen')).toBeNull();
    },
  );

  it('shows the quoted reason when the device offers no biometry', async () => {
    storeCredentials('1');
    await openLogin();

    fireEvent.press(rtl.screen.getByTestId('login-password-bio'));
    // No kind of biometry was set, so the support check fails. The alert follows asynchronously
    // and has to be waited for.
    await until(() => memory.alerts.all().length > 0, 'the alert');
    // The double quotes are part of the message itself.
    expect(memory.alerts.last()?.message).toBe('"Biometry is not supported on this device"');
    expect(memory.biometrics.calls('authenticate')).toHaveLength(0);
  });

  // Each row breaks one condition for the button: with "1" the choice is fine but credentials are
  // missing, with "3" credentials exist but the choice is neither "1" nor "2".
  it.each([
    ['1', false],
    ['3', true],
  ])(
    'with "biometryType" %s and credentials stored %s, no button shows',
    async (biometryType, withCredentials) => {
      if (withCredentials)
        memory.secureStore.set('userLogin', { username: ADVISER.email_address, password: 'x' });
      memory.storage.set({ biometryType });
      await openLogin();
      // Finding the email field shows that the form is drawn, so the missing button is not merely
      // late.
      expect(rtl.screen.getByTestId('login-email')).toBeTruthy();
      expect(rtl.screen.queryByTestId('login-password-bio')).toBeNull();
    },
  );
});
