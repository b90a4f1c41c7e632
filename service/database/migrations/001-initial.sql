-- A column ending in _at holds milliseconds since 1970; one ending in _on, the dealer's calendar
-- day. Ids that reach a phone are AUTOINCREMENT where rows get deleted, so that none is reused.

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  role TEXT NOT NULL CHECK (role IN ('admin', 'agent')),
  -- Disabled, active, removed, pending. A removed user stays, for the sake of their quotations.
  active TEXT NOT NULL CHECK (active IN ('0', '1', '2', '3')),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  mobile TEXT NOT NULL,
  designation TEXT NOT NULL,
  company TEXT NOT NULL,
  location TEXT NOT NULL,
  added_by INTEGER REFERENCES users,
  signed_in_at INTEGER,
  -- Do-not-disturb: its switch, and its window in seconds since midnight.
  quiet INTEGER NOT NULL DEFAULT 0,
  quiet_from INTEGER NOT NULL DEFAULT (22 * 3600),
  quiet_to INTEGER NOT NULL DEFAULT (8 * 3600)
) STRICT;
CREATE UNIQUE INDEX users_by_mobile ON users (mobile) WHERE active <> '2' AND mobile <> '';

CREATE TABLE pins (
  user_id INTEGER PRIMARY KEY REFERENCES users,
  encrypted BLOB NOT NULL,
  -- NULL while the PIN is held for a registration that is not yet accepted.
  expires_at INTEGER,
  wrong_tries INTEGER NOT NULL DEFAULT 0
) STRICT;

-- Every request reads a session, so one row holds all that it needs. A user's role never changes.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users,
  role TEXT NOT NULL,
  push_id TEXT UNIQUE,
  -- The PIN that opened the session, until it is spent, lapses or is replaced.
  unspent_pin INTEGER UNIQUE REFERENCES pins ON DELETE SET NULL
) STRICT, WITHOUT ROWID;

CREATE TABLE quotations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  status TEXT NOT NULL CHECK (status IN ('New', 'Pending', 'Approved', 'Rejected')),
  priority TEXT NOT NULL,
  make_id TEXT NOT NULL,
  make_display TEXT NOT NULL,
  model_id TEXT NOT NULL,
  model_display TEXT NOT NULL,
  year_id TEXT NOT NULL,
  year TEXT NOT NULL,
  variant_id TEXT NOT NULL,
  variant_display TEXT NOT NULL,
  car_color TEXT NOT NULL,
  fuel_type TEXT NOT NULL,
  car_kms INTEGER NOT NULL,
  car_owner TEXT NOT NULL,
  is_replacement TEXT NOT NULL,
  structural_damage TEXT NOT NULL,
  structural_damage_desc TEXT NOT NULL,
  insurance_date TEXT NOT NULL,
  refurbishment_cost INTEGER NOT NULL,
  requested_price INTEGER NOT NULL,
  created_on TEXT NOT NULL,
  approved_price INTEGER,
  approved_on TEXT NOT NULL DEFAULT '',
  dropped_by_role TEXT NOT NULL DEFAULT '',
  dropped_on TEXT NOT NULL DEFAULT '',
  reason TEXT NOT NULL DEFAULT ''
) STRICT;
CREATE INDEX quotations_by_user ON quotations (user_id);

CREATE TABLE pictures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  quotation_id INTEGER NOT NULL REFERENCES quotations,
  image_index INTEGER NOT NULL,
  file_name TEXT NOT NULL UNIQUE,
  jpeg BLOB NOT NULL
) STRICT;
-- Holds all that a list needs, in the order in which it needs it, so that listing reads no JPEG.
CREATE INDEX pictures_by_quotation ON pictures (quotation_id, image_index, id, file_name);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  quotation_id INTEGER NOT NULL REFERENCES quotations,
  user_id INTEGER NOT NULL REFERENCES users,
  role TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX comments_by_quotation ON comments (quotation_id);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  recipient_id INTEGER NOT NULL REFERENCES users,
  sender_id INTEGER NOT NULL REFERENCES users,
  type TEXT NOT NULL CHECK (type IN ('quotation', 'comment', 'signup')),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  quotation_id INTEGER REFERENCES quotations,
  comment_id INTEGER REFERENCES comments ON DELETE SET NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX notifications_by_recipient ON notifications (recipient_id);
CREATE INDEX notifications_by_comment ON notifications (comment_id) WHERE comment_id IS NOT NULL;
