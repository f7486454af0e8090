/*
 * Tests the Filter screen on its own and then the Fund screen that opens it, both with a real
 * store. Filter hands its selection to a callback in its route parameters, and Fund turns each
 * report into a new fund search. The Fund tests read those searches back from the stored event
 * list: entries are split at the arrow, matched against the fund search address, and their JSON
 * bodies parsed. The options and currencies come from the configuration, so tests that need them
 * load it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore, type AppStore } from '../../store';
import { memory } from '../../platform/memory';
import { getCommonConfig } from '../../account/auth/actions';
import Filter from '../screens/Filter';
import Fund from '../screens/Fund';
import type { FilterSelection } from '../fund/types';
import { fakeTimers, serverReplies } from '../../account/__tests__/harness';
import { renderRoute, signedInStore } from './toolsHarness';

const EMPTY: FilterSelection = { asset: [], investment: [], fundFamily: [] };

/**
 * Loads the configuration and checks at once that the fund categories came, so a bad reply fails
 * here and not later as a missing option on some screen.
 */
async function withConfiguration(store: AppStore): Promise<AppStore> {
  await store.dispatch(getCommonConfig());
  expect(store.getState().auth.configData).toHaveProperty('fund-categories');
  return store;
}

/** The fields of each fund search this run sent, as the event trail records them. */
// The requests as the firm's trail records them (analytics sees none of the search's choices).
const searches = () =>
  (JSON.parse(memory.storage.get('eventlist') ?? '""') as string)
    .split(' --> ')
    .map((entry) => /^API: \S*resources\/getsearchfund post (\{.*\})$/.exec(entry)?.[1])
    .filter((json): json is string => Boolean(json))
    .map((json) => JSON.parse(json) as Record<string, unknown>);

// One Fund test switches to fake timers. Restoring the real ones here works even after a failure,
// so waits in later tests still run.
afterEach(() => jest.useRealTimers());

describe('Filter', () => {
  // Filter hands its choice back through a function in its route's parameters, as the app does:
  // the navigator's warning about it is expected here.
  beforeAll(() => {
    // The real function is kept before the spy takes its place, so the mock can pass other
    // warnings on without calling itself.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
        warn(...args);
    });
  });
  afterAll(() => jest.mocked(console.warn).mockRestore());

  test('reports the passed choice twice as it opens, in the configuration order, without unknown ids', async () => {
    const store = await withConfiguration(configureStore());
    const callback = jest.fn();
    renderRoute(store, 'Filter', Filter, { callback, assestClass: [103, 101, 999], fundFamily: [302] }, []);
    await screen.findByTestId('filter-asset');
    // The passed [103, 101, 999] becomes [101, 103]: the order follows the configuration, and 999,
    // which matches no option, is dropped.
    const opened = { asset: [101, 103], investment: [], fundFamily: [302] };
    // Comparing the whole list of calls pins the number of reports as well as their content.
    expect(callback.mock.calls).toEqual([[opened], [opened]]);
    expect(screen.getByTestId('filter-asset-option-0')).toBeChecked();
    expect(screen.getByTestId('filter-asset-option-1')).not.toBeChecked();
    expect(screen.getByTestId('filter-asset-option-2')).toBeChecked();
  });

  test('every change reports once, a collapsed section keeps its choice, Clear reports nothing chosen', async () => {
    const store = await withConfiguration(configureStore());
    const callback = jest.fn();
    renderRoute(store, 'Filter', Filter, { callback }, []);
    await screen.findByTestId('filter-asset');
    // Forgets the reports made on opening, so the list checked below holds only what the presses
    // caused.
    callback.mockClear();

    fireEvent.press(screen.getByTestId('filter-asset-option-1'));
    // Collapsing takes the options off the screen but makes no report: the second entry below
    // comes from the universe option and still carries 102.
    fireEvent.press(screen.getByTestId('filter-asset-header'));
    expect(screen.queryByTestId('filter-asset-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-universe-option-2'));
    fireEvent.press(screen.getByTestId('filter-family-option-0'));
    // A second press on the same option takes it out again, so fundFamily goes from [301] back to
    // [].
    fireEvent.press(screen.getByTestId('filter-family-option-0'));
    expect(callback.mock.calls.map(([selection]) => selection)).toEqual([
      { asset: [102], investment: [], fundFamily: [] },
      { asset: [102], investment: [203], fundFamily: [] },
      { asset: [102], investment: [203], fundFamily: [301] },
      { asset: [102], investment: [203], fundFamily: [] },
    ]);
    // Other events may be recorded too, so only the presence of these is checked. The names are
    // compared exactly, spelling and brackets included.
    expect(memory.analytics.events().map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'Accordian: toggleExpand',
        'Filter: Option selection from dropdown(Asset Class',
        'Filter: Option selection from dropdown(Investment universe)',
      ]),
    );

    callback.mockClear();
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(callback.mock.calls).toEqual([[EMPTY]]);
  });

  test.each([
    ['no configuration at all', {}],
    [
      'configuration lists of the wrong shape',
      { 'fund-categories': { 'asset-class': null, 'fund-family': 'none' } },
    ],
  ])('with %s it shows "No data found" and reports an empty choice', async (_case, config) => {
    const store = configureStore();
    act(() => {
      // The configuration goes straight into the store, which allows shapes the action's type
      // would refuse; the cast gets them past the compiler.
      store.dispatch({ type: 'CATEGORY_DATA_SUCCESS', payload: config as never });
    });
    const callback = jest.fn();
    renderRoute(store, 'Filter', Filter, { callback, assestClass: [101] }, []);
    expect(await screen.findByText('No data found')).toBeTruthy();
    // With no options to match, the passed 101 is dropped like any unknown id, and both opening
    // reports are empty.
    expect(callback.mock.calls).toEqual([[EMPTY], [EMPTY]]);
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(callback).toHaveBeenLastCalledWith(EMPTY);
  });
});

