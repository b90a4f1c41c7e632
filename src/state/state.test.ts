/*
 * Tests the state classes through a real injector whose stores are in memory. Each test fills the
 * local store or signs a user in, then checks what the classes read back or what text ended up in
 * the stores. A sign-in runs under a fixed clock and time zone, so that the stored date-times can
 * be compared literally.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { LoginUserRecord } from '../../protocol/records';
import { KeyValueStore } from '../platform/key-value-store';
import { DndSchedule } from './dnd-schedule';
import { HintFlags } from './hint-flags';
import { NotifyCount } from './notify-count';
import { SessionCopy } from './session-copy';
import { OPEN_FILTER, StoredSortFilter } from './sort-filter';
import { phoneWith } from './testing/phone';

// The clock and the time zone are global to the process, so a value left over would reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

function signIn(user: object) {
  vi.stubEnv('TZ', 'Asia/Kolkata');
  // In Kolkata, at +05:30, this moment is already 01:30 on 5 July. The expected date-times
  // therefore fall on the 5th, which shows that "today" is the local day and not the UTC one.
  vi.setSystemTime('2026-07-04T20:00:00Z');
  const phone = phoneWith({});
  phone.injector.get(SessionCopy).signIn(user as LoginUserRecord);
  return phone;
}

describe('a sign-in', () => {
  test('stores the session as texts, and nothing else of the reply', () => {
    const { local, keyValue } = signIn({
      token: 't',
      name: 'Asha',
      email: null,
      mobile: '9876543210',
      company: '',
      role: 'agent',
      added_by: 1,
      pn_scheduled: 1,
      pn_from_time: '10:00:00 PM',
      pn_to_time: '8:00:00 AM',
      password: 'secret',
    });

    expect(Object.fromEntries(keyValue)).toEqual({ loggedin: 'true' });
    // The null email becomes "null", while the location, which the reply lacks, becomes empty. The
    // password must appear in neither store.
    expect(Object.fromEntries(local)).toEqual({
      token: 't',
      user_Name: 'Asha',
      user_Email: 'null',
      user_Phone: '9876543210',
      user_Company: '',
      user_Location: '',
      user_Role: 'agent',
      user_Recipient_id: '1',
      DND_scheduled: '1',
      DND_fromtime: '2026-07-05T22:00:00+05:30',
      DND_totime: '2026-07-05T08:00:00+05:30',
      initNotify: 'true',
    });
  });

  // With a marker, the hour is taken modulo 12 and PM adds 12, so 12:15 AM gives 0 and 12:15 PM
  // gives 12. Unreadable and null times are stored as the empty text, whose slice is empty too.
  test.each([
    ['12:15:00 AM', '00:15:00'],
    ['12:15:00 PM', '12:15:00'],
    ['7 pm', '19:00:00'],
    ['23:30', '23:30:00'],
    ['soon', ''],
    [null, ''],
  ])('reads the time %j as %j', (pn_from_time, time) => {
    expect(signIn({ pn_from_time }).local.get('DND_fromtime')?.slice(11, 19)).toBe(time);
  });
});

// Only the first row is on, so it alone keeps the stored 23:30, while its unreadable end falls
// back to 8. In the others the stored start is ignored in favour of 22. "0.0" and the empty text
// count as off because `Number` turns both into 0.
test.each([
  [{ DND_scheduled: '1' }, [true, 23, 8]],
  [{ DND_scheduled: '0.0' }, [false, 22, 8]],
  [{ DND_scheduled: '' }, [false, 22, 8]],
  [{ DND_scheduled: 'null' }, [false, 22, 8]],
  [{}, [false, 22, 8]],
])('the schedule %j, with an unreadable end, reads as %j', (stored, expected) => {
  const { injector } = phoneWith({ ...stored, DND_fromtime: '2026-01-01T23:30', DND_totime: 'x' });
  const { on, from, to } = injector.get(DndSchedule).read();
  expect([on, from.getHours(), to.getHours()]).toEqual(expected);
});

// "x" becomes NaN, which is never less than 15, so nothing is new. In the last row the pending
// restart first sets the 12 back to 0, so all 15 are new.
test.each([
  [{ notify_count: '12' }, 3],
  [{ notify_count: '15' }, 0],
  [{ notify_count: '20' }, 0],
  [{ notify_count: 'x' }, 0],
  [{}, 0],
  [{ notify_count: '12', initNotify: 'true' }, 15],
])('of 15 notifications, with %j stored, %i are new', (stored, expected) => {
  const count = phoneWith(stored).injector.get(NotifyCount);
  count.restartAfterSignIn();
  expect(count.newAmong(15)).toBe(expected);
});

describe('the stored filter', () => {
  const read = (sortfilter: string) =>
    phoneWith({ sortfilter }, StoredSortFilter).injector.get(StoredSortFilter).read();
  const record = (changes: object) => JSON.stringify({ ...OPEN_FILTER, ...changes });

  test('takes its bounds as numbers', () => {
    expect(read(record({ price_min: '25000' }))).toEqual(OPEN_FILTER);
  });

  // One bad field is enough to reject the whole record, as the last two rows show.
  test.each([
    '',
    'null',
    '{',
    '7',
    '[]',
    '{}',
    record({ price_max: null }),
    record({ date_to: 5 }),
  ])('is none when it holds %j', (text) => expect(read(text)).toBeUndefined());
});

test('only the first quotation from a phone arms the swipe hint', async () => {
  const flags = phoneWith({}, HintFlags).injector.get(HintFlags);
  const due = [await flags.isDue('swipe')];
  for (let sent = 0; sent < 2; sent++) {
    await flags.quotationSubmitted();
    due.push(await flags.isDue('swipe'));
  }
  expect(due).toEqual([false, true, false]);
});

// The two classes get there differently: the failed read gives undefined, which is not "true",
// whereas the hint passes "hide" as its fallback, since "add" is due on anything else.
test('a key-value store that cannot be read means no session and no hint', async () => {
  const broken = { provide: KeyValueStore, useValue: { get: () => Promise.reject(new Error()) } };
  const { injector } = phoneWith({}, HintFlags, broken);
  expect(await injector.get(SessionCopy).isSignedIn()).toBe(false);
  expect(await injector.get(HintFlags).isDue('add')).toBe(false);
});
