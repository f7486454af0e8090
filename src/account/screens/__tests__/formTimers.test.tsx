/*
 * Runs the recovery form through a successful submission and checks what its delayed move does
 * when the user stays and when the user has already gone back to Login. The account is created
 * first on real timers, then the clock is faked, so the 500 ms wait can't run out before the test
 * has chosen its branch. The store signals when the reply has arrived, and only then does the test
 * leave or advance the clock.
 */
import type { ComponentType } from 'react';
import { installPlatformMemory, resetPlatformMemory } from '../../../platform/jest-memory';

// The app modules load after the platform facilities are mapped to their in-memory twins.
installPlatformMemory();
const React = require('react') as typeof import('react');
const { Pressable, Text } = require('react-native') as typeof import('react-native');
const { Provider } = require('react-redux') as typeof import('react-redux');
const { NavigationContainer, useNavigation } =
  require('@react-navigation/native') as typeof import('@react-navigation/native');
const { createNativeStackNavigator } =
  require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
const rtl = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { act, fireEvent, render } = rtl;
const { configureStore } = require('../../../store') as typeof import('../../../store');
const { createAccount, fakeTimers, uniqueIntroducerCode, until } =
  require('../../__tests__/harness') as typeof import('../../__tests__/harness');
const ForgotPassword = (require('../ForgotPassword') as typeof import('../ForgotPassword')).default;

function stub(name: string): ComponentType {
  const Screen = () => <Text testID={`screen-${name}`}>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

/** Stands in for Login: it opens the recovery form. */
function Start() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable testID="open-forgot" onPress={() => navigation.navigate('ForgotPassword')}>
      <Text testID="screen-Login">Login</Text>
    </Pressable>
  );
}

beforeEach(() => resetPlatformMemory());
// The clock is faked in the middle of the test, so it is restored here even when an assertion
// throws.
afterEach(() => jest.useRealTimers());

// `leave` picks the branch and `shown` is the screen expected at the end: EnterCode if the form
// stays, Login if it was left.
it.each([
  ['stays', false, 'screen-EnterCode'],
  ['is left for Login within the wait', true, 'screen-Login'],
])('a recovery form that %s after its success', async (_name, leave, shown) => {
  // The form is submitted with this code alone. Being unique, it ties the recovery to the account
  // made on the next line, whose `user_id` is awaited below.
  const introducerCode = uniqueIntroducerCode();
  const account = await createAccount('First#Pass1', introducerCode);
  const store = configureStore();
  // The form's wait is its own timer: it runs on only when the test has decided whether to leave.
  fakeTimers();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Start} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="EnterCode" component={stub('EnterCode')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(rtl.screen.getByTestId('open-forgot'));
  fireEvent.changeText(rtl.screen.getByTestId('forgot-code'), introducerCode);
  fireEvent.press(rtl.screen.getByTestId('forgot-next'));
  // The form moves on 500 ms after the recovery has been accepted.
  await until(() => store.getState().auth.userId === account.user_id, 'the recovery reply');
  // Pressed after the reply but before the clock moves, so the form is left while its move to
  // EnterCode is still pending.
  if (leave) fireEvent.press(rtl.screen.getByTestId('forgot-return'));
  await act(async () => {
    // 900 ms is 400 ms more than the form's wait, so a move that was still pending would have
    // happened by now.
    jest.advanceTimersByTime(900);
  });
  expect(rtl.screen.getByTestId(shown)).toBeTruthy();
  // After leaving, a late timer must not have opened EnterCode. After staying, the form itself
  // must no longer be found.
  expect(rtl.screen.queryByTestId(leave ? 'screen-EnterCode' : 'screen-ForgotPassword')).toBeNull();
});
