/*
 * Opens Login with different leftovers from earlier use and checks who the app then takes the user
 * to be. A user loaded through Splash goes on to the signed-in tabs, a record that is stored but
 * not loaded is wiped by the guest reset, and a guest's chosen language goes back to English.
 * These tests run on real timers, so they pause long enough for late effects to show. The language
 * and `global.fetch` are shared by the whole module and are put back around each test.
 */
import type { ComponentType } from 'react';
import { installPlatformMemory, memory, resetPlatformMemory } from '../../../platform/jest-memory';

// The app modules load after the platform facilities are mapped to their in-memory twins.
installPlatformMemory();
/**
 * Loaded with `require` so that the order holds: static imports would be hoisted above the call
 * that installs the memory platform.
 */
const React = require('react') as typeof import('react');
const { Text } = require('react-native') as typeof import('react-native');
const { Provider } = require('react-redux') as typeof import('react-redux');
const { NavigationContainer, useNavigation } =
  require('@react-navigation/native') as typeof import('@react-navigation/native');
const { createNativeStackNavigator } =
  require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
const rtl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { act, render } = rtl;
const { configureStore } = require('../../../store') as typeof import('../../../store');
const { serverCall } = require('../../../api/serverCall') as typeof import('../../../api/serverCall');
const { API_LOGIN } = require('../../../api/endpoints') as typeof import('../../../api/endpoints');
const { changeLanguageGuestAccess } = require('../../user/actions') as typeof import('../../user/actions');
const { getLanguage, setLanguage } =
  require('../../../localization') as typeof import('../../../localization');
const Splash = (require('../Splash') as typeof import('../Splash')).default;
const Login = (require('../Login') as typeof import('../Login')).default;

const ADVISER = { email_address: 'adviser@talvorn.com', password: 'Adviser#2026' };

function stub(name: string): ComponentType {
  const Screen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

/** The last slide's way on for a stored user: the stack becomes Login alone. */
function SlidesToLogin() {
  const navigation = useNavigation<{ reset(state: object): void }>();
  // Runs on mount and replaces the whole stack, so neither Splash nor the slides stay beneath
  // Login.
  React.useEffect(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }), [navigation]);
  return <Text testID="screen-GettingStarted">slides</Text>;
}

const STUBS = ['MainTabbarScreen', 'GuestTabbarScreen', 'SignUp', 'ForgotPassword', 'WebViewScreen'];

/**
 * The default store is made anew for each call. A test passes its own when something must be
 * dispatched before the first draw.
 */
function renderApp(initialRoute: 'Splash' | 'Login', store = configureStore()) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="GettingStarted" component={SlidesToLogin} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** The `lang` field of every request the app sends from now on (the requests still go through). */
function recordLanguages(): string[] {
  const sent: string[] = [];
  // Taken before the spy is installed; otherwise the mock would call itself without end.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // A form without the field gives null, recorded as the string "null", so a request that omits
    // its language also fails a check for "en". Bodies that aren't `FormData` are not recorded.
    if (init?.body instanceof FormData) sent.push(String(init.body.get('lang')));
    return realFetch(input, init);
  });
  // The same array goes on filling after it is returned, so the caller reads it once the requests
  // have gone out.
  return sent;
}

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  resetPlatformMemory();
  // The language lives outside the store and outside `memory`, so it needs its own reset.
  setLanguage('en');
});

afterEach(() => {
  // Takes the spy off `fetch`, so a later test does not wrap an already wrapped function.
  jest.restoreAllMocks();
});

describe('Login opened with a stored user', () => {
  it('moves a user the watcher passes on to the signed-in tabs as that user, stored record kept', async () => {
    const record = (await serverCall(API_LOGIN, { ...ADVISER }, 'POST')).data.data as { user_id: number };
    // The device kept the user but lost the first-run flag: the slides run, then Login opens.
    memory.storage.set({ userData: JSON.stringify(record), user_id: String(record.user_id) });
    const store = renderApp('Splash');

    expect(await rtl.screen.findByTestId('screen-MainTabbarScreen')).toBeTruthy();
    // The tabs may appear before a late guest reset does its damage. The pause gives one time to
    // show in the store or in storage.
    await pause(300);
    expect((store.getState().user.userData as { user_id?: number }).user_id).toBe(record.user_id);
    expect(store.getState().user.userId).toBe(record.user_id);
    expect(memory.storage.get('userData')).toBe(JSON.stringify(record));
    expect(memory.storage.get('user_id')).toBe(String(record.user_id));
  });

  it('runs the guest reset when no signed-in user is loaded, removing whatever record is stored', async () => {
    // Starting at Login skips Splash, so this record sits in storage while the new store holds no
    // signed-in user.
    memory.storage.set({
      userData: JSON.stringify({ user_id: 4242, current_language: 'en' }),
      user_id: '4242',
    });
    const store = renderApp('Login');

    expect(await rtl.screen.findByTestId('login-email')).toBeTruthy();
    await pause(300);
    // An exact match: nothing of user 4242 may remain in the guest record.
    expect(store.getState().user.userData).toEqual({ night_mode: 0, current_language: 'en' });
    expect(memory.storage.get('userData')).toBeNull();
    expect(memory.storage.get('user_id')).toBeNull();
    expect(rtl.screen.queryByTestId('screen-MainTabbarScreen')).toBeNull();
  });
});

describe('Login puts a guest back into English', () => {
  it('shows English and sends "en" after a guest chose Japanese', async () => {
    const store = configureStore();
    // Dispatched before recording starts, so the request that carries the guest's choice of
    // Japanese is not counted among those that must say "en".
    await store.dispatch(changeLanguageGuestAccess({ language_code: 'ja' }));
    expect(getLanguage()).toBe('ja');
    const sent = recordLanguages();

    renderApp('Login', store);
    expect(await rtl.screen.findByText('Sign In')).toBeTruthy();
    // Past the opening request's reply and the entrance.
    await pause(2_000);
    expect(store.getState().auth.loading).toBe(false);
    expect(getLanguage()).toBe('en');
    expect(rtl.screen.getByText('Sign In')).toBeTruthy();
    expect(rtl.screen.getByText('Continue as guest')).toBeTruthy();
    // `every` is true for an empty array, so without this check the next line would pass even if
    // nothing had been sent.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((lang) => lang === 'en')).toBe(true);
    expect(memory.storage.get('currentLan')).toBeNull();
  });
});
