import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { Config } from '../config';
import { FileLinks } from '../lib/file-links';

/** The setting's secret, or one made once and kept in the database, so every process and restart agrees. */
function fileSecret(db: Database, configured: string | null): Buffer {
  if (configured) return Buffer.from(configured);
  db.prepare("INSERT OR IGNORE INTO server_secrets (name, value) VALUES ('file-links', ?)").run(
    randomBytes(32).toString('base64'),
  );
  return Buffer.from(
    db.prepare<[], string>("SELECT value FROM server_secrets WHERE name = 'file-links'").pluck().get() ?? '',
    'base64',
  );
}

/** The file links of this database, also as the SQL function file_address() that the customer JSON calls. */
export function registerFileAddress(db: Database, config: Config): FileLinks {
  const links = new FileLinks(
    fileSecret(db, config.fileSecret),
    config.publicUrl,
    config.fileLinkHours * 3_600_000,
    config.now,
  );
  db.function('file_address', { deterministic: false }, (stored: unknown) =>
    links.address(typeof stored === 'string' ? stored : ''),
  );
  return links;
}
