import type { Database, Statement } from 'better-sqlite3';
import { customerJsonSql, type CustomerView } from './customer-json';
import type { CustomerRow } from './customer-row';
import { limitOffset } from './paging';

export type ListQuery = {
  search: string;
  phoneStatus: string;
  appStatus: string;
  page: number;
  limit: number;
};

/** Inclusive due-date range, "yyyy-MM-dd"; `from` null means no lower bound. */
export type DueRange = { from: string | null; to: string };

/** The fields a seller enters at enrolment; the rest starts from the defaults of the table. */
export type NewCustomer = Pick<
  CustomerRow,
  | 'id'
  | 'seller_id'
  | 'coupan_code'
  | 'user_name'
  | 'user_phone'
  | 'address'
  | 'other_person_name'
  | 'other_person_mobile_no'
  | 'relation'
  | 'serial_no'
  | 'loan_id'
  | 'financer_id'
  | 'total_price'
  | 'downpayment'
  | 'emi'
  | 'total_months'
  | 'emi_start_date'
  | 'user_image'
  | 'box_image'
  | 'signature_image'
  | 'app_status'
  | 'phone_status'
  | 'devise_created_at'
  | 'created_at'
> &
  Partial<CustomerRow>;

/** Fields that "update_user_data" may change. */
export type CustomerEdit = Pick<
  CustomerRow,
  | 'serial_no'
  | 'coupan_code'
  | 'user_name'
  | 'user_phone'
  | 'other_person_mobile_no'
  | 'other_person_name'
  | 'address'
  | 'relation'
  | 'emi_start_date'
  | 'total_price'
  | 'downpayment'
  | 'emi'
  | 'total_months'
  | 'financer_id'
  | 'user_image'
  | 'box_image'
  | 'signature_image'
>;

export type HomeCounts = {
  todatActivation: number;
  todatActiveCoupan: number;
  locked_devices: number;
  unlocked_devices: number;
  remove_devices: number;
  not_setup_devices: number;
};

