import React from 'react';
import { strings } from '../../../localization';
import { isBlank } from '../../../common/validators';
// The kit's module itself: its index would run every kit component on the way to Login.
import TextField from '../../../components/TextField';
import { digitsOnly, INTRODUCER_CODE_LENGTH } from './digitsOnly';

interface FieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}

export function EmailField({ testID, value, onChangeText }: FieldProps) {
  return (
    <TextField
      testID={testID}
      label={strings.PH_EMAIL}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
    />
  );
}

/** Takes digits only, at most an introducer code's length of them. */
export function IntroducerCodeField({ testID, value, onChangeText }: FieldProps) {
  return (
    <TextField
      testID={testID}
      label={strings.PH_INTRODUCER_CODE}
      value={value}
      onChangeText={(text: string) => onChangeText(digitsOnly(text))}
      keyboardType="number-pad"
      maxLength={INTRODUCER_CODE_LENGTH}
    />
  );
}

/** A password and its confirmation, as `<testIDPrefix>-password` and `<testIDPrefix>-confirm`. */
export function PasswordPairFields({
  testIDPrefix,
  passwordLabel,
  password,
  onChangePassword,
  confirm,
  onChangeConfirm,
}: {
  testIDPrefix: string;
  passwordLabel: string;
  password: string;
  onChangePassword: (text: string) => void;
  confirm: string;
  onChangeConfirm: (text: string) => void;
}) {
  return (
    <>
      <TextField
        testID={`${testIDPrefix}-password`}
        label={passwordLabel}
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry
      />
      <TextField
        testID={`${testIDPrefix}-confirm`}
        label={strings.PH_CONFIRM_PASSWORD}
        value={confirm}
        onChangeText={onChangeConfirm}
        secureTextEntry
      />
    </>
  );
}

/** What is wrong with a password and its confirmation, or null when they will do. */
export function passwordPairError(password: string, confirm: string): string | null {
  if (isBlank(password)) return strings.ER_ENTER_PASS;
  if (isBlank(confirm)) return strings.ER_ENTER_CONFIRM;
  if (password.trim() !== confirm.trim()) return strings.ER_PASS_NOT_MATCH;
  return null;
}
