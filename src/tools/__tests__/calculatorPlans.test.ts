/*
 * Pins the arithmetic, the field checks and the display texts of the calculators without rendering
 * a screen. Inputs start as typed text: a builder makes a full valid set and each case overrides
 * the fields it is about. The education and savings checks take the finished plan along with the
 * inputs, so the plan functions must cope with input that the checks then refuse. Expected
 * messages come from `strings`, whose texts follow `setLanguage`. The last test carries a request
 * through to `serverCall`, which refuses a decimal comma and accepts a point.
 */
import { round } from '../../common/rounding';
import { setLanguage, strings } from '../../localization';
import { serverCall } from '../../api/serverCall';
import { API_SAVING_SUMMARY } from '../../api/endpoints';
import {
  MAX_PLAN_YEARS,
  asRequest,
  educationPlan,
  readNumber,
  savingsPlan,
  type EducationInputs,
  type RetirementInputs,
  type SavingsInputs,
} from '../calculators/plan';
import {
  educationProblem,
  firstProblem,
  isShownWhole,
  retirementProblem,
  savingsProblem,
  withDecimalPoints,
} from '../calculators/checks';
import { signedInStore } from './toolsHarness';
import {
  positiveOrZero,
  sentencePieces,
  shownNumber,
  shownRate,
  serverSaving,
} from '../calculators/sentence';
import { tickLabel, yearRows } from '../calculators/retirement';

// Some tables read `strings` while the file loads, before a test runs, and are compared later. A
// language left switched by one test would make those texts differ from what the checks return.
afterEach(() => setLanguage('en'));

const education = (over: Partial<EducationInputs> = {}): EducationInputs => ({
  name: 'Ana',
  currency: 'USD',
  annual_cost: '100',
  associated_costs: '20',
  inflation_rate: '3',
  current_savings: '50',
  estimated_annual_rate: '5',
  child_age: '10',
  college_start_age: '18',
  college_years: '4',
  ...over,
});

// The two half rules part on negative halves: -2.5 goes to -3 away from zero but to -2 going up.
// 1.005 is held in binary as slightly less than that, so a plain multiply by 100 and round would
// give 1; the expected 1.01 treats the number as it is written.
test.each([
  // value, decimals, half rule, result
  [2.5, 0, 'awayFromZero', 3],
  [-2.5, 0, 'awayFromZero', -3],
  [2.5, 0, 'up', 3],
  [-2.5, 0, 'up', -2],
  [1.005, 2, 'awayFromZero', 1.01],
  [-1.005, 2, 'awayFromZero', -1.01],
  [0.00005, 4, 'awayFromZero', 0.0001],
  [-0.4, 0, 'awayFromZero', 0],
  [-0.4, 0, 'up', 0],
] as const)('round(%p, %p, %p) is %p and never -0', (value, decimals, half, expected) => {
  const result = round(value, decimals, half);
  expect(result).toBe(expected);
  // `Math.round(-0.4)` is -0, and `toLocaleString` writes that as "-0", so a rounded zero has to
  // lose its sign.
  expect(Object.is(result, -0)).toBe(false);
});

test('the worked education example', () => {
  // Costs of 100 + 20 grow at 3 % over the 8 years from age 10 to 18: 120 × 1.03^8 is 152.01, and
  // each later school year adds another 3 %.
  const plan = educationPlan(education());
  expect(plan.cost_school_years).toEqual([
    { name: 'Year 1', price: 152 },
    { name: 'Year 2', price: 157 },
    { name: 'Year 3', price: 161 },
    { name: 'Year 4', price: 166 },
  ]);
  // `cost_fist_payment` is the four prices discounted at 5 % to the first school year: 152.01 +
  // 149.12 + 146.28 + 143.49 is 590.90, shown as 591. `arrSavings` is what remains after each
  // payment plus a year's return: (591 - 152) × 1.05 is 461, (461 - 157) × 1.05 is 319, and so on
  // down to 0.
  expect(plan).toMatchObject({
    Total_cost_education: '636',
    cost_fist_payment: '591',
    arrSavings: ['461', '319', '166', '0'],
    YEARS: 8,
    Investment_Per_Month_To_Meet_Child: 4.37,
    curreny: 'USD',
    name: 'Ana',
  });
});

