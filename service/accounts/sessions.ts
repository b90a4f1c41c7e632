import { hash, randomBytes } from 'node:crypto';
import type { Role } from '../../protocol/records.ts';
import type { Database } from '../database/database.ts';

/** The signed-in user behind a request. */
export interface Caller {
  id: number;
  role: Role;
  token: string;
  /** Whether the PIN that opened the session would still open another. */
  hasUnspentPin: boolean;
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
  open({ id, role }: Pick<Caller, 'id' | 'role'>, pushId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.#db.query('UPDATE sessions SET push_id = NULL WHERE push_id = ?').run(pushId);
    this.#db
      .query(
        `REPLACE INTO sessions (token_hash, user_id, role, push_id, unspent_pin)
         VALUES (:hash, :id, :role, nullif(:pushId, ''), (SELECT user_id FROM pins WHERE user_id = :id))`,
      )
      .run({ hash: hashOf(token), id, role, pushId });
    return token;
  }

  find(token: string): Caller | undefined {
    const row = this.#db
      .query<{ user_id: number; role: Role; unspent_pin: number | null }>(
        'SELECT user_id, role, unspent_pin FROM sessions WHERE token_hash = ?',
      )
      .get(hashOf(token));
    return (
      row && { id: row.user_id, role: row.role, token, hasUnspentPin: row.unspent_pin !== null }
    );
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
