/*
 * Renders the boundary around a component whose failure is switched by a module variable, and
 * checks the fallback screen, the handler call and the way back. `failing` decides whether the
 * next draw throws, while `mounts` counts completed mounts, so the two together show that a retry
 * builds the tree anew.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AppErrorBoundary from '../AppErrorBoundary';
import { updateNightModeFlag } from '../../common/helpers';
import { setLanguage } from '../../localization';

let failing = true;
let mounts = 0;

function Screen() {
  // An effect runs only after a draw that was committed, so a Screen that throws leaves `mounts`
  // at 0.
  useEffect(() => {
    mounts++;
  }, []);
  if (failing) throw new TypeError('boom');
  return null;
}

beforeEach(() => {
  failing = true;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Language and night mode are app-wide flags, so they are put back for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setLanguage('en');
  updateNightModeFlag(0);
});

test.each([
  ['en', 0, 'Something went wrong', 'Try again', '#F3F3F3'],
  ['ru', 1, 'Что-то пошло не так', 'Повторить', '#30383D'],
])(
  'in %s, night %s: the fallback screen in the current language and mode',
  (code, night, title, retry, background) => {
    setLanguage(code);
    updateNightModeFlag(night);
    const onError = jest.fn();
    render(
      <AppErrorBoundary onError={onError}>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(retry)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('app-error-fallback').props.style).backgroundColor).toBe(
      background,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), expect.anything());
  },
);

test('"try again" starts over, mounts the app afresh, and a second crash shows the fallback again', () => {
  const onError = jest.fn();
  // Still 0 here: `onRetry` runs before the state change that mounts the children.
  const onRetry = jest.fn(() => expect(mounts).toBe(0));
  render(
    <AppErrorBoundary onError={onError} onRetry={onRetry}>
      <Screen />
    </AppErrorBoundary>,
  );
  failing = false;
  fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('app-error-fallback')).toBeNull();
  expect(mounts).toBe(1);

  failing = true;
  // The new key makes React mount another Screen instead of updating the one that recovered.
  screen.rerender(
    <AppErrorBoundary onError={onError}>
      <Screen key="again" />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('app-error-fallback')).toBeTruthy();
  expect(onError).toHaveBeenCalledTimes(2);
});
