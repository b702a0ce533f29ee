// The library account's requests as the screens make them: each stores what it
// keeps in the offline cache itself, so a fetch started by a timer still lands
// after its screen has closed.
import { connectorApi, settleOnce, type ConnectorRequestContext, type SentRequest } from '@/core/api';
import { setLibraryLastUpdated } from '@/core/store/generalSlice';
import { setOfflineData } from '@/core/store/homeSlice';
import type { AppDispatch, RootState } from '@/core/store/hooks';
import {
  combinedDataBasedOnEndPoint,
  updateLibrarySummaryData,
  type LibrarySummaryCountField,
  type OfflineDataKey,
} from '@/core/store/offlineCache';
import { connectorContext } from '@/core/store/requestContext';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** A failed list request as the error view shows it: the connector's own words, if it sent any. */
export interface ListFailure {
  message?: string;
}

/** What a fetch came to: nothing to tell, or the failure the list shows. */
export type FetchOutcome = { ok: true } | { ok: false; failure: ListFailure };

/** The library connector's context; the platform token only where the connector takes it. */
const libraryContext = (state: RootState, platformToken = false) =>
  connectorContext(state, 'library', { platformToken });

const failed = (message: string): FetchOutcome => ({ ok: false, failure: { message: message || undefined } });

const store = (dispatch: AppDispatch, endpointName: OfflineDataKey, data: unknown) =>
  dispatch(setOfflineData(combinedDataBasedOnEndPoint([{ endpointName, data }])));

export async function fetchLibrarySummary({ dispatch, getState }: StoreAccess): Promise<FetchOutcome> {
  const sent = dispatch(connectorApi.endpoints.getLibrarySummary.initiate(libraryContext(getState(), true)));
  const result = await settleOnce(sent);
  if (!result.ok) return failed(result.error.serverMessage);
  store(dispatch, 'getLibrarySummary', result.data?.data);
  dispatch(setLibraryLastUpdated(new Date()));
  return { ok: true };
}

export type LibraryListName = 'userLibraryLoans' | 'userLibraryRequests' | 'userLibraryFees';

interface ListAnswer {
  data?: Record<string, unknown>;
}

const COUNT_FIELD: Record<LibraryListName, LibrarySummaryCountField> = {
  userLibraryLoans: 'loans',
  userLibraryRequests: 'requests',
  userLibraryFees: 'feeCount',
};

function sendListRequest(
  list: LibraryListName,
  dispatch: AppDispatch,
  context: ConnectorRequestContext,
): SentRequest<ListAnswer> {
  switch (list) {
    case 'userLibraryLoans':
      return dispatch(connectorApi.endpoints.getLibraryLoans.initiate(context));
    case 'userLibraryRequests':
      return dispatch(connectorApi.endpoints.getLibaryRequests.initiate(context));
    case 'userLibraryFees':
      return dispatch(connectorApi.endpoints.getLibaryFees.initiate(context));
  }
}

/** Fetches one list, stores it and sets the summary's count from its total (`totalActive` for loans). */
export async function fetchLibraryList(
  list: LibraryListName,
  { dispatch, getState }: StoreAccess,
): Promise<FetchOutcome> {
  const result = await settleOnce(sendListRequest(list, dispatch, libraryContext(getState())));
  if (!result.ok) return failed(result.error.serverMessage);
  const data = result.data?.data;
  store(dispatch, list, data);
  const total = list === 'userLibraryLoans' ? data?.totalActive : data?.total;
  dispatch(setOfflineData(updateLibrarySummaryData(typeof total === 'number' ? total : 0, COUNT_FIELD[list])));
  return { ok: true };
}

/** Sends a renewal; nobody waits for or reads its answer. */
export function sendRenewal({ dispatch, getState }: StoreAccess, loanIds: string): void {
  void settleOnce(dispatch(connectorApi.endpoints.renewLoans.initiate({ ...libraryContext(getState()), loanIds })));
}

/** Sends a cancellation; nobody waits for or reads its answer. */
export function sendCancellation({ dispatch, getState }: StoreAccess, requestIds: string): void {
  void settleOnce(
    dispatch(connectorApi.endpoints.cancelRequests.initiate({ ...libraryContext(getState()), requestIds })),
  );
}
