-- Customers are stored in the order they were created, so "newest first" is the row order: lists and searches
-- walk an index backwards and stop after one page instead of sorting every match.
DROP INDEX customers_seller_newest;
DROP INDEX customers_seller_phone;
DROP INDEX customers_seller_app;
CREATE INDEX customers_seller_newest ON customers(seller_id, seq DESC);
CREATE INDEX customers_seller_phone ON customers(seller_id, phone_status, seq DESC);
CREATE INDEX customers_seller_app ON customers(seller_id, app_status, seq DESC);
CREATE INDEX customers_seller_phone_app ON customers(seller_id, phone_status, app_status, seq DESC);
