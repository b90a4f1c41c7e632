/*
 * Frames projected content as a modal dialog that takes the focus when it appears and keeps it
 * inside. It holds no open or closed state: Escape, the close button and a tap on the layer only
 * emit events, and the parent decides whether to remove it.
 */
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { Component, input, output } from '@angular/core';
import { IconButton } from '../../screen/icon-button';

/** A card under a title bar, centred over a layer that dims the page. */
@Component({
  selector: 'app-popup',
  imports: [CdkTrapFocus, IconButton],
  host: { class: 'fade-in', '(keydown.escape)': 'closed.emit()' },
  template: `
    <div class="layer" role="presentation" [attr.id]="layerId()" (click)="layerTapped.emit()"></div>
    <section
      role="dialog"
      aria-modal="true"
      tabindex="-1"
      cdkTrapFocus
      cdkTrapFocusAutoCapture
      [attr.id]="cardId()"
      [attr.aria-label]="heading()"
    >
      <div class="title-bar" tabindex="-1" cdkFocusInitial>
        <h2 class="one-line">{{ heading() }}</h2>
        <button appIcon="closeCircle" aria-label="Close" (click)="closed.emit()"></button>
      </div>
      <div class="body stack"><ng-content /></div>
    </section>
  `,
  styleUrl: './popup.css',
})
export class Popup {
  readonly heading = input.required<string>();
  readonly cardId = input<string>();
  readonly layerId = input<string>();
  readonly closed = output();
  /**
   * Kept apart from `closed`, so that a parent can choose whether a tap beside the card closes it.
   */
  readonly layerTapped = output();
}
