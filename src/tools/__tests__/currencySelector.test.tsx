/*
 * Draws the currency selector inside a store and finds the chosen button by its flattened fill
 * colour, so the tests judge what is shown. A press must report two values, the label in the
 * current language and then the fixed code.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CurrencySelector from '../components/CurrencySelector';
import { configureStore } from '../../store';
import { setLanguage } from '../../localization';
import { DAY_THEME } from '../../common/colors';

// The language outlives a single test, so the Chinese one would otherwise pass its labels on to
// the next.
afterEach(() => setLanguage('en'));

const draw = (displayCurreny: string, onPressUSD = jest.fn()) => {
  render(
    <Provider store={configureStore()}>
      <CurrencySelector currency="Currency" displayCurreny={displayCurreny} onPressUSD={onPressUSD} />
    </Provider>,
  );
  return onPressUSD;
};

/** The buttons drawn filled, as the chosen one is. */
const chosen = () =>
  (['USD', 'EUR', 'GBP'] as const).filter(
    (code) =>
      StyleSheet.flatten(screen.getByTestId(`currency-selector-${code}`).props.style).backgroundColor ===
      DAY_THEME.accentFill,
  );

it('highlights the button whose label is the chosen one and reports label and code on a press', () => {
  const onPress = draw('EUR');
  expect(chosen()).toEqual(['EUR']);
  fireEvent.press(screen.getByTestId('currency-selector-GBP'));
  expect(onPress).toHaveBeenCalledWith('GBP', 'GBP');
});

it('matches by the shown label, so a code in another language highlights nothing', () => {
  setLanguage('zh-hant');
  const onPress = draw('EUR');
  // "EUR" is compared with the label on show, here 歐元, so no button takes the accent fill.
  expect(chosen()).toEqual([]);
  fireEvent.press(screen.getByTestId('currency-selector-EUR'));
  expect(onPress).toHaveBeenCalledWith('歐元', 'EUR');
});
