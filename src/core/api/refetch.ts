import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type {
  ApiEndpointQuery,
  QueryArgFrom,
  QueryDefinition,
  QueryResultSelectorResult,
} from '@reduxjs/toolkit/query';

type AnyQueryDefinition = QueryDefinition<any, any, any, any, any>;

export type RefetchResult<D extends AnyQueryDefinition> = QueryResultSelectorResult<D> & { endpointName: string };

/**
 * Sends a query now and yields its cache entry with `endpointName`, also for
 * a subscription that was skipped until this moment (the hook's `refetch`
 * refuses a query that never started). Never throws.
 */
export async function refetchQuery<D extends AnyQueryDefinition>(
  dispatch: ThunkDispatch<any, any, UnknownAction>,
  endpoint: ApiEndpointQuery<D, any>,
  arg: QueryArgFrom<D>,
): Promise<RefetchResult<D>> {
  const request = dispatch(endpoint.initiate(arg, { forceRefetch: true }));
  try {
    const result = await request;
    return { ...result, endpointName: result.endpointName ?? endpoint.name };
  } finally {
    // Our own subscription only; the entry then lives as long as the cache keeps unused data.
    request.unsubscribe();
  }
}
