import { z } from 'zod/mini';
import { bool, listOf, optional, recordCodec, text, whenPresent, writeKeys } from './fields';

export type Financer = { id: string | null; name: string | null };

const financerSchema = z.object({ id: text, name: text }) satisfies z.ZodMiniType<Financer>;

/** One financer a loan can be booked with; "id" travels back as "financer_id". */
export const Financer = recordCodec<Financer>('Financer', financerSchema, (financer) =>
  writeKeys(financer, ['id', 'name']),
);

/**
 * Each flag has three states: null means the reply did not send it, which is not the same as
 * false.
 */
export type AppType = { plus: boolean | null; pro: boolean | null; rapid: boolean | null };

const appTypeSchema = z.object({ plus: bool, pro: bool, rapid: bool }) satisfies z.ZodMiniType<AppType>;

export const AppType = recordCodec<AppType>('AppType', appTypeSchema, (appType) =>
  writeKeys(appType, ['plus', 'pro', 'rapid']),
);

export type ModelFinancer = {
  status: boolean | null;
  message: string | null;
  results: Financer[] | null;
  app_type: AppType | null;
};

/**
 * A null or missing "app_type" is accepted, but an empty object decodes to a record with three
 * null flags and is written back with them.
 */
const modelFinancerSchema = z.object({
  status: bool,
  message: text,
  results: listOf(Financer.schema),
  app_type: optional(AppType.schema),
}) satisfies z.ZodMiniType<ModelFinancer>;

/** Reply of "financer_list". */
export const ModelFinancer = recordCodec<ModelFinancer>('ModelFinancer', modelFinancerSchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, (list) => list.map(Financer.toJson)),
  ...whenPresent('app_type', model.app_type, AppType.toJson),
}));
