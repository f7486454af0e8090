/*
 * Puts the platform's `RefreshControl` on React Native's list and scroll view. Both components
 * split the refresh props from the rest, pass the rest through as given, and build the control
 * with one shared helper, so the two behave alike on a pull.
 */
import React from 'react';
import { FlatList, RefreshControl, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

interface Refreshing {
  refreshing: boolean;
  /** Without it a pull refreshes nothing. */
  onRefresh?: () => void;
  tintColor?: string;
}

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> &
  Refreshing;

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & Refreshing;

const control = ({ refreshing, onRefresh, tintColor }: Refreshing) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />
);

/** A list with the system's pull-to-refresh. */
export default function RefreshableList<T>({
  refreshing,
  onRefresh,
  tintColor,
  ...rest
}: RefreshableListProps<T>) {
  // The control comes after the spread, so it wins over a `refreshControl` that slipped past the
  // types.
  return <FlatList {...rest} refreshControl={control({ refreshing, onRefresh, tintColor })} />;
}

/** A scroll view with the system's pull-to-refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  ...rest
}: RefreshableScrollViewProps) {
  return <ScrollView {...rest} refreshControl={control({ refreshing, onRefresh, tintColor })} />;
}
