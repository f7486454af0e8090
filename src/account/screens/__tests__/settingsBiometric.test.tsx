/*
 * Exercises the Face ID and Touch ID switches and the Security row that leads to them, with a real
 * store and navigator on top of the in-memory platform. A test prepares memory where needed, opens
 * a screen through renderRoute, acts on it and reads back storage, events or biometric calls. The
 * call counts and the first switch value rely on memory starting empty.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../../../platform/jest-memory';
import { configureStore } from '../../../store';
import FaceID from '../FaceID';
import TouchID from '../TouchID';
import Security from '../Security';

/**
 * The Security row navigates by name, so both of its targets must be registered beside it.
 */
const ROUTES: Record<string, React.ComponentType> = {
  Security: Security as React.ComponentType,
  FaceID: FaceID as React.ComponentType,
  TouchID: TouchID as React.ComponentType,
};

/**
 * Builds a new store and navigator at each call, so no Redux or navigation state passes from one
 * test to the next.
 */
function renderRoute(first: string) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={configureStore()}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(ROUTES).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe.each([
  ['FaceID', '1', 'FaceIDScreen : toggleSwitch'],
  ['TouchID', '2', 'TouchIDScreen : toggleSwitch'],
] as const)('%s switch', (name, value, event) => {
  it(`stores "${value}" when switched on and removes the choice when switched off`, async () => {
    renderRoute(name);
    const toggle = await screen.findByTestId('biometric-switch');
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(memory.storage.get('biometryType')).toBe(value));
    expect(screen.getByTestId('biometric-switch').props.value).toBe(true);

    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', false);
    await waitFor(() => expect(memory.storage.dump()).not.toHaveProperty('biometryType'));
    // One event for switching on and one for switching off.
    expect(memory.analytics.events().filter((e) => e.name === event)).toHaveLength(2);
    // no prompt, and the stored credentials are left alone
    expect(memory.biometrics.calls('authenticate')).toHaveLength(0);
  });

  it('opens switched on when the other kind of choice is stored', async () => {
    // Seeds the value that the other screen writes: FaceID, which stores 1, is opened with 2. Its
    // switch must still show on, as either stored choice counts.
    memory.storage.set({ biometryType: value === '1' ? '2' : '1' });
    renderRoute(name);
    await waitFor(() => expect(screen.getByTestId('biometric-switch').props.value).toBe(true));
  });
});

describe('Security biometric row', () => {
  // The second column is what the biometrics platform answers: a name on ios, but plain true on
  // android, which must be shown as Touch ID.
  it.each([
    ['ios', 'FaceID', 'Face ID', 'screen-FaceID'],
    ['ios', 'TouchID', 'Touch ID®', 'screen-TouchID'],
    ['android', true, 'Touch ID®', 'screen-TouchID'],
  ] as const)('on %s answering %s shows %s', async (os, kind, label, target) => {
    memory.device.setOS(os);
    memory.biometrics.setKind(kind);
    renderRoute('Security');
    await screen.findByText(label);
    fireEvent.press(screen.getByTestId('security-row-biometric'));
    await screen.findByTestId(target);
    expect(memory.biometrics.calls('isSupported')[0].args[0]).toMatchObject({ passcodeFallback: true });
  });

  it('is empty and inert without biometry', async () => {
    renderRoute('Security');
    // Waits for the support query first; otherwise the null checks below could pass just because
    // it had not been made yet.
    await waitFor(() => expect(memory.biometrics.calls('isSupported')).toHaveLength(1));
    expect(screen.queryByText('Face ID')).toBeNull();
    expect(screen.queryByText('Touch ID®')).toBeNull();
    // Screen readers pass the empty row by; a press on it still leads nowhere.
    expect(screen.queryByTestId('security-row-biometric')).toBeNull();
    fireEvent.press(screen.getByTestId('security-row-biometric', { includeHiddenElements: true }));
    expect(screen.queryByTestId('screen-FaceID')).toBeNull();
    expect(screen.queryByTestId('screen-TouchID')).toBeNull();
  });
});
