/*
 * Lets the user switch a daily quiet period on or off and set its two times. The signals start
 * from the stored schedule, and every change in the template first updates its signal and then
 * calls updateDND. That method sends the complete schedule and writes it to DndSchedule from the
 * reply handler.
 */
import { Component, inject, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { format } from 'date-fns';
import { DataProvider } from '../../providers/data/data';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { ReplyHandling } from '../../screen/reply-handling';
import { DndSchedule } from '../../state/dnd-schedule';
import { SessionCopy } from '../../state/session-copy';
import { TimeRow } from './time-row';

/**
 * Twelve-hour clock with seconds and no leading zero on the hour: 22:05 is sent as "10:05:00 PM"
 * and midnight as "12:00:00 AM".
 */
const WIRE_TIME = 'h:mm:ss a';

@Component({
  selector: 'page-donotdisturb',
  imports: [IonToggle, PageHeader, TimeRow],
  template: `
    <app-page-header heading="Do Not Disturb" [back]="back" />
    <p>You won't get push notifications from Duvovi vade when Do Not Disturb is on.</p>
    <ion-toggle
      justify="space-between"
      [checked]="is_DND()"
      (ionChange)="is_DND.set($event.detail.checked); updateDND()"
    >
      Scheduled
    </ion-toggle>
    @if (is_DND()) {
      <app-time-row label="From" [(time)]="dnd_from" (timeChange)="updateDND()" />
      <app-time-row label="To" [(time)]="dnd_to" (timeChange)="updateDND()" />
    }
  `,
  styles: `
    p {
      padding: 20px var(--gutter);
      background: var(--backdrop);
      color: var(--ink-soft);
    }

    ion-toggle,
    app-time-row {
      height: 60px;
      padding: 0 var(--gutter);
      border-bottom: 1px solid var(--line);
    }
  `,
})
export class DonotdisturbPage {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly accepted = inject(DndSchedule);
  private readonly nav = inject(Nav);
  /**
   * Read once, and declared after `accepted` and before the signals, because field initialisers
   * run in order and each depends on the one above.
   */
  private readonly stored = this.accepted.read();

  protected readonly back = backAction(() => this.nav.switchTo('NotificationPage'));
  protected readonly is_DND = signal(this.stored.on);
  protected readonly dnd_from = signal(this.stored.from);
  protected readonly dnd_to = signal(this.stored.to);

  protected updateDND(): void {
    // A snapshot: the reply handler stores these values even if the signals have changed by the
    // time it runs. Both times go along when the switch is off, so they aren't lost while their
    // rows are hidden.
    const schedule = { on: this.is_DND(), from: this.dnd_from(), to: this.dnd_to() };
    const call = this.data.pauseNotifications(
      format(schedule.from, WIRE_TIME),
      format(schedule.to, WIRE_TIME),
      schedule.on ? '1' : '0',
      this.session.token,
    );
    this.replies.handle(call, () => this.accepted.write(schedule), { busy: false });
  }
}
