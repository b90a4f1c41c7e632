/** Dates as the app shows them, in the dealer's zone, which is that of the process. */

import { format } from 'date-fns/format';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** Such as "2024-03-05". */
export function today(): string {
  return format(Date.now(), 'yyyy-MM-dd');
}

/** Such as "5 Mar 2024, 2:30 PM". By hand, since `format` would be most of a long inbox's time. */
export function displayTime(moment: number): string {
  const date = new Date(moment);
  const hour = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const day = `${date.getDate()} ${String(MONTHS[date.getMonth()])} ${date.getFullYear()}`;
  return `${day}, ${hour % 12 || 12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}
