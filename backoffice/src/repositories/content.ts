import type { Database } from 'better-sqlite3';
import { limitOffset } from './paging';

export type BannerRow = { id: string; image: string; type: string; created_at: string };
export type CategoryRow = { id: string; name: string; created_at: string };
export type VideoRow = { id: string; title: string; icone: string; video_url: string; created_at: string };

/** What the service publishes to every seller: banners, financers, support videos. */
export class ContentRepository {
  private readonly bannersStmt;
  private readonly financersStmt;
  private readonly categoriesStmt;
  private readonly videosStmt;

  constructor(db: Database) {
    this.bannersStmt = db.prepare<[], BannerRow>('SELECT id, image, type, created_at FROM banners ORDER BY position');
    this.financersStmt = db.prepare<[], { id: string; name: string }>(
      'SELECT id, name FROM financers ORDER BY position',
    );
    this.categoriesStmt = db.prepare<[], CategoryRow>(
      'SELECT id, name, created_at FROM video_categories ORDER BY position',
    );
    this.videosStmt = db.prepare<[string, number, number], VideoRow>(
      `SELECT id, title, icone, video_url, created_at FROM videos WHERE category_id = ? ORDER BY position ${limitOffset}`,
    );
  }

  banners(): BannerRow[] {
    return this.bannersStmt.all();
  }

  financers(): { id: string; name: string }[] {
    return this.financersStmt.all();
  }

  financerExists(id: string): boolean {
    // Reads the whole list on every call and compares ids exactly, including letter case.
    return this.financers().some((financer) => financer.id === id);
  }

  categories(): CategoryRow[] {
    return this.categoriesStmt.all();
  }

  videos(categoryId: string, page: number, limit: number): VideoRow[] {
    // Pages count from 1: page 2 with a limit of 10 skips the first 10 videos.
    return this.videosStmt.all(categoryId, limit, (page - 1) * limit);
  }
}
