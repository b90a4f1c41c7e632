/*
 * Decides who hears of an event and by which route. The public methods turn a quotation, an agent
 * or nothing at all into a list of recipient ids, and `#deliver` writes an inbox row for each and
 * may queue a push. Quiet hours hold back the push alone.
 */
import { ACCOUNT } from '../../protocol/records.ts';
import type { Caller } from '../accounts/sessions.ts';
import type { SendPush } from '../push/fcm.ts';
import type { Quotation } from '../quotations/quotations.ts';
import type { Store } from '../store.ts';
import type { Notice } from './notices.ts';
import { isQuietNow } from './quiet-hours.ts';

/** Puts a notice in its recipients' inboxes, and pushes it to their phones after the commit. */
export class Notifier {
  readonly #store: Store;
  readonly #push: SendPush | undefined;

  constructor(store: Store, push: SendPush | undefined) {
    this.#store = store;
    this.#push = push;
  }

  agentOf({ user_id }: Quotation, notice: Notice): void {
    this.#deliver([user_id], notice);
  }

  /** The one who added the agent, or every active one if that one is no longer active. */
  administratorOf(agent: Caller, notice: Notice): void {
    const { added_by } = this.#store.users.find(agent.id);
    const active = this.#activeAdministrators();
    // An agent whose `added_by` is null also falls back to all the active administrators. If none
    // is active, the list is empty and nobody is notified.
    this.#deliver(added_by !== null && active.includes(added_by) ? [added_by] : active, notice);
  }

  administrators(notice: Notice): void {
    this.#deliver(this.#activeAdministrators(), notice);
  }

  #activeAdministrators(): number[] {
    const all = this.#store.users.administrators();
    return all.filter(({ active }) => active === ACCOUNT.active).map(({ id }) => id);
  }

  #deliver(recipientIds: number[], notice: Notice): void {
    const { db, users, sessions, notifications } = this.#store;
    const push = this.#push;
    const { senderId, title, deed, comment } = notice;
    // The name is fixed in the stored message at this moment, so a later change of name doesn't
    // reach it.
    const message = `${users.find(senderId).name} ${deed}`;
    // Only the push carries the comment's words. The inbox message leaves them out, because the
    // list reads them from the comment itself.
    const body = comment ? `${message}: ${comment.text}` : message;

    for (const id of recipientIds) {
      notifications.add(id, notice, message);
      const pushId = sessions.pushIdOf(id);
      if (push && pushId && !isQuietNow(users.find(id))) {
        // Waiting for the commit keeps a phone from hearing of a change that is then rolled back.
        // `void` leaves the sending unawaited, so it doesn't hold up the loop.
        db.afterCommit(() => void push(pushId, { title, body }));
      }
    }
  }
}
