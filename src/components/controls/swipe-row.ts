import { ScrollDispatcher } from '@angular/cdk/scrolling';
import { Component, inject, input, OnChanges, output, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/**
 * A row of a long list that slides sideways to uncover an option. A tap on the option, or a swipe
 * carried on past it, closes the row and chooses it.
 */
@Component({
  selector: 'app-swipe-row',
  imports: [IonItem, IonItemOption, IonItemOptions, IonItemSliding],
  template: `
    <ion-item-sliding [disabled]="!startOption()" (ionDrag)="slid = true">
      <ion-item lines="none"><ng-content /></ion-item>
      <ion-item-options side="start" (ionSwipe)="choose(startChosen)">
        <ion-item-option class="start" [expandable]="true" (click)="choose(startChosen)">
          {{ startOption() }}
        </ion-item-option>
      </ion-item-options>
      @if (endOption()) {
        <ion-item-options side="end" (ionSwipe)="choose(endChosen)">
          <ion-item-option class="end" [expandable]="true" (click)="choose(endChosen)">
            {{ endOption() }}
          </ion-item-option>
        </ion-item-options>
      }
    </ion-item-sliding>
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      /* Or a browser takes a full swipe for its own way back. */
      touch-action: pan-y;
    }

    ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
    }

    ion-item-options {
      border: 0;
    }

    ion-item-option {
      min-width: 88px;
      font-size: 1rem;
      font-weight: 600;
      text-transform: none;
    }

    .start {
      --background: var(--brand);
      --color: var(--ink);
    }

    .end {
      --background: var(--red-deep);
    }
  `,
})
export class SwipeRow implements OnChanges {
  /** What the row shows. A list hands its rows from one record to another. */
  readonly record = input.required<object>();
  /** What a swipe to the right uncovers. Without it the row does not slide. */
  readonly startOption = input<string>();
  /** What a swipe to the left uncovers. */
  readonly endOption = input<string>();
  readonly startChosen = output();
  readonly endChosen = output();

  private readonly slidingItem = viewChild.required(IonItemSliding);
  protected slid = false;

  constructor() {
    inject(ScrollDispatcher)
      .scrolled(0)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.close());
  }

  /** An option that was uncovered for one record must never be chosen for the next. */
  ngOnChanges(): void {
    this.close();
  }

  protected choose(option: SwipeRow['startChosen']): void {
    // Closing a row in the middle of a full swipe makes the toolkit report that swipe.
    if (!this.slid) return;
    this.close();
    option.emit();
  }

  private close(): void {
    if (!this.slid) return;
    this.slid = false;
    void this.slidingItem().close();
  }
}
