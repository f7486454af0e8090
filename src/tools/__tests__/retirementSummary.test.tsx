/*
 * Draws the retirement summary screen for a signed-in user and compares it with the projection the
 * server returned. The inputs go in as route parameters, the screen's request fills the store, and
 * the test then reads both sides. Afterwards a shortened projection is dispatched straight into
 * the store to see how the table treats fewer rows than its collapsed limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import RetirementSummary from '../screens/RetirementSummary';
import type { RetirementInputs } from '../calculators/plan';
import { fakeTimers, until } from '../../account/__tests__/harness';
import { renderRoute, signedInStore } from './toolsHarness';

// The chart animates on timers of its own: they are fake from the start, so none is left to fire
// after the test's environment has gone.

test('the retirement summary shows the server projection: figures, the chart axis and a table of eight rows until expanded', async () => {
  const store = await signedInStore();
  try {
    const obj: RetirementInputs = {
      currency: 'USD',
      name: 'Ana Lima',
      current_age: '40',
      desired_age: '65',
      current_saving: '50000',
      first_year_expenses: 30000,
      expected_inflation_rate: '2',
      pre_rate_of_return: '5',
      post_rate_of_return: '3',
    };
    // Switched on after sign-in but before the first render, so that the chart creates its timers
    // on the fake clock.
    fakeTimers();
    const view = renderRoute(store, 'RetirementSummary', RetirementSummary, { obj }, ['WebViewScreen']);
    await until(() => screen.queryByTestId('retirement-table') !== null, 'the projection');
    const summary = store.getState().resources.retirementSummary!;
    // Expected texts are built from the stored reply, not written out, so the test holds whatever
    // figures the server works out.
    expect(screen.getByTestId('retirement-expenses')).toHaveTextContent(
      `$${String(summary.retirement_expenses)}`,
    );
    expect(screen.getByTestId('retirement-monthly')).toHaveTextContent(
      `$${String(summary.expected_monthly_saving)}`,
    );
    const ages = summary.table_data!.age!;
    expect(ages).toHaveLength(50);
    expect(screen.getAllByTestId(/^retirement-row-/)).toHaveLength(8);
    fireEvent.press(screen.getByTestId('retirement-table-toggle'));
    expect(screen.getAllByTestId(/^retirement-row-/)).toHaveLength(50);
    // a short plan keeps the box at the frame's edge, its rows all shown either way
    const short = (list: unknown[] | undefined) => (list ?? []).slice(0, 5);
    const table = summary.table_data!;
    // Dispatching outside the screen's own events needs `act`, so that the redraw is finished
    // before the rows are counted. The other figures are carried over and the four columns are cut
    // to the same length.
    act(() => {
      store.dispatch({
        type: 'GET_RETIREMENT_CALCULATOR_SUMMARY_SUCCESS',
        payload: {
          ...summary,
          table_data: {
            year: short(table.year),
            age: short(table.age),
            savings: short(table.savings),
            expenses: short(table.expenses),
          },
        },
      });
    });
    // The table was expanded by the earlier press, so this counts five rows expanded and the check
    // after the next press counts them collapsed. Five is below the limit of eight, so nothing is
    // hidden.
    expect(screen.getAllByTestId(/^retirement-row-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('retirement-table-toggle'));
    expect(screen.getAllByTestId(/^retirement-row-/)).toHaveLength(5);
    // every value-axis label is the symbol and an abbreviated size
    const ticks = within(screen.getByTestId('retirement-chart')).queryAllByText(/^\$\d+(K|M|B|\.\d\d)$/);
    expect(ticks.length).toBeGreaterThan(2);
    // 41 is the age one year after the current age of 40 given in the inputs.
    expect(within(screen.getByTestId('retirement-chart')).getByText('41')).toBeTruthy();
    view.unmount();
    // Runs what the chart left waiting while the clock is still fake and the screen is already
    // gone.
    act(() => jest.runOnlyPendingTimers());
  } finally {
    // Placed in `finally` so that a failed check does not leave the fake clock on.
    jest.useRealTimers();
  }
});
