import { Service } from '@angular/core';
import { formatISO, set } from 'date-fns';
import type { LoginUserRecord, Text } from '../../protocol/records';
import { LocalKey } from './keys';

/** A daily window without push notifications. Only the local time of day of each end counts. */
export interface Schedule {
  on: boolean;
  from: Date;
  to: Date;
}

/** The do-not-disturb schedule that the service last accepted. */
@Service()
export class DndSchedule {
  private readonly scheduled = new LocalKey('DND_scheduled');
  private readonly fromTime = new LocalKey('DND_fromtime');
  private readonly toTime = new LocalKey('DND_totime');

  /** A schedule that is off, and an end that cannot be read, offer the night from 10 to 8. */
  read(): Schedule {
    const flag = this.scheduled.get() ?? 'null';
    const on = flag !== 'null' && Number(flag) !== 0;
    const time = (key: LocalKey, defaultHour: number) => {
      const stored = new Date(key.get() ?? '');
      return on && !Number.isNaN(stored.getTime()) ? stored : todayAt(defaultHour);
    };
    return { on, from: time(this.fromTime, 22), to: time(this.toTime, 8) };
  }

  write({ on, from, to }: Schedule): void {
    this.scheduled.set(on ? '1' : '0');
    this.fromTime.set(formatISO(from));
    this.toTime.set(formatISO(to));
  }

  writeFromSignIn(user: LoginUserRecord): void {
    this.scheduled.set(user.pn_scheduled);
    this.fromTime.set(toDateTime(user.pn_from_time));
    this.toTime.set(toDateTime(user.pn_to_time));
  }
}

export function todayAt(hours: number, minutes = 0, seconds = 0): Date {
  return set(new Date(), { hours, minutes, seconds, milliseconds: 0 });
}

/**
 * Turns "8:00:00 PM" into today's date-time, skipping any part that is missing, and anything
 * unreadable into the empty text. The date library's parser is too heavy for the first screen.
 */
function toDateTime(time: Text): string {
  const parts = /^\s*([01]?\d|2[0-3])(?::([0-5]\d))?(?::([0-5]\d))?\s*([ap]m)?\s*$/i.exec(
    time ?? '',
  );
  if (!parts) return '';

  const [, hour, minutes = 0, seconds = 0, marker] = parts;
  const hours = marker ? (Number(hour) % 12) + (/pm/i.test(marker) ? 12 : 0) : Number(hour);
  return formatISO(todayAt(hours, Number(minutes), Number(seconds)));
}
