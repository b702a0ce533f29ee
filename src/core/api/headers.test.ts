import { startRecordingServer, type RecordingServer } from '@/testing/recordingServer';

import { timetableApiKey } from '../constants';
import { BuildSettings } from '../settings/buildSettings';
import { makeStore } from '../store/store';

import { apiSlice } from './apiSlice';
import {
  ConnectorHeaders,
  DirectoryHeaders,
  getHeaders,
  postHeaders,
  TimetableHeaders,
  type RequestDescription,
} from './headers';

const probeApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    sendProbe: build.mutation<unknown, RequestDescription>({ query: (description) => description }),
  }),
});

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.on('/probe', { json: { ok: true } });
});

async function headersOnTheWire(description: RequestDescription) {
  const store = makeStore(undefined, { autoBatch: { type: 'tick' } });
  const result = await store.dispatch(probeApi.endpoints.sendProbe.initiate(description));
  expect(result).toEqual({ data: { ok: true } });
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

const API_KEY = BuildSettings.appDetails.xAPIKey;

describe('header sets as the server receives them', () => {
  const url = () => `${server.origin}/probe`;

  it.each([
    {
      name: 'platform GET, guest: no bearer, key, platform token sent empty',
      build: () => getHeaders({ url: url(), accessToken: '', xZvAuthorization: '' }),
      present: { 'x-api-key': API_KEY, 'x-zv-authorization': '' },
      absent: ['authorization', 'content-type', 'api_key'],
    },
    {
      name: 'platform GET without a platform token: that header is not sent at all',
      build: () => getHeaders({ url: url(), accessToken: 'tok-1' }),
      present: { authorization: 'Bearer tok-1', 'x-api-key': API_KEY },
      absent: ['x-zv-authorization', 'api_key'],
    },
    {
      name: 'platform POST adds the JSON content type',
      build: () => postHeaders({ url: url(), accessToken: 'tok-1', payload: '{"a":1}', xZvAuthorization: 'zv-9' }),
      present: {
        authorization: 'Bearer tok-1',
        'x-api-key': API_KEY,
        'x-zv-authorization': 'zv-9',
        'content-type': 'application/json',
      },
      absent: ['api_key'],
    },
    {
      name: 'connector with an empty token still sends Authorization, never the platform key',
      build: (): RequestDescription => ({ url: url(), method: 'GET', headers: ConnectorHeaders({ accessToken: '' }) }),
      // fetch trims the trailing space of "Bearer " on the wire.
      present: { authorization: 'Bearer' },
      absent: ['x-api-key', 'x-zv-authorization', 'content-type', 'api_key'],
    },
    {
      name: 'connector write with a platform token',
      build: (): RequestDescription => ({
        url: url(),
        method: 'POST',
        headers: ConnectorHeaders({ accessToken: 'tok-2', xZvAuthorization: 'zv-2', json: true }),
        body: '[]',
      }),
      present: { authorization: 'Bearer tok-2', 'x-zv-authorization': 'zv-2', 'content-type': 'application/json' },
      absent: ['x-api-key', 'api_key'],
    },
    {
      name: 'timetable carries its own key and the bearer',
      build: (): RequestDescription => ({
        url: url(),
        method: 'GET',
        headers: TimetableHeaders({ accessToken: 'tok-3', xZvAuthorization: 'zv-3' }),
      }),
      present: { api_key: timetableApiKey(), authorization: 'Bearer tok-3', 'x-zv-authorization': 'zv-3' },
      absent: ['x-api-key'],
    },
    {
      name: 'directory carries the bearer alone',
      build: (): RequestDescription => ({
        url: url(),
        method: 'GET',
        headers: DirectoryHeaders({ accessToken: 'tok-4' }),
      }),
      present: { authorization: 'Bearer tok-4' },
      absent: ['x-api-key', 'x-zv-authorization', 'api_key', 'content-type'],
    },
  ])('$name', async ({ build, present, absent }) => {
    const received = await headersOnTheWire(build());
    expect(received.headers).toEqual(expect.objectContaining(present));
    for (const name of absent) expect(received.headers).not.toHaveProperty(name);
    // The sender adds no headers of its own.
    expect(received.headers).not.toHaveProperty('accept', 'application/json');
  });

  it('keeps the exact "Bearer " of an empty connector token in the description', () => {
    expect(ConnectorHeaders({ accessToken: '' })).toEqual({ Authorization: 'Bearer ' });
    expect(TimetableHeaders({ accessToken: '' }).Authorization).toBe('Bearer ');
  });

  it('sends a POST body exactly as the endpoint serialised it', async () => {
    const payload = JSON.stringify({ userId: 7, list: [1, 2] });
    const received = await headersOnTheWire(postHeaders({ url: url(), accessToken: '', payload }));
    expect(received.method).toBe('POST');
    expect(received.body).toBe(payload);
  });
});
