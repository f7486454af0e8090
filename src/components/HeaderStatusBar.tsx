import React from 'react';
import { Platform, StatusBar, type ColorValue } from 'react-native';
import { useNightMode } from '../common/useNightMode';

/** Light status-bar content at night, dark by day; on Android the bar takes the header's colour. */
export default function HeaderStatusBar({ backgroundColor }: { backgroundColor: ColorValue }) {
  const { night } = useNightMode();
  return (
    <StatusBar
      barStyle={night ? 'light-content' : 'dark-content'}
      backgroundColor={Platform.OS === 'android' ? backgroundColor : undefined}
    />
  );
}
