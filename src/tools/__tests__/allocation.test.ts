/*
 * Pins down how typed fund weights add up and when a portfolio may go on to the report. The table
 * calls allocationTotal directly, with the texts and the set of fields that were touched. The two
 * screen tests render PBAllocation on a signed-in store, type into its fields by position, and
 * read the outcome from the recorded alerts or from a probe screen that carries the route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { allocationTotal } from '../../components/PBAllocationList';
import { memory } from '../../platform/memory';
import PBAllocation from '../screens/PBAllocation';
import type { PortfolioClient } from '../portfolio/types';
import { probeParams, renderRoute, signedInStore } from './toolsHarness';

/** Weights as typed per fund; null for a field never typed into. */
const total = (weights: (string | null)[]) =>
  allocationTotal(
    weights.map((Weight) => ({ Weight: Weight ?? undefined })),
    new Set(weights.flatMap((w, i) => (w === null ? [] : [i]))),
  );

// A total is complete at exactly 100: 33.33 three times gives 99.99 and is refused, and so is 50 +
// 50.01. A null stays out of the touched set, so two nulls show no total at all, while two emptied
// fields count as 0 and show 0.00%. One text that is no number turns the whole total into a dash.
test.each<[string, (string | null)[], string, boolean]>([
  ['nothing typed yet', [null, null], '', false],
  ['50 and 50', ['50', '50'], '100.00%', true],
  ['three thirds short by a hundredth', ['33.33', '33.33', '33.33'], '99.99%', false],
  ['three thirds making up 100', ['33.33', '33.33', '33.34'], '100.00%', true],
  ['50, 30 and 19.99', ['50', '30', '19.99'], '99.99%', false],
  ['above 100', ['50', '50.01'], '100.01%', false],
  ['one fund at 100, the other never typed into', ['100', null], '100.00%', true],
  ['a leading zero', ['05', '95'], '100.00%', true],
  ['a field emptied again reads as 0', ['100', ''], '100.00%', true],
  ['everything emptied (Reset)', ['', ''], '0.00%', false],
  ['two decimal points', ['50', '50.0.0'], '–', false],
  ['a decimal comma', ['50', '50,0'], '–', false],
])('weights: %s', (_case, weights, shown, complete) => {
  expect(total(weights)).toEqual({ shown, complete });
});

const CLIENT: PortfolioClient = {
  name: 'Ada Lovelace',
  currency: 'USD',
  totalAmount: '150000',
  showpreparedBy: 'NO',
};

test('generating asks for a weight for every fund, then hands the holdings on in list order', async () => {
  const store = await signedInStore();
  const params = { value: CLIENT, fund_ids: '5103,5101' };
  renderRoute(store, 'PBAllocation', PBAllocation, params, ['PBGenerateReport']);
  expect(await screen.findByText('Fund allocation')).toBeTruthy();
  const submit = screen.getByTestId('pb-allocation-submit');

  // Field 1 stays untouched, so the total already reads 100.00% and the press still ends in the
  // alert: a full total does not replace a weight per fund.
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-0'), '100');
  expect(screen.getByTestId('pb-allocation-total')).toHaveTextContent('100.00%');
  fireEvent.press(submit);
  expect(memory.alerts.last()).toMatchObject({
    title: 'Portfolio Builder',
    message: 'Please enter weights for all the funds.',
  });
  expect(screen.queryByTestId('screen-PBGenerateReport')).toBeNull();
  memory.alerts.press('OK');

  // A typed 0 counts as a weight: both fields are now filled, the sum stays 100 and the press
  // navigates.
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-1'), '0');
  fireEvent.press(submit);
  const report = await screen.findByTestId('screen-PBGenerateReport');
  expect(probeParams(report.props.children)).toEqual({
    array: [
      { ISIN: 'LU1000000037', Weight: '100' },
      { ISIN: 'LU1000000011', Weight: '0' },
    ],
    value: params,
  });
});

test('Reset empties the typed weights and disables generating', async () => {
  const store = await signedInStore();
  renderRoute(store, 'PBAllocation', PBAllocation, { value: CLIENT, fund_ids: '5101,5102' }, [
    'PBGenerateReport',
  ]);
  await screen.findByText('Fund allocation');
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-0'), '60');
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-1'), '40');
  fireEvent.press(screen.getByTestId('pb-allocation-reset'));
  // Reset leaves empty texts, not untouched fields, which is why the total reads 0.00% instead of
  // nothing.
  expect(screen.getByTestId('pb-allocation-weight-0').props.value).toBe('');
  expect(screen.getByTestId('pb-allocation-total')).toHaveTextContent('0.00%');
  fireEvent.press(screen.getByTestId('pb-allocation-submit'));
  expect(screen.queryByTestId('screen-PBGenerateReport')).toBeNull();
});
