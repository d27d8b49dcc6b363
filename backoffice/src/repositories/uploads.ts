import type { Database } from 'better-sqlite3';

export class UploadsRepository {
  private readonly insertStmt;
  private readonly deleteStmt;

  constructor(db: Database) {
    this.insertStmt = db.prepare(
      'INSERT INTO uploads (name, seller_id, kind, mime, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.deleteStmt = db.prepare('DELETE FROM uploads WHERE name = ? AND seller_id = ?');
  }

  forget(name: string, sellerId: string): void {
    this.deleteStmt.run(name, sellerId);
  }

  record(name: string, sellerId: string, kind: string, mime: string, at: string): void {
    this.insertStmt.run(name, sellerId, kind, mime, at);
  }
}
