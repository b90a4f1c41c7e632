/*
 * Gives the administrator two ways on from the start screen. As on the agent's page, the class
 * supplies the cards as plain data and leaves drawing them to `Dashboard`.
 */
import { Component } from '@angular/core';
import { Dashboard, DashboardCard } from '../../components/dashboard/dashboard';
import { DoublePressExit } from '../../screen/double-press-exit';

/** The administrator's dashboard. */
@Component({
  selector: 'page-homeadmin',
  imports: [Dashboard],
  hostDirectives: [DoublePressExit],
  template: '<app-dashboard [cards]="cards" />',
})
export class HomeadminPage {
  protected readonly cards: DashboardCard[] = [
    { label: 'Agents', icon: 'people', page: 'AgentlistPage' },
    { label: 'Quotations', icon: 'list', page: 'QuotationlistPage' },
  ];
}
