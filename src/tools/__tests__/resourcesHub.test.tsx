/*
 * Runs the resources hub against the sample server inside a real navigation stack, as a guest and
 * as a signed-in adviser. The signed-in tests share one path: sign in at the server, put that user
 * in a new store, draw the hub, then wait for a text of the reply before touching the calculators.
 * Some then dispatch a changed reply into the store, which gives lists the server does not send.
 * The last test makes the resources request fail instead and follows the hub through its two ways
 * of loading again.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '../../store';
import { emitDashboard } from '../../common/events';
import { DAY_THEME } from '../../common/colors';
import { USER_LOGIN_SUCCESS } from '../../account/user/actionTypes';
import { GET_RESOURCES_SUCCESS } from '../resources/actionTypes';
import { signInFreshAdviser, continueAsGuest } from '../../content/__tests__/serverUser';
import { GET_RESOURCES } from '../../api/endpoints';
import { memory } from '../../platform/memory';
import { until } from '../../account/__tests__/harness';
import { setLanguage } from '../../localization';
import Resources from '../screens/Resources';

/**
 * Lets a test go back without a button, which it needs because the stack hides its headers.
 */
const navigationRef = createNavigationContainerRef();

const ROUTES = [
  'PBFirst',
  'Fund',
  'RiskProfile',
  'TimeLine',
  'RetirementCalculator',
  'EducationCalculator',
  'SavingsCalculator',
];

/**
 * Built once, outside any render, so each route keeps the same component type; one made during a
 * render would be a new type and remount its screen.
 */
const standIns = Object.fromEntries(
  ROUTES.map((name) => {
    const StandIn = () => <Text testID={`screen-${name}`}>{name}</Text>;
    return [name, StandIn];
  }),
);

/** The hub in a stack whose other routes are stand-ins that name themselves. */
function renderHub(store: ReturnType<typeof configureStore>) {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Resources" component={Resources} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={standIns[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function signedInStore() {
  const userId = await signInFreshAdviser();
  const store = configureStore();
  // Carries the id the server sign-in returned, so the store and the server speak of the same
  // user.
  store.dispatch({
    type: USER_LOGIN_SUCCESS,
    payload: { user_id: userId, current_language: 'en', night_mode: 0 },
  });
  return store;
}

