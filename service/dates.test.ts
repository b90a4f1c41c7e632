/*
 * Checks the hours a twelve-hour clock can get wrong: hour 0 must read 12 AM, while 12 stays 12
 * and turns PM.
 */
import { expect, test } from 'vitest';
import { displayTime } from './dates.ts';
import { setClock } from './testing/service.ts';

test.for([
  ['2026-01-01 00:05', '1 Jan 2026, 12:05 AM'],
  ['2026-09-30 11:59', '30 Sep 2026, 11:59 AM'],
  ['2026-12-31 12:00', '31 Dec 2026, 12:00 PM'],
] as const)("%s in the dealer's zone reads %s", ([time, text]) => {
  setClock(time);
  expect(displayTime(Date.now())).toBe(text);
});
