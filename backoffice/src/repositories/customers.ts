import type { Database, Statement } from 'better-sqlite3';
import type { CustomerRow } from './customer-row';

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
  | 'id' | 'seller_id' | 'coupan_code' | 'user_name' | 'user_phone' | 'address' | 'other_person_name'
  | 'other_person_mobile_no' | 'relation' | 'serial_no' | 'loan_id' | 'financer_id' | 'total_price' | 'downpayment'
  | 'emi' | 'total_months' | 'emi_start_date' | 'user_image' | 'box_image' | 'signature_image' | 'app_status'
  | 'phone_status' | 'devise_created_at' | 'created_at'
> &
  Partial<CustomerRow>;

/** Fields that "update_user_data" may change. */
export type CustomerEdit = Pick<
  CustomerRow,
  | 'serial_no' | 'coupan_code' | 'user_name' | 'user_phone' | 'other_person_mobile_no' | 'other_person_name' | 'address'
  | 'relation' | 'emi_start_date' | 'total_price' | 'downpayment' | 'emi' | 'total_months' | 'financer_id' | 'user_image'
  | 'box_image'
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

export class CustomersRepository {
  private readonly statements = new Map<string, Statement<unknown[], CustomerRow>>();
  private readonly byIdStmt;
  private readonly bySeqStmt;
  private readonly missedStmt;
  private readonly financerStmt;
  private readonly countsStmt;

  constructor(private readonly db: Database) {
    this.byIdStmt = db.prepare<[string, string], CustomerRow>('SELECT * FROM customers WHERE id = ? AND seller_id = ?');
    this.bySeqStmt = db.prepare<[number], CustomerRow>('SELECT * FROM customers WHERE seq = ?');
    this.missedStmt = db.prepare<[number, string], number>(
      'SELECT count(*) FROM emis WHERE customer_seq = ? AND paid_at IS NULL AND emi_date < ?',
    ).pluck();
    this.financerStmt = db.prepare<[string], string>('SELECT name FROM financers WHERE id = ?').pluck();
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
    return Number(this.cached(sql).run(customer).lastInsertRowid);
  }

  edit(seq: number, edit: CustomerEdit): void {
    const keys = Object.keys(edit) as (keyof CustomerEdit)[];
    const sql = `UPDATE customers SET ${keys.map((key) => `${key} = @${key}`).join(', ')} WHERE seq = @seq`;
    this.cached(sql).run({ ...edit, seq });
  }

  /** Applies what the phone's agent reported. */
  update(seq: number, fields: Partial<Omit<CustomerRow, 'seq' | 'id' | 'seller_id'>>): void {
    const keys = Object.keys(fields);
    if (keys.length === 0) return;
    const sql = `UPDATE customers SET ${keys.map((key) => `${key} = @${key}`).join(', ')} WHERE seq = @seq`;
    this.cached(sql).run({ ...fields, seq });
  }

  bySeq(seq: number): CustomerRow | undefined {
    return this.bySeqStmt.get(seq);
  }

  byId(sellerId: string, id: string): CustomerRow | undefined {
    return this.byIdStmt.get(id, sellerId);
  }

  /** Newest first (rows are stored in creation order); the status filters apply where given. */
  list(sellerId: string, query: ListQuery): CustomerRow[] {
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
    return this.run(where, params, query, 'c.seq DESC');
  }

  /** Customers with an unpaid instalment due in the range, longest overdue first. */
  listDue(sellerId: string, range: DueRange, query: Pick<ListQuery, 'search' | 'page' | 'limit'>): CustomerRow[] {
    const where = ['c.seller_id = ?', 'c.next_due_date <= ?'];
    const params: unknown[] = [sellerId, range.to];
    if (range.from !== null) {
      where.push('c.next_due_date >= ?');
      params.push(range.from);
    }
    return this.run(where, params, query, 'c.next_due_date ASC, c.seq DESC');
  }

  missedCount(seq: number, today: string): number {
    return this.missedStmt.get(seq, today) ?? 0;
  }

  financerName(id: string): string | null {
    return id === '' ? null : (this.financerStmt.get(id) ?? null);
  }

  counts(sellerId: string, startOfToday: string): HomeCounts {
    return this.countsStmt.get(startOfToday, sellerId) as HomeCounts;
  }

  private run(where: string[], params: unknown[], query: Pick<ListQuery, 'search' | 'page' | 'limit'>, order: string) {
    const search = query.search.trim();
    let from = 'customers c';
    if (search.length >= 3) {
      // Trigram index: substring match without reading every customer.
      from = 'customers_search s JOIN customers c ON c.seq = s.rowid';
      where.unshift('customers_search MATCH ?');
      params.unshift(ftsPhrase(search));
      if (order === 'c.seq DESC') order = 's.rowid DESC';
    } else if (search !== '') {
      where.push(`(${searchable.map((column) => `c.${column} LIKE ? ESCAPE '\\'`).join(' OR ')})`);
      params.push(...searchable.map(() => likePattern(search)));
    }
    const sql = `SELECT c.* FROM ${from} WHERE ${where.join(' AND ')} ORDER BY ${order} LIMIT ? OFFSET ?`;
    return this.cached(sql).all(...params, query.limit, (query.page - 1) * query.limit);
  }

  // Statement texts come only from the fixed fragments above (column names, never values), so the cache stays small.
  private cached(sql: string): Statement<unknown[], CustomerRow> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare<unknown[], CustomerRow>(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}
