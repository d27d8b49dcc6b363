import { t, type MessageKey } from '../i18n';

/** Comma-separated text as spreadsheets read it: UTF-8 with a byte-order mark, so Hindi names show as written. */

export const BYTE_ORDER_MARK = '\uFEFF';

// A cell a spreadsheet would run as a formula. A number with its sign ("-500", "+91 98765 43210") stays as it is.
const formulaStart = /^[=@\t\r]|^[+-](?![\d\s().]+$)/;

/** One cell: quoted when it holds a comma, a quote or a line break; a formula is defused with a leading quote. */
export function csvCell(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  const safe = formulaStart.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) || safe !== safe.trim() ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** The whole file: the mark, the header, then one line per row, lines ended by CR LF. */
export function csvText(header: readonly string[], rows: readonly (readonly (string | number | null)[])[]): string {
  const lines = [header, ...rows].map((row) => row.map(csvCell).join(','));
  return `${BYTE_ORDER_MARK}${lines.join('\r\n')}\r\n`;
}

/** A column of a table: its title's text key, and its value in a row. */
export type CsvColumn<T> = readonly [title: MessageKey, value: (row: T) => string | number | null];

/** The rows as a file, one line each, under the columns' titles in the app's language. */
export function csvTable<T>(columns: readonly CsvColumn<T>[], rows: readonly T[]): string {
  return csvText(
    columns.map(([title]) => t(title)),
    rows.map((row) => columns.map(([, value]) => value(row))),
  );
}
