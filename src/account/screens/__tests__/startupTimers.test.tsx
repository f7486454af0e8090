import type { ComponentType } from 'react';
import { installPlatformMemory, memory, resetPlatformMemory } from '../../../platform/jest-memory';

// The app modules load after the platform facilities are mapped to their in-memory twins.
installPlatformMemory();
const React = require('react') as typeof import('react');
const { Text } = require('react-native') as typeof import('react-native');
const { Provider } = require('react-redux') as typeof import('react-redux');
const { NavigationContainer } =
  require('@react-navigation/native') as typeof import('@react-navigation/native');
const { createNativeStackNavigator } =
  require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
const rtl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { act, render } = rtl;
const { fakeTimers, recordRoutes, recordingStore, until } =
  require('../../__tests__/harness') as typeof import('../../__tests__/harness');
const { sendStartupRequestsAhead } =
  require('../../auth/startupRequests') as typeof import('../../auth/startupRequests');
const { dropAhead } = require('../../../api/sentAhead') as typeof import('../../../api/sentAhead');
const Splash = (require('../Splash') as typeof import('../Splash')).default;
const Login = (require('../Login') as typeof import('../Login')).default;

function stub(name: string): ComponentType {
  const Screen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

const STUBS = ['MainTabbarScreen', 'GuestTabbarScreen', 'GettingStarted', 'SignUp', 'ForgotPassword'];

/** Moves the fake clock on by `ms` and lets what that set off run (storage, the sample server). */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

const shown = (testID: string) => rtl.screen.queryByTestId(testID) !== null;

beforeEach(() => {
  resetPlatformMemory();
  dropAhead();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// `loading`: how long the app takes to draw Splash after the requests sent ahead were answered.
// The hand-over's wait counts from the version check's answer, so that much of it has passed.
it.each([
  ['a returning guest', false, 0],
  ['a guest whose requests went ahead with the first frame', true, 0],
  ['a guest whose requests were answered while the app loaded', true, 300],
  ['a guest whose app loaded for longer than the wait', true, 800],
])(
  '%s: Splash waits 500 ms, the start-up check 500 ms, Login 500 ms before its form',
  async (_road, ahead, loading) => {
    memory.storage.set({ getStarted: 'getting started over' });
    const sent = recordRoutes();
    const { store, types } = recordingStore();
    fakeTimers();
    if (ahead) {
      const answered = sendStartupRequestsAhead();
      await until(() => sent.includes('commonconfiguration/versioncontroller'), 'the requests sent ahead');
      if (loading > 0) {
        await act(() => answered);
        await advance(loading);
      }
    }

    const Stack = createNativeStackNavigator();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="Login" component={Login} />
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={stub(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The hand-over's wait starts once the version check has answered.
    await until(() => store.getState().auth.checkVersion?.success === true, 'the version check');
    // Each request left once: a reply sent ahead is taken over, never asked for again.
    expect(sent).toEqual(['commonconfiguration/getconfiguration', 'commonconfiguration/versioncontroller']);

    const waitLeft = Math.max(0, 500 - loading);
    if (waitLeft > 0) {
      await advance(waitLeft - 1);
      expect(types()).not.toContain('DISCOVER_LIST_CLEAR');
    }
    await advance(1);
    await until(() => types().includes('DISCOVER_LIST_CLEAR'), 'the start-up check');

    await advance(499);
    expect(shown('screen-Login')).toBe(false);
    expect(shown('screen-Splash')).toBe(true);
    await advance(1);
    await until(() => shown('screen-Login'), 'Login');

    // Login opens with its logo alone; the form comes 500 ms later.
    expect(shown('login-submit')).toBe(false);
    await advance(499);
    expect(shown('login-submit')).toBe(false);
    await advance(1);
    expect(shown('login-submit')).toBe(true);

    // Login's opening request answers before the test ends.
    await until(() => !store.getState().auth.loading, "Login's opening request");
  },
);
