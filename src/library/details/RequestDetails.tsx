/*
 * Shows a stored request with a cancel button that asks first. The button merely opens the prompt;
 * confirming there runs the action, which sends the cancellation once and returns to the requests
 * list a second later. Closing the prompt sends nothing and leaves the action available.
 */
import { useCallback, useMemo, useState } from 'react';

import { CancelRequestPrompt } from '@/components';
import { LIBRARY_LIST } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredRequests } from '@/core/store/storedCollections';

import { OutlinedActionButton } from '../shared/OutlinedActionButton';
import { sendCancellation } from '../shared/libraryRequests';
import { useStoreAccess } from '../shared/storeAccess';
import { text } from '../shared/text';

import { DetailLayout, type PageCopy } from './DetailLayout';
import { requestPage } from './detailPages';
import { useActionThenReturn } from './useActionThenReturn';

export function RequestDetails({ id, copy }: { id: string; copy: PageCopy }) {
  const access = useStoreAccess();
  const [promptOpen, setPromptOpen] = useState(false);
  const requests = useAppSelector(selectStoredRequests);
  const request = useMemo(() => requests?.userRequests?.find((r) => text(r?.requestId) === id), [requests, id]);
  const send = useCallback(() => sendCancellation(access, id), [access, id]);
  const cancellation = useActionThenReturn(LIBRARY_LIST.REQUESTS, send);
  // Runs on the prompt's confirmation. `act` marks the page as sent, so the button behind is busy
  // as the prompt closes; a second confirmation would do nothing.
  const handleSingleCancel = () => {
    cancellation.act();
    setPromptOpen(false);
  };
  // Comes after the hooks, whose order must not depend on the request being found.
  if (!request) return null;
  return (
    <>
      <DetailLayout
        page={requestPage(request)}
        copy={copy}
        action={
          <OutlinedActionButton
            label="Cancel Request"
            glyph="close-circle"
            onPress={() => setPromptOpen(true)}
            busy={cancellation.sent}
          />
        }
      />
      <CancelRequestPrompt
        isVisible={promptOpen}
        cancelRequest={handleSingleCancel}
        hideAlert={() => setPromptOpen(false)}
      />
    </>
  );
}