// A part year gets an entry of its own, so 2.5 years list three prices. Savings of 5000 against a
// need of 591 leave the monthly figure negative in the plan itself; turning it into 0 is left to
// `positiveOrZero`.
test.each([
  // what changes, what to look at, expected
  [
    '2.5 years give three entries',
    { college_years: '2.5' },
    (p: ReturnType<typeof educationPlan>) => p.cost_school_years.length,
    3,
  ],
  [
    '0 years give none and a zero plan',
    { college_years: '0' },
    (p: ReturnType<typeof educationPlan>) => [
      p.cost_fist_payment,
      p.Total_cost_education,
      p.arrSavings.length,
    ],
    ['0', '0', 0],
  ],
  // a rate of 0 leaves the prices undiscounted: PV 636 is their sum, P = (636 - 50) / 96
  [
    'a rate of 0 sums the prices',
    { estimated_annual_rate: '0' },
    (p: ReturnType<typeof educationPlan>) => [p.cost_fist_payment, p.Investment_Per_Month_To_Meet_Child],
    ['636', 6.1],
  ],
  // the cent costs sum to 3,727,359.50 exactly, which added as decimals falls just short of the half
  [
    'yearly costs summing to exactly .50 round the total up',
    {
      annual_cost: '497575',
      associated_costs: '1991',
      inflation_rate: '4',
      current_savings: '131558',
      estimated_annual_rate: '11.4',
      child_age: '8',
      college_start_age: '11',
      college_years: '6',
    },
    (p: ReturnType<typeof educationPlan>) => p.Total_cost_education,
    '3,727,360',
  ],
  [
    'savings above the need give a negative saving',
    { current_savings: '5000' },
    (p: ReturnType<typeof educationPlan>) => p.Investment_Per_Month_To_Meet_Child < 0,
    true,
  ],
])('%s', (_, over, look, expected) => {
  expect(look(educationPlan(education(over)))).toEqual(expected);
});

test('three costs ending in .3 list rounded down; the cent total is one more than their sum', () => {
  const plan = educationPlan(
    education({ annual_cost: '100.3', associated_costs: '0', inflation_rate: '0', college_years: '3' }),
  );
  // Each price of 100.3 is listed as 100, which adds up to 300, while the total rounds the exact
  // sum 300.9 to 301. Adding the listed prices instead would lose that unit.
  expect(plan.cost_school_years.map((y) => y.price)).toEqual([100, 100, 100]);
  expect(plan.Total_cost_education).toBe('301');
});

test('year labels carry the Chinese numerals up to fifty, none past it', () => {
  setLanguage('zh-hant');
  const plan = educationPlan(education({ college_years: '52' }), 'zh-hant');
  // Indexes run one behind the years: index 49 is year 50, the last with a numeral, and index 50
  // is year 51, whose label keeps the characters around the numeral with nothing between them.
  const names = plan.cost_school_years.map((y) => y.name);
  expect([names[0], names[9], names[10], names[20], names[49], names[50]]).toEqual([
    '第一年',
    '第十年',
    '第十一年',
    '第二十一年',
    '第五十年',
    '第年',
  ]);
});

const savings = (over: Partial<SavingsInputs> = {}): SavingsInputs => ({
  name: 'Ana',
  currency: 'USD',
  amount_save: '900',
  amount_already_save: '100',
  need_money_time: '10',
  estimate_rate_return: '6',
  ...over,
});

test.each([
  ['the worked example', {}, 4.36],
  ['no rate, nothing saved', { amount_save: '120', amount_already_save: '0', estimate_rate_return: '0' }, 1],
  ['no years, no rate', { need_money_time: '0', estimate_rate_return: '0' }, 0],
])('savings: %s', (_, over, monthly) => {
  // 4.36 agrees with monthly compounding at 0.5 % and deposits at the start of each month: the 100
  // saved grows to 181.94 in 120 months, leaving 718.06, and 718.06 / 164.70 is 4.36. Deposits at
  // the end of each month would give 4.38. Without a rate it is a plain division, 120 / 120 = 1.
  expect(savingsPlan(savings(over)).Investment_Per_Month_Meet_Retirement_Goal).toBe(monthly);
});

