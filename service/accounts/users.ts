/*
 * Reads and writes the accounts in the users table, and holds no copy of them between calls. No
 * row is deleted here: removal is a state, which lookups and lists filter out. Adding and editing
 * first make sure that the mobile number is free. The updates take an id on trust and change
 * nothing if it is unknown, so a caller that needs a refusal has to call `find` first.
 */
import { ACCOUNT, type Role } from '../../protocol/records.ts';
import type { Database } from '../database/database.ts';
import type { QuietHours } from '../notifications/quiet-hours.ts';
import { Refusal } from '../operation/refusal.ts';
import type { Profile } from './profile.ts';

type AccountState = (typeof ACCOUNT)[keyof typeof ACCOUNT];

export interface User extends Profile, QuietHours {
  id: number;
  role: Role;
  active: AccountState;
  /**
   * Null while nobody has vouched for the account; `accept` fills it in.
   */
  added_by: number | null;
}

/**
 * Spliced into the text of the queries, so it must stay a constant of the program and never hold
 * input.
 */
const NOT_REMOVED = `active <> '${ACCOUNT.removed}'`;

export class Users {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  /** Refuses a user who is unknown or removed. */
  find(id: number): User {
    const user = this.#db
      .query<User>(`SELECT * FROM users WHERE id = ? AND ${NOT_REMOVED}`)
      .get(id);
    if (!user) throw new Refusal('not found', 'This user no longer exists');
    return user;
  }

  /** The registrations that wait for an answer, then everyone else by name. */
  list(): User[] {
    // The comparison yields 1 for a pending user and 0 for others, so descending order puts the
    // pending first. The id settles the order of equal names.
    return this.#db
      .query<User>(
        `SELECT * FROM users WHERE ${NOT_REMOVED} ORDER BY active = ? DESC, name COLLATE NOCASE, id`,
      )
      .all(ACCOUNT.pending);
  }

  /** The earliest first, the disabled among them. */
  administrators(): User[] {
    return this.#db
      .query<User>(`SELECT * FROM users WHERE role = 'admin' AND ${NOT_REMOVED} ORDER BY id`)
      .all();
  }

  administratorHasSignedIn(): boolean {
    // Removed administrators count here too, as the question is whether one has ever signed in.
    const sql =
      "SELECT count(*) AS count FROM users WHERE role = 'admin' AND signed_in_at NOT NULL";
    return this.#db.count(sql) > 0;
  }

  countPending(): number {
    return this.#db.count('SELECT count(*) AS count FROM users WHERE active = ?', ACCOUNT.pending);
  }

  add(user: Profile & Pick<User, 'role' | 'active' | 'added_by'>): number {
    this.#checkMobileIsFree(user.mobile, null);
    return this.#db
      .query(
        `INSERT INTO users (role, active, added_by, name, email, mobile, designation, company, location)
         VALUES (:role, :active, :added_by, :name, :email, :mobile, :designation, :company, :location)`,
      )
      .run(user).lastInsertRowid;
  }

  /**
   * Writes all six columns, so `user` should be freshly read, or old values would overwrite newer
   * ones. A key in `changes` that is present but undefined also replaces the old value.
   */
  edit(user: User, changes: Partial<Profile>): void {
    const { id, name, email, mobile, designation, company, location } = { ...user, ...changes };
    this.#checkMobileIsFree(mobile, id);
    this.#db
      .query(
        `UPDATE users SET (name, email, mobile, designation, company, location) = (?, ?, ?, ?, ?, ?)
         WHERE id = ?`,
      )
      .run(name, email, mobile, designation, company, location, id);
  }

  accept(id: number, addedBy: number): void {
    this.#db
      .query('UPDATE users SET active = ?, added_by = ? WHERE id = ?')
      .run(ACCOUNT.active, addedBy, id);
  }

  setState(id: number, state: AccountState): void {
    this.#db.query('UPDATE users SET active = ? WHERE id = ?').run(state, id);
  }

  setQuietHours(id: number, { quiet, quiet_from, quiet_to }: QuietHours): void {
    this.#db
      .query('UPDATE users SET (quiet, quiet_from, quiet_to) = (?, ?, ?) WHERE id = ?')
      .run(quiet, quiet_from, quiet_to, id);
  }

  noteSignIn(id: number): void {
    this.#db.query('UPDATE users SET signed_in_at = ? WHERE id = ?').run(Date.now(), id);
  }

  #checkMobileIsFree(mobile: string, ownerId: number | null): void {
    // Empty numbers never clash, and a removed user's number is free again. `IS NOT` matters for a
    // new user, whose `ownerId` is null: it then holds for every row, whereas `<>` would match
    // none and let duplicates in.
    const sql = `SELECT count(*) AS count FROM users
                 WHERE mobile = ? AND mobile <> '' AND ${NOT_REMOVED} AND id IS NOT ?`;
    if (this.#db.count(sql, mobile, ownerId) > 0) {
      throw new Refusal('conflict', 'This mobile number is already registered');
    }
  }
}
