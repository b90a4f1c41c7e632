import { inject, Service } from '@angular/core';
import { formatISO } from 'date-fns';
import { DatePicker } from '../../platform/date-picker';
import { logError } from '../../platform/log';

/** A calendar date such as "2024-03-05", or `NO_DATE`. */
export type PickedDate = string;

export const NO_DATE = 'Choose Date';

export function toPickedDate(date: Date): PickedDate {
  return formatISO(date, { representation: 'date' });
}

@Service()
export class Calendar {
  private readonly picker = inject(DatePicker);
  private picking = false;

  /** Opens the device's picker, unless it is on its way. A cancelled or failed pick changes nothing. */
  show(onPicked: (date: Date) => void): void {
    if (this.picking) return;
    this.picking = true;
    this.picker
      .pick()
      .finally(() => (this.picking = false))
      .then(
        (date) => date && onPicked(date),
        (error: unknown) => logError('The date picker failed', error),
      );
  }
}