describe('CALCULATE takes the empties first in the form order, then texts that are no number, then the plan', () => {
  // Field 0 plays the name and is not read as a number; the later ones are. In the second case the
  // malformed `1.2.3` stands before the empty field, yet the empty one is reported, because the
  // whole form is searched for empties first.
  const inputs = (values: string[]) =>
    values.map((value, k) => ({ value, missing: `missing ${k}`, numeric: k > 0, label: `field ${k}` }));
  test.each([
    [['', '', ''], [], 'missing 0'],
    [['Ana', '1.2.3', ''], [], 'missing 2'],
    [['Ana', '1.2.3', '.'], [], strings.EnterNumber.replace('{label}', 'field 1')],
    [['Ana', '3', '.'], [], strings.EnterNumber.replace('{label}', 'field 2')],
    [['Ana', '3', '4'], [null, 'refused', 'later'], 'refused'],
    [['Ana', '3', '4'], [null], null],
  ] as const)('%p with refusals %p gives %p', (values, refusals, expected) => {
    // Refusals count once every field is filled and readable. The first one that is not null wins,
    // so their order in the array is their priority.
    expect(firstProblem(inputs([...values]), [...refusals])).toBe(expected);
  });

  test('a slider value of 0 is not empty, and a name of blanks counts as filled', () => {
    // A test by falsiness would take the number 0 for an empty field. Blanks are not trimmed here,
    // so a name of one space passes.
    expect(
      firstProblem([
        { value: ' ', missing: 'name' },
        { value: 0, missing: 'amount' },
      ]),
    ).toBeNull();
  });
});

/**
 * Reduces both sentences to the order of their figures. The language has to be set before
 * `strings` is read, or the pieces would come from the previous language. A screen must draw the
 * pieces in sequence, since Korean, Japanese and Chinese put the years before the amount.
 */
const pieces = (language: string) => {
  setLanguage(language);
  return [sentencePieces(strings.Need), sentencePieces(strings.AchieveGoal)].map((list) =>
    list
      .map((piece) => ('text' in piece ? 'text' : 'years' in piece ? 'YEARS' : 'AMOUNT'))
      .filter((k) => k !== 'text'),
  );
};

test.each([
  ['en', ['AMOUNT', 'YEARS']],
  ['ru', ['AMOUNT', 'YEARS']],
  ['es', ['AMOUNT', 'YEARS']],
  ['pt-pt', ['AMOUNT', 'YEARS']],
  ['ko', ['YEARS', 'AMOUNT']],
  ['ja', ['YEARS', 'AMOUNT']],
  ['zh-hant', ['YEARS', 'AMOUNT']],
])('in %s the sentences put the figures in the order %p', (language, order) => {
  expect(pieces(language)).toEqual([order, order]);
});

test('the English sentence keeps its text around the figures', () => {
  expect(sentencePieces(strings.Need)).toEqual([
    { text: 'If you start now, you’ll need to save\n' },
    { amount: true },
    { text: '\nper month, during ' },
    { years: true },
    { text: ' years to meet your child’s cost of education.' },
  ]);
  setLanguage('ja');
  expect(sentencePieces(strings.AchieveGoal)).toEqual([
    { years: true },
    { text: '年後に' },
    { amount: true },
    { text: 'の貯蓄目標を達成するには、毎月次の金額を積み立てる必要があります' },
  ]);
});

test.each([
  [1500, '$2K'],
  [2_500_000, '$3M'],
  [250, '$250.00'],
  [999_999, '$1000K'],
  [1_000_000_000, '$1B'],
  [-2500, '$3K'],
  [0, '$0.00'],
  [999.995, '$1000.00'],
])('the value axis labels %p as %p', (tick, label) => {
  // The unit is picked from the unrounded value and the rounding follows: 999,999 is still in
  // thousands and becomes `$1000K`, not `$1M`, and 999.995 stays without a unit as `$1000.00`.
  expect(tickLabel('$', tick)).toBe(label);
});

