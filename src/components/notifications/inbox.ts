/*
 * Loads the signed-in user's notifications once, when it is built, and hands a tapped one to the
 * page through `opened`. The length of the list goes into the shared NotifyCount, from which the
 * badge works out how many are new. Marking as read only sends a request; the list shown here is
 * not changed by it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject, input, output, signal } from '@angular/core';
import { Id, NotificationRecord, recordsIn } from '../../../protocol/records';
import { DataProvider } from '../../providers/data/data';
import { Icon, IconName } from '../../screen/icon';
import { ReplyHandling } from '../../screen/reply-handling';
import { NotifyCount } from '../../state/notify-count';
import { SessionCopy } from '../../state/session-copy';

/**
 * Keyed by `unknown`, so any value can be looked up without a cast; a type that has no entry gives
 * undefined.
 */
export type InboxIcons = ReadonlyMap<unknown, IconName>;

/** The icons of the types of notification that both roles get. */
export const INBOX_ICONS: InboxIcons = new Map([
  ['quotation', 'reader'],
  ['comment', 'chatbubbles'],
]);

/** The signed-in user's notifications. A tap marks one as read and leaves the rest to the page. */
@Component({
  selector: 'app-inbox',
  imports: [Icon, ScrollingModule],
  templateUrl: './inbox.html',
  styleUrl: './inbox.css',
})
export class Inbox {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly count = inject(NotifyCount);

  readonly icons = input(INBOX_ICONS);
  readonly emptyText = input.required<string>();
  readonly opened = output<NotificationRecord>();

  protected readonly allNotifications = signal<NotificationRecord[] | undefined>(undefined);

  constructor() {
    this.getNotifications();
  }

  /**
   * Comparing as text makes 0 and '0' both unread; an entry with no flag becomes 'undefined' and
   * so counts as read.
   */
  protected isUnread(entry: NotificationRecord): boolean {
    return String(entry.is_read) === '0';
  }

  /**
   * The page is told without waiting for the request, so a slow or failed one does not hold up the
   * tap.
   */
  protected open(entry: NotificationRecord): void {
    this.markAsRead(entry.id);
    this.opened.emit(entry);
  }

  private getNotifications(): void {
    this.replies.handle(this.data.getNotifications(this.session.token), ({ notifications }) => {
      const entries = recordsIn(notifications);
      this.allNotifications.set(entries);
      this.count.listed.set(entries.length);
    });
  }

  private markAsRead(notification_id: Id): void {
    this.replies.handle(this.data.MarkAsReadNotification(notification_id, '1', this.session.token));
  }
}
