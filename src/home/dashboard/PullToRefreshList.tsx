/*
 * Wraps `FlatList` and hands `refreshing` and `onPull` to a `RefreshControl` in the primary brand
 * colour.
 */
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { useBrandColors } from '@/components';

export interface PullToRefreshListProps<T> extends FlatListProps<T> {
  refreshing: boolean;
  onPull(): void;
}

/** A list with the platform's pull-to-refresh control. */
export function PullToRefreshList<T>({ refreshing, onPull, ...list }: PullToRefreshListProps<T>) {
  const { primary } = useBrandColors();
  // Set after the spread, the control replaces a `refreshControl` passed among the list props.
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onPull} colors={[primary]} tintColor={primary} />
      }
    />
  );
}