describe('Fund platform', () => {
  test('opens on the first currency with page 1; the filter badge counts every chosen option', async () => {
    const store = await withConfiguration(await signedInStore());
    // Filter is given with its real component, so its reports reach Fund. The next test gives only
    // the name and finds a screen-Filter element in its place.
    renderRoute(store, 'Fund', Fund, undefined, [['Filter', Filter], 'WebViewScreen']);
    await waitFor(() => expect(screen.getByTestId('fund-list-row-7')).toBeTruthy());
    expect(searches()[0]).toMatchObject({ currency_code: 'USD', paged: 1 });
    // A section with nothing chosen is left out of the request altogether, not sent as an empty
    // text.
    expect(Object.keys(searches()[0])).not.toEqual(expect.arrayContaining(['asset_class']));
    expect(screen.queryByTestId('filter-button-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-button'));
    await screen.findByTestId('filter-asset');
    fireEvent.press(screen.getByTestId('filter-asset-option-0'));
    fireEvent.press(screen.getByTestId('filter-asset-option-1'));
    fireEvent.press(screen.getByTestId('filter-family-option-0'));
    fireEvent.press(screen.getByTestId('filter-done'));
    // Two asset classes and one fund family make 3: the badge counts options, not sections.
    await waitFor(() => expect(screen.getByTestId('filter-button-badge')).toHaveTextContent('3'));
    // Two reports as the filter opened, one per change: each a search with page 0.
    expect(
      searches()
        .slice(1)
        .map((s) => s.paged),
    ).toEqual([0, 0, 0, 0, 0]);
    // The last search carries the whole selection, not just the latest change, with the ids of one
    // section joined by commas.
    expect(searches().at(-1)).toMatchObject({
      currency_code: 'USD',
      asset_class: '101,102',
      fund_family: '301',
    });
    await waitFor(() =>
      expect(store.getState().fund.fund.map((f) => f.isin)).toEqual([
        'LU1000000011',
        'LU1000000029',
        'LU1000000078',
      ]),
    );
  });

  test('without currencies in the configuration it shows "No data found" and searches nothing', async () => {
    const store = await signedInStore();
    // The fake timers start after sign-in but before the render, so the delay the screen sets as
    // it opens is under the test's control.
    fakeTimers();
    act(() => {
      store.dispatch({ type: 'CATEGORY_DATA_FAILURE' });
    });
    renderRoute(store, 'Fund', Fund, undefined, ['Filter', 'WebViewScreen']);
    expect(await screen.findByText('No data found')).toBeTruthy();
    // the screen reads the configuration a moment after it opens
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Once the timer has run, a search sent in spite of the missing currencies gets time to reach
    // the trail; without this wait the empty list below would prove little.
    await serverReplies();
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(await screen.findByTestId('screen-Filter')).toBeTruthy();
  });
});
