/*
 * Tracks which of a seller's coupons are spent. A null used_at means unused; use sets it and
 * release clears it again, so the row survives both. Looking a coupon up reserves nothing: only
 * the result of use tells whether the caller got it.
 */
import type { Database } from 'better-sqlite3';

export type CouponRow = {
  id: string;
  seller_id: string;
  code: string;
  invoice_no: string;
  is_plus: string;
  sl_no: string;
  created_at: string;
  used_at: string | null;
};

export class CouponsRepository {
  private readonly unusedStmt;
  private readonly countsStmt;
  private readonly unusedByCodeStmt;
  private readonly useStmt;
  private readonly releaseStmt;

  constructor(db: Database) {
    this.unusedStmt = db.prepare<[string], CouponRow>(
      'SELECT * FROM coupons WHERE seller_id = ? AND used_at IS NULL ORDER BY created_at DESC, sl_no',
    );
    // The comparison yields 1 or 0, so its sum counts the unused ones: 5 coupons with 2 spent give
    // total 5 and unused 3. With no coupons the sum is NULL, which coalesce turns into 0.
    this.countsStmt = db.prepare<[string], { total: number; unused: number }>(
      'SELECT count(*) AS total, coalesce(sum(used_at IS NULL), 0) AS unused FROM coupons WHERE seller_id = ?',
    );
    this.unusedByCodeStmt = db.prepare<[string, string], CouponRow>(
      'SELECT * FROM coupons WHERE seller_id = ? AND code = ? AND used_at IS NULL',
    );
    // The null check makes spending exclusive: a second call changes no row.
    this.useStmt = db.prepare('UPDATE coupons SET used_at = ? WHERE id = ? AND used_at IS NULL');
    this.releaseStmt = db.prepare('UPDATE coupons SET used_at = NULL WHERE seller_id = ? AND code = ?');
  }

  unused(sellerId: string): CouponRow[] {
    return this.unusedStmt.all(sellerId);
  }

  counts(sellerId: string): { total: number; unused: number } {
    return this.countsStmt.get(sellerId) ?? { total: 0, unused: 0 };
  }

  unusedByCode(sellerId: string, code: string): CouponRow | undefined {
    return this.unusedByCodeStmt.get(sellerId, code);
  }

  /** False when someone else spent it first. */
  use(id: string, at: string): boolean {
    return this.useStmt.run(at, id).changes === 1;
  }

  /** Gives a coupon back when an edit moves the customer to another one. */
  release(sellerId: string, code: string): void {
    this.releaseStmt.run(sellerId, code);
  }
}
