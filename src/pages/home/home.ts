/*
 * Gives the agent two ways on from the start screen. The class holds nothing but the card list,
 * which the template hands to `Dashboard`, while `DoublePressExit` is attached to the page's own
 * element.
 */
import { Component } from '@angular/core';
import { Dashboard, DashboardCard } from '../../components/dashboard/dashboard';
import { DoublePressExit } from '../../screen/double-press-exit';

/** The agent's dashboard. */
@Component({
  selector: 'page-home',
  imports: [Dashboard],
  hostDirectives: [DoublePressExit],
  template: '<app-dashboard [cards]="cards" />',
})
export class HomePage {
  protected readonly cards: DashboardCard[] = [
    { label: 'Request Quote', icon: 'documentText', page: 'RequestformPage' },
    { label: 'History', icon: 'list', page: 'HistoryPage' },
  ];
}
