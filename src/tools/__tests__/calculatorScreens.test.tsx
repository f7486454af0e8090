/*
 * Drives the calculator and summary screens through their controls and reads the outcome from the
 * in-memory platform: alerts, shares and analytics. A form test fills fields by test id, presses
 * CALCULATE, then looks at the last alert or at the parameters handed to the next route. Route
 * names in the last argument of `renderRoute` appear as `screen-<name>`, and `probeParams` reads
 * the parameters from that screen's children. Summary tests start from such parameters and wait
 * for the server's reply. Forms appear after their settings arrive, so a test waits for a field
 * before it types.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { INFORMATION_IMG } from '../../common/images';
import { bubblePlacement } from '../../components/PopUp';
import { memory } from '../../platform/memory';
import { strings } from '../../localization';
import { eventTrailSettled } from '../../common/helpers';
import { kEventList } from '../../common/storageKeys';
import { storage } from '../../platform';
import EducationCalculator from '../screens/EducationCalculator';
import EducationSummary from '../screens/EducationSummary';
import SavingsCalculator from '../screens/SavingsCalculator';
import RetirementSummary from '../screens/RetirementSummary';
import RetirementCalculator from '../screens/RetirementCalculator';
import { configureStore } from '../../store';
import { continueAsGuest } from '../../content/__tests__/serverUser';
import type { EducationInputs, RetirementInputs, SavingsInputs } from '../calculators/plan';
import { educationPlan, savingsPlan } from '../calculators/plan';
import { probeParams, renderRoute, signedInStore } from './toolsHarness';

// The platform's memory is shared by the whole file. Without the resets, `lastAlert` could return
// an alert of the previous test, and the counts of shares and analytics events would add up.
beforeEach(() => {
  memory.alerts.reset?.();
  memory.share.reset();
  memory.analytics.reset();
});

const lastAlert = () => memory.alerts.last();
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const calculate = () => fireEvent.press(screen.getByTestId('calculator-calculate'));

test('education: missing inputs in order, refused plans, then the worked plan goes to the summary', async () => {
  const store = await signedInStore();
  renderRoute(store, 'EducationCalculator', EducationCalculator, undefined, ['EducationSummary']);
  await screen.findByTestId('education-cost');

  calculate();
  expect(lastAlert()).toMatchObject({
    title: 'Education Calculator',
    message: 'Please enter your name',
    buttons: [{ text: 'OK' }],
  });
  type('education-name', 'Ana Lima');
  calculate();
  expect(lastAlert()?.message).toBe('Enter Annual cost of education');

  // typed amounts keep their digits and stop at the settings' maximum (500,000)
  type('education-cost', '12a3,456');
  // The letter is dropped and the remaining digits are grouped afresh, so the comma typed by the
  // user has no say in the result.
  expect(screen.getByTestId('education-cost').props.value).toBe('123,456');
  type('education-cost', '99999999');
  expect(screen.getByTestId('education-cost').props.value).toBe('500,000');

  // The start age equals the child's age on purpose: equal ages are refused just as a lower one
  // is, and the test tries 10 and then 8 against a child of 10.
  const fill: [string, string][] = [
    ['education-cost', '100'],
    ['education-associated', '20'],
    ['education-inflation', '3'],
    ['education-savings', '50'],
    ['education-rate', '5'],
    ['education-child-age', '10'],
    ['education-start-age', '10'],
    ['education-years', '4'],
  ];
  for (const [id, text] of fill) type(id, text);
  calculate();
  expect(lastAlert()?.message).toBe(strings.StartAgeAboveChildAge);
  type('education-start-age', '8');
  calculate();
  expect(lastAlert()?.message).toBe(strings.StartAgeAboveChildAge);
  type('education-start-age', '18');
  // `5.` still reads as 5, while `3..` is no number, so the alert names the inflation rate.
  type('education-rate', '5.');
  type('education-inflation', '3..');
  calculate();
  expect(lastAlert()?.message).toBe('Please enter a number for “Expected annual inflation rate”');
  type('education-inflation', '3');
  type('education-rate', '5');
  fireEvent.press(screen.getByTestId('currency-selector-GBP'));
  expect(screen.getByTestId('education-cost-sign')).toHaveTextContent('GBP');
  // The alert count is taken just before the press, because earlier refusals are still in the
  // list; an unchanged count shows that this press went through without one.
  const alerts = memory.alerts.all().length;
  calculate();
  expect(memory.alerts.all()).toHaveLength(alerts);

  const params = probeParams((await screen.findByTestId('screen-EducationSummary')).props.children);
  // The currency is carried along and does not enter the arithmetic: in GBP the plan has the same
  // 636 and 591 as the worked example in USD.
  expect(params.obj).toMatchObject({
    Total_cost_education: '636',
    cost_fist_payment: '591',
    YEARS: 8,
    curreny: 'GBP',
  });
  expect(params.apiData).toMatchObject({
    name: 'Ana Lima',
    currency: 'GBP',
    annual_cost: '100',
    college_years: '4',
  });
  // Each row carries how the summary shows it.
  expect((params.tempArr as { value: string; kind: string }[]).map((row) => [row.value, row.kind])).toEqual([
    ['GBP', 'text'],
    ['100', 'money'],
    ['20', 'money'],
    ['3', 'rate'],
    ['50', 'money'],
    ['5', 'rate'],
    ['10', 'text'],
    ['18', 'text'],
    ['4', 'text'],
  ]);
});

// With a rate of 6 the zero years are refused. Setting the rate to 0 lets the same form through,
// and the summary gets the number 0, not NaN from a division by no months.
test('savings: no years with a rate is refused; no years and no rate give the summary a 0', async () => {
  const store = await signedInStore();
  renderRoute(store, 'SavingsCalculator', SavingsCalculator, undefined, ['SavingSummary']);
  await screen.findByTestId('savings-goal');
  for (const [id, text] of [
    ['savings-name', 'Ana'],
    ['savings-goal', '900'],
    ['savings-saved', '100'],
    ['savings-years', '0'],
    ['savings-rate', '6'],
  ])
    type(id, text);
  calculate();
  expect(lastAlert()).toMatchObject({ title: 'Savings Calculator', message: strings.YearsForRate });
  type('savings-rate', '0');
  calculate();
  const params = probeParams((await screen.findByTestId('screen-SavingSummary')).props.children);
  expect(params.obj).toMatchObject({
    Investment_Per_Month_Meet_Retirement_Goal: 0,
    YEARS: 0,
    amountSave: '900',
  });
});

/**
 * `associated_costs` is a number here while the other amounts are text: a typed amount arrives as
 * text and one set by a slider as a number, and the plan takes both.
 */
