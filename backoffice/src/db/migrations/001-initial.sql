-- Everything a seller owns carries seller_id; routes always filter on it.
CREATE TABLE sellers (
  id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  number TEXT NOT NULL,
  business_name TEXT NOT NULL,
  dis_name TEXT NOT NULL,
  dis_number TEXT NOT NULL,
  tsm_name TEXT NOT NULL,
  tsm_number TEXT NOT NULL,
  profile_img TEXT NOT NULL DEFAULT '',
  role_id TEXT NOT NULL DEFAULT '3',
  m_pin TEXT NOT NULL DEFAULT '',
  qr_file TEXT NOT NULL DEFAULT '',
  configurator_email TEXT NOT NULL DEFAULT '',
  configurator_password TEXT NOT NULL DEFAULT '',
  configurator_number TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_seller ON sessions(seller_id);

-- A code is kept readable only while pending, because a repeated request re-sends the same code.
CREATE TABLE codes (
  id INTEGER PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL,
  subject TEXT NOT NULL DEFAULT '',
  code TEXT NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX codes_pending ON codes(seller_id, purpose, subject, used_at);

-- A verified removal code lets exactly one "remove_app" through.
CREATE TABLE removal_grants (
  id INTEGER PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

CREATE TABLE financers (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE coupons (
  id TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  code TEXT NOT NULL UNIQUE,
  invoice_no TEXT NOT NULL,
  is_plus TEXT NOT NULL DEFAULT 'true',
  sl_no TEXT NOT NULL,
  created_at TEXT NOT NULL,
  used_at TEXT
);
CREATE INDEX coupons_seller ON coupons(seller_id, used_at);

CREATE TABLE customers (
  seq INTEGER PRIMARY KEY,
  id TEXT NOT NULL UNIQUE,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  coupan_code TEXT NOT NULL,
  user_name TEXT NOT NULL,
  user_phone TEXT NOT NULL,
  email TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  other_person_name TEXT NOT NULL DEFAULT '',
  other_person_mobile_no TEXT NOT NULL DEFAULT '',
  relation TEXT NOT NULL DEFAULT '',
  serial_no TEXT NOT NULL DEFAULT '',
  imei_no TEXT NOT NULL DEFAULT '',
  imei_no2 TEXT NOT NULL DEFAULT '',
  mobile_name TEXT NOT NULL DEFAULT '',
  phone_model TEXT NOT NULL DEFAULT '',
  android_version TEXT NOT NULL DEFAULT '',
  version TEXT NOT NULL DEFAULT '',
  loan_id TEXT NOT NULL,
  invoice_no TEXT NOT NULL DEFAULT '',
  financer_id TEXT NOT NULL DEFAULT '',
  total_price TEXT NOT NULL DEFAULT '',
  downpayment TEXT NOT NULL DEFAULT '',
  emi TEXT NOT NULL DEFAULT '',
  total_months TEXT NOT NULL DEFAULT '',
  emi_start_date TEXT NOT NULL DEFAULT '',
  date_of_purchase TEXT NOT NULL DEFAULT '',
  user_image TEXT NOT NULL DEFAULT '',
  box_image TEXT NOT NULL DEFAULT '',
  signature_image TEXT NOT NULL DEFAULT '',
  app_status TEXT NOT NULL,
  phone_status TEXT NOT NULL,
  is_apps_disabled INTEGER NOT NULL DEFAULT 0,
  is_social_app_disabled INTEGER NOT NULL DEFAULT 0,
  camera_access INTEGER NOT NULL DEFAULT 0,
  is_reset_disabled INTEGER NOT NULL DEFAULT 0,
  is_lost_mode_enable INTEGER NOT NULL DEFAULT 0,
  is_wallpaper_set INTEGER NOT NULL DEFAULT 0,
  latitude TEXT NOT NULL DEFAULT '',
  longitude TEXT NOT NULL DEFAULT '',
  sync_time TEXT NOT NULL DEFAULT '',
  sim1 TEXT NOT NULL DEFAULT '',
  sim2 TEXT NOT NULL DEFAULT '',
  sim1_operator TEXT NOT NULL DEFAULT '',
  sim2_operator TEXT NOT NULL DEFAULT '',
  sim_sync_time TEXT NOT NULL DEFAULT '',
  send_to_server_at TEXT NOT NULL DEFAULT '',
  app_version TEXT NOT NULL DEFAULT '',
  last_login_time TEXT NOT NULL DEFAULT '',
  devise_created_at TEXT NOT NULL,
  created_at TEXT NOT NULL,
  -- Earliest unpaid instalment date, kept here so the due lists need no aggregate per row.
  next_due_date TEXT
);
CREATE INDEX customers_seller_newest ON customers(seller_id, created_at DESC, seq DESC);
CREATE INDEX customers_seller_phone ON customers(seller_id, phone_status, created_at DESC, seq DESC);
CREATE INDEX customers_seller_app ON customers(seller_id, app_status, created_at DESC, seq DESC);
CREATE INDEX customers_seller_due ON customers(seller_id, next_due_date);

CREATE TABLE emis (
  id INTEGER PRIMARY KEY,
  customer_seq INTEGER NOT NULL REFERENCES customers(seq) ON DELETE CASCADE,
  i INTEGER NOT NULL,
  emi TEXT NOT NULL,
  emi_date TEXT NOT NULL,
  paid_at TEXT,
  UNIQUE (customer_seq, emi_date)
);

CREATE TABLE emi_alerts (
  id INTEGER PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  customer_seq INTEGER NOT NULL REFERENCES customers(seq) ON DELETE CASCADE,
  amount TEXT NOT NULL,
  penalty TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE commands (
  id INTEGER PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  customer_seq INTEGER NOT NULL REFERENCES customers(seq) ON DELETE CASCADE,
  command TEXT NOT NULL,
  payload TEXT NOT NULL,
  created_at TEXT NOT NULL,
  applied_at TEXT
);
CREATE INDEX commands_pending ON commands(applied_at);

CREATE TABLE allotments (
  id TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  coupan_count INTEGER NOT NULL,
  foc INTEGER NOT NULL,
  total_count INTEGER NOT NULL,
  price INTEGER NOT NULL,
  gst TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX allotments_seller ON allotments(seller_id, created_at DESC);

CREATE TABLE bills (
  id TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  total_amount INTEGER NOT NULL,
  coupan_count INTEGER NOT NULL,
  msg TEXT NOT NULL,
  status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX bills_seller ON bills(seller_id, created_at DESC);

CREATE TABLE payments (
  id TEXT PRIMARY KEY,
  bill_id TEXT NOT NULL REFERENCES bills(id) ON DELETE CASCADE,
  billing_id TEXT NOT NULL,
  amount INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX payments_bill ON payments(bill_id);

CREATE TABLE frp_emails (
  id INTEGER PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  frp_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (seller_id, email)
);

CREATE TABLE uploads (
  name TEXT PRIMARY KEY,
  seller_id TEXT NOT NULL REFERENCES sellers(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  mime TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE banners (
  id TEXT PRIMARY KEY,
  image TEXT NOT NULL,
  type TEXT NOT NULL,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE video_categories (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE videos (
  id TEXT PRIMARY KEY,
  category_id TEXT NOT NULL REFERENCES video_categories(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  icone TEXT NOT NULL,
  video_url TEXT NOT NULL,
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX videos_category ON videos(category_id, position);
