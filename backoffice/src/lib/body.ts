import { z } from 'zod';

/** A page number or row count, sent as text by most screens and as a number by Home. */
export const count = z
  .union([z.number().int(), z.string().regex(/^\s*\d+\s*$/, 'expected a whole number')])
  .transform((value) => Number(value));

// Bounded so the offset stays a small whole number: a huge one reached SQLite as a float and failed the query.
const maxPage = 10_000;
const maxLimit = 100;

export const paging = {
  page: count
    .pipe(z.number().min(1, 'pages count from 1').max(maxPage, `at most ${maxPage} pages`))
    .optional()
    .default(1),
  limit: count
    .pipe(z.number().min(1, 'at least 1 row a page').max(maxLimit, `at most ${maxLimit} rows a page`))
    .optional()
    .default(20),
};

export const customerId = z.string().min(1, 'expected the customer id').max(64);

/** Optional text that the app may send as null. */
export const looseText = z
  .string()
  .max(1000)
  .nullish()
  .transform((value) => value ?? '');

/** A search text: the full-text index cannot take a NUL character (SQLite ends the phrase there and fails). */
export const searchText = looseText.refine((value) => !value.includes('\0'), 'must not contain a NUL character');
