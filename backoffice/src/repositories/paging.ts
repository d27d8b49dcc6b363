// SQLite plans with the value of a bound LIMIT, so binding it again marks the statement for recompiling, and
// better-sqlite3 binds every parameter on every run: a paged statement was compiled anew for each page served.
// Read through CAST, the value is only used when the statement runs.
export const limitOffset = 'LIMIT CAST(? AS INTEGER) OFFSET ?';
