-- The car's details, as JSON, when each administrator last opened its quotation.
CREATE TABLE seen_cars (
  quotation_id INTEGER NOT NULL REFERENCES quotations,
  user_id INTEGER NOT NULL REFERENCES users,
  car TEXT NOT NULL,
  PRIMARY KEY (quotation_id, user_id)
) STRICT;
