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

/** Empties every table and seeds again. */
export async function reseed(db: Database, config: Config): Promise<void> {
  db.transaction(() => {
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
  })();
  await seed(db, config);
}
