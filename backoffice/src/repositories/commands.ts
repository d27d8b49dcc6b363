import type { Database } from 'better-sqlite3';

export type CommandName =
  | 'lock'
  | 'unlock'
  | 'location'
  | 'sim'
  | 'app_lock'
  | 'camera'
  | 'lost_mode'
  | 'wallpaper'
  | 'install'
  | 'uninstall'
  | 'reboot'
  | 'remove_app'
  | 'emi_alert';

export type CommandRow = {
  id: number;
  seller_id: string;
  customer_seq: number;
  command: CommandName;
  /**
   * JSON text as written by record; readers must parse it themselves.
   */
  payload: string;
  created_at: string;
};

export class CommandsRepository {
  private readonly insertStmt;
  private readonly pendingStmt;
  private readonly byIdStmt;
  private readonly appliedStmt;

  constructor(db: Database) {
    this.insertStmt = db.prepare(
      'INSERT INTO commands (seller_id, customer_seq, command, payload, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.pendingStmt = db.prepare<[], CommandRow>('SELECT * FROM commands WHERE applied_at IS NULL ORDER BY id');
    // An id that was already applied gives undefined, just like an unknown one.
    this.byIdStmt = db.prepare<[number], CommandRow>('SELECT * FROM commands WHERE id = ? AND applied_at IS NULL');
    this.appliedStmt = db.prepare('UPDATE commands SET applied_at = ? WHERE id = ?');
  }

  record(sellerId: string, seq: number, command: CommandName, payload: Record<string, unknown>, at: string): number {
    // The driver types the row id as number or bigint, hence the conversion.
    return Number(this.insertStmt.run(sellerId, seq, command, JSON.stringify(payload), at).lastInsertRowid);
  }

  pending(): CommandRow[] {
    return this.pendingStmt.all();
  }

  unapplied(id: number): CommandRow | undefined {
    return this.byIdStmt.get(id);
  }

  markApplied(id: number, at: string): void {
    this.appliedStmt.run(at, id);
  }
}
