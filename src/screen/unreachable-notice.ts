/*
 * Shows a fixed error text with a button, and leaves the retry itself to the parent that listens
 * for it.
 */
import { Component, output } from '@angular/core';
import { Icon } from './icon';
import { SERVER_UNREACHABLE } from './toasts';

/** Stands in for a page whose code did not arrive. */
@Component({
  selector: 'app-unreachable-notice',
  imports: [Icon],
  host: { class: 'notice fade-in', role: 'alert' },
  template: `
    <app-icon name="warning" />
    <p>{{ message }}</p>
    <button type="button" class="button centred" (click)="retried.emit()">TRY AGAIN</button>
  `,
  styles: 'button { margin-top: 12px; }',
})
export class UnreachableNotice {
  /**
   * Emits without a value, once for each press of the button.
   */
  readonly retried = output();

  protected readonly message = SERVER_UNREACHABLE;
}
