import React from 'react';
import { Platform, StatusBar, type ColorValue } from 'react-native';
import { useAppSelector } from '../store';

/** The user's night-mode choice as the store holds it (a guest record holds only this and the language). */
export function useStoredNightMode(): boolean {
  return useAppSelector((state) => {
    const userData = (state.user as { userData?: { night_mode?: unknown } | null } | undefined)?.userData;
    return Boolean(userData?.night_mode);
  });
}

/** Light status-bar content at night, dark by day; on Android the bar takes the header's colour. */
export default function HeaderStatusBar({ backgroundColor }: { backgroundColor: ColorValue }) {
  const night = useStoredNightMode();
  return (
    <StatusBar
      barStyle={night ? 'light-content' : 'dark-content'}
      backgroundColor={Platform.OS === 'android' ? backgroundColor : undefined}
    />
  );
}
