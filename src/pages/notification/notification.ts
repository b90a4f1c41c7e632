/*
 * Shows the administrator's notifications and opens what each is about. `Inbox` does the listing
 * and reports a tapped record, and `viewDetails` picks the page by the record's type. The
 * quotation's id travels through the shared `DetailsHandover`, not through the navigation call.
 * The same handover is told to come back here.
 */
import { Component, inject } from '@angular/core';
import type { NotificationRecord } from '../../../protocol/records';
import { Inbox, INBOX_ICONS, InboxIcons } from '../../components/notifications/inbox';
import { AdminFooter } from '../../components/tab-bar/admin-footer';
import { backAction } from '../../screen/back-actions';
import { IconButton } from '../../screen/icon-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { DetailsHandover } from '../../state/details-handover';

/** The administrator's inbox. */
@Component({
  selector: 'page-notification',
  imports: [AdminFooter, IconButton, Inbox, PageHeader],
  template: `
    <app-page-header heading="Notifications">
      <button
        appIcon="notificationsOff"
        aria-label="Do Not Disturb"
        (click)="nav.switchTo('DonotdisturbPage')"
      ></button>
    </app-page-header>
    <app-inbox emptyText="No Notification found." [icons]="icons" (opened)="viewDetails($event)" />
    <app-admin-footer current="NotificationPage" (chosen)="nav.switchTo($event)" />
  `,
})
export class NotificationPage {
  private readonly handover = inject(DetailsHandover);
  protected readonly nav = inject(Nav);

  /**
   * A new map, so the shared `INBOX_ICONS` stays as it is. In a `Map` the last pair for a key
   * counts, hence 'signup' gets `personAdd` here in any case.
   */
  protected readonly icons: InboxIcons = new Map([...INBOX_ICONS, ['signup', 'personAdd']]);

  constructor() {
    // The returned action is not kept, because this page's header is given no back button to bind
    // it to.
    backAction(() => this.nav.switchTo('QuotationlistPage'));
    this.handover.returnTo('NotificationPage');
  }

  /**
   * A sign-up concerns an agent and leads to the agent list, leaving the handover's quotation id
   * untouched. Every other type is treated as being about a quotation.
   */
  protected viewDetails({ type, quotation_id }: NotificationRecord): void {
    if (type === 'signup') {
      this.nav.navigatePage('AgentlistPage');
      return;
    }
    // Set before navigating, so the details page finds the id when it starts.
    this.handover.quotationId.set(quotation_id);
    this.nav.navigatePage('DetailsadminPage');
  }
}
