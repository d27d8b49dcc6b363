-- The search index keys each customer by -seq, so "newest first" is its ascending order: FTS5 can read that lazily
-- and stop after one page, while a descending read buffers every match of every trigram first. Only rowids are read
-- from it, so it keeps no copy of the text (contentless, with deletes).
DROP TRIGGER customers_search_insert;
DROP TRIGGER customers_search_delete;
DROP TRIGGER customers_search_update;
DROP TABLE customers_search;

CREATE VIRTUAL TABLE customers_search USING fts5(
  user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code,
  content='', contentless_delete=1, tokenize='trigram'
);

INSERT INTO customers_search(rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  SELECT -seq, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code FROM customers;

CREATE TRIGGER customers_search_insert AFTER INSERT ON customers BEGIN
  INSERT INTO customers_search(rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  VALUES (-new.seq, new.user_name, new.user_phone, new.serial_no, new.imei_no, new.imei_no2, new.coupan_code);
END;

CREATE TRIGGER customers_search_delete AFTER DELETE ON customers BEGIN
  DELETE FROM customers_search WHERE rowid = -old.seq;
END;

CREATE TRIGGER customers_search_update AFTER UPDATE OF user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code ON customers BEGIN
  DELETE FROM customers_search WHERE rowid = -old.seq;
  INSERT INTO customers_search(rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  VALUES (-new.seq, new.user_name, new.user_phone, new.serial_no, new.imei_no, new.imei_no2, new.coupan_code);
END;
