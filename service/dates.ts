/** Dates as the app shows them, in the dealer's zone, which is that of the process. */

import { format } from 'date-fns/format';

/** Such as "2024-03-05". */
export function today(): string {
  return format(Date.now(), 'yyyy-MM-dd');
}

/** Such as "5 Mar 2024, 2:30 PM". */
export function displayTime(moment: number): string {
  return format(moment, 'd MMM yyyy, h:mm a');
}
