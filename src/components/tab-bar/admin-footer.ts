import { Component, input, output } from '@angular/core';
import { Tab, TabBar } from './tab-bar';

type AdminPage = 'AgentlistPage' | 'QuotationlistPage' | 'NotificationPage';

/** The footer of the administrator's three main pages. A badge inside it sits on the bell. */
@Component({
  selector: 'app-admin-footer',
  imports: [TabBar],
  template: `
    <app-tab-bar [tabs]="tabs" [current]="current()" (chosen)="chosen.emit($event)">
      <ng-content />
    </app-tab-bar>
  `,
})
export class AdminFooter {
  readonly current = input.required<AdminPage>();
  readonly chosen = output<AdminPage>();

  protected readonly tabs: Tab<AdminPage>[] = [
    { id: 'AgentlistPage', label: 'Users', icon: 'people' },
    { id: 'QuotationlistPage', label: 'Quotations', icon: 'reader' },
    { id: 'NotificationPage', label: 'Notifications', icon: 'notifications' },
  ];
}
