-- Substring search over the searchable fields without scanning the customers table.
CREATE VIRTUAL TABLE customers_search USING fts5(
  user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code,
  content='customers', content_rowid='seq', tokenize='trigram'
);

CREATE TRIGGER customers_search_insert AFTER INSERT ON customers BEGIN
  INSERT INTO customers_search(rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  VALUES (new.seq, new.user_name, new.user_phone, new.serial_no, new.imei_no, new.imei_no2, new.coupan_code);
END;

CREATE TRIGGER customers_search_delete AFTER DELETE ON customers BEGIN
  INSERT INTO customers_search(customers_search, rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  VALUES ('delete', old.seq, old.user_name, old.user_phone, old.serial_no, old.imei_no, old.imei_no2, old.coupan_code);
END;

CREATE TRIGGER customers_search_update AFTER UPDATE OF user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code ON customers BEGIN
  INSERT INTO customers_search(customers_search, rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  VALUES ('delete', old.seq, old.user_name, old.user_phone, old.serial_no, old.imei_no, old.imei_no2, old.coupan_code);
  INSERT INTO customers_search(rowid, user_name, user_phone, serial_no, imei_no, imei_no2, coupan_code)
  VALUES (new.seq, new.user_name, new.user_phone, new.serial_no, new.imei_no, new.imei_no2, new.coupan_code);
END;