const educationInputs: EducationInputs = {
  name: 'Ana Lima',
  currency: 'EUR',
  annual_cost: '100',
  associated_costs: 20,
  inflation_rate: '3',
  current_savings: '50',
  estimated_annual_rate: '5',
  child_age: '10',
  college_start_age: '18',
  college_years: '4',
};

test('the education summary shows the plan in the server texts, shares its PDF, and keeps the name out of analytics', async () => {
  const store = await signedInStore();
  const obj = educationPlan(educationInputs, 'en');
  // The kind decides the dress of a row: `money` gets the currency sign, `rate` two decimals and a
  // percent sign, `text` is for values with neither, such as ages. The list must stay in step with
  // the values below, as they are joined by index.
  const kinds = ['text', 'money', 'money', 'rate', 'money', 'rate', 'text', 'text', 'text'] as const;
  const tempArr = ['EUR', '100', '20', '3', '50', '5', '10', '18', '4'].map((value, k) => ({
    title: `row ${k}`,
    value,
    kind: kinds[k],
  }));
  renderRoute(store, 'EducationSummary', EducationSummary, { obj, tempArr, apiData: educationInputs }, [
    'WebViewScreen',
  ]);

  expect(await screen.findByTestId('summary-client')).toHaveTextContent('Ana Lima,');
  expect(screen.getByTestId('education-sentence-amount')).toHaveTextContent('€4.37');
  expect(screen.getByTestId('education-sentence-years')).toHaveTextContent('8');
  expect(screen.getByTestId('education-total')).toHaveTextContent('€636');
  expect(
    ['plan-inputs-value-1', 'plan-inputs-value-3', 'plan-inputs-value-5'].map(
      (id) => screen.getByTestId(id).props.children,
    ),
  ).toEqual(['€100', '3.00%', '5.00%']);
  // Each row pairs the money in hand at the start of a school year with that year's price. The
  // first holds the whole €591; the later ones take `arrSavings` in order, so €461 stands beside
  // €157. In the last row both are €166, which leaves nothing over.
  const paying = [0, 1, 2, 3].map((k) =>
    within(screen.getByTestId(`education-paying-${k}`))
      .getAllByText(/€/)
      .map((t) => t.props.children),
  );
  expect(paying).toEqual([
    ['€591', '€152'],
    ['€461', '€157'],
    ['€319', '€161'],
    ['€166', '€166'],
  ]);

  // The link comes with the server's reply, so it is read after the awaited page has appeared; the
  // share button then has a PDF to send.
  const pdf = store.getState().resources.educationSummary?.pdf_url;
  expect(pdf).toMatch(/\/sample-files\/calculators\/education-[0-9a-f]+\.pdf$/);
  fireEvent.press(screen.getByTestId('summary-header-right'));
  await waitFor(() => expect(memory.share.shared()).toHaveLength(1));
  expect(memory.share.shared()[0]).toMatchObject({ type: 'application/pdf' });

  // Events are recorded in the background. Reading analytics or storage before the trail has
  // settled could miss the entry, and the checks for absent names would then prove nothing.
  await eventTrailSettled();
  const calls = memory.analytics
    .events()
    .map((e) => e.name)
    .filter((n) => n.includes('calculator/geteducationsummary'));
  // The exact count matters for the next check: with no event there would be no text to search for
  // personal inputs.
  expect(calls).toHaveLength(1);
  expect(calls[0]).not.toMatch(/Ana Lima|"name"|"annual_cost"|"child_age"/);
  // The stored event list on the device keeps the request with the client's name, so the removal
  // applies to what analytics receives. The backslashes are there because the request is JSON text
  // inside another JSON text.
  expect(await storage.getItem(kEventList)).toContain('"name\\":\\"Ana Lima\\"');
});

