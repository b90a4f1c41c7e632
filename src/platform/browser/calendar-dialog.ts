import { Component, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { addYears, formatISO } from 'date-fns';

/** Closes with the chosen calendar date, or with the empty text. */
@Component({
  selector: 'app-calendar-dialog',
  imports: [IonDatetime],
  host: { 'aria-label': 'Choose a date' },
  template: `
    <ion-datetime
      #calendar
      presentation="date"
      size="cover"
      [max]="lastDate"
      [value]="date()"
      (ionChange)="date.set(calendar.value)"
    />
    <form method="dialog">
      <button type="submit" class="text-button" value="">Cancel</button>
      <button type="submit" class="text-button" [value]="date()">OK</button>
    </form>
  `,
})
export class CalendarDialog {
  protected readonly date = signal<IonDatetime['value']>(calendarDate(new Date()));

  /** Left to itself the calendar ends this year, and an insurance policy need not. */
  protected readonly lastDate = calendarDate(addYears(new Date(), 20));
}

function calendarDate(date: Date): string {
  return formatISO(date, { representation: 'date' });
}
