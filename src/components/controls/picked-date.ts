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

  /** Opens the device's picker. A cancelled or failed pick changes nothing. */
  show(onPicked: (date: Date) => void): void {
    this.picker.pick().then(
      (date) => date && onPicked(date),
      (error: unknown) => logError('The date picker failed', error),
    );
  }
}
