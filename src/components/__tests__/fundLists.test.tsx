/*
 * Covers the two fund lists: browsing funds, where a tap opens the fact sheet, and building a
 * portfolio, where taps and weights go back to the caller. Both lists draw from the same pair of
 * funds. The last test leaves behaviour aside and measures the contrast of the selection marks in
 * both themes.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { themeFor } from '../../common/colors';
import { AA_LARGE, contrastRatio } from '../../common/contrast';
import { updateNightModeFlag } from '../../common/helpers';
import FundList from '../FundList';
import PBAllocationList from '../PBAllocationList';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';

beforeEach(resetPlatformMemory);

/**
 * Beta has an empty pdf on purpose: it is the fund that has nothing to open.
 */
const FUNDS = [
  { fund_id: 1, isin: 'LU1', title: 'Alpha', pdf: 'https://example.com/a.pdf' },
  { fund_id: 2, isin: 'LU2', title: 'Beta', pdf: '' },
];

it('FundList opens a fund fact sheet in the viewer and leaves a fund without one alone', () => {
  const navigate = jest.fn();
  render(<FundList data={FUNDS} navigation={{ navigate }} />);
  fireEvent.press(screen.getByTestId('fund-list-row-0'));
  // The viewer receives the whole fund with the pdf address copied into file_url, the field it
  // reads, plus the isFund flag.
  expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
    data: { ...FUNDS[0], file_url: 'https://example.com/a.pdf' },
    isFund: true,
  });
  expect(memory.analytics.events().map((e) => e.category)).toEqual(['FuntList: redirect to webviewscreen']);
  expect(screen.queryByTestId('fund-list-corner-1')).toBeNull();
  fireEvent.press(screen.getByTestId('fund-list-row-1'));
  // Still one call, the one from Alpha, so tapping Beta neither navigates nor raises an error.
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('FundList in the portfolio builder hands every tap to onPress', () => {
  const onPress = jest.fn();
  render(<FundList data={FUNDS} isPBFund onPress={onPress} />);
  // Beta has no fact sheet, yet its tap counts here: in this mode the row index is handed over
  // whatever the pdf holds.
  fireEvent.press(screen.getByTestId('fund-list-row-1'));
  expect(onPress).toHaveBeenCalledWith(1);
});

it('PBAllocationList submits only at a total of exactly 100 and Reset empties the weights', () => {
  const onSubmit = jest.fn();
  render(<PBAllocationList data={FUNDS} isTextField title="Next" onSubmit={onSubmit} />);
  const submit = screen.getByTestId('pb-allocation-submit');
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-0'), '33.3');
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-1'), '66.6');
  // 33.3 + 66.6 gives 99.9, shown with two decimals. That is short of 100, so the press below must
  // not submit.
  expect(screen.getByTestId('pb-allocation-total')).toHaveTextContent('99.90%');
  fireEvent.press(submit);
  expect(onSubmit).not.toHaveBeenCalled();

  // Raising the second weight by 0.1 brings the total to 100, and the same button now submits.
  fireEvent.changeText(screen.getByTestId('pb-allocation-weight-1'), '66.7');
  expect(screen.getByTestId('pb-allocation-total')).toHaveTextContent('100.00%');
  fireEvent.press(submit);
  // Weights are handed over as the typed text, not as numbers, added to each fund under Weight.
  expect(onSubmit).toHaveBeenCalledWith([
    expect.objectContaining({ Weight: '33.3' }),
    expect.objectContaining({ Weight: '66.7' }),
  ]);

  fireEvent.press(screen.getByTestId('pb-allocation-reset'));
  expect(screen.getByTestId('pb-allocation-total')).toHaveTextContent('0.00%');
  // Five characters leave room for an entry such as 33.33.
  expect(screen.getByTestId('pb-allocation-weight-0').props.maxLength).toBe(5);
});

it.each([false, true])('FundList marks chosen and unchosen funds at 3:1 on the page (night %s)', (night) => {
  // The theme is read from a shared flag, so it has to be set before the render.
  updateNightModeFlag(night);
  try {
    render(<FundList data={[{ ...FUNDS[0], isSelected: true }, FUNDS[1]]} isPBFund />);
    const surface = themeFor(night).surface;
    // Row 0 is chosen and row 1 is not; both borders must stand out from the page, since an
    // unchosen mark has to be visible too.
    for (const mark of ['fund-list-mark-0', 'fund-list-mark-1']) {
      const { borderColor } = StyleSheet.flatten(screen.getByTestId(mark).props.style) as ViewStyle;
      expect(contrastRatio(String(borderColor), surface)).toBeGreaterThanOrEqual(AA_LARGE);
    }
  } finally {
    // Runs even when an expectation fails, so a night run cannot leave later tests in the dark
    // theme.
    updateNightModeFlag(false);
  }
});
