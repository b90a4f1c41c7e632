/*
 * Puts the administrator's quotation list on screen and handles leaving it. The lists themselves
 * live in `QuotationLists`, which the page provides for itself, so each new page starts with a
 * fresh instance. The constructor starts it under this page's name, and departures through
 * `navigatePage` are announced to it before the page is switched.
 */
import { Component, inject } from '@angular/core';
import { isOpen } from '../../../protocol/records';
import { NotifyBadge } from '../../components/notifications/notify-badge';
import { ApprovalDate } from '../../components/quotation-list/approval-date';
import { priorityOf } from '../../components/quotation-list/priority';
import { PriorityStar } from '../../components/quotation-list/priority-star';
import { CardTemplate, QuotationBoard } from '../../components/quotation-list/quotation-board';
import { QuotationCard } from '../../components/quotation-list/quotation-card';
import { QuotationLists } from '../../components/quotation-list/quotation-lists';
import { AdminFooter } from '../../components/tab-bar/admin-footer';
import { DoublePressExit } from '../../screen/double-press-exit';
import { Icon } from '../../screen/icon';
import { IconButton } from '../../screen/icon-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { PlainPageName } from '../../screen/pages';

/** The administrator's list of everybody's quotations. */
@Component({
  selector: 'page-quotationlist',
  imports: [
    AdminFooter,
    ApprovalDate,
    CardTemplate,
    Icon,
    IconButton,
    NotifyBadge,
    PageHeader,
    PriorityStar,
    QuotationBoard,
    QuotationCard,
  ],
  providers: [QuotationLists],
  hostDirectives: [DoublePressExit],
  templateUrl: './quotationlist.html',
  styleUrl: './quotationlist.css',
})
export class QuotationlistPage {
  private readonly nav = inject(Nav);
  protected readonly lists = inject(QuotationLists);

  /**
   * A template can reach only members of its class, so these imported functions are repeated as
   * fields.
   */
  protected readonly isOpen = isOpen;
  protected readonly priorityOf = priorityOf;

  constructor() {
    // The name passed in must be this page's own, for it is how the shared list code learns which
    // page it is serving.
    this.lists.start('QuotationlistPage');
  }

  /**
   * `leaveFor` comes first, while this page and its lists are still in place; `switchTo` may take
   * them away.
   */
  protected navigatePage(page: PlainPageName): void {
    this.lists.leaveFor(page);
    this.nav.switchTo(page);
  }
}
