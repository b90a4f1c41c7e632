/*
 * Registers a new user by name and mobile number. The fields component and this page share one
 * `UserForm`, so the page checks and sends exactly what was typed. An invalid form brings up a
 * toast and sends nothing. After a successful reply an alert shows the service's message, and
 * closing it returns to the login page.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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

@Component({
  selector: 'page-register',
  imports: [PageHeader, UserFields],
  template: `
    <app-page-header heading="Register User" [back]="back" />
    <div class="content padded stack">
      <app-user-fields [form]="myformgroup" />
      <button type="button" class="button centred" (click)="submitUser()">REGISTER</button>
    </div>
  `,
})
export class RegisterPage {
  private readonly data = inject(DataProvider);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(Nav);

  /**
   * Serves both the header's back button and the alert's Close button, so both lead to the same
   * place.
   */
  protected readonly back = backAction(() => this.nav.navigatePage('LoginPage'));
  protected readonly myformgroup = new UserForm(MOBILE_LENGTH);

  protected submitUser(): void {
    if (this.myformgroup.isValid()) this.register_User();
    else this.toasts.show(NAME_AND_MOBILE_REQUIRED, LONG);
  }

  private register_User(): void {
    // `values()` is spread into the arguments, so its order must match the parameters of
    // `registerUser`.
    this.replies.handle(
      this.data.registerUser(...this.myformgroup.values()),
      ({ message }) => void this.confirm(message),
      { refusalDuration: LONG },
    );
  }

  /**
   * The message may be missing from the reply. A tap beside the alert does not close it, which
   * leaves the Close button and its way back to the login page. The label names the alert for
   * screen readers, as it has no header.
   */
  private async confirm(message: string | undefined): Promise<void> {
    const alert = await this.alerts.create({
      message,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Registered' },
      buttons: [{ text: 'Close', handler: this.back }],
    });
    // `create` only prepares the alert; nothing is visible until it is presented.
    await alert.present();
  }
}
