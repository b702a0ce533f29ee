import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { NoData } from '@/components';

export interface CardListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The text shown when there is nothing to list. */
  emptyText: string;
  /** Room below the last card, so a floating button does not cover it. */
  bottomPadding?: number;
  extraData?: unknown;
  getItemLayout?: (
    data: ArrayLike<T> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
}

/** The cards of one library list, or its "There are no …" view. */
export function CardList<T>({
  data,
  keyOf,
  renderItem,
  emptyText,
  bottomPadding = 16,
  extraData,
  getItemLayout,
}: CardListProps<T>): ReactElement {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      extraData={extraData}
      initialNumToRender={10}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      ListEmptyComponent={<NoData content={emptyText} />}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
    />
  );
}
