import { ApplicationRef, inject } from '@angular/core';
import { DatePicker } from '../date-picker';
import { showDialog } from './dialog';
import { PlainDateDialog } from './plain-date-dialog';

export class BrowserDatePicker implements DatePicker {
  private readonly app = inject(ApplicationRef);

  async pick(): Promise<Date | undefined> {
    // A new launch would bring code that is missing, but at the cost of the form.
    const dialog = await import('./calendar-dialog').then(
      ({ CalendarDialog }) => CalendarDialog,
      () => PlainDateDialog,
    );
    const picked = await showDialog(this.app, dialog);
    // With a time of day the text is read as local time; without one it would be UTC.
    return picked ? new Date(`${picked.slice(0, 10)}T12:00`) : undefined;
  }
}
