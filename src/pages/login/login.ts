/*
 * Signs the user in with a four-digit PIN, one box per digit. Building the page switches the side
 * menu off and registers for push messages, whose registration id is stored in the session copy. A
 * filled box can trigger the check, which sends the joined digits together with that device token.
 * A good reply stores the user and opens the menu page; a refusal empties the boxes for another
 * try.
 */
import { Component, inject, signal } from '@angular/core';
import { log, logError } from '../../platform/log';
import { Push } from '../../platform/push';
import { DataProvider } from '../../providers/data/data';
import { sessionUserOf } from '../../providers/data/session-user';
import { DoublePressExit } from '../../screen/double-press-exit';
import { Nav } from '../../screen/nav';
import { ReplyHandling } from '../../screen/reply-handling';
import { SideMenu } from '../../screen/side-menu';
import { SessionCopy } from '../../state/session-copy';

@Component({
  selector: 'page-login',
  hostDirectives: [DoublePressExit],
  templateUrl: './login.html',
  styleUrl: './login.css',
})
export class LoginPage {
  private readonly data = inject(DataProvider);
  private readonly replies = inject(ReplyHandling);
  private readonly session = inject(SessionCopy);
  private readonly push = inject(Push);
  protected readonly nav = inject(Nav);

  protected readonly loginPin1 = signal('');
  protected readonly loginPin2 = signal('');
  protected readonly loginPin3 = signal('');
  protected readonly loginPin4 = signal('');
  protected readonly pinInvalid = signal(false);

  /**
   * In the order of the digits: `validate_Pin` joins them from left to right, so '1', '2', '3',
   * '4' become '1234'.
   */
  private readonly boxes = [this.loginPin1, this.loginPin2, this.loginPin3, this.loginPin4];

  /** A second sign-in would end the session of the first, and the PIN works only once. */
  private pinSent = false;

  constructor() {
    inject(SideMenu).switchOff();
    this.pushSetUp();
  }

  /**
   * Clearing a box also changes its text, to length 0, and must not move the focus on.
   */
  protected moveOnMax(text: string, nextBox: HTMLInputElement): void {
    if (text.length === 1) nextBox.focus();
  }

  /**
   * `pinSent` blocks a second check while the first is under way and after it has succeeded.
   */
  protected checkPin(text: string): void {
    if (text.length === 1 && !this.pinSent) this.validate_Pin();
  }

  /** Disabling the boxes would put the phone's keypad away. */
  protected holdKeys(event: Event): void {
    if (this.pinSent) event.preventDefault();
  }

  private validate_Pin(): void {
    // Set before the request goes out, so that a key pressed while waiting finds the check already
    // taken.
    this.pinSent = true;
    const loginPin = this.boxes.map((box) => box()).join('');
    this.replies.handle(
      this.data.validatePin(loginPin, this.session.deviceToken.get()),
      ({ user }) => {
        // The user is stored before the navigation, because `MenuPage` reads the current user
        // while it is being built.
        if (user) this.session.signIn(user);
        this.pinInvalid.set(false);
        this.nav.navigatePage('MenuPage');
      },
      {
        // A reply whose role `sessionUserOf` does not know fails this test, and so does one
        // without a user if `undefined` is no known role to it.
        expect: ({ user }) => sessionUserOf(user?.role) !== undefined,
        // The boxes are emptied through their signals, so the next attempt starts from four
        // blanks.
        onRefusal: () => {
          for (const box of this.boxes) box.set('');
          this.pinInvalid.set(true);
        },
        // After success the flag stays set, and the PIN cannot be sent again. Any other outcome
        // clears it and lets the user retry.
        onSettled: (outcome) => (this.pinSent = outcome === 'success'),
      },
    );
  }

  private pushSetUp(): void {
    // Taken out of the session first, because inside `registered`, a method of the object literal,
    // `this` would no longer be the page.
    const { deviceToken } = this.session;
    this.push.register({
      registered(registrationId) {
        log('PUSH - Device registered');
        deviceToken.set(registrationId);
      },
      received: (notification) => log('Received a notification', notification),
      failed: (error) => logError('Error with Push plugin', error),
    });
  }
}
