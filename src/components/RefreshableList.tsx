/*
 * Builds the RefreshControl from `refreshing`, `onRefresh` and `tintColor` and passes everything
 * else on to FlatList. The caller owns `refreshing`: the spinner stays until the caller sets it
 * back to false.
 */
import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
};

/** A list with the system's pull-to-refresh. */
export default function RefreshableList<T>({
  refreshing,
  onRefresh,
  tintColor,
  ...rest
}: RefreshableListProps<T>) {
  return (
    <FlatList
      {...rest}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} />}
    />
  );
}
