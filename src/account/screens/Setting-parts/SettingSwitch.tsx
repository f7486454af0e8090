/*
 * Draws the platform Switch in the night-mode hook's colours as a controlled input: it shows the
 * value it is given and reports a move through onValueChange, so the parent must store the new
 * value for the switch to stay moved.
 */
import React from 'react';
import { Platform, Switch } from 'react-native';
import { useNightMode } from '../../../common/useNightMode';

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
  const { colors } = useNightMode();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: colors.trackOn, false: colors.trackOff }}
      thumbColor={Platform.OS === 'android' ? colors.thumb : undefined}
      {...(Platform.OS === 'web' ? { activeThumbColor: colors.thumb } : null)}
      ios_backgroundColor={colors.trackOff}
    />
  );
}
