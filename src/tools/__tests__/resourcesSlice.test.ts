/*
 * Pins down the resources reducer and the sorting of timeline entries into years, without a server
 * or a store. One table pairs each action stem with the state field it fills, and the request,
 * success and failure tests run once per pair. They start from a state whose fields are all
 * occupied and compare it with the result, which exposes a write to a neighbouring field. The
 * later tests cover the loading flag shared by the requests and the odd dates and replies the
 * sorting must accept.
 */
import reducer, { initialState, type ResourcesState } from '../resources/reducer';
import * as T from '../resources/actionTypes';
import type { ResourcesAction, ResourcesStem } from '../resources/actionTypes';
import { sortTimelineIntoYears, timelineYears } from '../resources/actions';
import { logger } from '../../common/logger';

/** Each stem with the field it fills, in the table's order. */
const FIELDS: [ResourcesStem, keyof ResourcesState][] = [
  ['GET_RESOURCES', 'resourceData'],
  ['GET_TIMELINE_HISTORY', 'timelineHistoryData'],
  ['GET_TIMELINE_DETAIL', 'timelineDetailData'],
  ['GET_EDUCATION_CALCULATOR', 'educationCalculatorData'],
  ['GET_RETRIMENT_CALCULATOR', 'retrimentCalculatorData'],
  ['GET_SAVINGS_CALCULATOR', 'savingsCalculatorData'],
  ['GET_EDUCATION_CALCULATOR_SUMMARY', 'educationSummary'],
  ['GET_SAVINGS_CALCULATOR_SUMMARY', 'savingsSummary'],
  ['GET_RETIREMENT_CALCULATOR_SUMMARY', 'retirementSummary'],
  ['GET_PORTFOLIO_DETAIL', 'portfolioDetail'],
  ['GET_PORTFOLIO_FUND', 'portfolioFund'],
  ['GET_PORTFOLIO_FUND_ALLOCATION', 'portfolioFundAllocation'],
  ['GET_PORTFOLIO_GENERATE_REPORT', 'portfolioGenerateReport'],
];

/**
 * The cast lets a test send types and payloads the action union would refuse, such as
 * 'LOGIN_SUCCESS'.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as ResourcesAction;

/** A state whose every data field already holds a distinct record, so a change to the wrong field shows. */
function filled(loading: boolean): ResourcesState {
  // Widened to a plain record because the placeholder objects fit none of the fields' real types.
  // Only their identity matters: `changed` compares by reference.
  const state = { ...initialState, loading } as Record<string, unknown>;
  for (const [stem, field] of FIELDS) state[field] = { held: stem };
  return state as unknown as ResourcesState;
}

/** The fields that differ between two states. */
const changed = (before: ResourcesState, after: ResourcesState) =>
  (Object.keys(after) as (keyof ResourcesState)[]).filter((key) => after[key] !== before[key]);

// Thirteen stems with three endings make 39 names. A type added without a row in FIELDS fails
// here, which keeps the table-driven tests below complete.
test('the types are the three of every stem, each text equal to its name', () => {
  const expected = FIELDS.flatMap(([stem]) =>
    ['REQUEST', 'SUCCESS', 'FAILURE'].map((end) => `${stem}_${end}`),
  );
  // Only text exports are compared, so a helper function or object exported beside the types would
  // not count.
  const exported = Object.entries(T).filter(([, value]) => typeof value === 'string');
  expect(exported.map(([name]) => name).sort()).toEqual([...expected].sort());
  for (const [name, value] of exported) expect(value).toBe(name);
});

describe.each(FIELDS)('%s fills %s', (stem, field) => {
  // The detail request is the one exception to the loading rule: it lowers the flag, where the
  // other requests raise it.
  const detail = stem === 'GET_TIMELINE_DETAIL';

  test(`request empties the field and ${detail ? 'lowers' : 'raises'} loading`, () => {
    // The flag starts opposite to the value expected afterwards: true for the detail, false for
    // the rest. A reducer that left it untouched would therefore fail.
    const before = filled(detail);
    const after = reducer(before, act(`${stem}_REQUEST`));
    expect(after[field]).toBeNull();
    expect(after.loading).toBe(!detail);
    // Loading is left out since it was checked above; what remains must be the stem's own field
    // and nothing else.
    expect(changed(before, after).filter((key) => key !== 'loading')).toEqual([field]);
    // the detail request lowers a flag raised by another request instead of leaving it
    if (detail) expect(reducer(filled(true), act(`${stem}_REQUEST`)).loading).toBe(false);
  });

  test('success stores the payload as it came and lowers loading', () => {
    const payload = { from: 'server', stem };
    const before = filled(true);
    const after = reducer(before, act(`${stem}_SUCCESS`, payload));
    // Compared by identity, so a reducer that copied or reshaped the payload would fail even with
    // equal contents.
    expect(after[field]).toBe(payload);
    expect(after.loading).toBe(false);
    // The state starts with loading raised, so exactly two keys differ. Both sides are sorted
    // because the key order of the state is of no interest.
    expect(changed(before, after).sort()).toEqual(['loading', field].sort());
  });

  test('failure empties only its own field and lowers loading', () => {
    const before = filled(true);
    // The message is passed as payload to show that it is not kept: the field ends up null, not
    // holding the text.
    const after = reducer(before, act(`${stem}_FAILURE`, 'the server said no'));
    expect(after[field]).toBeNull();
    expect(after.loading).toBe(false);
    expect(changed(before, after).sort()).toEqual(['loading', field].sort());
  });
});

