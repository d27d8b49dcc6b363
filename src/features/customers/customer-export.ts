import { listCustomers } from '../../api/endpoints/customers';
import type { ApiClient } from '../../api/endpoints/client';
import { datedFileName, type ExportJob } from '../../lib/export-run';
import { ListRefusal } from '../../lib/paged-list';
import type { Customer } from '../../records/customer';
import { refusalText } from '../../session/refusal-text';
import { customersCsv } from './customer-csv';
import { keptRows, segments, type ListFilter, type Selection } from './customer-list-rules';

const segmentNames = ['all', 'locked', 'unlocked', 'not-enrolled', 'removed'] as const;

/** What the export of the list as it shows takes: the search answered, or every page of the segment. */
export interface ListExport {
  selection: Selection;
  /** The trimmed search whose results show; null when the segment shows. */
  search: string | null;
  listFilter: ListFilter;
  now: Date;
}

/**
 * Every page of the list the seller sees, as a CSV file. The pages run to the back office's own end (its short
 * page or its total); the "today" and "active" filters then keep the rows the list shows.
 */
export function customerListExport(
  api: Pick<ApiClient, 'post'>,
  { selection, search, listFilter, now }: ListExport,
): ExportJob<Customer> {
  const segment = segments[selection.segment] ?? segments[0];
  const query =
    search === null
      ? { search: '', phoneStatus: selection.phoneStatusFilter, appStatus: selection.appStatusFilter }
      : { search, phoneStatus: '', appStatus: '' };
  return {
    fileName: datedFileName(`customers-${search === null ? segmentNames[segments.indexOf(segment)] : 'search'}`, now),
    pageSize: 20,
    async fetchPage(page) {
      const reply = await listCustomers(api, { ...query, page });
      if (reply.status !== true) throw new ListRefusal(refusalText(reply.message));
      return { rows: reply.results ?? [], total: reply.total_data };
    },
    write: (rows) => customersCsv(keptRows(rows, listFilter, now)),
  };
}
