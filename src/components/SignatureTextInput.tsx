/*
 * A SignInput with its own default testID; the return key, set after the spread, stays "done".
 */
import React from 'react';
import SignInput, { type SignInputProps } from './SignInput';

export type SignatureTextInputProps = SignInputProps;

export default function SignatureTextInput({
  testID = 'signature-text-input',
  ...props
}: SignatureTextInputProps) {
  return <SignInput {...props} testID={testID} returnKeyType="done" />;
}