test('any other type leaves the very same state', () => {
  const before = filled(true);
  for (const type of ['LOGIN_SUCCESS', 'GET_RESOURCES', 'get_resources_success', 'FUND_SUCCESS']) {
    // Identity matters here, since a fresh but equal object would make connected screens see a
    // change. The near misses are a stem without its ending and a success type in lower case.
    expect(reducer(before, act(type, { x: 1 }))).toBe(before);
  }
});

// There is one flag and no count of open requests: two requests raise it, and the first success
// lowers it although the education settings are still null. A screen cannot take a false flag to
// mean that its own data has arrived.
test('the first reply to settle lowers the shared flag while another request is still out', () => {
  let state = reducer(initialState, act(T.GET_RESOURCES_REQUEST));
  state = reducer(state, act(T.GET_EDUCATION_CALCULATOR_REQUEST));
  state = reducer(state, act(T.GET_RESOURCES_SUCCESS, { calculator: [] }));
  expect(state.loading).toBe(false);
  expect(state.educationCalculatorData).toBeNull();
  // a summary's failure leaves the calculator's settings as they were
  state = reducer(state, act(T.GET_EDUCATION_CALCULATOR_SUCCESS, { education_calculator: { title: 'E' } }));
  state = reducer(state, act(T.GET_EDUCATION_CALCULATOR_SUMMARY_FAILURE));
  expect(state.educationCalculatorData).toEqual({ education_calculator: { title: 'E' } });
});

describe('sorting the timeline into years', () => {
  const entry = (post_id: number, date: unknown) => ({ post_id, title: `entry ${post_id}`, date });
  const page_data = { title: 'Our story', sub_title: 'since 1998', description: 'Milestones' };

  test('entries of one year keep the reply order and years run ascending whatever order they came in', () => {
    const posts = [entry(1, '05/03/2019'), entry(2, '20/11/2021'), entry(3, '01/01/2019')];
    const history = sortTimelineIntoYears({ posts, page_data });
    // Entries 1 and 3 share 2019 and stay in that order although 2021 came between them. Within a
    // year the sorting never compares dates: 05/03 stays ahead of 01/01.
    expect(history.posts).toEqual({ '2019': [posts[0], posts[2]], '2021': [posts[1]] });
    expect(Object.keys(history.posts)).toEqual(['2019', '2021']);
    expect(history.page_data).toBe(page_data);

    // a newest-first reply gives the same ascending years, each year's entries in the reply's order
    const newest = [
      entry(9, '12/12/2024'),
      entry(8, '01/06/2024'),
      entry(7, '30/08/2003'),
      entry(6, '03/01/1999'),
    ];
    const sorted = sortTimelineIntoYears({ posts: newest });
    expect(timelineYears(sorted)).toEqual(['1999', '2003', '2024']);
    // Entry 9 of December stays before entry 8 of June, as a newest-first reply sent them.
    expect(sorted.posts['2024'].map((e) => e.post_id)).toEqual([9, 8]);
  });

  test.each([
    ['an empty list', { posts: [], page_data }],
    ['a reply without posts', { page_data }],
    ['posts that are not a list', { posts: 'none', page_data }],
  ])('%s gives no years', (_, data) => {
    // A missing or mistyped list counts as empty and does not throw, and the heading is still
    // kept.
    const history = sortTimelineIntoYears(data);
    expect(history.posts).toEqual({});
    expect(history.page_data).toBe(page_data);
  });

  test.each([null, undefined, 'oops', 42])('a reply data of %p gives no years and no heading', (data) => {
    // With nothing to read a heading from, `page_data` becomes null instead of undefined, so the
    // result has the same shape for each input.
    expect(sortTimelineIntoYears(data)).toEqual({ posts: {}, page_data: null });
  });

  test('dates are read leniently; an entry without a year is left out', () => {
    const posts = [
      entry(1, '5/3/2020'),
      entry(2, ' 2018-07-01 '),
      entry(3, 'soon'),
      entry(4, null),
      entry(5, '01/01/20'),
    ];
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const history = sortTimelineIntoYears({ posts });
    // Both a day-first date and a year-first one with stray spaces give their year. '01/01/20' is
    // dropped, as two digits are not taken for a year.
    expect(history.posts).toEqual({ '2018': [posts[1]], '2020': [posts[0]] });
    // One warning for each entry left out: 'soon', null and '01/01/20'. The mock also keeps them
    // off the test output.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
