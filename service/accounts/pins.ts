import { randomInt } from 'node:crypto';
import type { Database } from '../database/database.ts';
import { Refusal } from '../operation/refusal.ts';
import type { PinCipher } from './pin-cipher.ts';

const POSSIBLE_PINS = 10_000;
const LIFETIME = 72 * 3_600_000;
/** Counted over all addresses, so that the chance of guessing any one PIN stays at 1 in 100. */
const WRONG_TRIES = 100;

interface PinRow {
  user_id: number;
  encrypted: Uint8Array;
  expires_at: number | null;
}

/**
 * One PIN to a user at most. It is held while its registration is pending, then runs until it is
 * spent or lapses. Held and running PINs are outstanding, and no two of those are alike.
 */
export class Pins {
  readonly #db: Database;
  readonly #cipher: PinCipher;

  constructor(db: Database, cipher: PinCipher) {
    this.#db = db;
    this.#cipher = cipher;
  }

  /** Replaces the user's PIN with one that runs from now. */
  issue(userId: number): string {
    const pin = this.hold(userId);
    this.start(userId);
    return pin;
  }

  /** Replaces the user's PIN with one that waits for `start`. */
  hold(userId: number): string {
    const taken = new Set(this.outstanding().values());
    if (taken.size === POSSIBLE_PINS) throw new Refusal('too many', 'Every PIN is in use');

    let pin: string;
    do pin = String(randomInt(POSSIBLE_PINS)).padStart(4, '0');
    while (taken.has(pin));

    this.#db
      .query('REPLACE INTO pins (user_id, encrypted) VALUES (?, ?)')
      .run(userId, this.#cipher.encrypt(pin));
    return pin;
  }

  start(userId: number): void {
    this.#db
      .query('UPDATE pins SET expires_at = ? WHERE user_id = ?')
      .run(Date.now() + LIFETIME, userId);
  }

  /** The outstanding PINs, by user. */
  outstanding(): Map<number, string | undefined> {
    const rows = this.#db
      .query<PinRow>('SELECT * FROM pins WHERE expires_at IS NULL OR expires_at > ?')
      .all(Date.now());
    return new Map(rows.map((row) => [row.user_id, this.#cipher.decrypt(row.encrypted)]));
  }

  ownerOf(pin: string): number | undefined {
    return [...this.outstanding()].find(([, candidate]) => candidate === pin)?.[0];
  }

  /** Brings every running PIN one step nearer to lapsing. */
  countWrongTry(): void {
    this.#db
      .query('UPDATE pins SET wrong_tries = wrong_tries + 1 WHERE expires_at > ?')
      .run(Date.now());
    const { changes } = this.#db.query('DELETE FROM pins WHERE wrong_tries >= ?').run(WRONG_TRIES);
    if (changes === 0) return;

    const lapsed = `${changes} unused ${changes === 1 ? 'PIN' : 'PINs'} lapsed`;
    this.#db.afterCommit(() => console.error(`${lapsed}: ${WRONG_TRIES} wrong tries.`));
  }

  revoke(userId: number): void {
    this.#db.query('DELETE FROM pins WHERE user_id = ?').run(userId);
  }

  /** For a database restored without its key: running PINs lapse, and held ones are replaced. */
  dropUnreadable(): void {
    for (const row of this.#db.query<PinRow>('SELECT * FROM pins').all()) {
      if (this.#cipher.decrypt(row.encrypted)) continue;
      if (row.expires_at === null) this.hold(row.user_id);
      else this.revoke(row.user_id);
    }
  }
}
