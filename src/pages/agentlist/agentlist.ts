/*
 * Lists the users for an administrator, opens one in a pop-up and asks before a status is changed.
 * The records and the service calls belong to UserList, which this page provides, so the pop-up
 * inside it gets the same instance and both see the same list. The page itself remembers just
 * which user is shown.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ACCOUNT, Id, UserRecord } from '../../../protocol/records';
import { Avatar } from '../../components/controls/avatar';
import { SwipeRow } from '../../components/controls/swipe-row';
import { NotifyBadge } from '../../components/notifications/notify-badge';
import { AdminFooter } from '../../components/tab-bar/admin-footer';
import { backAction } from '../../screen/back-actions';
import { Icon } from '../../screen/icon';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { SideMenu } from '../../screen/side-menu';
import { isActive, isPending, UserList } from './user-list';
import { UserPopup } from './user-popup';

@Component({
  selector: 'page-agentlist',
  imports: [
    AdminFooter,
    Avatar,
    Icon,
    NotifyBadge,
    PageHeader,
    ScrollingModule,
    SwipeRow,
    UserPopup,
  ],
  providers: [UserList],
  templateUrl: './agentlist.html',
  styleUrl: './agentlist.css',
})
export class AgentlistPage {
  private readonly alerts = inject(AlertController);
  protected readonly users = inject(UserList);
  protected readonly nav = inject(Nav);

  protected readonly isActive = isActive;
  protected readonly isPending = isPending;
  /**
   * Each name becomes a reference to a style variable: "teal" gives "var(--teal)".
   */
  protected readonly avatar_bgcolor = ['indigo', 'slate', 'teal', 'purple', 'brown'].map(
    (name) => `var(--${name})`,
  );

  /**
   * The record as it was when tapped. Its id alone is used afterwards.
   */
  private readonly shown = signal<UserRecord | undefined>(undefined);

  /** The record in the pop-up, which follows every change to the list. */
  protected readonly agentDetails = computed(() => {
    const shown = this.shown();
    // UserList replaces a changed record by a copy, so the tapped one would go stale; the current
    // one is looked up by id. Once the user is deleted nothing is found, and this becomes
    // undefined.
    return shown && this.users.items()?.find(({ id }) => id === shown.id);
  });

  constructor() {
    inject(SideMenu).switchOff();
    backAction(() => this.nav.switchTo('QuotationlistPage'));
    this.users.loadAgentList();
  }

  /**
   * Lets a row survive a change to its user, which puts a new object in the list.
   */
  protected trackById(_: number, user: UserRecord): Id {
    return user.id;
  }

  protected showDetails(user: UserRecord): void {
    this.shown.set(user);
  }

  protected closeModal(): void {
    this.shown.set(undefined);
  }

  protected editAgent(item: UserRecord): void {
    this.nav.navigatePage('EditagentPage', { item });
  }

  protected activeAgent(user: UserRecord): void {
    // A user who is not active, whether disabled or pending, is offered "Activate". The verb also
    // goes into the heading, the question and the button, as in "Disable Agent".
    const [verb, status] = isActive(user)
      ? ['Disable', ACCOUNT.disabled]
      : ['Activate', ACCOUNT.active];
    void this.confirm(verb, `Do you want to ${verb} this Agent?`, () =>
      this.users.setStatus(user, status),
    );
  }

  /** No control offers this. */
  deleteAgent(id: Id): void {
    void this.confirm('Delete', 'Do you want to delete this Agent?', () =>
      this.users.delete_Agent(id),
    );
  }

  private async confirm(verb: string, message: string, handler: () => void): Promise<void> {
    // The alert is created first and appears with `present`. "Discard" has no handler, so it
    // leaves the user as is.
    const alert = await this.alerts.create({
      header: `${verb} Agent`,
      message,
      buttons: [
        { text: 'Discard', role: 'cancel' },
        { text: verb, handler },
      ],
    });
    await alert.present();
  }
}
