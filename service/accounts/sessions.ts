import { hash, randomBytes } from 'node:crypto';
import type { Role } from '../../protocol/records.ts';
import type { Database } from '../database/database.ts';

/** The signed-in user behind a request. */
export interface Caller {
  id: number;
  role: Role;
  name: string;
  token: string;
  /** Whether the PIN that opened the session is still unspent. */
  isFirstCall: boolean;
}

/** A token is too random to be found from its hash, so it needs no salt and no slow hash. */
const hashOf = (token: string) => hash('sha256', token, 'base64');

/** One session to a user at most, and only to an active one. The push id ends with it. */
export class Sessions {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  /** Ends the user's earlier session, takes the push id from whoever had it, and gives the token. */
  open(userId: number, pushId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.#db.query('UPDATE sessions SET push_id = NULL WHERE push_id = ?').run(pushId);
    this.#db
      .query("REPLACE INTO sessions (user_id, token_hash, push_id) VALUES (?, ?, nullif(?, ''))")
      .run(userId, hashOf(token), pushId);
    return token;
  }

  find(token: string): Caller | undefined {
    const row = this.#db
      .query<Pick<Caller, 'id' | 'role' | 'name'> & { opened_session: number | null }>(
        `SELECT users.id, role, name, opened_session
         FROM sessions JOIN users ON users.id = sessions.user_id LEFT JOIN pins USING (user_id)
         WHERE token_hash = ?`,
      )
      .get(hashOf(token));
    if (!row) return undefined;
    const { id, role, name, opened_session } = row;
    return { id, role, name, token, isFirstCall: opened_session === 1 };
  }

  pushIdOf(userId: number): string | null | undefined {
    return this.#db
      .query<{ push_id: string | null }>('SELECT push_id FROM sessions WHERE user_id = ?')
      .get(userId)?.push_id;
  }

  end(userId: number): void {
    this.#db.query('DELETE FROM sessions WHERE user_id = ?').run(userId);
  }
}
