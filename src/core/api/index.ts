// What screens use of the request layer: the endpoints' hooks, each backend's records and answers, and the helpers.
export * from './platformTypes';
export * from './appDataTypes';
export * from './connectorTypes';
export * from './directoryTypes';
export * from './platformApi';
export * from './connectorApi';
export * from './directoryApi';
export * from './configFallbacks';
export * from './appDataFallbacks';
export { isConfigUrlExist } from './connectorBase';
export { mergeAppConfig } from './configMerge';
export { refetchQuery } from './refetch';
export type { RefetchResult } from './refetch';
export { apiSlice } from './apiSlice';
export { readRecord } from './schemas';
export { normaliseRequestError, readRequestResult } from './requestError';
export type { RequestError, RequestFailureKind, RequestOutcome } from './requestError';
