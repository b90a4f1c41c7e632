/*
 * Stores the comments on quotations and reads them back as the records that clients receive. It
 * decides nothing about permission: `find` gives just enough for its callers to do so before they
 * edit or delete.
 */
import type { CommentRecord, Role } from '../../protocol/records.ts';
import type { Caller } from '../accounts/sessions.ts';
import type { Database } from '../database/database.ts';
import { displayTime } from '../dates.ts';
import { Refusal } from '../operation/refusal.ts';

interface Comment {
  quotation_id: number;
  role: Role;
}

export class Comments {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  find(id: number): Comment {
    const comment = this.#db
      .query<Comment>('SELECT quotation_id, role FROM comments WHERE id = ?')
      .get(id);
    if (!comment) throw new Refusal('not found', 'This comment no longer exists');
    return comment;
  }

  /** The newest first, next to the box in which it was typed. */
  list(quotationId: number): CommentRecord[] {
    // Sorting by id rather than time keeps comments from the same millisecond in order. The name
    // is the author's current one, while the role is the one stored with the comment.
    return this.#db
      .query<Omit<CommentRecord, 'date_time'> & { created_at: number }>(
        `SELECT CAST(comments.id AS TEXT) AS id, comments.role, name AS user_name,
           text AS comments, created_at
         FROM comments JOIN users ON users.id = user_id
         WHERE quotation_id = ? ORDER BY comments.id DESC`,
      )
      .all(quotationId)
      .map(({ created_at, ...comment }) => ({ ...comment, date_time: displayTime(created_at) }));
  }

  add(quotationId: number, author: Caller, text: string): number {
    // The role is copied from the author at the time of writing, and later decides which side may
    // change the comment.
    return this.#db
      .query(
        'INSERT INTO comments (quotation_id, user_id, role, text, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(quotationId, author.id, author.role, text, Date.now()).lastInsertRowid;
  }

  /**
   * Leaves author, role and time as they were. An unknown id changes nothing and raises no error,
   * so callers run `find` first.
   */
  edit(id: number, text: string): void {
    this.#db.query('UPDATE comments SET text = ? WHERE id = ?').run(text, id);
  }

  delete(id: number): void {
    this.#db.query('DELETE FROM comments WHERE id = ?').run(id);
  }
}
