/*
 * Follows registrations from a stranger's request to an administrator's decision, and checks the
 * two limits that hold strangers back: ten tries an hour for each address, and a hundred pending
 * registrations overall. Both limits answer 429, so the tests vary the address or the clock to
 * show which one is at work.
 */
import { expect, test } from 'vitest';
import { addSignedInUser, listedUser, newMobile, register } from '../testing/fixtures.ts';
import type { Client } from '../testing/client.ts';
import { captureErrors, outcome, setClock, testService } from '../testing/service.ts';

/**
 * Takes a fresh number by default, so repeated calls don't collide with each other.
 */
const apply = (client: Client, mobile = newMobile()) =>
  outcome(client.call('addNewUser', { name: 'Ravi Menon', mobile }));

test('a registration is pending until an administrator accepts it and so becomes its adder', async () => {
  const { admin, nobody } = await testService();
  const second = await addSignedInUser(admin, { role: 'admin' });
  const { id, mobile, ...listed } = await register(admin);
  expect(listed).toMatchObject({ active: '3', role: 'agent', is_expired: '0', email: '' });

  const { quotation_details } = await admin.must('getQuotationsCount', { user_id: id });
  expect(Object.values(quotation_details)).toEqual(['0', '0', '0', '0']);
  expect(await outcome(admin.call('changeStatusOfAgent', { id, status: '1' }))).toBe('409');

  // Resetting the PIN of a pending user gives one that is refused until acceptance. The same PIN
  // must then work, because accepting only starts its time.
  const { pin } = (await admin.must('resetPin', { user_id: id })).user;
  expect(await outcome(nobody.call('validatePin', { pin }))).toBe('403');

  await second.must('approveStatusOfAgent', { id, status: '1' });
  expect(await outcome(admin.call('approveStatusOfAgent', { id, status: '1' }))).toBe('409');
  expect(await listedUser(admin, mobile)).toMatchObject({ active: '1', pin });
  // The adder is the administrator who accepted, not the one who issued the PIN.
  expect((await nobody.must('validatePin', { pin })).user.added_by).toBe(second.id);
});

test('a registration that one administrator has accepted is safe from the "Ignore" of another', async () => {
  const { admin } = await testService();
  const second = await addSignedInUser(admin, { role: 'admin' });
  const { id, mobile } = await register(admin);

  await admin.must('approveStatusOfAgent', { id, status: '1' });
  expect(await outcome(second.call('deleteAgent', { id }))).toBe('409');
  expect(await listedUser(admin, mobile)).toMatchObject({ active: '1', is_expired: '0' });
});

test('nobody registers as an administrator', async () => {
  const { admin, nobody } = await testService();
  // The extra `role` and `active` are dropped by the schema, and the operation sets its own
  // values.
  const request = { name: 'Ravi Menon', mobile: newMobile(), role: 'admin', active: '1' };

  await nobody.must('addNewUser', request);
  expect(await listedUser(admin, request.mobile)).toMatchObject({ role: 'agent', active: '3' });
});

test('an address gets ten tries an hour, those for a number that is taken among them', async () => {
  setClock('2026-03-01 10:00');
  const { nobody, agent } = await testService();
  const logged = captureErrors();

  // Five rounds of two make ten tries, as a try is counted before the taken number is refused.
  for (let n = 0; n < 5; n++) {
    expect(await apply(nobody)).toBe('success');
    expect(await apply(nobody, agent.mobile)).toBe('409');
  }
  expect(await apply(nobody)).toBe('429');
  expect(await apply(nobody.from('10.0.0.1'))).toBe('success');
  // Logged once, at the tenth try. The eleventh is refused before it is counted.
  expect(logged.mock.calls).toEqual([['127.0.0.1 is blocked: 10 registrations in 60 minutes.']]);

  // A try counts only while it is later than an hour ago, so those made at 10:00 are free again at
  // exactly 11:00.
  setClock('2026-03-01 11:00');
  expect(await apply(nobody)).toBe('success');
});

test('at most a hundred registrations wait, and ignoring one makes room', async () => {
  const { admin, nobody } = await testService();
  const { id } = await register(admin);
  // With the one above, these 99 make a hundred. Each has its own address, so the limit on tries
  // plays no part and the 429 below comes from the pending count.
  for (let n = 1; n < 100; n++) expect(await apply(nobody.from(`10.0.0.${n}`))).toBe('success');

  expect(await apply(nobody)).toBe('429');
  await admin.must('deleteAgent', { id });
  expect(await apply(nobody)).toBe('success');
});
