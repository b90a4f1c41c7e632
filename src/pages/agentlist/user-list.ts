/*
 * Holds the listed users in the signal `items` and carries out what is done to them. Each
 * operation sends a request with the session token and changes the list in the reply handler, not
 * before, so a failed request leaves the list as it was. PINs to be passed on go through
 * `shareSoon`, which waits SHARE_DELAY before the share sheet opens.
 */
import { inject, Injectable, signal } from '@angular/core';
import { ACCOUNT, Id, recordsIn, UserRecord } from '../../../protocol/records';
import { PinSharing, SHARE_DELAY } from '../../components/users/pin-sharing';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';

export function isPending(user: UserRecord): boolean {
  // Converted first, so that a status held as a number can match the text.
  return String(user.active) === ACCOUNT.pending;
}

export function isActive(user: UserRecord): boolean {
  return user.active === ACCOUNT.active;
}

/** The listed users, and what an administrator can do to them. A reply finds its user by id. */
@Injectable()
export class UserList {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly sharing = inject(PinSharing);

  /**
   * Undefined until a load has succeeded, which tells "not loaded" from an empty list.
   */
  readonly items = signal<UserRecord[] | undefined>(undefined);

  /** The users whose new PIN has been asked for. */
  readonly reissuing = signal<Id[]>([]);
  /**
   * Users whose PIN is waiting for the share sheet. No view needs it, so it is a plain set.
   */
  private readonly awaitingShare = new Set<Id>();

  loadAgentList(): void {
    // Read once, so that the request and the filter below use the same token. The filter drops the
    // administrator's own record by it.
    const mytoken = this.session.token;
    this.replies.handle(this.data.listAgent(mytoken), ({ user }) => {
      const isListed = ({ token, active }: UserRecord) =>
        token !== mytoken && String(active) !== ACCOUNT.removed;
      this.items.set(recordsIn(user).filter(isListed));
    });
  }

  setStatus({ id }: UserRecord, active: '0' | '1'): void {
    const call = this.data.agentStatus(id, active, this.session.token);
    this.replies.handle(call, () => this.change(id, { active }));
  }

  /** A second PIN would kill the first, so none is asked for until the first has been shared. */
  regenerate_pin({ id, name }: UserRecord): void {
    // The two checks follow one another in time: `reissuing` covers the request, and
    // `awaitingShare` the pause between the reply and the share sheet.
    if (this.reissuing().includes(id) || this.awaitingShare.has(id)) return;
    this.reissuing.update((ids) => [...ids, id]);
    this.replies.handle(
      this.data.resetPin(id, this.session.token),
      ({ user }) => {
        // Marking the PIN as not expired makes the pop-up show it in place of the stars.
        this.change(id, { pin: user?.pin, is_expired: '0' });
        this.shareSoon({ id, name, pin: user?.pin });
      },
      {
        busy: false,
        // A reply has to carry a PIN, since there would be nothing to show or share without it.
        expect: ({ user }) => Boolean(user?.pin),
        onSettled: () => this.reissuing.update((ids) => ids.filter((other) => other !== id)),
      },
    );
  }

  accept_User(user: UserRecord): void {
    const call = this.data.approveAgent(user.id, ACCOUNT.active, this.session.token);
    this.replies.handle(call, ({ message }) => {
      this.change(user.id, { active: ACCOUNT.active });
      this.toasts.show(message, LONG);
      // Shares the PIN of the record passed in; the reply is read for its message alone.
      this.shareSoon(user);
    });
  }

  delete_Agent(id: Id, onSettled?: () => void): void {
    this.replies.handle(
      this.data.deleteAgent(id, this.session.token),
      ({ message }) => {
        // The pop-up's record is looked up in this list, so it disappears along with the row.
        this.items.update((items) => items?.filter((user) => user.id !== id));
        this.toasts.show(message, LONG);
      },
      { onSettled },
    );
  }

  /**
   * Builds a new array and a new record, because a signal does not notice a change made inside its
   * value. Before the first load there is nothing to change, and `items` stays undefined.
   */
  private change(id: Id, changes: Partial<UserRecord>): void {
    this.items.update((items) =>
      items?.map((user) => (user.id === id ? { ...user, ...changes } : user)),
    );
  }

  private shareSoon(user: Pick<UserRecord, 'id' | 'name' | 'pin'>): void {
    // Added before the timer starts and removed when it fires, so `regenerate_pin` refuses this
    // user for the whole pause.
    this.awaitingShare.add(user.id);
    setTimeout(() => {
      this.awaitingShare.delete(user.id);
      this.sharing.shareLoginPin(user);
    }, SHARE_DELAY);
  }
}
