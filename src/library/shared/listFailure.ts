import { isPlainRecord } from '@/core/store/types';

/** A failed list request as the error view shows it: the connector's own words, if it sent any. */
export interface ListFailure {
  message?: string;
}

export function listFailure(error: unknown): ListFailure {
  const body = isPlainRecord(error) ? error.data : undefined;
  const message = isPlainRecord(body) && typeof body.error === 'string' && body.error ? body.error : undefined;
  return { message };
}
