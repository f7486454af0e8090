/*
 * Checks the result screen of the risk questionnaire with the app's store, a navigation stack and
 * in-memory doubles for alerts, snapshots and sharing. Most tests begin with openResult, which
 * signs in, prepares the store, opens the screens in the order a user would and waits for the
 * answer. They then press parts of the screen and read what the doubles recorded. Timers are
 * faked, so the tests on sharing step through its delay by hand. The colour tests at the end call
 * chartColor directly and need no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';
import { memory } from '../../../platform/jest-memory';
import { logger } from '../../../common/logger';
import { configureStore } from '../../../store';
import { fakeTimers, flush, until } from '../../../account/__tests__/harness';
import { signInFreshAdviser } from '../../../content/__tests__/serverUser';
import { chartColor } from '../RiskProfileFinalStep-parts/profileView';
import { DAY_THEME, NIGHT_THEME } from '../../../common/colors';
import RiskProfileFinalStep from '../RiskProfileFinalStep';
import { navigationRef, paramsOf, renderStack } from './stack';

const RESOURCE_ID = 4301;
const CLIENT = 'Ann Lee';

// gifted-charts animates after teardown: its timers stay fake.
beforeEach(fakeTimers);
afterEach(() => jest.useRealTimers());

/** The result for a score, opened as the questionnaire opens it, once the server has answered. */
async function openResult(totalCount: number, resourceId: number | string = RESOURCE_ID, held?: unknown[]) {
  await signInFreshAdviser();
  const store = configureStore();
  // The id goes in before the screen opens, since it is not among the route parameters: those
  // carry just the score and the client's name.
  store.dispatch({ type: 'RISK_PROFILE_RESOURCE_ID', payload: resourceId });
  // Puts a profile in the store before the screen mounts, as if an earlier visit had loaded it.
  if (held) store.dispatch({ type: 'RISK_PROFILE_DETAILS_SUCCESS', payload: held as never });
  renderStack(store, { RiskProfileFinalStep });
  // The questionnaire is opened from the tab bar's Tools hub, and opens the result above itself.
  await act(async () => navigationRef.navigate('MainTabbarScreen'));
  await act(async () => navigationRef.navigate('RiskProfile'));
  await act(async () => navigationRef.navigate('RiskProfileFinalStep', { totalCount, clientName: CLIENT }));
  // An alert ends the wait as well as a drawn result, so a refused request does not leave the test
  // waiting.
  await act(() =>
    until(() => screen.queryByTestId('risk-result') !== null || memory.alerts.all().length > 0, 'the answer'),
  );
  // Timers due within 150 ms of the answer run here, so that they do not go off in the middle of a
  // test.
  await act(async () => {
    jest.advanceTimersByTime(150);
    await flush();
  });
  return store;
}

/**
 * The style prop may be a nested array, so it is flattened to one object before the border colour
 * is read.
 */
const ringColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`risk-legend-ring-${index}`).props.style).borderColor;

it('draws the profile, its chart, legend and funds; a fund with a fact sheet opens it, one without does nothing', async () => {
  // 8 is the "Cautious" band: the cash fund without a fact sheet comes first.
  await openResult(8.9);
  expect(screen.getByTestId('risk-result-client')).toHaveTextContent(CLIENT);
  expect(screen.getByTestId('risk-result-profile')).toHaveTextContent('Cautious');
  // The shares add up to 100 and stand in fund order, the same order the legend rings are checked
  // in below.
  expect(screen.UNSAFE_getByType(PieChart).props.data).toEqual([
    { value: 40, color: DAY_THEME.riskChart1 },
    { value: 35, color: DAY_THEME.riskChart2 },
    { value: 25, color: DAY_THEME.riskChart3 },
  ]);
  expect([0, 1, 2].map(ringColour)).toEqual([
    DAY_THEME.riskChart1,
    DAY_THEME.riskChart2,
    DAY_THEME.riskChart3,
  ]);
  // A screen reader hears the ring as its legend reads.
  expect(screen.getByTestId('risk-result-chart').props.accessibilityLabel).toMatch(
    /^Chart of the model funds: Northbridge Sterling Cash Fund 40%, Talvorn Short Duration Bond Fund 35%, \S.* 25%$/,
  );
  expect(within(screen.getByTestId('risk-legend-1')).getByText('35%')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('risk-legend-0')).getByText('Northbridge Sterling Cash Fund'),
  ).toBeOnTheScreen();

  // The corner marks a fund with a fact sheet. Fund 0 has none and its press leaves the route as
  // it was; fund 1 has one and its press opens the web view.
  expect(screen.queryByTestId('risk-fund-corner-0')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('risk-fund-0')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('RiskProfileFinalStep');
  expect(screen.getByTestId('risk-fund-corner-1')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('risk-fund-1')));
  // WebViewScreen is not given to renderStack, so the Params component draws it and prints its
  // route parameters as JSON, which paramsOf reads back.
  const opened = paramsOf(screen.getByTestId('screen-WebViewScreen').props.children);
  expect(opened.isFund).toBe(true);
  expect(opened.data.title).toBe('Talvorn Short Duration Bond Fund');
  expect(opened.data.file_url).toBe(opened.data.pdf);
  expect(opened.data.file_url).toMatch(/\/sample-files\/risk-fund-3004\.pdf$/);
});

