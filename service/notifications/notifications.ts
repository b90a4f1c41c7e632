/*
 * Stores notifications in one table, where a user's inbox is the set of rows that carry their id
 * as recipient. Rows are added with a finished message, while the sender's name and a comment's
 * text are joined in at reading time and follow later changes. A list is built as JSON inside the
 * query and passed on as `JsonText`, so the rows are never parsed here.
 */
import type { NotificationRecord } from '../../protocol/records.ts';
import type { Database } from '../database/database.ts';
import { Refusal } from '../operation/refusal.ts';
import { JsonText, textFields } from '../operation/reply.ts';
import type { Notice } from './notices.ts';

/**
 * Pairs each field of the reply with the SQL that yields it. The `Record` type makes a field
 * without SQL a compile error. `ifnull` turns a missing value into an empty text.
 */
const FIELDS: Record<keyof NotificationRecord, string> = {
  id: 'n.id',
  type: 'type',
  title: 'title',
  message: 'message',
  sender_name: 'users.name',
  description: "ifnull(comments.text, '')",
  is_read: 'is_read',
  quotation_id: "ifnull(n.quotation_id, '')",
  user_id: 'sender_id',
  created_on: 'display_time(n.created_at)',
};

/** The inboxes. Nothing is ever taken out of one: the app's badge relies on a count that grows. */
export class Notifications {
  readonly #db: Database;

  constructor(db: Database) {
    this.#db = db;
  }

  add(recipientId: number, notice: Notice, message: string): void {
    const { senderId, type, title, quotationId = null, comment } = notice;
    this.#db
      .query(
        `INSERT INTO notifications
           (recipient_id, sender_id, type, title, message, quotation_id, comment_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        recipientId,
        senderId,
        type,
        title,
        message,
        quotationId,
        comment?.id ?? null,
        Date.now(),
      );
  }

  /** The newest first. A comment shows as it now stands, so deleting it takes back its words. */
  list(recipientId: number): JsonText {
    // The LEFT JOIN keeps notifications that have no comment, or whose comment is gone. An inner
    // join would drop them here while `count` still included them.
    const query = this.#db.query<{ json: string }>(
      `SELECT json_object(${textFields(FIELDS)}) AS json
       FROM notifications AS n
         JOIN users ON users.id = sender_id
         LEFT JOIN comments ON comments.id = comment_id
       WHERE recipient_id = ? ORDER BY n.id DESC`,
    );
    return JsonText.listOf(query.iterate(recipientId));
  }

  /** The length of `list`, read or not. */
  count(recipientId: number): number {
    const sql = 'SELECT count(*) AS count FROM notifications WHERE recipient_id = ?';
    return this.#db.count(sql, recipientId);
  }

  mark(id: number, recipientId: number, isRead: boolean): void {
    // Matching the recipient as well keeps users to their own inbox: another user's id changes no
    // row and gets the same refusal as an unknown one. SQLite counts a matched row as changed even
    // if its value stays the same, so marking twice is not refused.
    const { changes } = this.#db
      .query('UPDATE notifications SET is_read = ? WHERE id = ? AND recipient_id = ?')
      .run(Number(isRead), id, recipientId);
    if (changes === 0) throw new Refusal('not found', 'You have no such notification');
  }
}