/** Search text is data: it goes into a quoted FTS phrase or an escaped LIKE pattern, never into SQL. */
export function ftsPhrase(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

const searchable = ['user_name', 'user_phone', 'serial_no', 'imei_no', 'imei_no2', 'coupan_code'];

/** A customer's reply text with the state its permissions follow from. */
export type CustomerDetail = { app_status: string; json: string };

export class CustomersRepository {
  private readonly writes = new Map<string, Statement<unknown[], unknown>>();
  private readonly lists = new Map<string, Statement<unknown[], string>>();
  private readonly byIdStmt;
  private readonly bySeqStmt;
  private readonly detailByIdStmt;
  private readonly detailBySeqStmt;
  private readonly countsStmt;

  constructor(private readonly db: Database) {
    this.byIdStmt = db.prepare<[string, string], CustomerRow>('SELECT * FROM customers WHERE id = ? AND seller_id = ?');
    this.bySeqStmt = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE seq = ?');
    this.detailByIdStmt = db.prepare<[string, string, CustomerView], CustomerDetail>(
      `SELECT c.app_status, ${customerJsonSql} AS json FROM customers c WHERE c.id = ? AND c.seller_id = ?`,
    );
    this.detailBySeqStmt = db.prepare<[number, CustomerView], CustomerDetail>(
      `SELECT c.app_status, ${customerJsonSql} AS json FROM customers c WHERE c.seq = ?`,
    );
    this.countsStmt = db.prepare<[string, string], HomeCounts>(
      `SELECT
         coalesce(sum(created_at >= ?), 0) AS todatActivation,
         coalesce(sum(app_status = 'active'), 0) AS todatActiveCoupan,
         coalesce(sum(phone_status = 'lock'), 0) AS locked_devices,
         coalesce(sum(phone_status = 'unlock'), 0) AS unlocked_devices,
         coalesce(sum(app_status = 'remove'), 0) AS remove_devices,
         coalesce(sum(app_status = 'DeviseNotSetup'), 0) AS not_setup_devices
       FROM customers WHERE seller_id = ?`,
    );
  }

  insert(customer: NewCustomer): number {
    const keys = Object.keys(customer).filter((key) => /^[a-z_0-9]+$/i.test(key));
    const sql = `INSERT INTO customers (${keys.join(', ')}) VALUES (${keys.map((key) => `@${key}`).join(', ')})`;
    return Number(this.write(sql).run(customer).lastInsertRowid);
  }

  edit(seq: number, edit: CustomerEdit): void {
    const keys = Object.keys(edit) as (keyof CustomerEdit)[];
    const sql = `UPDATE customers SET ${keys.map((key) => `${key} = @${key}`).join(', ')} WHERE seq = @seq`;
    this.write(sql).run({ ...edit, seq });
  }

  /** Applies what the phone's agent reported. */
  update(seq: number, fields: Partial<Omit<CustomerRow, 'seq' | 'id' | 'seller_id'>>): void {
    const keys = Object.keys(fields);
    if (keys.length === 0) return;
    const sql = `UPDATE customers SET ${keys.map((key) => `${key} = @${key}`).join(', ')} WHERE seq = @seq`;
    this.write(sql).run({ ...fields, seq });
  }

  bySeq(seq: number): CustomerRow | undefined {
    return this.bySeqStmt.get(seq);
  }

  byId(sellerId: string, id: string): CustomerRow | undefined {
    return this.byIdStmt.get(id, sellerId);
  }

  detailById(sellerId: string, id: string, view: CustomerView): CustomerDetail | undefined {
    return this.detailByIdStmt.get(id, sellerId, view);
  }

  detailBySeq(seq: number, view: CustomerView): CustomerDetail | undefined {
    return this.detailBySeqStmt.get(seq, view);
  }

  /** The customers' JSON texts, newest first (rows are stored in creation order); the status filters apply where given. */
  list(sellerId: string, query: ListQuery, view: CustomerView): string[] {
    const where = ['c.seller_id = ?'];
    const params: unknown[] = [sellerId];
    if (query.phoneStatus !== '') {
      where.push('c.phone_status = ?');
      params.push(query.phoneStatus);
    }
    if (query.appStatus !== '') {
      where.push('c.app_status = ?');
      params.push(query.appStatus);
    }
    return this.run(where, params, query, 'c.seq DESC', view);
  }

  /** Customers with an unpaid instalment due in the range, longest overdue first. */
  listDue(
    sellerId: string,
    range: DueRange,
    query: Pick<ListQuery, 'search' | 'page' | 'limit'>,
    view: CustomerView,
  ): string[] {
    const where = ['c.seller_id = ?', 'c.next_due_date <= ?'];
    const params: unknown[] = [sellerId, range.to];
    if (range.from !== null) {
      where.push('c.next_due_date >= ?');
      params.push(range.from);
    }
    return this.run(where, params, query, 'c.next_due_date ASC, c.seq DESC', view);
  }

  counts(sellerId: string, startOfToday: string): HomeCounts {
    return this.countsStmt.get(startOfToday, sellerId) as HomeCounts;
  }

  private run(
    where: string[],
    params: unknown[],
    query: Pick<ListQuery, 'search' | 'page' | 'limit'>,
    order: string,
    view: CustomerView,
  ) {
    const search = query.search.trim();
    let from = 'customers c';
    let pageOrder = order;
    if (search.length >= 3) {
      // Trigram index: substring match without reading every customer. It keys customers by -seq (newest first).
      from = 'customers_search s JOIN customers c ON c.seq = -s.rowid';
      where.unshift('customers_search MATCH ?');
      params.unshift(ftsPhrase(search));
      if (order === 'c.seq DESC') pageOrder = 's.rowid';
    } else if (search !== '') {
      where.push(`(${searchable.map((column) => `c.${column} LIKE ? ESCAPE '\\'`).join(' OR ')})`);
      params.push(...searchable.map(() => likePattern(search)));
    }
    // The page is chosen first, so the JSON is built for its rows only, never for rows a sort or an offset skips.
    const page = `SELECT c.seq FROM ${from} WHERE ${where.join(' AND ')} ORDER BY ${pageOrder} ${limitOffset}`;
    const sql = `SELECT ${customerJsonSql} FROM (${page}) AS page JOIN customers c ON c.seq = page.seq ORDER BY ${order}`;
    return cached(this.lists, sql, () => this.db.prepare<unknown[], string>(sql).pluck()).all(
      ...params,
      query.limit,
      (query.page - 1) * query.limit,
      view,
    );
  }

  private write(sql: string): Statement<unknown[], unknown> {
    return cached(this.writes, sql, () => this.db.prepare(sql));
  }
}

// Statement texts come only from fixed fragments (column names, never values), so the caches stay small.
function cached<S>(statements: Map<string, S>, sql: string, prepare: () => S): S {
  let statement = statements.get(sql);
  if (!statement) {
    statement = prepare();
    statements.set(sql, statement);
  }
  return statement;
}
