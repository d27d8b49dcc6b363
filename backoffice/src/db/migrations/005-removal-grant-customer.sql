-- A removal grant lets one "remove_app" through for the one customer its code was verified for.
-- Grants made before this carry no customer and so allow nothing; they expired within minutes anyway.
ALTER TABLE removal_grants ADD COLUMN customer_seq INTEGER REFERENCES customers(seq) ON DELETE CASCADE;
