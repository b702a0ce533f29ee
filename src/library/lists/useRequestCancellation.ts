/*
 * Runs the cancel flow of the requests list: a tap sets the target and opens the prompt, then
 * `confirm` sends that request's id or the ids of the whole list. The connection is checked at the
 * tap and again on confirming, since it can drop while the prompt is open; the second check then
 * leaves prompt and target as they were. The refetch hangs on a timer, not on the cancellation's
 * answer.
 */
import { useCallback, useState } from 'react';

import type { LibraryRequest } from '@/core/api';
import { ANALYTICS_EVENTS } from '@/core/constants';

import { sendCancellation } from '../shared/libraryRequests';

import { sendActionClick, useActionAccess } from './listActions';
import { joinIds } from './loanRules';
import { REFETCH_AFTER_ACTION_MS } from './refetchDelay';

/**
 * Null means nothing has been picked, and `confirm` then does nothing.
 */
export type CancelTarget = LibraryRequest | 'all' | null;

export interface RequestCancellation {
  promptOpen: boolean;
  target: CancelTarget;
  cancelAllBusy: boolean;
  /** The "close-circle" of a card: asks to cancel that request. */
  handleCancelAlert: (request: LibraryRequest) => void;
  /** "Cancel all": asks to cancel every request. */
  handleCancelAllAlert: () => void;
  /** The prompt's "Yes". */
  confirm: () => void;
  /** The prompt's "No": closes it and keeps the target. */
  hideAlert: () => void;
}

/** Cancellations are confirmed, sent without waiting, and the list is fetched again two seconds later. */
export function useRequestCancellation(requests: readonly LibraryRequest[], refetch: () => void): RequestCancellation {
  const { access, online } = useActionAccess();
  const [promptOpen, setPromptOpen] = useState(false);
  const [target, setTarget] = useState<CancelTarget>(null);
  const [cancelAllBusy, setCancelAllBusy] = useState(false);

  const handleCancelAlert = useCallback(
    (request: LibraryRequest) => {
      if (!online()) return;
      setTarget(request);
      setPromptOpen(true);
    },
    [online],
  );

  const handleCancelAllAlert = useCallback(() => {
    if (cancelAllBusy || !online()) return;
    setTarget('all');
    setPromptOpen(true);
  }, [cancelAllBusy, online]);

  const handleSingleCancel = (requestIds: string) => {
    if (!online()) return;
    sendCancellation(access, requestIds);
    setPromptOpen(false);
    // Once this has rendered, another `confirm` finds no target and sends nothing.
    setTarget(null);
    sendActionClick(ANALYTICS_EVENTS.LIBRARY_EVENTS.CANCEL);
    setTimeout(refetch, REFETCH_AFTER_ACTION_MS);
  };

  const handleCancelAll = () => {
    if (!online()) return;
    setCancelAllBusy(true);
    // All ids travel in one request, as in `R-55120,R-55121`, taken from the list as last
    // rendered.
    sendCancellation(access, joinIds(requests.map((r) => r.requestId)));
    setPromptOpen(false);
    sendActionClick(ANALYTICS_EVENTS.LIBRARY_EVENTS.CANCEL_ALL);
    setTimeout(() => {
      // Busy ends as the refetch starts, not when its answer arrives; until then "Cancel all"
      // opens no new prompt.
      setCancelAllBusy(false);
      refetch();
    }, REFETCH_AFTER_ACTION_MS);
  };

  const confirm = () => {
    if (target === 'all') handleCancelAll();
    else if (target) handleSingleCancel(joinIds([target.requestId]));
  };

  return {
    promptOpen,
    target,
    cancelAllBusy,
    handleCancelAlert,
    handleCancelAllAlert,
    confirm,
    hideAlert: () => setPromptOpen(false),
  };
}
