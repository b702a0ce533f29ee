/*
 * Reads the record kind and id from the route and hands them to the matching detail component,
 * which looks the record up in the store itself. The copy hook lives here, above the pages, and
 * travels down as one `copy` object. An unknown kind leaves an empty screen in the surface colour.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useBrandColors, useCopyToClipboard } from '@/components';
import { LIBRARY_LIST } from '@/core/constants';

import type { PageCopy } from './DetailLayout';
import { FineAndFeesDetails } from './FineAndFeesDetails';
import { LoanDetails } from './LoanDetails';
import { MessageDetail } from './MessageDetail';
import { RequestDetails } from './RequestDetails';

/**
 * A parameter repeated in the URL arrives as an array: `id=a&id=b` gives 'a'. A missing one
 * becomes ''.
 */
const firstText = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

function PageOf({ kind, id, copy }: { kind: string; id: string; copy: PageCopy }) {
  switch (kind) {
    case LIBRARY_LIST.LOANS:
      return <LoanDetails id={id} copy={copy} />;
    case LIBRARY_LIST.FEES:
      return <FineAndFeesDetails id={id} copy={copy} />;
    case LIBRARY_LIST.REQUESTS:
      return <RequestDetails id={id} copy={copy} />;
    // Messages take no `copy`, as their rows have nothing to copy.
    case LIBRARY_LIST.MESSAGES:
      return <MessageDetail id={id} />;
    default:
      return null;
  }
}

/** One stored loan, fee, request or message in full, picked by `selectedItem` and `id`. */
export function LibraryDetails() {
  const params = useLocalSearchParams<{ id?: string; selectedItem?: string }>();
  const { surface } = useBrandColors();
  const { copyToClipBoard, copyEnabled } = useCopyToClipboard();
  // `void` drops the copier's result to fit the `void` return type of `PageCopy`.
  const copy: PageCopy = { copyToClipBoard: (text, label) => void copyToClipBoard(text, label), copyEnabled };
  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <PageOf kind={firstText(params.selectedItem)} id={firstText(params.id)} copy={copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
