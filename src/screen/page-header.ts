import { Component, input } from '@angular/core';
import { IconButton } from './icon-button';

/**
 * The bar at the top of a page: its title between a back arrow, if there is a `back` action, and
 * the page's own controls. A control marked `start` goes to the left.
 */
@Component({
  selector: 'app-page-header',
  imports: [IconButton],
  host: { '[class.centred]': 'centred()' },
  template: `
    <div>
      @if (back(); as back) {
        <button appIcon="arrowBack" aria-label="Back" (click)="back()"></button>
      }
      <ng-content select="[start]" />
    </div>
    <h1 class="one-line">{{ heading() }}</h1>
    <div class="end"><ng-content /></div>
  `,
  styles: `
    :host {
      display: grid;
      flex: none;
      grid-template-columns: auto 1fr auto;
      align-items: center;
      gap: 8px;
      height: calc(56px + var(--inset-top));
      padding: var(--inset-top) 6px 0;
      background: var(--brand);
    }

    :host(.centred) {
      grid-template-columns: minmax(44px, 1fr) auto minmax(44px, 1fr);
    }

    div {
      display: flex;
    }

    .end {
      justify-content: flex-end;
    }

    h1 {
      font-size: 1.1875rem;
      font-weight: 600;
    }
  `,
})
export class PageHeader {
  readonly heading = input.required<string>();
  readonly back = input<() => void>();
  readonly centred = input(true);
}
