/*
 * Shows a date as a button that opens the calendar, and writes the picked date back through the
 * `date` model.
 */
import { Component, inject, input, model } from '@angular/core';
import { Icon } from '../../screen/icon';
import { Calendar, NO_DATE, PickedDate, toPickedDate } from './picked-date';

@Component({
  selector: 'app-date-box',
  imports: [Icon],
  template: `
    <button
      type="button"
      class="box"
      [class.unset]="date() === noDate"
      [attr.aria-label]="label() + ': ' + date()"
      (click)="showCalendar()"
    >
      <span class="one-line">{{ date() }}</span>
      <app-icon name="calendarOutline" />
    </button>
  `,
  styles: `
    .unset,
    app-icon {
      color: var(--ink-soft);
    }

    app-icon {
      margin-left: auto;
      font-size: 20px;
    }
  `,
})
export class DateBox {
  private readonly calendar = inject(Calendar);

  readonly label = input.required<string>();
  readonly date = model.required<PickedDate>();

  /**
   * A template reaches only the members of its class, so the constant needs a field.
   */
  protected readonly noDate = NO_DATE;

  protected showCalendar(): void {
    // The callback runs only for a real pick. `toPickedDate` keeps the local calendar day and
    // drops the time.
    this.calendar.show((date) => this.date.set(toPickedDate(date)));
  }
}
