import { useCallback, useState } from 'react';

import { ANALYTICS_EVENTS } from '@/core/constants';

import { sendRenewal } from '../shared/libraryRequests';

import { sendActionClick, useActionAccess } from './listActions';
import { REFETCH_AFTER_ACTION_MS } from './refetchDelay';

export interface LoanRenewals {
  /** The loan tapped last, whose card shows a spinner until its list is fetched again. */
  renewingLoanId: string;
  renewAllBusy: boolean;
  handleSingleRenew: (loanId: string) => void;
  handleRenewAll: (loanIds: string) => void;
}

/** Renewals are sent without waiting; the list is fetched again two seconds later. */
export function useLoanRenewals(refetch: () => void): LoanRenewals {
  const { access, online } = useActionAccess();
  const [renewingLoanId, setRenewingLoanId] = useState('');
  const [renewAllBusy, setRenewAllBusy] = useState(false);

  const handleSingleRenew = useCallback(
    (loanId: string) => {
      if (!online()) return;
      setRenewingLoanId(loanId);
      sendRenewal(access, loanId);
      sendActionClick(ANALYTICS_EVENTS.LIBRARY_EVENTS.RENEW);
      setTimeout(() => {
        refetch();
        // A later tap keeps its own spinner.
        setRenewingLoanId((current) => (current === loanId ? '' : current));
      }, REFETCH_AFTER_ACTION_MS);
    },
    [access, online, refetch],
  );

  const handleRenewAll = useCallback(
    (loanIds: string) => {
      if (renewAllBusy || !online()) return;
      setRenewAllBusy(true);
      sendRenewal(access, loanIds);
      sendActionClick(ANALYTICS_EVENTS.LIBRARY_EVENTS.RENEW_ALL);
      setTimeout(() => {
        setRenewAllBusy(false);
        refetch();
      }, REFETCH_AFTER_ACTION_MS);
    },
    [access, online, refetch, renewAllBusy],
  );

  return { renewingLoanId, renewAllBusy, handleSingleRenew, handleRenewAll };
}
