/*
 * Keeps a slider and two step buttons on one value: all three write to the `amount` model, and
 * `number`, derived from it, places the knob and gives the next step its start. What they write is
 * a number, even where the amount came in as text.
 */
import { Component, computed, input, model } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import type { Amount } from '../../../protocol/records';
import { IconButton } from '../../screen/icon-button';

/** An amount from zero up, set by a slider or by one step at a time. What is inside shows it. */
@Component({
  selector: 'app-amount-slider',
  imports: [IconButton, IonRange],
  template: `
    <output><ng-content /></output>
    <button appIcon="remove" aria-label="Less" data-repeats (click)="subRange()"></button>
    <ion-range
      [attr.aria-label]="label()"
      [pin]="true"
      [max]="max()"
      [step]="step()"
      [value]="number()"
      (ionInput)="amount.set(+$event.detail.value)"
    />
    <button appIcon="add" aria-label="More" data-repeats (click)="addRange()"></button>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: auto 1fr auto;
      align-items: center;
      column-gap: 22px;
    }

    output {
      grid-column: 1 / -1;
      font-size: 1.625rem;
      font-variant-numeric: tabular-nums;
      font-weight: 700;
      text-align: center;
    }

    ion-range {
      padding: 0;
    }

    button {
      background: var(--brand-pale);
      color: var(--brand-deep);
    }
  `,
})
export class AmountSlider {
  readonly label = input.required<string>();
  readonly max = input.required<number>();
  readonly step = input.required<number>();
  readonly amount = model.required<Amount>();

  /**
   * The text "1500" gives 1500, and empty or unreadable text gives 0, so a step never starts from
   * `NaN`.
   */
  protected readonly number = computed(() => Number(this.amount()) || 0);

  protected addRange(): void {
    // A step past the maximum is dropped, not cut short: at 95, with steps of 10 up to 100, the
    // amount stays 95.
    const more = this.number() + this.step();
    if (more <= this.max()) this.amount.set(more);
  }

  protected subRange(): void {
    // Likewise at the lower end, where 5 less a step of 10 leaves 5.
    const less = this.number() - this.step();
    if (less >= 0) this.amount.set(less);
  }
}