test('a retirement plan the server refuses leaves the header alone and shows its message', async () => {
  const store = await signedInStore();
  const obj: RetirementInputs = {
    currency: 'GBP',
    name: 'Ana',
    current_age: '60',
    desired_age: '55',
    current_saving: 0,
    first_year_expenses: '100',
    expected_inflation_rate: '2',
    pre_rate_of_return: '5',
    post_rate_of_return: '3',
  };
  renderRoute(store, 'RetirementSummary', RetirementSummary, { obj }, ['WebViewScreen']);
  // The refusal comes from the server, since the route is opened directly with a desired age of 55
  // below the current 60. The form does not compare these ages either.
  await waitFor(() =>
    expect(lastAlert()?.message).toBe('The desired retirement age must be above the current age.'),
  );
  expect(lastAlert()?.title).toBe('');
  expect(screen.queryByTestId('summary-page')).toBeNull();
  expect(store.getState().resources.loading).toBe(false);
  // with no summary there is no PDF: the sheet opens with nothing to share
  fireEvent.press(screen.getByTestId('summary-header-right'));
  await waitFor(() => expect(memory.share.shared()).toEqual([expect.objectContaining({ message: '' })]));
});

test('retirement: the check order, digits only in amounts, and the chosen currency sent on', async () => {
  const store = await signedInStore();
  renderRoute(store, 'RetirementCalculator', RetirementCalculator, undefined, ['RetirementSummary']);
  await screen.findByTestId('retirement-saving');
  calculate();
  expect(lastAlert()).toMatchObject({
    title: 'Retirement Calculator',
    message: 'Please enter your client name',
  });
  // A name of two blanks counts as filled, so the next press moves on to the current age; the
  // blanks are later sent unchanged.
  type('retirement-name', '  ');
  calculate();
  expect(lastAlert()?.message).toBe('Enter current age');
  type('retirement-saving', '99999999');
  expect(screen.getByTestId('retirement-saving').props.value).toBe('5,000,000');
  type('retirement-saving', 'ab12c34,567');
  expect(screen.getByTestId('retirement-saving').props.value).toBe('1,234,567');
  // Moving the slider to 0 counts as an answer, and the field shows it. It travels on as the
  // number 0, while the typed saving travels as the text `1234567` without its commas.
  fireEvent(screen.getByTestId('retirement-expenses-slider'), 'valueChange', 0);
  expect(screen.getByTestId('retirement-expenses').props.value).toBe('0');
  fireEvent.press(screen.getByTestId('currency-selector-EUR'));
  expect(screen.getByTestId('retirement-saving-sign')).toHaveTextContent('EUR');
  expect(screen.getByTestId('retirement-expenses-sign')).toHaveTextContent('EUR');
  // Every field is filled now, so the checks get past the empties and reach the `x`, which is the
  // one value that is no number.
  for (const [id, text] of [
    ['retirement-current-age', '60'],
    ['retirement-desired-age', '55'],
    ['retirement-inflation', '2'],
    ['retirement-pre', '5'],
    ['retirement-post', 'x'],
  ])
    type(id, text);
  calculate();
  expect(lastAlert()?.message).toBe('Please enter a number for “Annual rate of return during retirement”');
  type('retirement-post', '3');
  calculate();
  // the order of the ages is the server's to judge
  const params = probeParams((await screen.findByTestId('screen-RetirementSummary')).props.children);
  // `obj` holds the inputs themselves, not a finished plan as for education and savings: the
  // retirement summary has the server work it out.
  expect(params.obj).toEqual({
    currency: 'EUR',
    name: '  ',
    current_age: '60',
    desired_age: '55',
    current_saving: '1234567',
    first_year_expenses: 0,
    expected_inflation_rate: '2',
    pre_rate_of_return: '5',
    post_rate_of_return: '3',
  });
});

