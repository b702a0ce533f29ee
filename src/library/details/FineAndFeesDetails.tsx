import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { text } from '../shared/text';

import { DetailLayout, type PageCopy } from './DetailLayout';
import { feePage } from './detailPages';

export function FineAndFeesDetails({ id, copy }: { id: string; copy: PageCopy }) {
  const fees = useAppSelector((state) => state.home.offlineData.userLibraryFees);
  const fee = useMemo(() => fees?.userFees?.find((f) => text(f?.id) === id), [fees, id]);
  return fee ? <DetailLayout page={feePage(fee)} copy={copy} /> : null;
}
