import { Component, output } from '@angular/core';
import { Icon } from '../screen/icon';
import { IconButton } from '../screen/icon-button';

@Component({
  selector: 'app-session-expired-notice',
  imports: [Icon, IconButton],
  host: { id: 'unauthorized', class: 'pop_background_layout fade-in', role: 'alert' },
  template: `
    <button appIcon="close" aria-label="Close" (click)="closed.emit()"></button>
    <app-icon class="triangle" name="warning" />
    <h1>Whoops!</h1>
    <p>You have been logged in elsewhere. This session has been expired.</p>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 25000;
      display: grid;
      place-content: center;
      justify-items: center;
      gap: 12px;
      padding: 32px;
      background: var(--white);
      text-align: center;
    }

    button {
      position: absolute;
      top: calc(8px + var(--inset-top));
      right: 8px;
      font-size: 30px;
    }

    .triangle {
      color: var(--ink-faint);
      font-size: 120px;
    }

    h1 {
      font-size: 1.75rem;
    }

    p {
      max-width: 18em;
      color: var(--ink-soft);
    }
  `,
})
export class SessionExpiredNotice {
  readonly closed = output();
}
