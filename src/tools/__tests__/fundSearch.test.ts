/*
 * Checks that when fund searches overlap, the newest request decides the list, for the fund
 * platform's action and for the portfolio builder's, and that search requests are built and
 * answered as expected. The race tests hold back the first reply, start an older and a newer
 * search, await the newer and only then release the older. holdFirstReply must be called after
 * sign-in, because it holds whichever fetch comes first after it is installed.
 */
import { configureStore } from '../../store';
import { memory } from '../../platform/memory';
import { getFund } from '../fund/actions';
import { getPortfolioFund } from '../resources/actions';
import { fundSearchRequest } from '../fund/types';
import { settle, signInFreshAdviser } from '../../content/__tests__/serverUser';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** The sample server answers as ever, but the first call's reply is held back until released. */
function holdFirstReply(): () => void {
  // A promise runs its executor at once, so release is already set when the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    // The count is read and raised before the first await, so exactly one call is held even when
    // two overlap.
    const held = calls++ === 0;
    // The held request still reaches the server straight away; only the handing over of its reply
    // waits.
    const reply = await realFetch(...args);
    if (held) await gate;
    return reply;
  }) as typeof fetch;
  return release;
}

const NO_FILTER = { asset: [], investment: [], fundFamily: [] };
/**
 * Boils a list down to its distinct currencies, so a single value shows that no rows of another
 * search are mixed in.
 */
const currencies = (funds: { currency?: string }[]) => [...new Set(funds.map((f) => f.currency))];

beforeEach(async () => {
  await signInFreshAdviser();
});

test('a search overtaken by a newer one never replaces the newer list, whichever reply comes last', async () => {
  const store = configureStore();
  const release = holdFirstReply();
  const older = store.dispatch(getFund(fundSearchRequest('USD', 1, NO_FILTER, '')));
  const newer = store.dispatch(getFund(fundSearchRequest('GBP', 1, NO_FILTER, '')));
  // Awaiting the older search before release() would hang the test, as its reply waits behind the
  // gate.
  await newer;
  expect(currencies(store.getState().fund.fund)).toEqual(['GBP']);
  release();
  await older;
  expect(currencies(store.getState().fund.fund)).toEqual(['GBP']);
  expect(store.getState().fund.loading).toBe(false);
});

test("an overtaken search's failure neither empties the newer list nor alerts", async () => {
  const store = configureStore();
  const release = holdFirstReply();
  // A currency the server refuses: this call fails, but only after the newer one has answered.
  const older = store.dispatch(getFund({ currency_code: 'XYZ', paged: 1 }));
  const newer = store.dispatch(getFund(fundSearchRequest('EUR', 0, NO_FILTER, 'cash')));
  await newer;
  release();
  await older;
  // Gives a late alert time to appear before the check that there is none.
  await settle();
  expect(store.getState().fund.fund.map((f) => f.isin)).toEqual(['IE2000000055']);
  expect(memory.alerts.all()).toEqual([]);
});

test("the builder's fund search keeps the newest reply as well", async () => {
  const store = configureStore();
  const release = holdFirstReply();
  const older = store.dispatch(getPortfolioFund(fundSearchRequest('usd', 1, NO_FILTER, '')));
  // Asset class 104 narrows the newer search to one fund, so the unfiltered older reply would show
  // at once if it got through.
  const newer = store.dispatch(
    getPortfolioFund(fundSearchRequest('usd', 0, { ...NO_FILTER, asset: [104] }, '')),
  );
  await newer;
  release();
  await older;
  expect(store.getState().resources.portfolioFund?.posts?.map((f) => f.isin)).toEqual(['LU1000000060']);
});

test.each([
  ['nothing chosen, nothing typed', NO_FILTER, '', { currency_code: 'USD', paged: 1 }],
  ['a text of blanks is not sent', NO_FILTER, '   ', { currency_code: 'USD', paged: 1 }],
  ['a text is sent as typed', NO_FILTER, 'bond ', { currency_code: 'USD', paged: 1, search_string: 'bond ' }],
  [
    'each filter section joined with commas, in the order reported',
    { asset: [102, 101], investment: [], fundFamily: [302] },
    '',
    { currency_code: 'USD', paged: 1, asset_class: '102,101', fund_family: '302' },
  ],
])('search request: %s', (_case, filter, text, expected) => {
  // toEqual refuses additional fields that hold a value, so these cases also prove that empty
  // sections and blank texts add nothing to the request.
  expect(fundSearchRequest('USD', 1, filter, text)).toEqual(expected);
});

test('the server narrows by every chosen section and by ISIN or name', async () => {
  const store = configureStore();
  await store.dispatch(
    getFund(fundSearchRequest('USD', 0, { asset: [101], investment: [], fundFamily: [301] }, '')),
  );
  expect(store.getState().fund.fund.map((f) => f.isin)).toEqual([
    'LU1000000011',
    'LU1000000029',
    'LU1000000078',
  ]);
  // The ISIN is given in lower case and still finds its fund.
  await store.dispatch(getFund(fundSearchRequest('USD', 0, NO_FILTER, 'lu1000000045')));
  expect(store.getState().fund.fund.map((f) => f.title)).toEqual(['Northbridge Asia Pacific Equity Fund']);
});
