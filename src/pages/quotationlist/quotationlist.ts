import { Component, inject } from '@angular/core';
import { isOpen, QuotationRecord } from '../../../protocol/records';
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
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { PlainPageName } from '../../screen/pages';
import { SideMenu } from '../../screen/side-menu';
import { DetailsHandover } from '../../state/details-handover';

/** The administrator's list of everybody's quotations. */
@Component({
  selector: 'page-quotationlist',
  imports: [
    AdminFooter,
    ApprovalDate,
    CardTemplate,
    Icon,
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
  private readonly lists = inject(QuotationLists);
  private readonly handover = inject(DetailsHandover);
  private readonly nav = inject(Nav);

  protected readonly isOpen = isOpen;
  protected readonly priorityOf = priorityOf;

  constructor() {
    inject(SideMenu).switchOff();
    this.handover.returnTo('QuotationlistPage');
    this.lists.loadQuotationList();
  }

  protected navigatePage(page: PlainPageName): void {
    if (page !== 'FilterPage') this.lists.forgetFilter();
    this.nav.switchTo(page);
  }

  protected viewDetails(item: QuotationRecord): void {
    this.handover.quotationId.set(item.id);
    this.nav.navigatePage('DetailsadminPage');
  }
}
