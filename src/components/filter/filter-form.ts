/*
 * Edits a sort order, two dates and a price range as two-way models, so the page that binds them
 * sees a change at once. The form fetches and filters nothing itself; acting on the values is the
 * page's part.
 */
import { Component, input, model, output } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { PRICE_FILTER } from '../../../protocol/records';
import { DateBox } from '../controls/date-box';
import { NO_DATE, PickedDate } from '../controls/picked-date';

export interface PriceRange {
  lower: number;
  upper: number;
}

const ALL_PRICES: PriceRange = { lower: PRICE_FILTER.min, upper: PRICE_FILTER.max };

/** The sort order, the date range and the price range, above "CLEAR" and "APPLY". */
@Component({
  selector: 'app-filter-form',
  imports: [DateBox, IonRange],
  templateUrl: './filter-form.html',
  styleUrl: './filter-form.css',
})
export class FilterForm {
  readonly sortInput = model('');
  readonly fromDate = model<PickedDate>(NO_DATE);
  readonly toDate = model<PickedDate>(NO_DATE);
  readonly pricerange = model(ALL_PRICES);

  readonly priceStep = input.required<number>();
  readonly cleared = output();
  readonly applied = output();

  protected readonly allPrices = ALL_PRICES;
  protected readonly orders = [
    { label: 'Latest', value: 'DESC' },
    { label: 'Oldest', value: 'ASC' },
  ];

  /**
   * Goes back to the same constants that the models start with, so a cleared form equals a fresh
   * one. It does not emit `cleared` itself.
   */
  clearFilter(): void {
    this.sortInput.set('');
    this.fromDate.set(NO_DATE);
    this.toDate.set(NO_DATE);
    this.pricerange.set(ALL_PRICES);
  }

  /**
   * An Ionic range reports a plain number with one knob and a pair with two; only the pair fits
   * the price model.
   */
  protected slide(value: number | PriceRange): void {
    if (typeof value !== 'number') this.pricerange.set(value);
  }
}
