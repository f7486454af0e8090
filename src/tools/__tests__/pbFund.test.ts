/*
 * Drives the builder's fund choice through several searches and checks that a selection outlives
 * the list it was made in. Rows are addressed by position, and the same position holds another
 * fund after each search, so isin tells which fund a row shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import PBFund from '../screens/PBFund';
import type { PortfolioClient } from '../portfolio/types';
import { probeParams, renderRoute, signedInStore } from './toolsHarness';

const CLIENT: PortfolioClient = {
  name: 'Mary Somerville',
  currency: 'USD',
  totalAmount: 40000,
  showpreparedBy: 'YES',
};
const isin = (row: number) => screen.getByTestId(`pbfund-list-isin-${row}`).props.children;

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('pbfund-search-input'), text);
  fireEvent(screen.getByTestId('pbfund-search-input'), 'submitEditing');
  // getByTestId throws while no row is drawn, which makes waitFor try again until the first row is
  // there.
  await waitFor(() => expect(isin(0)).not.toBeUndefined());
}

test('funds chosen in earlier searches stay chosen and go to the next step in the order chosen', async () => {
  const store = await signedInStore();
  renderRoute(store, 'PBFund', PBFund, { obj: CLIENT }, ['PBAllocation', 'Filter']);
  await waitFor(() => expect(screen.getByTestId('pbfund-list-row-7')).toBeTruthy());
  // Nothing is chosen yet, so Next must not leave the screen.
  fireEvent.press(screen.getByTestId('pbfund-next'));
  expect(screen.queryByTestId('screen-PBAllocation')).toBeNull();

  fireEvent.press(screen.getByTestId('pbfund-list-row-6')); // LU1000000078
  fireEvent.press(screen.getByTestId('pbfund-header-right'));
  await search('bond');
  expect([isin(0), isin(1)]).toEqual(['LU1000000037', 'LU1000000086']);
  // Row 1 is chosen, then row 0, then row 1 is dropped, which leaves LU1000000037 as the only
  // addition from this search.
  fireEvent.press(screen.getByTestId('pbfund-list-row-1'));
  fireEvent.press(screen.getByTestId('pbfund-list-row-0'));
  fireEvent.press(screen.getByTestId('pbfund-list-row-1')); // dropped again

  await search('talvorn');
  expect(screen.getByTestId('pbfund-list-row-2')).toBeChecked(); // LU1000000078, chosen before
  expect(screen.getByTestId('pbfund-list-row-0')).not.toBeChecked();

  // The body is drawn anew with each reply, so the button is looked up again.
  fireEvent.press(screen.getByTestId('pbfund-next'));
  const allocation = await screen.findByTestId('screen-PBAllocation');
  // 5107 was chosen in the first list and 5103 in the bond search, so the ids follow the order of
  // choice; the dropped fund leaves no id behind.
  expect(probeParams(allocation.props.children)).toEqual({ value: CLIENT, fund_ids: '5107,5103' });
});
