/*
 * Checks the shared button through what a user and the analytics log can see: the order of the
 * callback and the recorded press, the disabled state, and which style values a caller can change.
 * The platform memory is reset before each test, so the event counts start from zero.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Button from '../Button';
import { memory, resetPlatformMemory } from '../../platform/jest-memory';
import { DAY_THEME } from '../../common/colors';

/**
 * Reads the log afresh on each call, so it can be used inside onPress as well as after it.
 */
const pressedEvents = () => memory.analytics.events().filter((e) => e.category === 'Button: Button pressed');

beforeEach(resetPlatformMemory);

it('calls onPress before it records the press, on every tap', () => {
  // Each tap stores how many presses were logged when onPress ran. The first sees 0 and the second
  // sees 1, which proves the callback comes before its own record; the reverse order would give
  // [1, 2].
  const seenAtCall: number[] = [];
  render(<Button testID="b" title="Continue" onPress={() => seenAtCall.push(pressedEvents().length)} />);
  fireEvent.press(screen.getByTestId('b'));
  fireEvent.press(screen.getByTestId('b'));
  expect(seenAtCall).toEqual([0, 1]);
  expect(pressedEvents()).toHaveLength(2);
});

it('does neither when disabled, and is drawn at opacity 0.4', () => {
  const onPress = jest.fn();
  render(<Button testID="b" title="Continue" isDisable onPress={onPress} />);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
  expect(pressedEvents()).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).opacity).toBe(0.4);
});

it("keeps its own size, colour and margin over the caller's style", () => {
  render(
    <Button
      testID="b"
      title="Go"
      style={{ width: 120, height: 20, backgroundColor: 'red', marginTop: 40, marginBottom: 7 }}
    />,
  );
  // Flattening merges the style array with later entries winning. Of the caller's five values only
  // marginBottom 7 survives.
  const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
  expect(style).toMatchObject({
    width: '100%',
    height: 50,
    backgroundColor: DAY_THEME.primaryFill,
    marginTop: 10,
    marginBottom: 7,
  });
});
