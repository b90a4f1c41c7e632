/*
 * Lets a user change name, company and location, with email and mobile shown but disabled. The
 * fields start from the stored profile; an update sends the three editable values with the session
 * token, and the stored profile is rewritten once the reply handler runs. The session's role
 * decides which home page Back leads to.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import type { Text } from '../../../protocol/records';
import { TextField } from '../../components/controls/text-field';
import { ProfilePicture } from '../../components/users/profile-picture';
import { DataProvider } from '../../providers/data/data';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { ReplyHandling } from '../../screen/reply-handling';
import { SideMenu } from '../../screen/side-menu';
import { LONG, Toasts } from '../../screen/toasts';
import { Profile } from '../../state/profile';
import { SessionCopy } from '../../state/session-copy';

/** The profile screen of both roles. */
@Component({
  selector: 'page-settingsadmin',
  imports: [PageHeader, ProfilePicture, TextField],
  template: `
    <app-page-header heading="My Profile" [back]="back" />
    <div class="content padded stack">
      <app-profile-picture />
      <div class="fields">
        <app-text-field label="Name" keyboard="email" [(value)]="userFullName" />
        <app-text-field label="Email" keyboard="email" disabled [value]="userEmail" />
        <app-text-field label="Mobile" keyboard="tel" disabled [value]="userPhone" />
        <app-text-field label="Company" [(value)]="userCompany" />
        <app-text-field label="Location" [(value)]="userLocation" />
      </div>
      <button type="button" class="button centred" (click)="update()">UPDATE</button>
    </div>
  `,
})
export class SettingsadminPage {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly profile = inject(Profile);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);
  /**
   * Read once when the page is created; the field session must be initialised above it.
   */
  private readonly pagename = this.session.isAdmin ? 'HomeadminPage' : 'HomePage';

  /**
   * Can be read once the view exists, which holds for update because a click in that view starts
   * it.
   */
  private readonly picture = viewChild.required(ProfilePicture);

  protected readonly back = backAction(() => this.nav.navigatePage(this.pagename));
  /**
   * A signal, as the template binds it both ways: typing changes it, and the profile stays as it
   * was until an update succeeds.
   */
  protected readonly userFullName = signal<Text>(this.profile.read('name'));
  /**
   * A plain value is enough here and for the phone, since their fields are disabled.
   */
  protected readonly userEmail = this.profile.read('email');
  protected readonly userPhone = this.profile.read('mobile');
  protected readonly userCompany = signal<Text>(this.profile.read('company'));
  protected readonly userLocation = signal<Text>(this.profile.read('location'));

  constructor() {
    inject(SideMenu).switchOff();
  }

  protected update(): void {
    // Copies the values before the call, so that typing while the reply is awaited cannot make the
    // stored profile differ from what was sent.
    const [name, company, location] = [
      this.userFullName(),
      this.userCompany(),
      this.userLocation(),
    ];
    // An empty or missing value in one of the three stops the update before a request is made.
    if (!name || !company || !location) {
      this.toasts.show('Fill all the fields with valid format', LONG);
      return;
    }
    const call = this.data.updateProfile(name, company, location, this.session.token);
    this.replies.handle(call, ({ message }) => {
      // Email and mobile go back in unchanged, to make up the full record next to the three edited
      // values.
      this.profile.write({
        name,
        email: this.userEmail,
        mobile: this.userPhone,
        company,
        location,
      });
      this.picture().keep();
      this.toasts.show(message, LONG);
    });
  }
}