it('sends the score without its fraction', async () => {
  const store = await openResult(8.9);
  // 8.9 went as 8: still the "Cautious" band, whose upper bound is 11.
  expect(store.getState().riskProfile.riskProfileDetail?.[0].profile_name).toBe('Cautious');
});

test.each([
  ['a score no profile covers: an empty profile list', 2, RESOURCE_ID, ''],
  ['a refused request', 20, 0, 'This questionnaire is no longer available. Please start again.'],
])('%s shows the client and the heading only', async (_, score, resourceId, message) => {
  // A profile held from an earlier visit is never shown again.
  const earlier = [{ profile_name: 'Earlier', profile_description: 'old', funds: [] }];
  // The earlier profile is in the store when the screen opens. If it were drawn, the loop below
  // would find its parts.
  await openResult(score, resourceId, earlier);
  expect(screen.getByTestId('risk-result-client')).toHaveTextContent(CLIENT);
  expect(screen.getByText('Your risk tolerance profile')).toBeOnTheScreen();
  for (const part of [
    'risk-result-profile',
    'risk-result-description',
    'risk-result-chart',
    'risk-legend',
    'risk-fund-0',
  ]) {
    expect(screen.queryByTestId(part)).toBeNull();
  }
  // With a message, exactly that one alert must have been shown; without one, none at all.
  expect(memory.alerts.all().map((a) => a.message)).toEqual(message ? [message] : []);
});

it('shares a JPEG snapshot of the result 200 ms after taking it', async () => {
  await openResult(20);
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-header-right')));
  const [call] = memory.snapshot.calls('captureRef');
  expect((call.args[0] as { current: unknown }).current).toBeTruthy();
  expect(call.args[1]).toEqual({ format: 'jpg', quality: 0.8 });
  // 199 ms and then 1 ms pin the delay to exactly 200: nothing is shared or released before it,
  // and both have happened once it is reached.
  await act(async () => jest.advanceTimersByTime(199));
  expect(memory.share.shared()).toEqual([]);
  expect(released()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(memory.share.shared()).toEqual([
    { url: 'file:///tmp/snapshot.jpg', type: 'image/jpeg', title: 'Risk Profile' },
  ]);
  // The picture of the client's profile does not stay on the device once shared.
  expect(released()).toEqual(['file:///tmp/snapshot.jpg']);
});

/**
 * The pictures handed to release, in call order. The test above can use this constant because test
 * bodies run after the whole module has been evaluated.
 */
const released = () => memory.snapshot.calls('release').map((call) => call.args[0]);

it('removes the picture when the share fails too', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  memory.share.fail(new Error('no sheet'));
  await openResult(20);
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-header-right')));
  await act(async () => jest.advanceTimersByTime(200));
  expect(released()).toEqual(['file:///tmp/snapshot.jpg']);
  jest.restoreAllMocks();
});

