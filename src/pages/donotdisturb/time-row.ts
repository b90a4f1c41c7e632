/*
 * Shows a time of day as a button and lets the user change it in a pop-up picker. The picker
 * starts from `preset`, and done compares its result with that same text. Only a real difference
 * sets the model, which is what makes the parent's timeChange handler run.
 */
import { Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { format } from 'date-fns';
import { Popup } from '../../components/controls/popup';
import { todayAt } from '../../state/dnd-schedule';

/** A labelled time of day. A tap opens the picker, and only its "DONE" changes the time. */
@Component({
  selector: 'app-time-row',
  imports: [IonDatetime, Popup],
  template: `
    <button type="button" class="row" (click)="picking.set(true)">
      {{ label() }} <strong>{{ shown() }}</strong>
    </button>
    @if (picking()) {
      <app-popup [heading]="label()" (closed)="picking.set(false)">
        <ion-datetime
          #picker
          presentation="time"
          size="cover"
          hourCycle="h12"
          locale="en-US"
          [value]="preset()"
        />
        <button type="button" class="button" (click)="done(picker.value)">DONE</button>
      </app-popup>
    }
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      height: 100%;
    }

    strong {
      color: var(--brand-deep);
      font-weight: 600;
    }
  `,
})
export class TimeRow {
  readonly label = input.required<string>();
  readonly time = model.required<Date>();

  protected readonly picking = signal(false);
  protected readonly shown = computed(() => format(this.time(), 'hh:mm a'));
  /**
   * 24-hour text, as the picker's value and the comparison in done need; 14:30 stays "14:30" here,
   * while `shown` gives "02:30 PM".
   */
  protected readonly preset = computed(() => format(this.time(), 'HH:mm'));

  protected done(picked: IonDatetime['value']): void {
    this.picking.set(false);
    // Finds the first hh:mm in the value, so "2030-01-02T14:30:00" yields "14:30", 14 and 30. A
    // null or undefined value has no match, and the empty array then leaves the time as it was.
    const [time, hours, minutes] = /(\d\d):(\d\d)/.exec(String(picked)) ?? [];
    if (time && time !== this.preset()) this.time.set(todayAt(Number(hours), Number(minutes)));
  }
}
