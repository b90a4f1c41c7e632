/*
 * Drives PIN sign-in against a test service and checks reply statuses, what the user list shows
 * and what is logged. Most tests add a user as the administrator, then try PINs as a caller who is
 * not signed in. Wrong tries count against both the address and the outstanding PINs, so a test of
 * one limit chooses its addresses to stay clear of the other. Where time matters, the clock is set
 * before the service is made and then moved between calls.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Client } from '../testing/client.ts';
import { addUser, listedUser, register } from '../testing/fixtures.ts';
import {
  captureErrors,
  outcome,
  setClock,
  testService,
  type TestService,
} from '../testing/service.ts';

const tryPin = (client: Client, pin: string | null | undefined) =>
  outcome(client.call('validatePin', { pin }));

/** Tries a PIN that nobody has, `count` times, and gives the distinct outcomes. */
async function guess({ nobody, store }: TestService, count: number, from?: (n: number) => string) {
  // With at most three PINs outstanding, one of the four candidates is bound to be free. A test
  // that keeps more than that could leave `wrong` undefined.
  const taken = new Set(store.pins.outstanding().values());
  const wrong = ['0000', '0001', '0002', '0003'].find((pin) => !taken.has(pin));
  const outcomes = new Set<string>();
  for (let n = 0; n < count; n++) {
    // Each try waits for the last, so the counts rise in a known order. By default each try in a
    // run has its own address, which keeps a long run below the limit of ten per address.
    outcomes.add(await tryPin(nobody.from(from?.(n) ?? `10.0.0.${n}`), wrong));
  }
  // A set keeps the order of first arrival, so ['403', '429'] also says that the refusals came
  // before the block.
  return [...outcomes];
}

/** As on a full disk, a try at a PIN runs to its end and then fails to commit. */
function failCommits({ store }: TestService): void {
  // The triggers insert a reference to user 0, who does not exist. Because the constraint is
  // deferred, SQLite objects only at the commit, after the operation has done all its work. A
  // wrong try sets off the trigger on pins, a right one that on sessions.
  for (const sql of [
    'CREATE TABLE unmet (id REFERENCES users DEFERRABLE INITIALLY DEFERRED)',
    'CREATE TRIGGER wrong_pin AFTER UPDATE ON pins BEGIN INSERT INTO unmet VALUES (0); END',
    'CREATE TRIGGER right_pin AFTER INSERT ON sessions BEGIN INSERT INTO unmet VALUES (0); END',
  ]) {
    store.db.query(sql).run();
  }
}

let logged: ReturnType<typeof captureErrors>;
beforeEach(() => {
  logged = captureErrors();
});

test("signing in gives the user's profile and a token", async () => {
  const { admin, nobody } = await testService();
  const profile = { name: 'Meera Iyer', email: 'm@example.com', company: 'MI', location: 'Pune' };
  const { pin, mobile } = await addUser(admin, profile);

  // `toEqual` also fails on a field too many, so a further detail of the user cannot slip into the
  // reply unnoticed. The administrator is the one listed with an empty mobile number.
  expect((await nobody.must('validatePin', { pin })).user).toEqual({
    ...profile,
    mobile,
    token: expect.stringMatching(/^[\w-]{43}$/) as unknown,
    role: 'agent',
    added_by: (await listedUser(admin, '')).id,
    pn_scheduled: '0',
    pn_from_time: '10:00:00 PM',
    pn_to_time: '8:00:00 AM',
  });
});

