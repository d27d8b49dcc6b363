import { z } from 'zod/mini';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A reply or stored value that does not have the shape its record expects; `path` names the key, e.g. "results.id". */
export class RecordDecodeError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    detail: string,
  ) {
    super(`${record}: ${path || '(root)'}: ${detail}`);
    this.name = 'RecordDecodeError';
  }
}

/** Parses JSON text; a syntax error becomes a RecordDecodeError so callers handle one failure type. */
export function parseJsonText(record: string, text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new RecordDecodeError(record, '', error instanceof Error ? error.message : 'not JSON');
  }
}

/** Runs a record schema and reports the first failing key path. */
export function decodeWith<T>(record: string, schema: z.ZodMiniType<T>, value: unknown): T {
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw new RecordDecodeError(record, issue ? issue.path.map(String).join('.') : '', issue?.message ?? 'invalid');
}
