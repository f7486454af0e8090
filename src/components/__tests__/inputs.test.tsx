/*
 * Pins down the limits and keyboard settings of the two sign-up inputs and the arithmetic behind
 * the slider's percentage label.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import CustomeTextInput from '../CustomeTextInput';
import SignatureTextInput from '../SignatureTextInput';
import Slider from '../Slider';

describe('sign inputs', () => {
  // Zero is treated like a missing limit and falls back to 15; otherwise the field would accept no
  // input.
  it.each([
    [undefined, 15],
    [0, 15],
    [5, 5],
  ])('CustomeTextInput with maxLength %p accepts %p characters', (maxLength, accepted) => {
    render(<CustomeTextInput value="" onChangeText={() => undefined} maxLength={maxLength} />);
    expect(screen.getByTestId('custome-text-input').props.maxLength).toBe(accepted);
  });

  it('SignatureTextInput has a "done" return key and no keyboard bar', () => {
    render(<SignatureTextInput value="1" onChangeText={() => undefined} />);
    const input = screen.getByTestId('signature-text-input');
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.inputAccessoryViewID).toBeUndefined();
    expect(input.props.maxLength).toBe(15);
  });
});

describe('slider percentage label', () => {
  // The label is value / maxValue and ignores minValue: 50000 of 100000 is 50.00%, where counting
  // from 10000 would give 44.44%. A zero or missing maximum yields 0.00% instead of a division by
  // it, and the step of 1000 does not round 100 of 300.
  it.each([
    [{ minValue: 10000, maxValue: 100000, value: 50000 }, '50.00%'],
    [{ minValue: 0, maxValue: 0, value: 5000 }, '0.00%'],
    [{ minValue: 0, maxValue: undefined, value: 5000 }, '0.00%'],
    [{ minValue: 0, maxValue: 300, value: 100 }, '33.33%'],
  ])('%j labels itself %s', (props, label) => {
    render(<Slider {...props} step={1000} showPercentage />);
    expect(screen.getByTestId('slider-percentage')).toHaveTextContent(label);
  });

  it('shows no label without showPercentage', () => {
    render(<Slider value={1} maxValue={2} />);
    expect(screen.queryByTestId('slider-percentage')).toBeNull();
  });
});
