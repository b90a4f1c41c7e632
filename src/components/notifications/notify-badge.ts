/*
 * Asks the service once for the number of notifications, lets the shared NotifyCount reduce it to
 * those that are new, and shows the result as a small red badge. A result of zero draws nothing.
 * Later arrivals do not change the number until the badge is built again.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { NotifyCount } from '../../state/notify-count';
import { SessionCopy } from '../../state/session-copy';

/** How many notifications have come since an inbox last listed them. It counts once. */
@Component({
  selector: 'app-notify-badge',
  template: `
    @if (showNotifyDot()) {
      <span class="notify_dot">{{ notification_count() }}</span>
    }
  `,
  styles: `
    span {
      position: absolute;
      top: 4px;
      right: max(0px, 50% - 24px);
      min-width: 18px;
      padding: 0 4px;
      border-radius: 9px;
      background: var(--red-deep);
      color: var(--white);
      font-size: 11px;
      font-weight: 600;
      line-height: 18px;
    }

    :host {
      display: contents;
    }
  `,
})
export class NotifyBadge implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly count = inject(NotifyCount);

  /** On the page that follows a sign-in, the count starts again from nothing. */
  readonly onStartPage = input(false);

  protected readonly notification_count = signal(0);
  protected readonly showNotifyDot = computed(() => this.notification_count() > 0);

  /**
   * Loads here and not in the constructor because the reply handler reads `onStartPage`, which is
   * bound only by now.
   */
  ngOnInit(): void {
    this.loadNotifyCount();
  }

  private loadNotifyCount(): void {
    this.replies.handle(
      this.data.getNotificationsCount(this.session.token),
      ({ notifications_count }) => {
        // The restart has to come before `newAmong`, or the first count after a sign-in would
        // still be measured against the earlier state.
        if (this.onStartPage()) this.count.restartAfterSignIn();
        this.notification_count.set(this.count.newAmong(Number(notifications_count)));
      },
      { busy: false },
    );
  }
}
