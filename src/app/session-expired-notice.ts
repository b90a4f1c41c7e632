/*
 * Announces as an alert that the session is over, and leaves it to the parent to act when the
 * button is pressed.
 */
import { Component, output } from '@angular/core';
import { Icon } from '../screen/icon';
import { IconButton } from '../screen/icon-button';

@Component({
  selector: 'app-session-expired-notice',
  imports: [Icon, IconButton],
  host: { id: 'unauthorized', class: 'pop_background_layout notice fade-in', role: 'alert' },
  template: `
    <button appIcon="close" aria-label="Close" (click)="closed.emit()"></button>
    <app-icon name="warning" />
    <h1>Whoops!</h1>
    <p>You have been logged in elsewhere. This session has been expired.</p>
  `,
  styles: `
    button {
      position: absolute;
      top: calc(8px + var(--inset-top));
      right: 8px;
      font-size: 30px;
    }

    h1 {
      font-size: 1.75rem;
    }
  `,
})
export class SessionExpiredNotice {
  /**
   * Carries no value. The notice does not hide itself, but stays until its parent takes it away.
   */
  readonly closed = output();
}
