import type { Database } from 'better-sqlite3';
import { hashToken, newToken } from '../lib/tokens';
import type { SellerRow } from './sellers';

export class SessionsRepository {
  private readonly insertStmt;
  private readonly findStmt;
  private readonly revokeOthersStmt;
  private readonly purgeStmt;

  constructor(db: Database) {
    this.insertStmt = db.prepare(
      'INSERT INTO sessions (token_hash, seller_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    // One lookup per authenticated request: the session and its seller together.
    this.findStmt = db.prepare<[string, number], SellerRow>(
      'SELECT s.* FROM sessions t JOIN sellers s ON s.id = t.seller_id WHERE t.token_hash = ? AND t.expires_at > ?',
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

  sellerFor(token: string, now: number): SellerRow | undefined {
    return this.findStmt.get(hashToken(token), now);
  }

  /** After a password change only the session that made it stays valid. */
  revokeOthers(sellerId: string, keepToken: string): void {
    this.revokeOthersStmt.run(sellerId, hashToken(keepToken));
  }
}
