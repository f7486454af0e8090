/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, API_PREFIX } from '../app';
import { retirementPlan } from '../routes/calculators';

/**
 * Goes out with every request that `post` makes, so a case lists only the fields it is about.
 */
const COMMON = { version: '1.0.0', os_type: '1', lang: 'en' };

/**
 * Filled by `beforeAll` and shared by the route tests; the projection tests call `retirementPlan`
 * directly and need none of them.
 */
let server: Server;
let base = '';
let userId = '';

beforeAll(async () => {
  const { app, ctx } = createApp({ quiet: true, settings: {} });
  // The adviser is added straight to the app's user store, so no sign-up request is needed. The id
  // becomes a string because form fields are text.
  userId = String(ctx.users.add({ email: 'calc@example.com', password: 'x' }).user_id);
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
    // is therefore built after this promise resolves.
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

async function post(route: string, fields: Record<string, string>) {
  const res = await fetch(`${base}${API_PREFIX}/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...COMMON, ...fields }).toString(),
  });
  // Puts the HTTP status beside the reply's own fields, so one `toMatchObject` can check status,
  // message and data together.
  return {
    status: res.status,
    ...((await res.json()) as { message: string; data: Record<string, unknown> | null }),
  };
}

/**
 * Valid as it stands: a refusal case spreads it and spoils one field, so the expected message can
 * come from that field alone.
 */
const retirement = {
  currency: 'USD',
  name: 'Ana',
  current_age: '40',
  desired_age: '65',
  current_saving: '50000',
  first_year_expenses: '30000',
  expected_inflation_rate: '2',
  pre_rate_of_return: '5',
  post_rate_of_return: '3',
};
const savings = {
  currency: 'EUR',
  name: 'Ana',
  amount_save: '900',
  amount_already_save: '100',
  need_money_time: '10',
  estimate_rate_return: '6',
};

describe('retirement projection', () => {
  // The figures of `retirement` as numbers, since `retirementPlan` is called here without the
  // route that reads form text.
  const numeric = {
    current_age: 40,
    desired_age: 65,
    current_saving: 50000,
    first_year_expenses: 30000,
    expected_inflation_rate: 2,
    pre_rate_of_return: 5,
    post_rate_of_return: 3,
  };

  test('the monthly saving lasts exactly to the plan end; nothing is spent before retirement', () => {
    const plan = retirementPlan(numeric, 2030);
    // One row a year from age 40: row 25 is age 65, the first year of retirement, and row 49 is
    // the last.
    expect(plan.rows).toHaveLength(50);
    expect(plan.rows[0]).toMatchObject({ year: 2030, age: 40, expenses: 0 });
    // Expenses grow by 2% over the 25 years to retirement: 30000 × 1.02^25 is about 49,218. The
    // row is compared to within 0.05, the unrounded `firstYearExpenses` far more closely.
    expect(plan.rows[25].expenses).toBeCloseTo(30000 * 1.02 ** 25, 1);
    expect(plan.firstYearExpenses).toBeCloseTo(30000 * 1.02 ** 25, 6);
    expect(plan.monthlySaving).toBeGreaterThan(0);
    // `Number` is needed because a row's savings may be a string. Text that is no number would
    // become NaN and fail the comparison.
    expect(Math.abs(Number(plan.rows[49].savings))).toBeLessThan(100);
  });

  test.each([
    ['savings that cover everything need no monthly saving', { current_saving: 5_000_000 }],
    [
      'rates of 0 divide by nothing',
      { pre_rate_of_return: 0, post_rate_of_return: 0, expected_inflation_rate: 0 },
    ],
  ])('%s', (_, over) => {
    const plan = retirementPlan({ ...numeric, ...over });
    expect(Number.isFinite(plan.monthlySaving)).toBe(true);
    // A string passes as it is; a numeric cell must be finite, so a division by a zero rate would
    // show up as NaN or Infinity.
    for (const row of plan.rows)
      expect(typeof row.savings === 'string' || Number.isFinite(row.savings)).toBe(true);
  });
});

describe('calculator routes', () => {
  test.each([
    'calculator/geteducationcalculator',
    'calculator/getsavingcalculator',
    'calculator/getretirementcalculator',
  ])('%s needs a signed-in adviser', async (route) => {
    // The same route is called twice, without and with `user_id`, so the 401 can be put down to
    // the missing id and not to another field.
    expect((await post(route, {})).status).toBe(401);
    const ok = await post(route, { user_id: userId });
    expect(ok.status).toBe(200);
    expect(Object.keys(ok.data ?? {})).toHaveLength(1);
  });

  test.each([
    [
      'a missing field',
      'calculator/getsavingsummary',
      { ...savings, need_money_time: '' },
      'Missing required field: need_money_time',
    ],
    [
      'an unknown currency',
      'calculator/getsavingsummary',
      { ...savings, currency: 'CHF' },
      'Field currency must be one of USD, EUR, GBP',
    ],
    [
      'a rate that is no number',
      'calculator/geteducationsummary',
      {
        name: 'A',
        currency: 'USD',
        annual_cost: '1',
        associated_costs: '1',
        inflation_rate: '3..',
        current_savings: '1',
        estimated_annual_rate: '5',
        child_age: '1',
        college_start_age: '9',
        college_years: '4',
      },
      'Field inflation_rate must be a number',
    ],
    [
      'a retirement age below the current age',
      'calculator/getretirementsummary',
      { ...retirement, desired_age: '30' },
      'The desired retirement age must be above the current age.',
    ],
  ])('a summary refuses %s', async (_, route, fields, message) => {
    // The user id is always sent, so the request gets past the sign-in check and the 400 comes
    // from the field under test.
    const reply = await post(route, { user_id: userId, ...fields });
    expect(reply).toMatchObject({ status: 400, message, data: null });
  });
});
