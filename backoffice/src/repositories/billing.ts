import type { Database } from 'better-sqlite3';
import { limitOffset } from './paging';

export type AllotmentRow = {
  id: string;
  coupan_count: number;
  foc: number;
  total_count: number;
  price: number;
  gst: string;
  created_at: string;
};

export type BillRow = {
  id: string;
  total_amount: number;
  coupan_count: number;
  msg: string;
  status: string;
  created_at: string;
  paid: number;
};

export type PaymentRow = { id: string; billing_id: string; amount: number; created_at: string };

export class BillingRepository {
  private readonly allotmentsStmt;
  private readonly billsStmt;
  private readonly billsOnDayStmt;
  private readonly paymentsStmt;

  constructor(db: Database) {
    this.allotmentsStmt = db.prepare<[string, number, number], AllotmentRow>(
      `SELECT * FROM allotments WHERE seller_id = ? ORDER BY created_at DESC, id ${limitOffset}`,
    );
    const bills = `SELECT b.*, coalesce((SELECT sum(amount) FROM payments p WHERE p.bill_id = b.id), 0) AS paid
      FROM bills b WHERE b.seller_id = ?`;
    this.billsStmt = db.prepare<[string, number, number], BillRow>(
      `${bills} ORDER BY b.created_at DESC, b.id ${limitOffset}`,
    );
    this.billsOnDayStmt = db.prepare<[string, string, number, number], BillRow>(
      `${bills} AND substr(b.created_at, 1, 10) = ? ORDER BY b.created_at DESC, b.id ${limitOffset}`,
    );
    this.paymentsStmt = db.prepare<[string], PaymentRow>(
      'SELECT id, billing_id, amount, created_at FROM payments WHERE bill_id = ? ORDER BY created_at',
    );
  }

  allotments(sellerId: string, page: number, limit: number): AllotmentRow[] {
    return this.allotmentsStmt.all(sellerId, limit, (page - 1) * limit);
  }

  /** Newest first; `day` ("yyyy-MM-dd") keeps only that day's bills. */
  bills(sellerId: string, day: string | null, page: number, limit: number): BillRow[] {
    const offset = (page - 1) * limit;
    return day === null
      ? this.billsStmt.all(sellerId, limit, offset)
      : this.billsOnDayStmt.all(sellerId, day, limit, offset);
  }

  payments(billId: string): PaymentRow[] {
    return this.paymentsStmt.all(billId);
  }
}
