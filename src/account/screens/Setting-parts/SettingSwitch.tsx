import React from 'react';
import { Platform, Switch } from 'react-native';
import { PAGE_WHITE } from '../../../common/colors';

export const SWITCH_ON_COLOR = '#87B1B4';

/** A settings switch, named for screen readers by the visible label beside it (`label`). */
export function SettingSwitch({
  value,
  onValueChange,
  testID,
  label,
}: {
  value: boolean;
  onValueChange: (on: boolean) => void;
  testID: string;
  label: string;
}) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: SWITCH_ON_COLOR, false: '#C9C9C9' }}
      thumbColor={Platform.OS === 'android' ? PAGE_WHITE : undefined}
      {...(Platform.OS === 'web' ? { activeThumbColor: PAGE_WHITE } : null)}
      ios_backgroundColor="#C9C9C9"
    />
  );
}
