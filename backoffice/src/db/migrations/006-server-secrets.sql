-- Secrets the server makes for itself on first start, shared by every process on the database and kept across
-- restarts (the key of the picture addresses when BACKOFFICE_FILE_SECRET is not set).
CREATE TABLE server_secrets (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
