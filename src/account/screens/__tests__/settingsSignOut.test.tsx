/*
 * Covers the Setting screen's sign-out dialog and guest menu, and the checks of the
 * change-password form. The sign-out tests create a real account, sign in through the store and
 * then read what is left in secure storage after each answer. The menu test works as a guest on a
 * fake clock, and the password checks call a plain function without drawing anything.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../../platform/jest-memory';
import { configureStore } from '../../../store';
import { serverCall } from '../../../api/serverCall';
import { API_GET_INVESTOR, API_NEW_PASSWORD_SETUP } from '../../../api/endpoints';
import { login } from '../../auth/actions';
import { fakeTimers, serverReplies } from '../../__tests__/harness';
import Setting from '../Setting';
import { passwordFormProblem } from '../ChangePassword';

/**
 * The order matters: the account must exist before its password can be set, and the password
 * before `login` can succeed. The sign-in also leaves `userLogin` in secure storage, which the
 * tests below rely on.
 */
async function signedInStore() {
  const store = configureStore();
  // Time and a random part make the address new on each call, so the repeated rows don't collide
  // on one account.
  const email = `settings-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@talvorn.example`;
  const password = 'Settings#2026';
  const created = await serverCall(API_GET_INVESTOR, {
    email_address: email,
    client_name: 'Settings',
    introducer_code: '12345678',
  });
  await serverCall(API_NEW_PASSWORD_SETUP, {
    user_id: created.data.data.user_id,
    password,
    confirm_password: password,
  });
  await store.dispatch(login({ email_address: email, password }));
  return { store, email, password };
}

/**
 * No initial route is named, so the navigator opens the first one listed, Setting.
 */
function renderSetting(store: ReturnType<typeof configureStore>) {
  const Stack = createNativeStackNavigator();
  const LoginStub = () => <Text testID="screen-Login">login</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Setting" component={Setting as React.ComponentType} />
          <Stack.Screen name="Login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('sign-out and the "loginBio" copy', () => {
  // "YES" alone decides whether `userLogin` stays. The `loginBio` copy needs "YES" and a stored
  // choice, so "YES" with null keeps the first and drops the second.
  it.each([
    ['YES', '1', true, true],
    ['YES', '2', true, true],
    ['YES', null, true, false],
    ['NO', '1', false, false],
    ['NO', null, false, false],
  ] as const)(
    '"%s" with biometryType %s keeps userLogin %s, loginBio %s',
    async (answer, biometry, keepsLogin, keepsCopy) => {
      const { store, email, password } = await signedInStore();
      // Spreading the current contents keeps what the sign-in stored beside the new choice.
      if (biometry) memory.storage.set({ ...memory.storage.dump(), biometryType: biometry });
      // A copy left by an earlier sign-out must not outlive this one unless the rule keeps it.
      memory.secureStore.set('loginBio', { username: 'old@talvorn.example', password: 'Old#1' });
      renderSetting(store);

      fireEvent.press(await screen.findByTestId('setting-row-SIGNOUT'));
      const dialog = memory.alerts.last()!;
      expect(dialog).toMatchObject({
        title: '',
        message: 'Remember your account settings on this device?',
        options: { cancelable: false },
      });
      expect(dialog.buttons.map((b) => b.text)).toEqual(['YES', 'NO', 'Cancel']);
      memory.alerts.press(answer);

      // Login appears at the end of the sign-out, so storage is read only after this.
      await screen.findByTestId('screen-Login');
      const credentials = keepsLogin ? { username: email, password } : null;
      expect(memory.secureStore.get('userLogin')).toEqual(credentials);
      // When a copy is kept it must hold the current credentials, not the older ones placed above.
      expect(memory.secureStore.get('loginBio')).toEqual(keepsCopy ? credentials : null);
      expect(store.getState().user.userData).toEqual({});
    },
  );

  it('"Cancel" leaves the user signed in and sends nothing', async () => {
    const { store, email, password } = await signedInStore();
    renderSetting(store);
    fireEvent.press(await screen.findByTestId('setting-row-SIGNOUT'));
    // Signing in logged events of its own; only those after this point count.
    const before = memory.analytics.events().length;
    memory.alerts.press('Cancel');
    // Gives a wrongly sent sign-out request time to show up before its absence is checked.
    await serverReplies();
    expect(
      memory.analytics
        .events()
        .slice(before)
        .some((e) => e.name.includes('user/signout')),
    ).toBe(false);
    expect(memory.secureStore.get('userLogin')).toEqual({ username: email, password });
    expect(store.getState().user.userId).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
  });
});

describe('menu', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the guest rows, and the night switch changes the guest record without the server', async () => {
    fakeTimers();
    const store = configureStore();
    renderSetting(store);
    await screen.findByTestId('screen-Setting');
    // The ids come back in drawing order, so the comparison fixes the order of the rows as well as
    // their presence.
    const rows = screen.queryAllByTestId(/^setting-row-/).map((r) => r.props.testID);
    expect(rows).toEqual([
      'setting-row-LANGUAGE',
      'setting-row-NIGHT_MODE',
      'setting-row-PRIVACY',
      'setting-row-GETTING_STARTED',
      'setting-row-SIGNIN',
    ]);
    // Opening the screen may already have logged requests, so only events after the switch are
    // searched for the "API: " prefix.
    const before = memory.analytics.events().length;
    fireEvent(screen.getByTestId('setting-night-switch'), 'valueChange', true);
    expect(store.getState().user.userData).toMatchObject({ night_mode: 1 });
    expect(
      memory.analytics
        .events()
        .slice(before)
        .some((e) => e.name.startsWith('API: ')),
    ).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('screen-Setting')).toHaveStyle({ backgroundColor: '#404A51' }),
    );
    // The delayed set-up from the record as it was at opening must not undo a move made before it.
    await act(async () => {
      // Runs the clock past the delayed set-up, so the last check sees the switch after it rather
      // than before.
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('setting-night-switch').props.value).toBe(true);
  });
});

describe('password form checks', () => {
  // The first failing check gives the message, so three empty fields report only the current
  // password. Blanks alone count as empty, but the comparison does not trim: "new" and "new "
  // differ, while " new" twice passes with null.
  it.each([
    ['', '', '', 'Enter your current password'],
    ['   ', 'a', 'a', 'Enter your current password'],
    ['old', '', '', 'Enter your new password'],
    ['old', 'new', ' ', 'Enter your confirm password'],
    ['old', 'new', 'new ', 'New Password and Confirm Password do not match'],
    ['old', ' new', ' new', null],
  ])('%j %j %j -> %s', (current, next, confirm, message) => {
    expect(passwordFormProblem(current, next, confirm)).toBe(message);
  });
});
