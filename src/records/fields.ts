import { z } from 'zod/mini';
import { decodeWith, type JsonObject, type JsonValue } from './json';

// Every field is optional on the wire: a missing key and JSON null both read as null.
export const text = z._default(z.nullable(z.string()), null);
export const bool = z._default(z.nullable(z.boolean()), null);
export const int = z._default(z.nullable(z.int()), null);

// The few keys a screen cannot do without: missing or null fails the decoding, naming the key.
export const requiredText = z.string();
export const requiredInt = z.int();

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') return Object.values(value).every(isJsonValue);
  return false;
}

/** An "any" key: held exactly as it came (the same value, not a copy). */
export const anyJson = z._default(
  z.nullable(z.custom<JsonValue>(isJsonValue, 'Invalid input: expected a JSON value')),
  null,
);

export function optional<T>(schema: z.ZodMiniType<T>) {
  return z._default(z.nullable(schema), null);
}

export function listOf<T>(schema: z.ZodMiniType<T>) {
  return z._default(z.nullable(z.array(schema)), null);
}

export type RecordCodec<T> = {
  readonly schema: z.ZodMiniType<T>;
  fromJson(value: unknown): T;
  toJson(record: T): JsonObject;
};

/** Binds a record's schema and encoder; `fromJson` throws RecordDecodeError naming the failing key path. */
export function recordCodec<T>(
  name: string,
  schema: z.ZodMiniType<T>,
  toJson: (record: T) => JsonObject,
): RecordCodec<T> {
  return { schema, fromJson: (value) => decodeWith(name, schema, value), toJson };
}

type Flat<T> = { [K in keyof T]: JsonValue };

/** Writes the given keys in the given order, null for absent fields. */
export function writeKeys<T extends Flat<T>>(record: T, keys: readonly (keyof T & string)[]): JsonObject {
  const out: JsonObject = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

/** A nested record written only when the record holds it. */
export function whenPresent<T>(key: string, value: T | null, encode: (value: T) => JsonValue): JsonObject {
  return value === null ? {} : { [key]: encode(value) };
}
