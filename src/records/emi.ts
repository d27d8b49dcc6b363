import { z } from 'zod/mini';
import { bool, int, listOf, recordCodec, text, whenPresent, writeKeys } from './fields';

export type Emi = {
  i: number | null;
  user_id: string | null;
  emi: string | null;
  emi_start_date: string | null;
  /** Due date, ISO 8601 ("2024-05-01", a time may follow); sent back when marking the instalment paid. */
  emi_date: string | null;
  /** "Unpaid", "Missed" or "Paid", compared exactly; other values are shown as they are. */
  status: string | null;
  created_at: string | null;
};

const emiSchema = z.object({
  i: int,
  user_id: text,
  emi: text,
  emi_start_date: text,
  // Missing on one row must not cost the seller the whole schedule: the row shows it empty.
  emi_date: text,
  status: text,
  created_at: text,
}) satisfies z.ZodMiniType<Emi>;

/** One instalment of a customer's schedule. */
export const Emi = recordCodec<Emi>('Emi', emiSchema, (emi) =>
  writeKeys(emi, ['i', 'user_id', 'emi', 'emi_start_date', 'emi_date', 'status', 'created_at']),
);

export type EmiListModel = { status: boolean | null; message: string | null; results: Emi[] | null };

const emiListSchema = z.object({
  status: bool,
  message: text,
  results: listOf(Emi.schema),
}) satisfies z.ZodMiniType<EmiListModel>;

/** Reply of "emi_list": one page of the schedule, in the order received. */
export const EmiListModel = recordCodec<EmiListModel>('EmiListModel', emiListSchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, (list) => list.map(Emi.toJson)),
}));
