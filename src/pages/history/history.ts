/*
 * Shows agents their quotations and starts the actions on a row: editing it, changing its priority
 * or marking it sold. QuotationLists loads and holds the rows, while PriorityChanges tracks star
 * taps that are still unanswered. Both are provided here, so the stars change records in the same
 * lists that the page shows, and their state belongs to this page instance. The constructor starts
 * the lists, and row actions then go through the service or Nav.
 */
import { Component, inject, viewChild } from '@angular/core';
import { Id, isOpen, PRIORITIES, QuotationRecord } from '../../../protocol/records';
import { SwipeRow } from '../../components/controls/swipe-row';
import { NotifyBadge } from '../../components/notifications/notify-badge';
import { ApprovalDate } from '../../components/quotation-list/approval-date';
import { PriorityStar } from '../../components/quotation-list/priority-star';
import { CardTemplate, QuotationBoard } from '../../components/quotation-list/quotation-board';
import { QuotationCard } from '../../components/quotation-list/quotation-card';
import { QuotationLists } from '../../components/quotation-list/quotation-lists';
import { DataProvider } from '../../providers/data/data';
import { DoublePressExit } from '../../screen/double-press-exit';
import { Icon } from '../../screen/icon';
import { IconButton } from '../../screen/icon-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { PlainPageName } from '../../screen/pages';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';
import { StatusTabId } from '../../state/status-tab';
import { Hints } from './hints';
import { PriorityChanges } from './priority-changes';

/** The agent's list of their own quotations. */
@Component({
  selector: 'page-history',
  imports: [
    ApprovalDate,
    CardTemplate,
    Hints,
    Icon,
    IconButton,
    NotifyBadge,
    PageHeader,
    PriorityStar,
    QuotationBoard,
    QuotationCard,
    SwipeRow,
  ],
  providers: [QuotationLists, PriorityChanges],
  hostDirectives: [DoublePressExit],
  templateUrl: './history.html',
  styleUrl: './history.css',
})
export class HistoryPage {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);
  protected readonly lists = inject(QuotationLists);
  protected readonly stars = inject(PriorityChanges);

  private readonly hints = viewChild.required(Hints);

  protected readonly isOpen = isOpen;
  protected readonly priorities = PRIORITIES;

  constructor() {
    this.lists.start('HistoryPage');
  }

  /**
   * Tells the lists which page comes next before the navigation starts, while this page and its
   * lists still exist.
   */
  protected navigatePage(page: PlainPageName): void {
    this.lists.leaveFor(page);
    this.nav.navigatePage(page);
  }

  protected tabTapped(tab: StatusTabId): void {
    // Offers the hint only when the rejected tab has rows at the moment of the tap; an undefined
    // or empty list offers nothing. Hints itself then waits 800 ms and checks whether the hint is
    // still due.
    if (tab === 'rejected_id' && this.lists.shown()?.length) this.hints().offerRejectedHint();
  }

  /** The form starts from the star as it shows, even if that change is still on its way. */
  protected editQuotation(item: QuotationRecord): void {
    // A copy, so the list's record stays as it is. EditquotationPage later compares its form with
    // this priority to decide whether a change must be sent, so a stale value here would mislead
    // it.
    const data = { ...item, priority: this.stars.shownFor(item) };
    this.nav.navigatePage('EditquotationPage', { data });
  }

  /**
   * Calls soldQuote, not the rejectQuote that administrators use, and reloads the lists without
   * the filter once the reply is handled.
   */
  protected reject_Car(quotation_id: Id): void {
    const { token, recipientId } = this.session;
    this.replies.handle(
      this.data.soldQuote(quotation_id, '', token, recipientId),
      ({ message }) => {
        this.toasts.show(message, LONG);
        this.lists.loadUnfiltered();
      },
    );
  }
}