test('a settings reply that fails leaves the calculator with its header and the server message', async () => {
  continueAsGuest();
  // The guest session is set up before the store is made, and the calculators' settings are
  // refused for it.
  const store = configureStore();
  renderRoute(store, 'EducationCalculator', EducationCalculator, undefined, []);
  await waitFor(() => expect(lastAlert()?.message).toBe('Please sign in to use the calculators.'));
  expect(screen.getByTestId('calculator-form-header')).toBeTruthy();
  // Without settings there is no form to fill, so CALCULATE must be absent, while the header stays
  // on screen.
  expect(screen.queryByTestId('calculator-calculate')).toBeNull();
  expect(store.getState().resources.loading).toBe(false);
});

test('help bubbles: each has its own flag, several stay open, a tap inside keeps them, a tap outside closes them', async () => {
  const store = await signedInStore();
  renderRoute(store, 'RetirementCalculator', RetirementCalculator, undefined, ['RetirementSummary']);
  await screen.findByTestId('retirement-saving');
  const icon = within(screen.getByTestId('retirement-saving-info')).UNSAFE_getByType(Image);
  expect(icon.props.source).toBe(INFORMATION_IMG);
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, height: 20 });
  // the amounts are sign inputs with the keyboard's own "done" key, without a Done bar
  const amount = screen.getByTestId('retirement-saving');
  expect(amount.props.returnKeyType).toBe('done');
  expect(amount.props.inputAccessoryViewID).toBeUndefined();

  fireEvent.press(screen.getByTestId('retirement-saving-info'));
  fireEvent.press(screen.getByTestId('retirement-pre-info'));
  expect(screen.getAllByTestId('popup')).toHaveLength(2);
  // `fireEvent.press` climbs from the text to the nearest press handler above it. A tap inside a
  // bubble must not end up at the backdrop, which closes all bubbles at once.
  fireEvent.press(within(screen.getAllByTestId('popup')[0]).getAllByText(/./)[0]);
  expect(screen.getAllByTestId('popup')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('calculator-tip-backdrop'));
  expect(screen.queryAllByTestId('popup')).toHaveLength(0);
});

