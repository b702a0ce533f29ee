import { useRef } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type GestureResponderEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SPACE, useBrandColors } from '@/components';

export interface PullToRefreshListProps<T> extends FlatListProps<T> {
  refreshing: boolean;
  onPull(): void;
}

/** How far a touch must drag the top of the list down to count as a pull. */
export const PULL_DISTANCE = 80;

const touchY = (event: GestureResponderEvent) => {
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent.touches?.[0];
  return touch ? touch.pageY : event.nativeEvent.pageY;
};

// The web's scroll view has no pull-to-refresh control: a touch that drags
// the list down from its top stands in for it.
export function PullToRefreshList<T>({ refreshing, onPull, onScroll, ...list }: PullToRefreshListProps<T>) {
  const { primary } = useBrandColors();
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  return (
    <View
      style={styles.frame}
      onTouchStart={(event) => {
        start.current = offset.current <= 0 ? touchY(event) : null;
      }}
      onTouchEnd={(event) => {
        const from = start.current;
        start.current = null;
        if (from !== null && touchY(event) - from >= PULL_DISTANCE) onPull();
      }}
    >
      {refreshing ? (
        <ActivityIndicator style={styles.indicator} color={primary} accessibilityLabel="Refreshing" />
      ) : null}
      <FlatList
        {...list}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { paddingVertical: SPACE[3] },
});
