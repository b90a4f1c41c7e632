/*
 * Turns the quotation that QuotationDetails holds into pictures, labelled facts and a status word
 * for the template. It loads nothing itself, and its values are recomputed when that shared signal
 * changes.
 */
import { Component, computed, inject } from '@angular/core';
import { Amount, recordsIn } from '../../../protocol/records';
import { paintOf } from '../car-form/paint';
import { QuotationDetails } from './quotation-details';
import { SlideShow } from './slide-show';

/**
 * A quotation in full. The page supplies what lies `overPictures`, what comes `underPrice`, and
 * the comment thread.
 */
@Component({
  selector: 'app-quotation-view',
  imports: [SlideShow],
  host: { class: 'content' },
  templateUrl: './quotation-view.html',
  styleUrl: './quotation-view.css',
})
export class QuotationView {
  protected readonly details = inject(QuotationDetails).details;

  protected readonly pictures = computed(() => recordsIn(this.details()?.images));

  /**
   * `q && ...` leaves a value undefined before the load and gives '-' for an empty entry after it.
   * A refurbishment cost of 0 reads '₹ -', and one of 5000 reads '₹ 5000'.
   */
  protected readonly facts = computed(() => {
    const q = this.details();
    const refurbishment = q && `₹ ${dashForZero(q.refurbishment_cost)}`;
    return [
      { label: 'Variant Type', value: q && (q.fuel_type || '-') },
      { label: 'Colour', value: q && (q.car_color || '-'), circleColor: paintOf(q?.car_color) },
      { label: 'Kilometers', value: dashForZero(q?.car_kms) },
      { label: 'Owner', value: q && (q.car_owner || '-') },
      { label: 'Insurance Date', value: q && (q.insurance_date || '-') },
      { label: 'Refurbishment Cost', value: refurbishment },
      { label: 'Replacement', value: q && (q.is_replacement || '-') },
      { label: 'Structural Damage', value: q && (q.structural_damage || '-') },
    ];
  });

  /**
   * Any other role, or none, gives an empty text.
   */
  protected readonly droppedAs = computed(() => {
    const role = this.details()?.dropped_by_role;
    if (role === 'admin') return 'REJECTED';
    return role === 'agent' ? 'MARKED AS SOLD' : '';
  });
}

/**
 * Comparing as text lets 0 and '0' both give '-', while a missing amount gives '' and so stays
 * distinct from zero.
 */
function dashForZero(amount: Amount): string {
  const text = String(amount ?? '');
  return text === '0' ? '-' : text;
}
