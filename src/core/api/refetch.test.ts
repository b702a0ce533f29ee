import { eventually } from '@/testing/eventually';
import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

import { makeStore } from '../store/store';

import { apiSlice } from './apiSlice';
import { getHeaders } from './headers';
import { refetchQuery } from './refetch';

const testApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getProbe: build.query<unknown, { url: string; accessToken: string }>({
      query: ({ url, accessToken }) => getHeaders({ url, accessToken }),
      keepUnusedDataFor: 0.1,
    }),
  }),
});

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const newStore = () => makeStore(undefined, { autoBatch: { type: 'tick' } });

describe('refetchQuery', () => {
  it('sends a query that never started and yields its result with endpointName', async () => {
    const store = newStore();
    server.on('/probe', { json: [{ id: 1 }] });
    const arg = { url: `${server.origin}/probe`, accessToken: 't' };

    const result = await refetchQuery(store.dispatch, testApi.endpoints.getProbe, arg);

    expect(result).toMatchObject({ endpointName: 'getProbe', data: [{ id: 1 }], isError: false, isLoading: false });
    expect(server.requestsTo('/probe')).toHaveLength(1);
  });

  it('sends again although the entry is cached, and keeps the last good data beside a new error', async () => {
    const store = newStore();
    server.on('/probe', (_req, nth) => (nth === 1 ? { json: ['good'] } : { status: 500, json: { error: 'down' } }));
    const arg = { url: `${server.origin}/probe`, accessToken: 't' };
    const hold = store.dispatch(testApi.endpoints.getProbe.initiate(arg));
    await hold;

    const result = await refetchQuery(store.dispatch, testApi.endpoints.getProbe, arg);

    expect(server.requestsTo('/probe')).toHaveLength(2);
    expect(result).toMatchObject({
      endpointName: 'getProbe',
      data: ['good'],
      isError: true,
      error: { status: 500, data: { error: 'down' } },
    });
    hold.unsubscribe();
  });

  it('lets go of its subscription, so an unused entry is dropped in time', async () => {
    const store = newStore();
    server.on('/probe', { json: 1 });
    const arg = { url: `${server.origin}/probe`, accessToken: 't' };

    await refetchQuery(store.dispatch, testApi.endpoints.getProbe, arg);
    expect(testApi.endpoints.getProbe.select(arg)(store.getState()).data).toBe(1);

    const entry = () => testApi.endpoints.getProbe.select(arg)(store.getState());
    await eventually(() => expect(entry().isUninitialized).toBe(true), { tries: 100 });
  });
});