test('the year table: brackets kept, halves up, nothing spent shows "-"', () => {
  const rows = yearRows(
    {
      year: [2030, '2031', 2032],
      age: ['65', 66, '67'],
      savings: [1234.5, '(2,000)', 'x'],
      expenses: [0.4, 1500.5, '(10)'],
    },
    '£',
  );
  // An expense of 0.4 rounds to 0 and so shows "-", as does a saving that is no number. Text in
  // brackets passes through with the currency sign in front. The year is turned into text, while
  // the age keeps the type it came with, which `toEqual` tells apart (66 against "66").
  expect(rows).toEqual([
    { year: '2030', age: '65', savings: '£1,235', expenses: '-' },
    { year: '2031', age: 66, savings: '£(2,000)', expenses: '£1,501' },
    { year: '2032', age: '67', savings: '-', expenses: '£(10)' },
  ]);
});

test.each([
  [Infinity, '0'],
  [Number.NaN, '0'],
  [-0, '0'],
  [-52.1, '-52.1'],
  [436.7, '436.7'],
])('a summary shows %p as %p', (value, shown) => {
  expect(shownNumber(value)).toBe(shown);
});

test.each([
  ['3', '3.00%'],
  ['3.5', '3.50%'],
  ['0.125', '0.13%'],
])('the input rows list the rate %p as %p', (typed, shown) => {
  expect(shownRate(typed)).toBe(shown);
});

test.each([
  ['1,234.56', '1,234.56'],
  ['0.00', '0'],
  ['-5', '0'],
  ['', '0'],
  [12.5, '12.5'],
])('the retirement monthly saving %p shows as %p', (sent, shown) => {
  expect(serverSaving(sent)).toBe(shown);
});

test.each([
  [-3.5, '0'],
  [0, '0'],
  [Number.NaN, '0'],
  [436.7, '436.7'],
  [1250, '1250'],
])('the education sentence shows a monthly saving of %p as %p', (value, shown) => {
  // `shownNumber` keeps the sign of -52.1, whereas here a negative saving shows as 0. No thousands
  // separator is added: 1250 stays `1250`.
  expect(positiveOrZero(value)).toBe(shown);
});

test('inputs that overflow the arithmetic give totals no summary could show', () => {
  // 9,999 % inflation multiplies the cost by 100.99 a year. The last school year lies 199 years
  // ahead, where the factor is over 1e398, past the largest double of about 1.8e308, so its price
  // becomes Infinity.
  const plan = educationPlan(
    education({ inflation_rate: '9999', child_age: '0', college_start_age: '100', college_years: '100' }),
  );
  expect(plan.cost_school_years.some((year) => !Number.isFinite(year.price))).toBe(true);
  expect([plan.Total_cost_education, plan.cost_fist_payment].every(isShownWhole)).toBe(false);
  expect(isShownWhole(educationPlan(education()).Total_cost_education)).toBe(true);
});

// The field rules: plain numbers only, one decimal comma read as a point, and plans a summary can list.

/** The settings' labels: the field's own name, so an alert shows which field it names. */
const label = (field: string) => field;
const notNumber = (field: string) => strings.EnterNumber.replace('{label}', field);
/**
 * The limit in the text comes from the constant, but the cases with 100 and 101 years below are
 * written out and have to move with it.
 */
const tooLong = (field: string) =>
  strings.PlanTooLong.replace('{max}', String(MAX_PLAN_YEARS)).replace('{label}', field);
const tooHigh = (field: string) => strings.RateTooHigh.replace('{label}', field);

// Empty text reads as 0, so a caller that needs a value must catch empties beforehand, as
// `firstProblem` does. `Number` alone would accept `1e9`, `0x1`, `-5` and `Infinity`; here they
// give NaN. A comma is a decimal mark and not a thousands separator, hence NaN for `1,2,3`.
test.each<[string, number]>([
  ['', 0],
  [' 3 ', 3],
  ['2.5', 2.5],
  ['2,5', 2.5],
  ['.5', 0.5],
  [',5', 0.5],
  ['5.', 5],
  ['1e9', NaN],
  ['1E2', NaN],
  ['-5', NaN],
  ['+5', NaN],
  ['1,2,3', NaN],
  ['1.2,3', NaN],
  ['.', NaN],
  [',', NaN],
  ['0x1', NaN],
  ['Infinity', NaN],
  ['1 000', NaN],
])('a typed %j reads as %p', (text, expected) => {
  expect(readNumber(text)).toBe(expected);
});

