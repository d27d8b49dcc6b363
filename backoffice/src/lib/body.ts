import { z } from 'zod';

/** A page number or row count, sent as text by most screens and as a number by Home. */
export const count = z
  .union([z.number().int(), z.string().regex(/^\s*\d+\s*$/, 'expected a whole number')])
  .transform((value) => Number(value));

export const paging = {
  page: count.pipe(z.number().min(1, 'pages count from 1')).optional().default(1),
  limit: count.pipe(z.number().min(1).max(100, 'at most 100 rows a page')).optional().default(20),
};

export const customerId = z.string().min(1, 'expected the customer id').max(64);

/** Optional text that the app may send as null. */
export const looseText = z.string().max(1000).nullish().transform((value) => value ?? '');
