import React from 'react';
import SignInput, { type SignInputProps } from './SignInput';

export interface CustomeTextInputProps extends SignInputProps {
  /** Borderless form of the fund weight editor; takes effect with `isLeft` only. */
  isPbAllocation?: boolean;
}

export default function CustomeTextInput({
  isPbAllocation = false,
  testID = 'custome-text-input',
  ...props
}: CustomeTextInputProps) {
  return <SignInput {...props} testID={testID} flat={isPbAllocation && Boolean(props.isLeft)} doneBar />;
}
