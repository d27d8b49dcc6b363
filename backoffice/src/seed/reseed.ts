import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { Config } from '../config';
import { seed } from './seed';

// Children first, so foreign keys never stand in the way.
const tables = [
  'payments',
  'bills',
  'allotments',
  'frp_emails',
  'uploads',
  'commands',
  'emi_alerts',
  'emis',
  'customers',
  'coupons',
  'removal_grants',
  'codes',
  'sessions',
  'sellers',
  'financers',
  'videos',
  'video_categories',
  'banners',
];

/** Empties every table and the uploads folder (its files belong to the rows just deleted), and seeds again. */
export async function reseed(db: Database, config: Config): Promise<void> {
  db.transaction(() => {
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
  })();
  const uploaded = await readdir(config.uploadsDir).catch(() => []);
  await Promise.all(uploaded.map((name) => rm(path.join(config.uploadsDir, name), { recursive: true, force: true })));
  await seed(db, config);
}
