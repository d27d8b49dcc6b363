import type { Database } from 'better-sqlite3';
import { hashToken, newToken } from '../lib/tokens';

export class SessionsRepository {
  private readonly insertStmt;
  private readonly findStmt;
  private readonly revokeOthersStmt;
  private readonly purgeStmt;

  constructor(db: Database) {
    this.insertStmt = db.prepare('INSERT INTO sessions (token_hash, seller_id, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.findStmt = db.prepare<[string, number], { seller_id: string }>(
      'SELECT seller_id FROM sessions WHERE token_hash = ? AND expires_at > ?',
    );
    this.revokeOthersStmt = db.prepare('DELETE FROM sessions WHERE seller_id = ? AND token_hash <> ?');
    this.purgeStmt = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  }

  /** Returns the token itself once; only its hash is kept. */
  create(sellerId: string, now: number, lifetimeMs: number): string {
    const token = newToken();
    this.purgeStmt.run(now);
    this.insertStmt.run(hashToken(token), sellerId, now, now + lifetimeMs);
    return token;
  }

  sellerFor(token: string, now: number): string | null {
    return this.findStmt.get(hashToken(token), now)?.seller_id ?? null;
  }

  /** After a password change only the session that made it stays valid. */
  revokeOthers(sellerId: string, keepToken: string): void {
    this.revokeOthersStmt.run(sellerId, hashToken(keepToken));
  }
}
