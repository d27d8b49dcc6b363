/*
 * Opens the SQLite database, brings its schema up to date, fills it when it has no sellers, and
 * shares it as `app.db` until the server closes. An in-memory database skips the steps that
 * concern files.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { sharedPlugin } from '../lib/shared-plugin';
import { registerFileAddress } from '../db/file-address';
import { migrate } from '../db/migrate';
import type { FileLinks } from '../lib/file-links';
import { seed } from '../seed/seed';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database.Database;
    fileLinks: FileLinks;
  }
}

export default sharedPlugin(async (app) => {
  const { databaseFile, reset, uploadsDir } = app.config;
  const inMemory = databaseFile === ':memory:';
  if (!inMemory) {
    if (reset) {
      // The -wal and -shm files belong to the old database, so they must go with it.
      for (const suffix of ['', '-wal', '-shm']) rmSync(databaseFile + suffix, { force: true });
      rmSync(uploadsDir, { recursive: true, force: true });
    }
    mkdirSync(path.dirname(databaseFile), { recursive: true });
  }
  const db = new Database(databaseFile);
  db.pragma('foreign_keys = ON');
  if (!inMemory) db.pragma('journal_mode = WAL');
  // Waits up to 5 seconds for another connection's lock before failing as busy.
  db.pragma('busy_timeout = 5000');
  // A negative size counts KiB, so this is 64 MiB.
  db.pragma('cache_size = -65536');
  if (!inMemory) db.pragma('mmap_size = 268435456');
  migrate(db);
  // Before anything prepares the customer JSON, which calls file_address().
  app.decorate('fileLinks', registerFileAddress(db, app.config));
  // Tested after migrating, since the table must exist; a restart with sellers present keeps its
  // data.
  const empty = db.prepare('SELECT count(*) FROM sellers').pluck().get() === 0;
  if (empty) await seed(db, app.config);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
});
