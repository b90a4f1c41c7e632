import { ApplicationRef, inject } from '@angular/core';
import { DatePicker } from '../date-picker';
import { showDialog } from './dialog';

export class BrowserDatePicker implements DatePicker {
  private readonly app = inject(ApplicationRef);

  async pick(): Promise<Date | undefined> {
    const { CalendarDialog } = await import('./calendar-dialog');
    const picked = await showDialog(this.app, CalendarDialog);
    // With a time of day the text is read as local time; without one it would be UTC.
    return picked ? new Date(`${picked.slice(0, 10)}T12:00`) : undefined;
  }
}
