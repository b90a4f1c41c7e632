/*
 * Shows a profile form whose text fields are bound to no state, so their contents are never read.
 * The password field can be unmasked, and the button shows a message, tells the picture component
 * to keep its picture and goes back to HomePage. The one thing this class holds is whether the
 * password is masked.
 */
import { Component, inject, signal } from '@angular/core';
import { TextField } from '../../components/controls/text-field';
import { ProfilePicture } from '../../components/users/profile-picture';
import { backAction } from '../../screen/back-actions';
import { IconButton } from '../../screen/icon-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { LONG, Toasts } from '../../screen/toasts';

/** The older profile screen. What is typed here goes nowhere, and it says so. */
@Component({
  selector: 'page-settings',
  imports: [IconButton, PageHeader, ProfilePicture, TextField],
  template: `
    <app-page-header heading="My Profile" />
    <div class="content padded stack">
      <app-profile-picture #picture />
      <div class="fields">
        <app-text-field label="Name" keyboard="email" />
        <app-text-field label="Email" keyboard="email" />
        <app-text-field label="Mobile" keyboard="tel" />
        <app-text-field label="Company" />
        <app-text-field label="Password" [masked]="masked()">
          <button
            [appIcon]="masked() ? 'eyeOff' : 'eye'"
            aria-label="Show password"
            [attr.aria-pressed]="!masked()"
            (click)="hideShowProfPassword()"
          ></button>
        </app-text-field>
      </div>
      <button type="button" class="button centred" (click)="update(picture)">UPDATE</button>
    </div>
  `,
})
export class SettingsPage {
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);
  private readonly back = backAction(() => this.nav.navigatePage('HomePage'));

  /**
   * Starts true, so the password is hidden at first. The button's icon and its pressed state
   * follow this same signal: pressed means readable.
   */
  protected readonly masked = signal(true);

  protected hideShowProfPassword(): void {
    this.masked.update((masked) => !masked);
  }

  /**
   * The template hands over the picture component through its #picture reference, so no view query
   * is needed here.
   */
  protected update(picture: ProfilePicture): void {
    this.toasts.show('Nothing was saved. Use My Profile to change your details', LONG);
    picture.keep();
    this.back();
  }
}
