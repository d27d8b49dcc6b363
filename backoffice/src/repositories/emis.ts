import type { Database } from 'better-sqlite3';
import { addMonths, parseDay } from '../lib/dates';
import { limitOffset } from './paging';

export type EmiRow = { i: number; emi: string; emi_date: string; paid_at: string | null };

export class EmisRepository {
  private readonly insertStmt;
  private readonly clearStmt;
  private readonly pageStmt;
  private readonly findStmt;
  private readonly payStmt;
  private readonly nextDueStmt;
  private readonly alertStmt;
  private readonly paidStmt;

  constructor(db: Database) {
    this.insertStmt = db.prepare('INSERT INTO emis (customer_seq, i, emi, emi_date, paid_at) VALUES (?, ?, ?, ?, ?)');
    this.clearStmt = db.prepare('DELETE FROM emis WHERE customer_seq = ?');
    this.pageStmt = db.prepare<[number, number, number], EmiRow>(
      `SELECT i, emi, emi_date, paid_at FROM emis WHERE customer_seq = ? ORDER BY i ${limitOffset}`,
    );
    this.findStmt = db.prepare<[number, string], EmiRow>(
      'SELECT i, emi, emi_date, paid_at FROM emis WHERE customer_seq = ? AND emi_date = ?',
    );
    this.payStmt = db.prepare(
      'UPDATE emis SET paid_at = ? WHERE customer_seq = ? AND emi_date = ? AND paid_at IS NULL',
    );
    this.paidStmt = db.prepare<[number], { emi_date: string; paid_at: string }>(
      'SELECT emi_date, paid_at FROM emis WHERE customer_seq = ? AND paid_at IS NOT NULL',
    );
    this.alertStmt = db.prepare(
      'INSERT INTO emi_alerts (seller_id, customer_seq, amount, penalty, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.nextDueStmt = db.prepare(
      `UPDATE customers SET next_due_date =
         (SELECT min(emi_date) FROM emis WHERE customer_seq = customers.seq AND paid_at IS NULL)
       WHERE seq = ?`,
    );
  }

  /** Replaces the plan: `months` instalments of `emi`, monthly from `start`; `paid` gives the payment time of one. */
  createPlan(
    seq: number,
    emi: string,
    months: number,
    start: string,
    paid: (i: number, date: string) => string | null = () => null,
  ): void {
    const first = parseDay(start);
    this.clearStmt.run(seq);
    if (first) {
      for (let i = 1; i <= months; i += 1) {
        const date = addMonths(first, i - 1);
        this.insertStmt.run(seq, i, emi, date, paid(i, date));
      }
    }
    this.nextDueStmt.run(seq);
  }

  /** A new plan in which instalments on the same dates stay paid. */
  replanKeepingPayments(seq: number, emi: string, months: number, start: string): void {
    // Must be read before createPlan, which deletes these rows first.
    const paid = new Map(this.paidStmt.all(seq).map((row) => [row.emi_date, row.paid_at]));
    this.createPlan(seq, emi, months, start, (_i, date) => paid.get(date) ?? null);
  }

  page(seq: number, page: number, limit: number): EmiRow[] {
    // Pages start at 1: page 3 with limit 20 skips 40 rows.
    return this.pageStmt.all(seq, limit, (page - 1) * limit);
  }

  find(seq: number, date: string): EmiRow | undefined {
    return this.findStmt.get(seq, date);
  }

  /** False when it was paid already. */
  pay(seq: number, date: string, at: string): boolean {
    // The paid_at IS NULL condition keeps the first payment time; a date without an instalment
    // also gives false.
    const changed = this.payStmt.run(at, seq, date).changes === 1;
    if (changed) this.nextDueStmt.run(seq);
    return changed;
  }

  recordAlert(sellerId: string, seq: number, amount: string, penalty: string, at: string): void {
    this.alertStmt.run(sellerId, seq, amount, penalty, at);
  }
}