// Both year limits are inclusive: 100 passes and 101 does not. The wait until school is the start
// age less the child's age, and its refusal names the start age. A rate has to stay below 100. The
// label for `inflation_rate` differs from its input key.
test.each<[string, Partial<EducationInputs>, string | null]>([
  ['the worked example', {}, null],
  ['an exponent in the years', { college_years: '1e9' }, notNumber('college_years')],
  ['an exponent in an age', { college_start_age: '2e1' }, notNumber('college_start_age')],
  ['a sign on the inflation', { inflation_rate: '-1' }, notNumber('expected_annual_inflation_rate')],
  ['a plus sign on the rate', { estimated_annual_rate: '+5' }, notNumber('estimated_annual_rate')],
  ['two commas', { estimated_annual_rate: '1,2,' }, notNumber('estimated_annual_rate')],
  ['a decimal comma in the rate', { estimated_annual_rate: '2,5' }, null],
  ['a decimal comma in the years', { college_years: '2,5' }, null],
  ['100 years of school', { college_years: '100' }, null],
  ['101 years of school', { college_years: '101' }, tooLong('college_years')],
  ['education 100 years away', { child_age: '0', college_start_age: '100' }, null],
  ['education 101 years away', { child_age: '0', college_start_age: '101' }, tooLong('college_start_age')],
  ['a rate just below 100 %', { estimated_annual_rate: '99.9' }, null],
  ['a rate of 100 %', { estimated_annual_rate: '100' }, tooHigh('estimated_annual_rate')],
  ['a rate of 9,999 %', { estimated_annual_rate: '9999' }, tooHigh('estimated_annual_rate')],
  ['inflation of 100 %', { inflation_rate: '100' }, tooHigh('expected_annual_inflation_rate')],
  // below 100 % each year's rounding still grows by the rate: over a long plan it passes any figure
  [
    'a high rate over a long plan',
    { estimated_annual_rate: '99', child_age: '0', college_start_age: '1', college_years: '100' },
    strings.NoPlan,
  ],
])('CALCULATE of the education calculator: %s', (_, over, expected) => {
  // The plan is worked out before the inputs are judged, so `educationPlan` must return for
  // unreadable fields instead of throwing.
  const inputs = education(over);
  expect(educationProblem(inputs, educationPlan(inputs), label)).toBe(expected);
});

test('a plan that CALCULATE lets through shows no negative saving and no exponent', () => {
  for (const rate of ['0', '5', '50', '99.9']) {
    for (const years of ['1', '4', '20', '100']) {
      const inputs = education({ estimated_annual_rate: rate, college_years: years, current_savings: '0' });
      const plan = educationPlan(inputs);
      // Refused combinations never reach a summary, so the promise about the figures does not
      // cover them.
      if (educationProblem(inputs, plan, label) !== null) continue;
      // The last `arrSavings` entry is left out: it is the remainder after the final payment, not
      // a sum still needed for one.
      const shown = [
        plan.Total_cost_education,
        plan.cost_fist_payment,
        ...plan.arrSavings.slice(0, -1),
        ...plan.cost_school_years.map((year) => String(year.price)),
        String(plan.Investment_Per_Month_To_Meet_Child),
      ];
      // Digits, commas and one decimal part are allowed, which shuts out a minus sign, an
      // exponent, `NaN` and `Infinity` together.
      for (const figure of shown) expect(figure).toMatch(/^[\d,]+(\.\d+)?$/);
    }
  }
});

test('the plan of years typed as "1e9" is worked out at once, not a billion years long', () => {
  // Unreadable years give no entries, and a readable 999 is cut at the cap. The loop over the
  // years therefore stays short even for input the checks go on to refuse.
  expect(educationPlan(education({ college_years: '1e9' })).cost_school_years).toHaveLength(0);
  expect(educationPlan(education({ college_years: '999' })).cost_school_years).toHaveLength(MAX_PLAN_YEARS);
});

test('a decimal comma gives the same plan as a point', () => {
  expect(educationPlan(education({ estimated_annual_rate: '2,5', college_years: '2,5' }))).toEqual(
    educationPlan(education({ estimated_annual_rate: '2.5', college_years: '2.5' })),
  );
});

