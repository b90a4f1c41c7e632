/*
 * Keeps each quotation's JPEG pictures in the database, one row apiece. Writing goes by numeric
 * id, while the bytes are read by a random file name that is drawn afresh whenever a picture is
 * added or replaced. No method takes a caller; quotationIdOf tells which quotation a picture hangs
 * on.
 */
import { randomBytes } from 'node:crypto';
import type { Database } from '../database/database.ts';
import { Refusal } from '../operation/refusal.ts';

const MOST_PER_QUOTATION = 30;

/** Knowing the name is the permission to see the picture, since an <img> can send no token. */
const newFileName = () => `${randomBytes(16).toString('base64url')}.jpg`;

export class Pictures {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  quotationIdOf(id: number): number {
    const picture = this.#db
      .query<{ quotation_id: number }>('SELECT quotation_id FROM pictures WHERE id = ?')
      .get(id);
    if (!picture) throw new Refusal('not found', 'This picture no longer exists');
    return picture.quotation_id;
  }

  read(fileName: string): Uint8Array | undefined {
    return this.#db
      .query<{ jpeg: Uint8Array }>('SELECT jpeg FROM pictures WHERE file_name = ?')
      .get(fileName)?.jpeg;
  }

  add(quotationId: number, index: number, jpeg: Uint8Array): number {
    const sql = 'SELECT count(*) AS count FROM pictures WHERE quotation_id = ?';
    // Counted before the insert: with 29 stored the 30th goes in, and with 30 stored the next is
    // refused.
    if (this.#db.count(sql, quotationId) >= MOST_PER_QUOTATION) {
      throw new Refusal('conflict', `A quotation can have at most ${MOST_PER_QUOTATION} pictures`);
    }
    return this.#db
      .query(
        'INSERT INTO pictures (quotation_id, image_index, file_name, jpeg) VALUES (?, ?, ?, ?)',
      )
      .run(quotationId, index, newFileName(), jpeg).lastInsertRowid;
  }

  /** Under a new name, as phones keep the old one for good. */
  replace(id: number, index: number, jpeg: Uint8Array): void {
    // An id that matches no row changes nothing and raises nothing, so existence has to be settled
    // beforehand, as quotationIdOf does by throwing.
    this.#db
      .query('UPDATE pictures SET image_index = ?, file_name = ?, jpeg = ? WHERE id = ?')
      .run(index, newFileName(), jpeg, id);
  }

  delete(id: number): void {
    this.#db.query('DELETE FROM pictures WHERE id = ?').run(id);
  }
}