test.each([
  // anchor's left, its width, the window's width: the bubble's left (from the anchor), width and arrow
  [40, 32, 390, { left: 0, width: 260, arrow: 8 }],
  [300, 32, 390, { left: -190, width: 260, arrow: 196 }],
  [350, 32, 390, { left: -240, width: 260, arrow: 232 }],
  [5, 32, 390, { left: 15, width: 260, arrow: 8 }],
  [100, 32, 280, { left: -80, width: 240, arrow: 86 }],
])('a bubble over an anchor at %p (%p wide) in a window %p wide', (x, width, window, expected) => {
  // The bubble starts at the anchor and is pushed back inside margins of 20. For an anchor at 300
  // in a window of 390, the right limit 370 less the width 260 is 110, so left is 110 - 300 =
  // -190. The arrow sits at the anchor's middle less 10, 190 + 16 - 10 = 196, and is held between
  // 8 and the width less 28. A window of 280 narrows the bubble to 240.
  const place = bubblePlacement(x, width, window, 20);
  expect(place).toEqual(expected);
  // inside the window less its margins
  expect(x + place.left).toBeGreaterThanOrEqual(20);
  expect(x + place.left + place.width).toBeLessThanOrEqual(window - 20);
});

test('savings: a decimal comma is read and sent on as a point', async () => {
  const store = await signedInStore();
  renderRoute(store, 'SavingsCalculator', SavingsCalculator, undefined, ['SavingSummary']);
  await screen.findByTestId('savings-goal');
  for (const [id, text] of [
    ['savings-name', 'Ana'],
    ['savings-goal', '900'],
    ['savings-saved', '100'],
    ['savings-years', '10'],
    ['savings-rate', '2,5'],
  ])
    type(id, text);
  calculate();
  const params = probeParams((await screen.findByTestId('screen-SavingSummary')).props.children);
  expect(params.apiData).toMatchObject({ estimate_rate_return: '2.5', need_money_time: '10' });
  // The saving is worked out again from the rate written with a point, so the comparison fails if
  // the form had computed its plan from a misread comma.
  const { Investment_Per_Month_Meet_Retirement_Goal } = savingsPlan({
    ...(params.apiData as SavingsInputs),
    estimate_rate_return: '2.5',
  });
  expect(params.obj).toMatchObject({ Investment_Per_Month_Meet_Retirement_Goal });
  // The fifth row is the rate, and the summary lists it in the form that was sent, not as typed.
  expect((params.tempArr as { value: string }[])[4].value).toBe('2.5');
});

// Every freely typed number of the other two forms, each with a decimal comma (ages too: "9,5" fits).
test.each([
  [
    'education',
    'EducationCalculator',
    EducationCalculator,
    'EducationSummary',
    [
      ['education-name', 'Ana'],
      ['education-cost', '100'],
      ['education-associated', '20'],
      ['education-inflation', '3,5'],
      ['education-savings', '50'],
      ['education-rate', '5,5'],
      ['education-child-age', '9,5'],
      ['education-start-age', '18'],
      ['education-years', '2,5'],
    ],
    'apiData',
    {
      inflation_rate: '3.5',
      estimated_annual_rate: '5.5',
      child_age: '9.5',
      college_start_age: '18',
      college_years: '2.5',
    },
  ],
  [
    'retirement',
    'RetirementCalculator',
    RetirementCalculator,
    'RetirementSummary',
    [
      ['retirement-name', 'Ana'],
      ['retirement-current-age', '4,5'],
      ['retirement-desired-age', '6,5'],
      ['retirement-saving', '100'],
      ['retirement-expenses', '100'],
      ['retirement-inflation', '2,5'],
      ['retirement-pre', '5,5'],
      ['retirement-post', '3,5'],
    ],
    'obj',
    {
      current_age: '4.5',
      desired_age: '6.5',
      expected_inflation_rate: '2.5',
      pre_rate_of_return: '5.5',
      post_rate_of_return: '3.5',
    },
  ],
] as const)(
  '%s: every decimal comma is sent on as a point',
  async (_, route, Screen, summary, fill, param, sent) => {
    const store = await signedInStore();
    renderRoute(store, route, Screen, undefined, [summary]);
    await screen.findByTestId('calculator-calculate');
    for (const [id, text] of fill) type(id, text);
    // One press is enough: had a field been refused, an alert would appear and the wait for the
    // summary screen would time out.
    calculate();
    const params = probeParams((await screen.findByTestId(`screen-${summary}`)).props.children);
    // `param` is `apiData` for education, where `obj` is the finished plan, and `obj` for
    // retirement, where it is the inputs. The start age 18 has no comma and must come through
    // unchanged.
    expect(params[param]).toMatchObject(sent);
  },
);
