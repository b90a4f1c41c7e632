/*
 * Renders the end of the list that `Toasts` keeps, and redraws whenever that signal changes. The
 * list is oldest first, so of five messages the last three appear, the newest lowest. `Toasts`
 * keys its messages by text, so no text occurs twice and tracking by text is unambiguous.
 */
import { Component, inject } from '@angular/core';
import { Toasts } from './toasts';

/** Draws the latest toasts one above the other, clear of a footer, and lets taps through. */
@Component({
  selector: 'app-toast-stack',
  host: { role: 'status' },
  template: `
    @for (message of toasts.shown().slice(-3); track message) {
      <p class="close_toast fade-in">{{ message }}</p>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: auto var(--gutter) calc(84px + var(--inset-bottom));
      z-index: 40000;
      display: grid;
      justify-items: center;
      gap: 6px;
      pointer-events: none;
    }

    p {
      max-height: 40vh;
      padding: 12px 18px;
      overflow: hidden;
      border-radius: var(--radius);
      background: var(--ink);
      box-shadow: var(--floating);
      color: var(--white);
      font-size: 0.9375rem;
      overflow-wrap: anywhere;
    }
  `,
})
export class ToastStack {
  protected readonly toasts = inject(Toasts);
}
