/*
 * Runs the resource thunks against the sample server and reads the outcome from the store and the
 * alert list. The first tests cover real replies: the hub record, the timeline in both orders and
 * an entry's detail, with the server's refusals. The last group replaces one address's reply with
 * a malformed body and expects a failure action, an empty field, lowered loading flags and one
 * alert. Alerts and the signed-in user are shared between tests, so both are reset before each
 * one.
 */
import { configureStore, type AppThunk, type RootState } from '../../store';
import { memory } from '../../platform/memory';
import {
  API_FUND,
  API_SAVING_SUMMARY,
  GET_PORTFOLIO_DETAIL,
  GET_PORTFOLIO_FUND,
  GET_PORTFOLIO_FUND_ALLOCATION,
  GET_PORTFOLIO_FUND_REPORT,
  GET_TIMELINE_HISTORY,
} from '../../api/endpoints';
import { recordingStore, until } from '../../account/__tests__/harness';
import { getFund } from '../fund/actions';
import {
  getPortfolioDetail,
  getPortfolioFund,
  getPortfolioFundAllocation,
  getPortfolioGenerateReport,
  getResources,
  getTimelineHistory,
  savingsCalculatorSummary,
  singleTimelinePopup,
  timelineYears,
} from '../resources/actions';
import { continueAsGuest, settle, signInFreshAdviser } from '../../content/__tests__/serverUser';

beforeEach(() => {
  memory.alerts.reset();
  continueAsGuest();
});

/**
 * The port is left open, while the host and folder are fixed: a bare relative path from the server
 * would not match.
 */
const SAMPLE_ADDRESS = /^http:\/\/127\.0\.0\.1:\d+\/sample-files\/.+\.png$/;

test('the hub record carries the four banners and three calculators with full picture addresses', async () => {
  await signInFreshAdviser();
  const store = configureStore();
  const pending = store.dispatch(getResources());
  // Read before awaiting, because the request action is dispatched synchronously and this state is
  // gone once the reply is in.
  expect(store.getState().resources).toMatchObject({ loading: true, resourceData: null });
  await pending;
  const data = store.getState().resources.resourceData!;
  expect(store.getState().resources.loading).toBe(false);
  for (const banner of [
    data.portfolio_builder,
    data.fund_platform,
    data.risk_profile,
    data.company_timeline,
  ]) {
    expect(banner?.banner).toMatch(SAMPLE_ADDRESS);
    expect(banner?.title).toEqual(expect.any(String));
  }
  expect(data.portfolio_builder?.mstar_logo).toMatch(SAMPLE_ADDRESS);
  expect(data.calculator?.map((card) => card.title)).toEqual(['Retirement', 'Education', 'Savings']);
  data.calculator?.forEach((card) => expect(card.logo).toMatch(SAMPLE_ADDRESS));
});

describe('the timeline from the sample server', () => {
  test.each(['ASC', 'DESC'] as const)(
    '%s: years ascending, each year in the order the server sent',
    async (order) => {
      const store = configureStore();
      await store.dispatch(getTimelineHistory({ order }));
      const history = store.getState().resources.timelineHistoryData!;
      const years = timelineYears(history);
      expect(years.length).toBeGreaterThan(4);
      // Keys that look like whole numbers are enumerated in ascending order by JavaScript,
      // whatever order they were added in, so a plain object can hold the years sorted.
      expect(Object.keys(history.posts)).toEqual(years);
      expect([...years].sort((a, b) => Number(a) - Number(b))).toEqual(years);
      expect(years).toContain(String(new Date().getFullYear()));
      expect(history.page_data?.title).toEqual(expect.any(String));

      // Turns day/month/year into a comparable number: '05/03/2019' becomes 2019, 03, 05 and then
      // 20190305. This needs two-digit days and months, since '5/3/2019' would give 201935.
      const days = (year: string) =>
        history.posts[year].map((entry) => Number(String(entry.date).split('/').reverse().join('')));
      // Three or more entries in one year are needed for the order within it to mean something; a
      // single entry would match either direction.
      const several = years.find((year) => history.posts[year].length > 2)!;
      // The copy keeps the received order intact for the comparison below. Entries of the same day
      // compare as equal numbers, so their relative order cannot fail the test.
      const sorted = [...days(several)].sort((a, b) => (order === 'ASC' ? a - b : b - a));
      expect(days(several)).toEqual(sorted);
    },
  );

  test('a request without a valid order fails with the server message, 100 ms later', async () => {
    const store = configureStore();
    // The cast gets an invalid order past the type check, so that the refusal comes from the
    // server and its own message reaches the alert.
    await store.dispatch(getTimelineHistory({ order: 'UP' as 'ASC' }));
    expect(store.getState().resources).toMatchObject({ loading: false, timelineHistoryData: null });
    // The thunk has already finished here, yet the alert is not raised until the delay that
    // `settle` waits out. Dropping either half of this check would lose the timing.
    expect(memory.alerts.all()).toHaveLength(0);
    await settle();
    expect(memory.alerts.all()).toEqual([
      expect.objectContaining({ title: '', message: 'Field order must be ASC or DESC' }),
    ]);
  });

  test('an entry detail opens without the spinner, and a missing entry empties it with a message', async () => {
    const store = configureStore();
    await store.dispatch(getTimelineHistory({ order: 'ASC' }));
    const history = store.getState().resources.timelineHistoryData!;
    const first = history.posts[timelineYears(history)[0]][0];

    // The entry comes from the list just loaded, so its id is known to exist and its title and
    // date can be compared with the detail.
    await store.dispatch(singleTimelinePopup({ post_id: first.post_id! }));
    const detail = store.getState().resources.timelineDetailData!;
    expect(detail).toMatchObject({ title: first.title, date: first.date });
    expect(detail.image).toMatch(SAMPLE_ADDRESS);

    // the next entry's request empties the held detail at once and raises no spinner
    const pending = store.dispatch(singleTimelinePopup({ post_id: 999999 }));
    // Loading is false while this request is still out, unlike the hub request above, which raises
    // it.
    expect(store.getState().resources).toMatchObject({ loading: false, timelineDetailData: null });
    await pending;
    expect(store.getState().resources.timelineDetailData).toBeNull();
    await settle();
    expect(memory.alerts.last()?.message).toBe('This timeline entry is no longer available.');
  });
});

