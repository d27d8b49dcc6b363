import type { Database } from 'better-sqlite3';

export type CodeRow = {
  id: number;
  code: string;
  tries: number;
  sent_at: number;
  expires_at: number;
};

/**
 * 300,000 ms. Removal grants last equally long, so changing this moves both.
 */
export const codeLifetimeMs = 5 * 60_000;
/**
 * After the fifth wrong try the count is no longer below 5 and the code stops being pending.
 */
export const maxCodeTries = 5;

export class CodesRepository {
  private readonly pendingStmt;
  private readonly lastSentStmt;
  private readonly createdSinceStmt;
  private readonly insertStmt;
  private readonly sentStmt;
  private readonly triedStmt;
  private readonly useStmt;
  private readonly grantStmt;
  private readonly takeGrantStmt;

  constructor(db: Database) {
    this.pendingStmt = db.prepare<[string, string, string, number, number], CodeRow>(
      `SELECT id, code, tries, sent_at, expires_at FROM codes
       WHERE seller_id = ? AND purpose = ? AND subject = ? AND used_at IS NULL AND expires_at > ? AND tries < ?
       ORDER BY id DESC LIMIT 1`,
    );
    this.lastSentStmt = db
      .prepare<[string, string], number>('SELECT max(sent_at) FROM codes WHERE seller_id = ? AND purpose = ?')
      .pluck();
    this.createdSinceStmt = db
      .prepare<[string, string, number], number>(
        'SELECT created_at FROM codes WHERE seller_id = ? AND purpose = ? AND created_at > ? ORDER BY created_at',
      )
      .pluck();
    this.insertStmt = db.prepare(
      'INSERT INTO codes (seller_id, purpose, subject, code, created_at, sent_at, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    this.sentStmt = db.prepare('UPDATE codes SET sent_at = ? WHERE id = ?');
    this.triedStmt = db.prepare('UPDATE codes SET tries = tries + 1 WHERE id = ?');
    // A spent code is blanked: nothing readable outlives its use.
    this.useStmt = db.prepare("UPDATE codes SET used_at = ?, code = '' WHERE id = ?");
    this.grantStmt = db.prepare('INSERT INTO removal_grants (seller_id, customer_seq, expires_at) VALUES (?, ?, ?)');
    this.takeGrantStmt = db.prepare<[string, number, number], { id: number }>(
      `DELETE FROM removal_grants WHERE id =
         (SELECT id FROM removal_grants WHERE seller_id = ? AND customer_seq = ? AND expires_at > ? LIMIT 1) RETURNING id`,
    );
  }

  /** The newest code still usable: unused, unexpired, under the try cap. */
  pending(sellerId: string, purpose: string, subject: string, now: number): CodeRow | undefined {
    return this.pendingStmt.get(sellerId, purpose, subject, now, maxCodeTries);
  }

  /** When a code of this purpose was last sent to the seller, whatever its subject; null if never. */
  lastSentAt(sellerId: string, purpose: string): number | null {
    return this.lastSentStmt.get(sellerId, purpose) ?? null;
  }

  /** When the seller's codes of this purpose made after `since` were made, oldest first. */
  createdSince(sellerId: string, purpose: string, since: number): number[] {
    return this.createdSinceStmt.all(sellerId, purpose, since);
  }

  create(sellerId: string, purpose: string, subject: string, code: string, now: number): void {
    // A new code counts as sent at once: created at 1,000,000, it has the same sent_at and expires
    // at 1,300,000.
    this.insertStmt.run(sellerId, purpose, subject, code, now, now, now + codeLifetimeMs);
  }

  markSent(id: number, now: number): void {
    this.sentStmt.run(now, id);
  }

  recordWrongTry(id: number): void {
    this.triedStmt.run(id);
  }

  use(id: number, now: number): void {
    this.useStmt.run(now, id);
  }

  grantRemoval(sellerId: string, customerSeq: number, now: number): void {
    this.grantStmt.run(sellerId, customerSeq, now + codeLifetimeMs);
  }

  /** Spends the seller's grant for this customer, if one is still valid. */
  takeRemovalGrant(sellerId: string, customerSeq: number, now: number): boolean {
    return this.takeGrantStmt.get(sellerId, customerSeq, now) !== undefined;
  }
}
