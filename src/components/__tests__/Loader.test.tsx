/*
 * Ties the loader's analytics event to its layout event rather than to rendering, and checks that
 * isLoading={false} neither draws nor records.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Loader from '../Loader';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';

/**
 * Events without a category are dropped by the optional chaining, so other analytics traffic
 * cannot disturb the counts below.
 */
const loaderEvents = () => memory.analytics.events().filter((e) => e.category?.startsWith('Loader:'));
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

beforeEach(resetPlatformMemory);

it('draws and records nothing while not loading', () => {
  render(<Loader isLoading={false} />);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(loaderEvents()).toHaveLength(0);
});

it('records the loading event once its layer is laid out', () => {
  render(<Loader isLoading />);
  expect(loaderEvents()).toHaveLength(0);
  fireEvent(screen.getByTestId('loader'), 'layout', layout);
  expect(loaderEvents().map((e) => e.category)).toEqual(['Loader: Loading (true)']);
});
