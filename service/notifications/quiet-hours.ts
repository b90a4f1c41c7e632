/** Do-not-disturb: a window of each day, in the dealer's zone, in which a user gets no push. */

import { z } from 'zod';

export interface QuietHours {
  /** 1 while the switch is on. */
  quiet: number;
  /** In seconds since midnight. The window takes in its start but not its end. */
  quiet_from: number;
  quiet_to: number;
}

const secondsOf = (hours: number, minutes: number, seconds: number) =>
  (hours * 60 + minutes) * 60 + seconds;

/** A time such as "10:00:00 PM". Gives the seconds since midnight. */
export const timeOfDay = z
  .string()
  .regex(/^(0?[1-9]|1[0-2]):[0-5]\d:[0-5]\d [AP]M$/, 'A time must look like 10:00:00 PM')
  .transform((time) => {
    const [hours, minutes, seconds, half] = time.split(/[: ]/);
    const hour = (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
    return secondsOf(hour, Number(minutes), Number(seconds));
  });

/** The reverse of `timeOfDay`. */
export function displayTimeOfDay(seconds: number): string {
  const hour = Math.floor(seconds / 3600);
  const minutesAndSeconds = new Date(seconds * 1000).toISOString().slice(14, 19);
  return `${hour % 12 || 12}:${minutesAndSeconds} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function isQuietNow({ quiet, quiet_from: from, quiet_to: to }: QuietHours): boolean {
  if (!quiet) return false;
  const date = new Date();
  const now = secondsOf(date.getHours(), date.getMinutes(), date.getSeconds());
  const crossesMidnight = to < from;
  return crossesMidnight ? now >= from || now < to : now >= from && now < to;
}
