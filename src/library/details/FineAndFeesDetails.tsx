/*
 * Finds one stored fee by its id and shows it as a page without an action button.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectStoredFees } from '@/core/store/storedCollections';

import { text } from '../shared/text';

import { DetailLayout, type PageCopy } from './DetailLayout';
import { feePage } from './detailPages';

export function FineAndFeesDetails({ id, copy }: { id: string; copy: PageCopy }) {
  const fees = useAppSelector(selectStoredFees);
  // Ids are compared as text because the route delivers a string.
  const fee = useMemo(() => fees?.userFees?.find((f) => text(f?.id) === id), [fees, id]);
  return fee ? <DetailLayout page={feePage(fee)} copy={copy} /> : null;
}
