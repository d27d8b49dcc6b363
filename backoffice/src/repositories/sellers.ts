import type { Database } from 'better-sqlite3';

/**
 * Rows come from SELECT *, so password_hash and m_pin travel with every lookup. The type is
 * asserted, not checked, and has to be kept in step with the table by hand.
 */
export type SellerRow = {
  id: string;
  username: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  email: string;
  number: string;
  business_name: string;
  dis_name: string;
  dis_number: string;
  tsm_name: string;
  tsm_number: string;
  profile_img: string;
  role_id: string;
  m_pin: string;
  qr_file: string;
  configurator_email: string;
  configurator_password: string;
  configurator_number: string;
  created_at: string;
  updated_at: string;
};

export class SellersRepository {
  private readonly byIdStmt;
  private readonly byUsernameStmt;
  private readonly hashesStmt;
  private readonly passwordStmt;
  private readonly mpinStmt;
  private readonly qrStmt;

  constructor(db: Database) {
    this.byIdStmt = db.prepare<[string], SellerRow>('SELECT * FROM sellers WHERE id = ?');
    this.byUsernameStmt = db.prepare<[string], SellerRow>('SELECT * FROM sellers WHERE username = ?');
    this.hashesStmt = db.prepare<[], Pick<SellerRow, 'username' | 'password_hash'>>(
      'SELECT username, password_hash FROM sellers ORDER BY username',
    );
    this.passwordStmt = db.prepare('UPDATE sellers SET password_hash = ?, updated_at = ? WHERE id = ?');
    this.mpinStmt = db.prepare('UPDATE sellers SET m_pin = ?, updated_at = ? WHERE id = ?');
    this.qrStmt = db.prepare('UPDATE sellers SET qr_file = ?, updated_at = ? WHERE id = ?');
  }

  byId(id: string): SellerRow | undefined {
    return this.byIdStmt.get(id);
  }

  byUsername(username: string): SellerRow | undefined {
    return this.byUsernameStmt.get(username);
  }

  /** Every seller's user name and password hash. */
  passwordHashes(): Pick<SellerRow, 'username' | 'password_hash'>[] {
    return this.hashesStmt.all();
  }

  setPassword(id: string, hash: string, at: string): void {
    // Values bind by position, with the id last; an unknown id updates nothing and raises no
    // error.
    this.passwordStmt.run(hash, at, id);
  }

  setMpin(id: string, pin: string, at: string): void {
    this.mpinStmt.run(pin, at, id);
  }

  setQrFile(id: string, file: string, at: string): void {
    this.qrStmt.run(file, at, id);
  }
}