describe('a reply in no shape the screen can show is a failure that says so', () => {
  // Each row holds a name, a function making the thunk, the address to intercept, the action stem
  // and a reader for the field it fills. The stem is given separately because it need not match
  // the function's name: `getPortfolioGenerateReport` uses GET_PORTFOLIO_GENERATE_REPORT, but
  // `getFund` uses FUND_DATA.
  const cases: [string, () => AppThunk, string, string, (state: RootState) => unknown][] = [
    [
      'the savings summary',
      () => savingsCalculatorSummary({} as never),
      API_SAVING_SUMMARY,
      'GET_SAVINGS_CALCULATOR_SUMMARY',
      (state) => state.resources.savingsSummary,
    ],
    [
      "the builder's first step",
      () => getPortfolioDetail(),
      GET_PORTFOLIO_DETAIL,
      'GET_PORTFOLIO_DETAIL',
      (state) => state.resources.portfolioDetail,
    ],
    [
      "the builder's funds",
      () => getPortfolioFund({} as never),
      GET_PORTFOLIO_FUND,
      'GET_PORTFOLIO_FUND',
      (state) => state.resources.portfolioFund,
    ],
    [
      "the builder's allocation",
      () => getPortfolioFundAllocation({ fund_ids: '1' }),
      GET_PORTFOLIO_FUND_ALLOCATION,
      'GET_PORTFOLIO_FUND_ALLOCATION',
      (state) => state.resources.portfolioFundAllocation,
    ],
    [
      'the report',
      () => getPortfolioGenerateReport({} as never),
      GET_PORTFOLIO_FUND_REPORT,
      'GET_PORTFOLIO_GENERATE_REPORT',
      (state) => state.resources.portfolioGenerateReport,
    ],
    [
      'the timeline',
      () => getTimelineHistory({ order: 'ASC' }),
      GET_TIMELINE_HISTORY,
      'GET_TIMELINE_HISTORY',
      (state) => state.resources.timelineHistoryData,
    ],
    ['the fund list', () => getFund({}), API_FUND, 'FUND_DATA', (state) => state.fund.fund],
  ];
  const replies: [string, string][] = [
    ['data: null', '{"message":"","data":null}'],
    ['a list for data', '{"message":"","data":[]}'],
    ['text for its list', '{"message":"","data":{"posts":"none","savings_summary":"none","pdf_url":7}}'],
  ];

  // Crosses the seven requests with the three bodies and drops one pair, giving 20 tests. The
  // reply's name and body are placed after the request's name, so the title's two placeholders
  // pick up the names.
  test.each(
    cases.flatMap(([what, ...rest]) =>
      replies
        // the first step's record holds texts only: no list to be of the wrong type
        .filter(([reply]) => what !== "the builder's first step" || reply !== 'text for its list')
        .map(([reply, body]) => [what, reply, body, ...rest] as const),
    ),
  )('%s answered with %s', async (_what, _reply, body, action, url, stem, field) => {
    // Taken before the spy is installed; reading `global.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input) === url
          ? Promise.resolve(
              new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
            )
          : realFetch(input, init),
      );
    const { store, types } = recordingStore();
    await store.dispatch(action());
    // The HTTP status is 200 in each case, so the failure must come from checking the shape of the
    // data. A SUCCESS type here would mean the malformed record had reached the reducer.
    expect(types()).toEqual([`${stem}_REQUEST`, `${stem}_FAILURE`]);
    // the screen's empty state: no record, no funds
    expect([null, []]).toContainEqual(field(store.getState()));
    // Both slices are read because the fund list keeps its own flag, apart from the resources one.
    expect([store.getState().resources.loading, store.getState().fund.loading]).toEqual([false, false]);
    // The alert lags behind the failure action, so the test polls for it instead of reading the
    // list at once.
    await until(() => memory.alerts.all().length === 1, 'the alert');
    expect(memory.alerts.last()).toMatchObject({
      title: '',
      message: 'Please check your internet connection',
    });
    // Puts the real fetch back, so the next case captures that one and not this case's mock.
    jest.restoreAllMocks();
  });
});