const card = (title: string) => ({ title, subtitle: 'Calculator', description: `${title} card`, logo: '' });
const cardColour = (index: number) => {
  // A style may be an array nested to any depth; flattening it and merging from left to right lets
  // a later entry win, as React Native does.
  const style = [screen.getByTestId(`calculator-card-${index}`).props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

test('a guest sees the heading and the timeline banner only', async () => {
  continueAsGuest();
  const store = configureStore();
  renderHub(store);
  // Waiting comes first because the absence checks below would also hold on a hub that had drawn
  // nothing yet.
  await screen.findByText('Company timeline');
  expect(screen.getByText('Resources')).toBeTruthy();
  for (const banner of ['portfolio-builder', 'fund-platform', 'risk-profile']) {
    expect(screen.queryByTestId(`banner-${banner}`)).toBeNull();
  }
  expect(screen.queryByText('Calculators')).toBeNull();
  expect(screen.queryByTestId('calculator-row')).toBeNull();
});

test("each banner is named after its tool, in the user's language, until the server's texts are in", async () => {
  const store = await signedInStore();
  // Set after the sign-in and before the first draw; the finally block restores English even when
  // an expectation throws.
  setLanguage('ru');
  try {
    renderHub(store);
    const name = (banner: string) => screen.getByTestId(`banner-${banner}`).props.accessibilityLabel;
    const banners = ['portfolio-builder', 'fund-platform', 'risk-profile', 'company-timeline'];
    // Checked with no await since the draw, as waiting could let the reply in and end the state
    // under test.
    expect(store.getState().resources.resourceData).toBeNull();
    expect(banners.map(name)).toEqual([
      'Конструктор портфеля',
      'Платформа фондов',
      'Риск-профиль',
      'Хронология',
    ]);
    // then their texts name them
    await act(() => until(() => store.getState().resources.resourceData !== null, 'the reply'));
    expect(banners.map(name)).toEqual([undefined, undefined, undefined, undefined]);
  } finally {
    setLanguage('en');
  }
});

/** The signed-in hub once the server's reply is in, its calculator list then replaced by `titles`. */
async function hubWithCalculators(titles: string[]) {
  const store = await signedInStore();
  renderHub(store);
  // The server's reply must land before the dispatch below: until then there are no banner texts
  // to copy, and a late reply would overwrite the replaced list.
  await screen.findByText('Search the fund range');
  act(() => {
    store.dispatch({
      type: GET_RESOURCES_SUCCESS,
      payload: { ...store.getState().resources.resourceData, calculator: titles.map(card) },
    });
  });
  return store;
}

// the server's list in another order, with one card more
const REORDERED = ['Savings', 'Retirement', 'Education', 'Extra'];

test("a card's place, not its texts, sets its colour", async () => {
  await hubWithCalculators(REORDERED);
  const { toolsCalcRetirement, toolsCalcEducation, toolsCalcSavings } = DAY_THEME;
  // The card titled "Savings" stands at place 0 and so takes the retirement colour; place 3, past
  // the three known ones, takes the savings colour again.
  expect([0, 1, 2, 3].map(cardColour)).toEqual([
    toolsCalcRetirement,
    toolsCalcEducation,
    toolsCalcSavings,
    toolsCalcSavings,
  ]);
});

// With the reordered titles, pressing "Savings" at place 0 opens the retirement calculator, and
// "Extra" at place 3 falls to the savings one.
test.each([
  [0, 'RetirementCalculator'],
  [1, 'EducationCalculator'],
  [2, 'SavingsCalculator'],
  [3, 'SavingsCalculator'],
])('the card at %i opens %s whatever its title', async (index, route) => {
  await hubWithCalculators(REORDERED);
  fireEvent.press(screen.getByTestId(`calculator-card-${index}`));
  expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
});

test('an empty calculator list leaves the heading over an empty row; a language change reloads the hub', async () => {
  const store = await signedInStore();
  renderHub(store);
  await screen.findByText('Search the fund range');
  act(() => {
    store.dispatch({
      type: GET_RESOURCES_SUCCESS,
      payload: { ...store.getState().resources.resourceData, calculator: [] },
    });
  });
  // An empty list differs from a guest's hub, where this heading is missing too.
  expect(screen.getByText('Calculators')).toBeTruthy();
  expect(screen.queryByTestId('calculator-card-0')).toBeNull();

  act(() => emitDashboard({ response: null }));
  // the reload blanks the banners until the new reply is in
  expect(store.getState().resources.resourceData).toBeNull();
  expect(screen.queryByText('Search the fund range')).toBeNull();
  // Three cards can only come from a new reply, since the list dispatched above was empty.
  await waitFor(() => expect(screen.getAllByTestId(/^calculator-card-/)).toHaveLength(3));
});

test('a hub whose load failed says so, and loads again on its next focus and on a pull', async () => {
  const store = await signedInStore();
  // Kept before the spy goes in; a mock that called global.fetch would call itself without end.
  const realFetch = global.fetch;
  let broken = true;
  // Only the resources address fails, and the flag is read at each call, so clearing it later
  // mends the server without removing the spy.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      broken && String(input) === GET_RESOURCES
        ? Promise.resolve(new Response('<h1>Internal Server Error</h1>', { status: 500 }))
        : realFetch(input, init),
    );
  renderHub(store);
  await act(() => until(() => memory.alerts.all().length === 1, 'the failure'));
  expect(memory.alerts.last()?.message).toBe('Please check your internet connection');
  expect(store.getState().resources).toMatchObject({ resourceData: null, loading: false });
  expect(screen.queryByText('Search the fund range')).toBeNull();

  // back from another screen, with the server well again, the hub asks again
  broken = false;
  // The banner still opens its screen although no resources have loaded.
  fireEvent.press(screen.getByTestId('banner-fund-platform'));
  await screen.findByTestId('screen-Fund');
  act(() => navigationRef.goBack());
  await act(() => until(() => screen.queryByText('Search the fund range') !== null, 'the reload'));

  // a pull asks again too, and its spinner ends with the reply
  const pull = () => screen.getByTestId('resources-scroll').props.refreshControl.props;
  // The props are read afresh at each call, because a render makes a new refresh control and a
  // kept one would go on showing its old spinner state.
  act(() => pull().onRefresh());
  expect(pull().refreshing).toBe(true);
  await act(() => until(() => !pull().refreshing, 'the pull'));
  expect(screen.getByText('Search the fund range')).toBeTruthy();
  // Still the single alert of the first load, so neither the reload on focus nor the pull raised
  // another.
  expect(memory.alerts.all()).toHaveLength(1);
  jest.restoreAllMocks();
});
