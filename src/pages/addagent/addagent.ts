/*
 * Lets an administrator add a user, as an agent or as another administrator. A tap on ADD checks
 * the form and sends its values with the role and the session token. A successful reply shows its
 * message, and after SHARE_DELAY the PIN goes to the share sheet and the page returns to the user
 * list.
 */
import { Component, inject, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { Role } from '../../../protocol/records';
import { PinSharing, SHARE_DELAY } from '../../components/users/pin-sharing';
import { UserFields } from '../../components/users/user-fields';
import {
  MOBILE_LENGTH,
  NAME_AND_MOBILE_REQUIRED,
  UserForm,
} from '../../components/users/user-form';
import { DataProvider } from '../../providers/data/data';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';

@Component({
  selector: 'page-addagent',
  imports: [IonToggle, PageHeader, UserFields],
  template: `
    <app-page-header heading="Add User" [back]="back" />
    <div class="content padded stack">
      <app-user-fields [form]="myformgroup" />
      <ion-toggle
        justify="space-between"
        [checked]="is_admin()"
        (ionChange)="is_admin.set($event.detail.checked)"
      >
        Admin
      </ion-toggle>
      <button type="button" class="button green centred" (click)="submitAgent()">ADD</button>
    </div>
  `,
  styles: 'ion-toggle { min-height: 44px; margin-top: -12px; }',
})
export class AddagentPage {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly sharing = inject(PinSharing);
  private readonly nav = inject(Nav);

  /**
   * Serves both the header's back control and the end of a successful add.
   */
  protected readonly back = backAction(() => this.nav.navigatePage('AgentlistPage'));
  /**
   * With this length given, `isValid` accepts a number of exactly 10 characters.
   */
  protected readonly myformgroup = new UserForm(MOBILE_LENGTH);
  protected readonly is_admin = signal(false);
  /**
   * Set by a successful reply and not reset, so a tap during the pause before leaving cannot add
   * the user twice, while a failed attempt can be repeated.
   */
  private added = false;

  protected submitAgent(): void {
    if (this.added) return;
    if (this.myformgroup.isValid()) this.add_Agent(this.is_admin() ? 'admin' : 'agent');
    else this.toasts.show(NAME_AND_MOBILE_REQUIRED, LONG);
  }

  private add_Agent(role: Role): void {
    // The spread fills the leading parameters by position, so the order in `values` and that of
    // `addAgent` must change together.
    const call = this.data.addAgent(...this.myformgroup.values(), role, this.session.token);
    this.replies.handle(call, ({ message, name, pin }) => {
      this.added = true;
      this.toasts.show(message, LONG);
      setTimeout(() => {
        // The name and PIN are those of the reply, not of the form. Without a PIN nothing is
        // shared, but the page still goes back.
        this.sharing.shareLoginPin({ name, pin }, ' ');
        this.back();
      }, SHARE_DELAY);
    });
  }
}