// The flags say whether the snapshot fails and whether the screen is left early. They decide what
// may be released: a failed snapshot leaves no picture to remove, while an early close comes after
// the picture was taken.
test.each([
  ['a failed snapshot is only logged', true, false],
  ['a screen closed before the sheet opens shares nothing and removes the picture', false, true],
])('%s', async (_, snapshotFails, closeEarly) => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  if (snapshotFails) memory.snapshot.setResult(new Error('no window'));
  await openResult(20);
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-header-right')));
  if (closeEarly) await act(async () => navigationRef.goBack());
  // Well past the 200 ms delay, so a share still pending after the close would show up here.
  await act(async () => jest.advanceTimersByTime(500));
  expect(memory.share.shared()).toEqual([]);
  expect(memory.alerts.all()).toEqual([]);
  // Looks for this one message among the logged errors, so others do not disturb the check.
  expect(logged.mock.calls.some((args) => args[0] === 'Oops, snapshot failed')).toBe(snapshotFails);
  expect(released()).toEqual(snapshotFails ? [] : ['file:///tmp/snapshot.jpg']);
  logged.mockRestore();
});

// The first eight funds take the eight colours in turn. After that the cycle has seven and starts
// at riskChart2, so 8 and 15 share a colour. Were fund 8 to start again at riskChart1, a profile
// of nine funds would have the same colour first and last, side by side on the ring.
test.each([
  [0, 'riskChart1'],
  [7, 'riskChart8'],
  [8, 'riskChart2'],
  [14, 'riskChart8'],
  [15, 'riskChart2'],
] as const)('fund %i of a long profile is drawn in %s', (index, mark) => {
  expect(chartColor(index)).toBe(DAY_THEME[mark]);
  expect(chartColor(index, NIGHT_THEME)).toBe(NIGHT_THEME[mark]);
});

// Hue in degrees, from the sRGB channels.
function hue(colour: string): number {
  // Expects "#rrggbb": the channels start at 1, 3 and 5 and are scaled to 0-1.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // A grey has no hue. NaN carries through apart and fails the comparison with 40, so a grey in
  // the ring fails the test.
  if (span === 0) return NaN;
  // The strongest channel picks the sector, each unit being 60 degrees: "#0000ff" gives 0 + 4, so
  // 240. With red strongest and blue above green the value is negative, hence the 360 added before
  // the remainder.
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60 + 360) % 360;
}
/**
 * Hues lie on a circle, so the shorter way round counts: 350 and 10 differ by 340, which gives 20.
 */
const apart = (a: string, b: string) => {
  const d = Math.abs(hue(a) - hue(b));
  return Math.min(d, 360 - d);
};

test.each([
  ['day', DAY_THEME],
  ['night', NIGHT_THEME],
] as const)(
  'by %s, any profile of up to twenty funds rings in hues a user tells apart from the next',
  (_mode, theme) => {
    // Starts at two, because a single fund would be its own neighbour at a distance of 0.
    for (let count = 2; count <= 20; count++) {
      const ring = Array.from({ length: count }, (_, index) => chartColor(index, theme));
      // each section beside the next, and the last beside the first
      ring.forEach((colour, index) => {
        expect(apart(colour, ring[(index + 1) % count])).toBeGreaterThanOrEqual(40);
      });
    }
  },
);

/**
 * Route names from the bottom of the stack to the top.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('the close icon goes back to the tab bar that is there, closing the questionnaire and its result', async () => {
  await openResult(20);
  expect(stackRoutes()).toEqual(['Discover', 'MainTabbarScreen', 'RiskProfile', 'RiskProfileFinalStep']);
  await act(async () => fireEvent.press(screen.getByTestId('risk-result-header-left')));
  expect(stackRoutes()).toEqual(['Discover', 'MainTabbarScreen']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('MainTabbarScreen');
  // the system back now leaves the tab bar, not the result
  await act(async () => navigationRef.goBack());
  expect(stackRoutes()).toEqual(['Discover']);
});

// Does not use openResult, which returns only after the answer has come. The checks on the empty
// screen must stand before the wait below.
it('draws nothing while its request runs', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  store.dispatch({ type: 'RISK_PROFILE_RESOURCE_ID', payload: RESOURCE_ID });
  renderStack(store, { RiskProfileFinalStep });
  await act(async () =>
    navigationRef.navigate('RiskProfileFinalStep', { totalCount: 20, clientName: CLIENT }),
  );
  expect(store.getState().riskProfile.loading).toBe(true);
  expect(screen.getByTestId('screen-RiskProfileFinalStep')).toBeEmptyElement();
  await act(() => until(() => screen.queryByTestId('risk-result') !== null, 'the answer'));
  expect(screen.getByTestId('risk-result-header')).toBeOnTheScreen();
});
