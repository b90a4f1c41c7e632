/*
 * Shows the agent's notifications and opens the quotation behind a tapped one. Unlike the
 * administrator's inbox it does not look at the type: the template passes on just the quotation
 * id.
 */
import { Component, inject } from '@angular/core';
import type { Id } from '../../../protocol/records';
import { Inbox } from '../../components/notifications/inbox';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { DetailsHandover } from '../../state/details-handover';

/** The agent's inbox. */
@Component({
  selector: 'page-notificationagent',
  imports: [Inbox, PageHeader],
  template: `
    <app-page-header heading="Notifications" [back]="back" />
    <app-inbox emptyText="No Notification found" (opened)="viewDetails($event.quotation_id)" />
  `,
})
export class NotificationagentPage {
  private readonly handover = inject(DetailsHandover);
  private readonly nav = inject(Nav);

  protected readonly back = backAction(() => this.nav.navigatePage('HistoryPage'));

  constructor() {
    // Tells the shared handover which page the details should lead back to.
    this.handover.returnTo('NotificationagentPage');
  }

  protected viewDetails(quotation_id: Id): void {
    // The id has to be in the handover before the page changes, since the navigation call does not
    // carry it.
    this.handover.quotationId.set(quotation_id);
    this.nav.navigatePage('DetailsPage');
  }
}
