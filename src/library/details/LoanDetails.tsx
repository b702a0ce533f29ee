/*
 * Looks up a stored loan by id, has `loanPage` turn it into rows and shows them with a renew
 * button while the loan is renewable. A press goes through `useActionThenReturn`, which sends the
 * renewal once and then leads back to the loans list.
 */
import { useCallback, useMemo } from 'react';

import { LIBRARY_LIST } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredLoans } from '@/core/store/storedCollections';

import { OutlinedActionButton } from '../shared/OutlinedActionButton';
import { sendRenewal } from '../shared/libraryRequests';
import { useStoreAccess } from '../shared/storeAccess';
import { text } from '../shared/text';

import { DetailLayout, type PageCopy } from './DetailLayout';
import { loanPage } from './detailPages';
import { useActionThenReturn } from './useActionThenReturn';

export function LoanDetails({ id, copy }: { id: string; copy: PageCopy }) {
  const access = useStoreAccess();
  const loans = useAppSelector(selectStoredLoans);
  const loan = useMemo(() => loans?.userLoans?.find((l) => text(l?.loanId) === id), [loans, id]);
  const handleRenewLoan = useCallback(() => sendRenewal(access, id), [access, id]);
  const renewal = useActionThenReturn(LIBRARY_LIST.LOANS, handleRenewLoan);
  // Has to stay below the hooks: React needs the same hooks in the same order whether or not the
  // loan is found.
  if (!loan) return null;
  const page = loanPage(loan);
  return (
    <DetailLayout
      page={page}
      copy={copy}
      action={
        page.renewable ? (
          <OutlinedActionButton label="Renew Loan" glyph="sync" onPress={renewal.act} busy={renewal.sent} />
        ) : null
      }
    />
  );
}
