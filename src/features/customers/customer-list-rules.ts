import type { CustomerListParams } from '../../app/paths';
import { shownValue, t, type MessageKey } from '../../i18n';
import { isCreatedToday } from '../../lib/created-today';
import type { Customer } from '../../records/customer';

/** The segmented control, "All" first: what each segment sends as "phone_status" and "app_status". */
export const segments = [
  { labelKey: 'customers.segment.all', phoneStatus: '', appStatus: '' },
  { labelKey: 'customers.segment.lock', phoneStatus: 'lock', appStatus: '' },
  { labelKey: 'customers.segment.unlock', phoneStatus: 'unlock', appStatus: '' },
  { labelKey: 'customers.segment.notEnrolled', phoneStatus: '', appStatus: 'DeviseNotSetup' },
  { labelKey: 'customers.segment.removed', phoneStatus: '', appStatus: 'remove' },
] as const satisfies readonly { labelKey: MessageKey; phoneStatus: string; appStatus: string }[];

export type ListFilter = CustomerListParams['listFilter'];

export interface Selection {
  segment: number;
  /** Null until a segment is given or picked: the first requests then send null. */
  phoneStatusFilter: string | null;
  appStatusFilter: string | null;
}

const isSegment = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < segments.length;

/** The filters of a picked segment. */
export function segmentSelection(segment: number): Selection {
  const { phoneStatus, appStatus } = segments[segment] ?? segments[0];
  return { segment: isSegment(segment) ? segment : 0, phoneStatusFilter: phoneStatus, appStatusFilter: appStatus };
}

/** What the screen opens on: the given segment, or "All" with no filter sent at all. */
export function openingSelection(params: Partial<CustomerListParams> | undefined): Selection {
  return isSegment(params?.initialSegment)
    ? segmentSelection(params.initialSegment)
    : { segment: 0, phoneStatusFilter: null, appStatusFilter: null };
}

/** The local filter the screen was opened with; anything unknown keeps every row. */
export function openingListFilter(params: Partial<CustomerListParams> | undefined): ListFilter {
  const filter = params?.listFilter;
  return filter === 'today' || filter === 'act/deact' ? filter : undefined;
}

/** The rows of one received page that the local filter keeps. */
export function keptRows(rows: readonly Customer[], filter: ListFilter, now: Date): Customer[] {
  switch (filter) {
    case 'today':
      return rows.filter((row) => isCreatedToday(row.Created_date, now));
    case 'act/deact':
      return rows.filter((row) => row.app_status?.toLowerCase() === 'active');
    default:
      return [...rows];
  }
}

/**
 * Paging goes on after a page that added at least 10 rows, not the page size of 20: a page the local filter thins
 * out ends it.
 */
export const hasMoreAfter = (appendedRows: number): boolean => appendedRows >= 10;

export type BadgeTone = 'unlocked' | 'locked' | 'other' | 'removed' | 'notEnrolled';

/** The status badge of a customer cell; both states compared without regard to letter case. */
export function statusBadge(customer: Pick<Customer, 'app_status' | 'phone_status'>): {
  text: string;
  tone: BadgeTone;
} {
  const app = customer.app_status?.toLowerCase() ?? '';
  const phone = customer.phone_status ?? '';
  if (app === 'active') {
    const tone = phone.toLowerCase() === 'unlock' ? 'unlocked' : phone.toLowerCase() === 'lock' ? 'locked' : 'other';
    return { text: shownValue(phone), tone };
  }
  if (app === 'remove') return { text: t('customers.badge.removed'), tone: 'removed' };
  return { text: t('customers.badge.notEnrolled'), tone: 'notEnrolled' };
}

export type CellRow = { label: MessageKey; value: string };

/** The labelled rows of a customer list cell, with the values an absent key shows. */
export function customerCellRows(customer: Customer): CellRow[] {
  return [
    { label: 'customers.cell.name', value: customer.user_name ?? t('customers.cell.noName') },
    { label: 'customers.cell.accountId', value: customer.loan_id ?? '' },
    { label: 'customers.cell.model', value: customer.phone_model ?? '' },
    { label: 'customers.cell.serialNo', value: customer.serial_no ?? '' },
    { label: 'customers.cell.activationCode', value: customer.coupan_code ?? '' },
    { label: 'customers.cell.date', value: customer.Created_date ?? '' },
  ];
}

/** The labelled rows of an EMI list cell. */
export function emiCellRows(customer: Customer): CellRow[] {
  return [
    { label: 'customers.emiCell.name', value: customer.user_name ?? '' },
    { label: 'customers.emiCell.phone', value: customer.user_phone ?? '' },
    { label: 'customers.emiCell.serialNo', value: customer.serial_no ?? t('customers.emiCell.noSerial') },
    { label: 'customers.emiCell.activationCode', value: customer.coupan_code ?? t('customers.emiCell.notActivated') },
    { label: 'customers.emiCell.date', value: customer.emi_due_date ?? t('customers.emiCell.noDate') },
  ];
}
