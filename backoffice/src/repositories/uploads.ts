import type { Database } from 'better-sqlite3';

export class UploadsRepository {
  private readonly insertStmt;

  constructor(db: Database) {
    this.insertStmt = db.prepare('INSERT INTO uploads (name, seller_id, kind, mime, created_at) VALUES (?, ?, ?, ?, ?)');
  }

  record(name: string, sellerId: string, kind: string, mime: string, at: string): void {
    this.insertStmt.run(name, sellerId, kind, mime, at);
  }
}
