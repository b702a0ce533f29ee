// What screens use of the request layer: the endpoints' hooks, the records and answers, and the helpers.
export * from './answers';
export * from './records';
export * from './platformApi';
export * from './connectorApi';
export * from './directoryApi';
export * from './configFallbacks';
export * from './appDataFallbacks';
export { isConfigUrlExist } from './connectorBase';
export { refetchQuery } from './refetch';
export type { RefetchResult } from './refetch';
export { apiSlice } from './apiSlice';
