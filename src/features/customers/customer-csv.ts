import { csvTable, type CsvColumn } from '../../lib/csv';
import type { Customer } from '../../records/customer';

const columns: CsvColumn<Customer>[] = [
  ['export.column.name', (customer) => customer.user_name],
  ['export.column.phone', (customer) => customer.user_phone],
  ['export.column.loanId', (customer) => customer.loan_id],
  ['export.column.imei', (customer) => customer.imei_no],
  ['export.column.brand', (customer) => customer.mobile_name],
  ['export.column.model', (customer) => customer.phone_model],
  ['export.column.appStatus', (customer) => customer.app_status],
  ['export.column.phoneStatus', (customer) => customer.phone_status],
  ['export.column.emi', (customer) => customer.emi],
  ['export.column.dueDate', (customer) => customer.emi_due_date],
  ['export.column.inDefault', (customer) => customer.emiDefaultCount],
  ['export.column.addedAt', (customer) => customer.Created_date],
];

/** The customers as a CSV file, one row each, the values as the back office sent them. */
export function customersCsv(customers: readonly Customer[]): string {
  return csvTable(columns, customers);
}
