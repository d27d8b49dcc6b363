import { z } from 'zod';
import { decodeWith, type JsonObject, type JsonValue } from './json';

// Every field is optional on the wire: a missing key and JSON null both read as null.
export const text = z.string().nullable().default(null);
export const bool = z.boolean().nullable().default(null);
export const int = z.number().int().nullable().default(null);

// The few keys a screen cannot do without: missing or null fails the decoding, naming the key.
export const requiredText = z.string();
export const requiredInt = z.number().int();

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') return Object.values(value).every(isJsonValue);
  return false;
}

/** An "any" key: held exactly as it came (the same value, not a copy). */
export const anyJson = z.custom<JsonValue>(isJsonValue, 'Invalid input: expected a JSON value').nullable().default(null);

export function optional<T>(schema: z.ZodType<T>) {
  return schema.nullable().default(null);
}

export function listOf<T>(schema: z.ZodType<T>) {
  return z.array(schema).nullable().default(null);
}

export type RecordCodec<T> = {
  readonly schema: z.ZodType<T>;
  fromJson(value: unknown): T;
  toJson(record: T): JsonObject;
};

/** Binds a record's schema and encoder; `fromJson` throws RecordDecodeError naming the failing key path. */
export function recordCodec<T>(name: string, schema: z.ZodType<T>, toJson: (record: T) => JsonObject): RecordCodec<T> {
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
