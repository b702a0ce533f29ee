/*
 * Requests sent through a real endpoint meet faults set on the local platform, and the resulting
 * error objects are read into one outcome shape. Each fault case signs in first, arms the fault,
 * then sends the request, so the failure is in place before the call leaves. Hand-built errors
 * then cover inputs that the platform cases do not produce, such as a thrown Error or no error
 * value.
 */
import { callEndpoint, platformForThisFile } from '@/testing/platform';

import { connectorApi } from './connectorApi';
import { normaliseRequestError, readRequestResult } from './requestError';

// Real failures of the request layer, as the local platform gives them, read
// through the one normaliser every caller uses.
const platform = platformForThisFile();

const printCredits = (accessToken: string) => callEndpoint(connectorApi.endpoints.getPrintCredits, { accessToken });

it('reads a success as ok with its data', async () => {
  const { accessToken } = platform.control.signIn('amara');
  const outcome = readRequestResult(await printCredits(accessToken));
  expect(outcome).toEqual({ ok: true, data: expect.objectContaining({ properties: expect.any(Array) }) });
});

it.each([
  [
    "a connector's {error: text} answer",
    { status: 403, body: { error: 'Print account locked' } },
    {
      status: 403,
      httpStatus: 403,
      serverMessage: 'Print account locked',
      description: '',
      message: 'Print account locked',
    },
  ],
  [
    'an error answer with a JSON body without a text',
    { status: 500, body: { code: 7 } },
    { status: 500, httpStatus: 500, serverMessage: '', description: '', message: '', body: { code: 7 } },
  ],
  [
    'an answer whose body is not JSON',
    { status: 502, malformed: true },
    {
      status: 'PARSING_ERROR',
      httpStatus: 502,
      serverMessage: '',
      description: expect.stringMatching(/\S/),
      message: expect.stringMatching(/\S/),
    },
  ],
  [
    'no answer at all',
    { hangUp: true },
    { status: 'FETCH_ERROR', serverMessage: '', description: expect.stringMatching(/\S/) },
  ],
])('reads %s', async (_name, fault, expected) => {
  const { accessToken } = platform.control.signIn('amara');
  platform.control.fail('printCredits/getUserAttributes', fault);
  const outcome = readRequestResult(await printCredits(accessToken));
  expect(outcome.ok).toBe(false);
  // Narrows the union for the compiler: `error` exists only on the failed branch, and the
  // expectation above has already failed the test if `ok` is true.
  if (outcome.ok) return;
  expect(outcome.error).toEqual(expect.objectContaining(expected));
  if (!('hangUp' in fault)) return;
  // `objectContaining` cannot show that a field is absent, so the missing status of an unanswered
  // request needs its own check.
  expect(outcome.error.httpStatus).toBeUndefined();
});

// A plain text body stays in `body` and never becomes the message: only a record's non-empty
// `error` text does, so 'Not Found' gives message ''.
it.each([
  ['a thrown Error', new Error('socket closed'), { status: 'UNKNOWN_ERROR', message: 'socket closed' }],
  ['nothing', undefined, { status: 'UNKNOWN_ERROR', message: '' }],
  ['a text body with a status', { status: 404, data: 'Not Found' }, { status: 404, message: '', body: 'Not Found' }],
  ['a non-text error field', { status: 400, data: { error: 42 } }, { status: 400, serverMessage: '', message: '' }],
])('normalises %s', (_name, error, expected) => {
  expect(normaliseRequestError(error)).toEqual(expect.objectContaining(expected));
});

it('keeps the last good data beside the error of a failed refetch', () => {
  // `data: null` is a present but empty body, so the status still comes through as 500.
  const outcome = readRequestResult({ data: { n: 1 }, error: { status: 500, data: null }, isError: true });
  expect(outcome).toEqual({ ok: false, data: { n: 1 }, error: expect.objectContaining({ status: 500 }) });
});
