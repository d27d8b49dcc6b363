import { csvTable, type CsvColumn } from '../../lib/csv';
import type { Emi } from '../../records/emi';

const columns: CsvColumn<Emi>[] = [
  ['export.column.number', (emi) => emi.i],
  ['export.column.date', (emi) => emi.emi_date],
  ['export.column.amount', (emi) => emi.emi],
  ['export.column.status', (emi) => emi.status],
  ['export.column.paidAt', (emi) => (emi.status === 'Paid' ? emi.created_at : '')],
];

/** A customer's instalments as a CSV file, in the schedule's order. */
export function scheduleCsv(emis: readonly Emi[]): string {
  return csvTable(columns, emis);
}
