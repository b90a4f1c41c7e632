import { Component, signal } from '@angular/core';

/** The browser's own date field. Closes with the chosen calendar date, or with the empty text. */
@Component({
  selector: 'app-plain-date-dialog',
  host: { 'aria-label': 'Choose a date' },
  template: `
    <input #field type="date" class="box" aria-label="Date" (input)="date.set(field.value)" />
    <form method="dialog">
      <button type="submit" class="text-button" value="">Cancel</button>
      <button type="submit" class="text-button" [value]="date()">OK</button>
    </form>
  `,
  styles: 'input { display: block; width: calc(100% - 40px); margin: 20px 20px 0; }',
})
export class PlainDateDialog {
  protected readonly date = signal('');
}
