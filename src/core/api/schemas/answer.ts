import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import * as v from 'valibot';

/** The description of a request whose answer is not the record its endpoint expects. */
export const WRONG_SHAPE = 'answer has the wrong shape';

/**
 * A failed schema is a failed request: the endpoint yields this error, so the
 * stored value stays and nothing reads the wrong answer.
 */
export const schemaFailure = (): FetchBaseQueryError => ({ status: 'CUSTOM_ERROR', error: WRONG_SHAPE });

/**
 * An endpoint's answer check: its answer passes the schema before the cache
 * stores it, and the schema's output is what callers read.
 */
export const checkedBy = <TSchema extends v.GenericSchema>(schema: TSchema) => ({ rawResponseSchema: schema });

/** What an endpoint yields: its schema's output. */
export type Answer<TSchema extends v.GenericSchema> = v.InferOutput<TSchema>;

/** The value read through its schema, or undefined when its outer shape is wrong. */
export function readRecord<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
): v.InferOutput<TSchema> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}
