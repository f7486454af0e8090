/*
 * Renders the offline bar over a real store and switches the in-memory network to see when the bar
 * appears. A connection change reaches auth.isConnected through the bar's subscription, and the
 * bar is drawn from that value unless a status prop is given, which then wins.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import OfflineBar from '../OfflineBar';
import { configureStore } from '../../store';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';

beforeEach(resetPlatformMemory);

function renderBar(props: React.ComponentProps<typeof OfflineBar> = {}) {
  const store = configureStore();
  render(
    <Provider store={store}>
      <OfflineBar {...props} />
    </Provider>,
  );
  return store;
}

it('follows the device connection through auth.isConnected', async () => {
  const store = renderBar();
  // The change below must not be sent before somebody listens, or the store could miss it.
  await waitFor(() => expect(memory.network.subscriberCount()).toBe(1));
  expect(screen.queryByTestId('offline-bar')).toBeNull();

  act(() => memory.network.setConnected(false));
  expect(store.getState().auth.isConnected).toBe(false);
  expect(screen.getByTestId('offline-bar')).toHaveTextContent('Please check your internet connection');

  act(() => memory.network.setConnected(true));
  expect(store.getState().auth.isConnected).toBe(true);
  expect(screen.queryByTestId('offline-bar')).toBeNull();
});

it('lets a given status decide whatever the store says', async () => {
  // Zero counts as a given status, not as an absent one, so the bar shows without any network
  // change.
  renderBar({ status: 0, offlineText: 'Offline' });
  expect(screen.getByTestId('offline-bar')).toHaveTextContent('Offline');

  screen.unmount();
  renderBar({ status: 1 });
  await waitFor(() => expect(memory.network.subscriberCount()).toBe(1));
  act(() => memory.network.setConnected(false));
  expect(screen.queryByTestId('offline-bar')).toBeNull();
});
