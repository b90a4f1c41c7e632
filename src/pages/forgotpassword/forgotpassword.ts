/*
 * Takes an email address, tells the user that no link was sent and returns to the login page. The
 * address only serves to enable the button through canSend. Submitting sets `tapped`, shows the
 * toast and starts a timer that goes back after three seconds.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { Text } from '../../../protocol/records';
import { TextField } from '../../components/controls/text-field';
import { backAction } from '../../screen/back-actions';
import { IconButton } from '../../screen/icon-button';
import { Nav } from '../../screen/nav';
import { pageTimer } from '../../screen/page-timer';
import { SideMenu } from '../../screen/side-menu';
import { LONG, Toasts } from '../../screen/toasts';

/**
 * Requires text on both sides of the @ and a host that ends in a dot and letters, so a host
 * without a dot fails. The anchors make the whole entry count, spaces included.
 */
const EMAIL = /^[\w.-]+@[\w.-]+\.[a-z]+$/i;

/** Users have no passwords, so this form sends nothing, and it says so. */
@Component({
  selector: 'page-forgotpassword',
  imports: [IconButton, TextField],
  template: `
    <button appIcon="arrowBack" aria-label="Back" (click)="back()"></button>
    <form class="content padded stack" (submit)="$event.preventDefault(); forgotPassword()">
      <img src="/assets/imgs/duvovivade_hd.png" width="150" height="150" alt="Duvovi Vade" />
      <h1>A SATISFIED <b>CUSTOMER</b><br />IS OUR BEST <b>ADVERTISEMENT</b></h1>
      <app-text-field label="Email" keyboard="email" [(value)]="userName" />
      <button id="fp-button" type="submit" class="button" [disabled]="!canSend()">
        Send reset password link
      </button>
    </form>
  `,
  styles: `
    .icon-button {
      margin: calc(6px + var(--inset-top)) 6px 0;
    }

    form {
      align-content: safe center;
      gap: 24px;
      padding: 0 24px 56px;
    }

    img {
      justify-self: center;
      border-radius: 50%;
      background: var(--ink);
    }

    h1 {
      font-weight: 400;
      letter-spacing: 0.06em;
      text-align: center;
    }
  `,
})
export class ForgotpasswordPage {
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);
  private readonly after = pageTimer();
  /**
   * Set on submit and not reset here, so the form can be sent once per visit.
   */
  private readonly tapped = signal(false);

  protected readonly back = backAction(() => this.nav.navigatePage('LoginPage'));
  protected readonly userName = signal<Text>('');
  /**
   * The field may hold null or undefined, which counts as empty and so fails the pattern. A
   * disabled submit button also keeps the Enter key from submitting the form.
   */
  protected readonly canSend = computed(() => !this.tapped() && EMAIL.test(this.userName() ?? ''));

  constructor() {
    // Runs in the constructor because inject needs an injection context, which event handlers
    // lack.
    inject(SideMenu).switchOff();
  }

  protected forgotPassword(): void {
    this.tapped.set(true);
    this.toasts.show('No link was sent. Ask your administrator for a new PIN', LONG);
    // Three seconds leave time to read the toast before the page changes.
    this.after(3000, this.back);
  }
}
