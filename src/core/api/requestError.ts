import { isNonEmptyText, isRecord } from '../utils/values';

/** Why a request failed when no answer gave a status: the request layer's failure kinds. */
export type RequestFailureKind = 'FETCH_ERROR' | 'PARSING_ERROR' | 'TIMEOUT_ERROR' | 'CUSTOM_ERROR' | 'UNKNOWN_ERROR';

/** One shape for every failed request, whatever the endpoint. */
export interface RequestError {
  /** The HTTP status of a JSON (or empty) error answer, else the kind of failure. */
  status: number | RequestFailureKind;
  /** The HTTP status of the answer, also of one whose body was not JSON; absent when nothing answered. */
  httpStatus?: number;
  /** The text a connector sends as `{error: text}`; '' when the body holds none. */
  serverMessage: string;
  /** The request layer's description of a transport or parse failure; '' for an error answer with a JSON or empty body. */
  description: string;
  /** The text to show: the server's message, else the description; '' when neither is given. */
  message: string;
  /** The parsed error body, or the raw text of a body that did not parse. */
  body?: unknown;
}

export type RequestOutcome<T> = { ok: true; data: T } | { ok: false; error: RequestError; data?: T };

const FAILURE_KINDS: readonly string[] = ['FETCH_ERROR', 'PARSING_ERROR', 'TIMEOUT_ERROR', 'CUSTOM_ERROR'];

const statusOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reads any request-layer error (or a thrown value) into a `RequestError`. */
export function normaliseRequestError(error: unknown): RequestError {
  const record = isRecord(error) ? error : {};
  const httpStatus = statusOf(record.originalStatus) ?? statusOf(record.status);
  const kind =
    typeof record.status === 'string' && FAILURE_KINDS.includes(record.status)
      ? (record.status as RequestFailureKind)
      : 'UNKNOWN_ERROR';
  const body = record.data;
  const serverMessage = isRecord(body) && isNonEmptyText(body.error) ? body.error : '';
  let description = isNonEmptyText(record.error) ? record.error : '';
  if (!description && error instanceof Error) description = error.message;
  return {
    status: statusOf(record.status) ?? kind,
    ...(httpStatus === undefined ? {} : { httpStatus }),
    serverMessage,
    description,
    message: serverMessage || description,
    ...(body === undefined ? {} : { body }),
  };
}

/**
 * Reads a request result (a query's or a mutation's) into ok with its data, or
 * failed with its normalised error. A failed refetch keeps the last good data
 * beside the error, as the cache does.
 */
export function readRequestResult<T>(result: { data?: T; error?: unknown; isError?: boolean }): RequestOutcome<T> {
  if (result.error !== undefined || result.isError === true) {
    const error = normaliseRequestError(result.error);
    return result.data === undefined ? { ok: false, error } : { ok: false, error, data: result.data };
  }
  return { ok: true, data: result.data as T };
}
