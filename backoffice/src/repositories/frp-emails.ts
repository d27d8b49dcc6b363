import type { Database } from 'better-sqlite3';

export class FrpEmailsRepository {
  private readonly listStmt;
  private readonly addStmt;
  private readonly deleteStmt;

  constructor(db: Database) {
    this.listStmt = db
      .prepare<[string], string>('SELECT email FROM frp_emails WHERE seller_id = ? ORDER BY id')
      .pluck();
    this.addStmt = db.prepare(
      'INSERT INTO frp_emails (seller_id, email, frp_id, created_at) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
    );
    this.deleteStmt = db.prepare('DELETE FROM frp_emails WHERE seller_id = ? AND email = ?');
  }

  list(sellerId: string): string[] {
    return this.listStmt.all(sellerId);
  }

  /** False when the address was already registered. */
  add(sellerId: string, email: string, frpId: string, at: string): boolean {
    return this.addStmt.run(sellerId, email, frpId, at).changes === 1;
  }

  /** False when the seller had no such address. */
  remove(sellerId: string, email: string): boolean {
    return this.deleteStmt.run(sellerId, email).changes === 1;
  }
}
