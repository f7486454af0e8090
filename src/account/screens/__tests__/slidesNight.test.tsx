/*
 * Renders the slides as they open from the settings, once by day and once by night, and checks
 * that their texts stand out from what lies behind them. The mode reaches the screen through the
 * store: a dispatched login carries `night_mode`, and the screen is then drawn in a real
 * navigator. The helpers read the drawn tree afterwards, so `renderSlides` has to run before them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BACKGROUND_IMAGE } from '../../../common/images';
import { ACCOUNT_DAY, ACCOUNT_NIGHT } from '../../../common/colors';
import { contrastRatio } from '../../../common/contrast';
import { configureStore } from '../../../store';
import GettingStarted from '../GettingStarted';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function renderSlides(night: number) {
  const store = configureStore();
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    payload: { user_id: 7, current_language: 'en', night_mode: night },
  });
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="GettingStarted"
            component={GettingStarted}
            initialParams={{ screen: 'setting' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Matches the image by identity. Host elements have a string type and are left out, so a picture
 * is not counted again at the native node that receives the same source.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.source === BACKGROUND_IMAGE && typeof node.type !== 'string',
  );
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;
const screenBackground = () =>
  StyleSheet.flatten(screen.getByTestId('screen-GettingStarted').props.style).backgroundColor as string;

// Opened from the settings, the slides take the user's mode: by night the day picture would leave the
// night texts unreadable on it.
it.each([
  ['day', 0, 1, ACCOUNT_DAY],
  ['night', 1, 0, ACCOUNT_NIGHT],
])('by %s the slides draw their texts readably on what lies behind them', (_mode, night, shown, roles) => {
  renderSlides(night);
  expect(pictures()).toHaveLength(shown);
  expect(screenBackground()).toBe(roles.accountSlideSurface);
  // The background was just shown to be `accountSlideSurface`, so measuring the texts against that
  // role measures them against what is really drawn.
  for (const text of ['Welcome to Quorvalink', 'SKIP'])
    expect(contrastRatio(colourOf(text), roles.accountSlideSurface)).toBeGreaterThanOrEqual(4.5);
});