// Zero years are refused when there is a rate, though zero years with no rate give a plan of 0.
// JavaScript writes numbers from 1e21 up with an exponent, which is why a finite saving can still
// end in `NoPlan`.
test.each<[string, Partial<SavingsInputs>, string | null]>([
  ['the worked example', {}, null],
  ['negative years', { need_money_time: '-5' }, notNumber('need_money_time')],
  [
    'negative years without a rate',
    { need_money_time: '-5', estimate_rate_return: '0' },
    notNumber('need_money_time'),
  ],
  ['an exponent in the years', { need_money_time: '1e2' }, notNumber('need_money_time')],
  ['a sign on the rate', { estimate_rate_return: '-6' }, notNumber('rate_of_return')],
  ['no years with a rate', { need_money_time: '0' }, strings.YearsForRate],
  ['a decimal comma in the rate', { estimate_rate_return: '2,5' }, null],
  ['100 years', { need_money_time: '100' }, null],
  ['101 years', { need_money_time: '101' }, tooLong('need_money_time')],
  // a saving of 8.3e+21 a month: finite, but no figure a summary could show
  [
    'a goal so large the saving is shown in exponent form',
    { amount_save: `1${'0'.repeat(23)}`, estimate_rate_return: '0', need_money_time: '1' },
    strings.NoPlan,
  ],
])('CALCULATE of the savings calculator: %s', (_, over, expected) => {
  const inputs = savings(over);
  expect(savingsProblem(inputs, savingsPlan(inputs).Investment_Per_Month_Meet_Retirement_Goal, label)).toBe(
    expected,
  );
});

test('a decimal comma in the savings rate gives the saving of the point', () => {
  const comma = savingsPlan(savings({ estimate_rate_return: '2,5' }));
  expect(comma.Investment_Per_Month_Meet_Retirement_Goal).toBe(
    savingsPlan(savings({ estimate_rate_return: '2.5' })).Investment_Per_Month_Meet_Retirement_Goal,
  );
  // `toBe` treats NaN as equal to NaN, so the comparison above would also pass if both rates were
  // unreadable; this line rules that out.
  expect(Number.isFinite(comma.Investment_Per_Month_Meet_Retirement_Goal)).toBe(true);
});

const retirement = (over: Partial<RetirementInputs> = {}): RetirementInputs => ({
  currency: 'USD',
  name: 'Grace',
  current_age: '40',
  desired_age: '65',
  current_saving: '50000',
  first_year_expenses: '30000',
  expected_inflation_rate: '2',
  pre_rate_of_return: '5',
  post_rate_of_return: '3',
  ...over,
});

// `retirementProblem` gets the inputs without a plan, so its cases concern how the fields read.
test.each<[string, Partial<RetirementInputs>, string | null]>([
  ['the usual plan', {}, null],
  ['decimal commas', { expected_inflation_rate: '2,5', pre_rate_of_return: '5,5' }, null],
  ['an exponent in an age', { desired_age: '6e1' }, notNumber('desired_age')],
  ['a sign on a rate', { post_rate_of_return: '-3' }, notNumber('post_rate_of_return')],
])('CALCULATE of the retirement calculator: %s', (_, over, expected) => {
  expect(retirementProblem(retirement(over), label)).toBe(expected);
});

test('typed numbers go on with a decimal point; the server refuses the comma and takes the point', async () => {
  await signedInStore();
  const typed = savings({ need_money_time: '2,5', estimate_rate_return: '6,0' });
  // The listed fields alone are rewritten, and as text: `6,0` becomes `6.0`, not `6`. The server
  // does not read commas as the form does, so this step has to come before `asRequest`.
  const sent = withDecimalPoints(typed, ['need_money_time', 'estimate_rate_return']);
  expect(sent).toMatchObject({ need_money_time: '2.5', estimate_rate_return: '6.0', amount_save: '900' });
  await expect(serverCall(API_SAVING_SUMMARY, asRequest(typed))).rejects.toThrow(/must be a number/);
  const reply = await serverCall(API_SAVING_SUMMARY, asRequest(sent));
  expect(reply.data.data.pdf_url).toMatch(/\.pdf$/);
});
