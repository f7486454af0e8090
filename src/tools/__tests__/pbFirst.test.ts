/*
 * Walks through the builder's first form: types a name and several amounts, picks a currency and
 * the prepared-by answer, then presses Continue and reads what the PBFund route was given. The
 * configuration is loaded before the screen opens, because the upper bound for the amount comes
 * from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getCommonConfig } from '../../account/auth/actions';
import PBFirst from '../screens/PBFirst';
import { serverReplies } from '../../account/__tests__/harness';
import { probeParams, renderRoute, signedInStore } from './toolsHarness';

test('the amount keeps digits only, up to the configured bound, and Continue hands the client on', async () => {
  const store = await signedInStore();
  await store.dispatch(getCommonConfig());
  renderRoute(store, 'PBFirst', PBFirst, undefined, ['PBFund']);
  // the form shows once the portfolio details have come
  await serverReplies();
  const amount = screen.getByTestId('pbfirst-amount');
  const disabled = () => screen.getByTestId('pbfirst-continue').props.accessibilityState?.disabled === true;

  fireEvent.changeText(screen.getByTestId('pbfirst-name'), 'Emmy Noether ');
  // The letter and the comma are dropped and the digits grouped afresh: 12a3,456 becomes 123456
  // and shows as 123,456.
  fireEvent.changeText(amount, '12a3,456');
  expect(amount.props.value).toBe('123,456');
  // An amount above the bound is replaced by the bound itself.
  fireEvent.changeText(amount, '99999999');
  expect(amount.props.value).toBe('1,000,000');
  fireEvent.changeText(amount, '');
  expect(disabled()).toBe(true);

  fireEvent.press(screen.getByTestId('currency-selector-EUR'));
  expect(screen.getByTestId('pbfirst-amount-sign')).toHaveTextContent('EUR');
  fireEvent.press(screen.getByTestId('pbfirst-prepared-NO'));
  fireEvent.changeText(amount, '75000');
  expect(disabled()).toBe(false);
  fireEvent.press(screen.getByTestId('pbfirst-continue'));
  const next = screen.getByTestId('screen-PBFund');
  // The amount travels as text without grouping, and the name keeps its trailing blank.
  expect(probeParams(next.props.children)).toEqual({
    obj: { name: 'Emmy Noether ', currency: 'EUR', totalAmount: '75000', showpreparedBy: 'NO' },
  });
});