describe('a PIN', () => {
  test('can be repeated, ending the session before, until a session makes any call', async () => {
    const { url, admin, nobody } = await testService();
    const { pin, mobile } = await addUser(admin);

    const lost = await Client.signIn(url, pin);
    const repeated = await Client.signIn(url, pin);
    expect(await outcome(lost.call('validateToken'))).toBe('401');
    expect(await listedUser(admin, mobile)).toMatchObject({ pin, is_expired: '0' });

    // An agent may not list agents, yet even this refused call spends the PIN. The refused call of
    // the lost session above did not.
    expect(await outcome(repeated.call('listAgents'))).toBe('403');
    expect(await tryPin(nobody, pin)).toBe('403');
    expect(await listedUser(admin, mobile)).toMatchObject({ pin: '', is_expired: '1' });
  });

  test('that is reset stops working, and the session it opened does not spend the new one', async () => {
    const { url, admin, nobody } = await testService();
    const { id, pin } = await addUser(admin);
    const session = await Client.signIn(url, pin);

    const { user } = await admin.must('resetPin', { user_id: id });
    // The old session makes its first call only now, after the reset. That call would have spent
    // the PIN it signed in with, and must leave the new one alone.
    await session.must('validateToken');

    expect(await tryPin(nobody, pin)).toBe('403');
    expect(await tryPin(nobody, user.pin)).toBe('success');
  });

  test('lapses after 72 hours', async () => {
    setClock('2026-03-01 10:00');
    const { admin, nobody } = await testService();
    const { pin, mobile } = await addUser(admin);

    // 72 hours from 1 March 10:00 end at 4 March 10:00: a second earlier the PIN works, at the
    // moment itself it does not. No call is made with the session opened here, so the PIN lapses
    // by time and not by use.
    setClock('2026-03-04 09:59:59');
    expect(await tryPin(nobody, pin)).toBe('success');
    setClock('2026-03-04 10:00');
    expect(await tryPin(nobody, pin)).toBe('403');
    expect(await listedUser(admin, mobile)).toMatchObject({ pin: '', is_expired: '1' });
  });

  test('lapses at the hundredth wrong try since its own issue, from any addresses', async () => {
    const service = await testService();
    const { admin, nobody } = service;
    const earlier = await addUser(admin);
    // This try counts against the earlier PIN only. The 99 that follow bring that one to 100 and
    // the later one to 99.
    await guess(service, 1);
    const later = await addUser(admin);

    expect(await guess(service, 99)).toEqual(['403']);
    expect(await tryPin(nobody, later.pin)).toBe('success');
    // Trying the lapsed PIN is itself a wrong try, the hundredth for the later PIN, which
    // therefore fails on the next line. Each PIN reaches its limit separately, hence two lines in
    // the log.
    expect(await tryPin(nobody, earlier.pin)).toBe('403');
    expect(await tryPin(nobody, later.pin)).toBe('403');
    expect(logged.mock.calls).toEqual(Array(2).fill(['1 unused PIN lapsed: 100 wrong tries.']));
  });

  test('of a registration waits out both limits, which start at acceptance', async () => {
    setClock('2026-03-01 10:00');
    const service = await testService();
    const { admin, nobody } = service;
    const { id, pin, mobile } = await register(admin);

    // A hundred wrong tries and a month would each end an accepted user's PIN. This one is still
    // pending, so neither limit has begun.
    await guess(service, 100);
    setClock('2026-04-01 10:00');
    expect(await listedUser(admin, mobile)).toMatchObject({ pin, is_expired: '0' });

    await admin.must('approveStatusOfAgent', { id, status: '1' });
    await guess(service, 99);
    setClock('2026-04-04 09:59');
    expect(await tryPin(nobody, pin)).toBe('success');
    setClock('2026-04-04 10:00');
    expect(await listedUser(admin, mobile)).toMatchObject({ is_expired: '1' });
  });

  test('is never the same as another that is outstanding', async () => {
    const { store } = await testService();
    // An empty mobile number is exempt from the check for duplicates, so 400 users can share it.
    const blank = { name: '', email: '', mobile: '', designation: '', company: '', location: '' };
    const user = { ...blank, role: 'agent', active: '1', added_by: null } as const;

    // Drawn blindly, 400 of 10,000 would hold a pair 9,997 times in 10,000.
    const pins = store.db.transaction(() =>
      Array.from({ length: 400 }, () => store.pins.issue(store.users.add(user))),
    );
    expect(new Set(pins).size).toBe(400);
    expect(pins.filter((pin) => !/^\d{4}$/.test(pin))).toEqual([]);
  });
});

describe('an address', () => {
  test('gets ten wrong tries in fifteen minutes, which a right one does not renew', async () => {
    setClock('2026-03-01 10:00');
    const service = await testService();
    const { pin } = await addUser(service.admin);
    const guesser = service.nobody.from('10.9.9.9');

    await guess(service, 9, () => '10.9.9.9');
    expect(await tryPin(guesser, pin)).toBe('success');
    // The first of these is the tenth wrong try and still gets 403; the other 199 get 429, and the
    // block is logged once.
    expect(await guess(service, 200, () => '10.9.9.9')).toEqual(['403', '429']);
    expect(logged.mock.calls).toEqual([['10.9.9.9 is blocked: 10 wrong PINs in 15 minutes.']]);

    setClock('2026-03-01 10:14:59');
    expect(await tryPin(guesser, pin)).toBe('429');
    // Blocked tries are turned away before they count against the PINs. Otherwise the 209 guesses
    // would have ended this PIN, and it would fail here from another address too.
    expect(await tryPin(service.nobody, pin)).toBe('success');
    setClock('2026-03-01 10:15');
    expect(await tryPin(guesser, pin)).toBe('success');
  });

  test('learns nothing from tries that cannot be recorded, not even by when it is blocked', async () => {
    const service = await testService();
    const { pin } = await addUser(service.admin);
    const guesser = service.nobody.from('10.9.9.9');
    failCommits(service);

    expect(await guess(service, 9, () => '10.9.9.9')).toEqual(['500']);
    // The right PIN is charged as the tenth try, so the next one is blocked. If it went uncharged,
    // the next answer would be 500 again, and that difference would reveal the PIN.
    expect(await tryPin(guesser, pin)).toBe('500');
    expect(await tryPin(guesser, pin)).toBe('429');
  });

  test('is not charged for entries that are not four digits, and neither are the PINs', async () => {
    const { admin, nobody } = await testService();
    const { pin } = await addUser(admin);

    // Twenty rounds of six entries make 120 tries, more than either limit allows, so the success
    // at the end shows that none was counted. The last two entries hold the right PIN with a space
    // or a line break, which must not be trimmed away.
    for (let round = 0; round < 20; round++) {
      for (const entry of ['', '7', '12345', '12a4', ` ${pin}`, `${pin}\n`]) {
        expect(await tryPin(nobody, entry)).toBe('400');
      }
    }
    expect(await tryPin(nobody, pin)).toBe('success');
  });

  // In each case the part that varies with `n` is one the caller could make up. Ten refusals and
  // then a block show that all eleven tries were counted as one address. The IPv6 addresses differ
  // only after their first 64 bits, 2001:db8:0:0.
  test.for([
    ['with no proxy trusted', '', (n: number) => `10.0.0.${n}`],
    ['before the entry of the proxy', 'true', (n: number) => `10.0.0.${n}, 10.9.9.9`],
    ['past a proxy that is not the one named', '192.0.2.0/24', (n: number) => `10.0.0.${n}`],
    ['within one IPv6 network', 'true', (n: number) => `2001:db8::${n}:0:0:1`],
  ] as const)('cannot pass for others %s', async ([, TRUST_PROXY, from]) => {
    const service = await testService({ TRUST_PROXY });
    expect(await guess(service, 11, from)).toEqual(['403', '429']);
  });
});
