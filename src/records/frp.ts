/*
 * Decodes and encodes a reply whose result may be any JSON value.
 */
import { z } from 'zod/mini';
import { anyJson, bool, recordCodec, text, writeKeys } from './fields';
import type { JsonValue } from './json';

export type AddFRPModel = { status: boolean | null; message: string | null; results: JsonValue | null };

/**
 * The result is not copied, so changing a nested value in the record also changes the decoded
 * input.
 */
const addFrpSchema = z.object({ status: bool, message: text, results: anyJson }) satisfies z.ZodMiniType<AddFRPModel>;

/** Reply of "updateFrpEmail"; "results" is carried as it came. */
export const AddFRPModel = recordCodec<AddFRPModel>('AddFRPModel', addFrpSchema, (model) =>
  writeKeys(model, ['status', 'message', 'results']),
);
