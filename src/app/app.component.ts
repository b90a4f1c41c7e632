/*
 * Builds the root view: the navigation outlet, with the session notice, the busy indicator and the
 * toasts beside it. The constructor starts the listeners and then a restore of the session, which
 * sets the current user before it gives the outlet its first page. When the session expires, the
 * outlet goes inert under the notice, and closing the notice leads to the login page.
 */
import { Component, DOCUMENT, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Device } from '../platform/device';
import { logError } from '../platform/log';
import { DataProvider } from '../providers/data/data';
import { AGENT, sessionUserOf } from '../providers/data/session-user';
import { BackActions } from '../screen/back-actions';
import { Busy } from '../screen/busy';
import { BusyIndicator } from '../screen/busy-indicator';
import { DoubleTaps } from '../screen/double-taps';
import { FocusedField } from '../screen/focused-field';
import { Launch } from '../screen/launch';
import { Nav } from '../screen/nav';
import { PlainPageName } from '../screen/pages';
import { SessionExpiry } from '../screen/session-expiry';
import { ToastStack } from '../screen/toast-stack';
import { SessionCopy } from '../state/session-copy';
import { SessionExpiredNotice } from './session-expired-notice';

/**
 * The notice stands beside `app-nav`, not inside it, so its close button still works while the
 * outlet is inert.
 */
@Component({
  selector: 'app-root',
  imports: [BusyIndicator, IonApp, Nav, SessionExpiredNotice, ToastStack],
  hostDirectives: [FocusedField],
  template: `
    <ion-app>
      <app-nav role="main" [root]="rootPage()" [inert]="expiry.noticeShown()" />
      @if (expiry.noticeShown()) {
        <app-session-expired-notice (closed)="navigatetoLogin()" />
      }
      @if (busy.shown()) {
        <app-busy-indicator />
      }
      <app-toast-stack />
    </ion-app>
  `,
})
export class MyApp {
  private readonly device = inject(Device);
  private readonly document = inject(DOCUMENT);
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly launch = inject(Launch);
  protected readonly busy = inject(Busy);
  protected readonly expiry = inject(SessionExpiry);

  private readonly nav = viewChild.required(Nav);
  /**
   * Stays undefined until `restoreSession` knows whether someone is signed in.
   */
  protected readonly rootPage = signal<PlainPageName | undefined>(undefined);

  constructor() {
    inject(BackActions).listen();
    inject(DoubleTaps).listen();
    this.initializeApp();
    void this.restoreSession();
  }

  protected navigatetoLogin(): void {
    // Clearing the flag removes the notice and also lifts `inert` from the outlet, without which
    // the login page could not be used.
    this.expiry.noticeShown.set(false);
    this.nav().switchTo('LoginPage');
  }

  private initializeApp(): void {
    const brand = getComputedStyle(this.document.body).getPropertyValue('--brand').trim();
    // A failure is only logged, so it does not hold up the start.
    this.device.reveal(brand).catch((error: unknown) => logError('Status bar not set', error));
  }

  /** The stored token is not checked here: a dead one shows itself at the first call. */
  private async restoreSession(): Promise<void> {
    const signedIn = await this.session.isSignedIn();
    // Set before the root page, so that the first page finds the user in place. A role that yields
    // no user counts as `AGENT`.
    if (signedIn) this.data.currentUser = sessionUserOf(this.session.userRole.get()) ?? AGENT;
    this.rootPage.set(this.launch.outerPage(signedIn));
  }
}
