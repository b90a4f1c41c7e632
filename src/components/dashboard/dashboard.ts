/*
 * Shows a column of card buttons, those handed in by the page followed by two fixed ones, and
 * turns a tap into navigation. Building it also switches off the side menu, clears the stored sort
 * and filter, and sends the session's token to be validated. Logout is an ordinary card whose page
 * name is singled out when it is tapped.
 */
import { Component, inject, input } from '@angular/core';
import { DataProvider } from '../../providers/data/data';
import { Icon, IconName } from '../../screen/icon';
import { MenuButton } from '../../screen/menu-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { PlainPageName } from '../../screen/pages';
import { ReplyHandling } from '../../screen/reply-handling';
import { SideMenu } from '../../screen/side-menu';
import { SessionCopy } from '../../state/session-copy';
import { StoredSortFilter } from '../../state/sort-filter';

export interface DashboardCard {
  label: string;
  icon: IconName;
  page: PlainPageName;
}

/** A home page: the role's own two cards, then the profile and the logout. */
@Component({
  selector: 'app-dashboard',
  imports: [Icon, MenuButton, PageHeader],
  template: `
    <app-page-header heading="Duvovi Vade"><app-menu-button start /></app-page-header>
    <div class="content padded">
      @for (card of [...cards(), ...commonCards]; track card.page) {
        <button type="button" (click)="navigatePage(card.page)">
          <span [style.background]="colors[$index]"><app-icon [name]="card.icon" /></span>
          {{ card.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './dashboard.css',
})
export class Dashboard {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly nav = inject(Nav);

  readonly cards = input.required<DashboardCard[]>();

  protected readonly commonCards: DashboardCard[] = [
    { label: 'My Profile', icon: 'person', page: 'SettingsadminPage' },
    { label: 'Logout', icon: 'logOut', page: 'LoginPage' },
  ];
  /**
   * Picked by the card's index, so two cards passed in and the two common ones use up the four
   * colours exactly; a fifth card would get no background.
   */
  protected readonly colors = ['var(--indigo)', 'var(--teal)', 'var(--purple)', 'var(--slate)'];

  constructor() {
    inject(SideMenu).switchOff();
    inject(StoredSortFilter).clear();
    this.validate_Token();
  }

  protected navigatePage(page: PlainPageName): void {
    if (page === 'LoginPage') {
      // The session ends before the login page opens, and that page is reached through the outer
      // navigation, not through the one that opens the other cards' pages.
      this.session.signOut();
      this.nav.outerNav.switchTo(page);
    } else {
      this.nav.navigatePage(page);
    }
  }

  private validate_Token(): void {
    // No success handler is passed, so a good reply changes nothing here; a bad one is left to
    // ReplyHandling.
    this.replies.handle(this.data.validateToken(this.session.token), undefined, { busy: false });
  }
}
