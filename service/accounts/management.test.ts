/*
 * Runs the user management operations through clients of a test service and checks both what they
 * answer and what the user list shows afterwards. Each test builds a service of its own, with an
 * administrator, an agent and a client that is not signed in, so nothing carries over between
 * tests. `must` is used for steps that have to succeed, while `outcome` turns a call into
 * 'success' or a status code to compare.
 */
import { expect, test } from 'vitest';
import {
  addQuotation,
  addUser,
  listedUser,
  newMobile,
  quotationOf,
  register,
} from '../testing/fixtures.ts';
import { outcome, testService } from '../testing/service.ts';

// Zoya comes first only because she is pending. The rest sort without regard to case: by character
// code, 'abhay Joshi' would come after 'Asha Rao'.
test("the list has registrations first, then names in order, and no token but the caller's", async () => {
  const { admin } = await testService();
  await addUser(admin, { name: 'abhay Joshi' });
  await register(admin, 'Zoya Khan');

  const { user } = await admin.must('listAgents');
  expect(user.map(({ name, token }) => [name, token])).toEqual([
    ['Zoya Khan', ''],
    ['abhay Joshi', ''],
    ['Administrator', admin.token],
    ['Asha Rao', ''],
  ]);
});

test('a user needs a name and ten digits that nobody else has', async () => {
  const { admin, agent, nobody } = await testService();
  const { id } = await addUser(admin);

  // The second number is one digit short, and the third has the right length but no digits. The
  // last is well formed but taken, hence a conflict instead of invalid input.
  for (const [change, expected] of [
    [{ name: '  ' }, '400'],
    [{ mobile: '987654321' }, '400'],
    [{ mobile: 'abcdefghij' }, '400'],
    [{ mobile: agent.mobile }, '409'],
  ] as const) {
    // `change` is spread last so that it overrides one valid field, and the fresh mobile number
    // leaves that field as the only possible cause of a refusal.
    const user = { id, name: 'Meera Iyer', mobile: newMobile(), role: 'agent', ...change };
    expect(await outcome(admin.call('addAgent', user))).toBe(expected);
    expect(await outcome(admin.call('editAgent', user))).toBe(expected);
    expect(await outcome(nobody.call('addNewUser', user))).toBe(expected);
  }
});

test('an administrator edits any detail, and users their own name, company and location', async () => {
  const { admin, agent } = await testService();
  const { id, mobile } = agent;
  const edited = { name: 'A', email: 'B', designation: 'C', company: 'D', location: 'E', mobile };
  await admin.must('editAgent', { id, ...edited });
  expect(await listedUser(admin, mobile)).toMatchObject(edited);

  const own = { name: 'F', company: 'G', location: 'H' };
  await agent.must('updateProfile', own);
  // This administrator has no mobile number, which the full profile would reject, so the call
  // succeeds only because `updateProfile` doesn't ask for one.
  await admin.must('updateProfile', { name: 'Without a mobile' });
  expect(await listedUser(admin, mobile)).toMatchObject({ ...edited, ...own });
});

test('disabling ends the session for good, and stops the PIN until the user is enabled', async () => {
  const { admin, agent, nobody } = await testService();
  const { pin } = (await admin.must('resetPin', { user_id: agent.id })).user;

  await admin.must('changeStatusOfAgent', { id: agent.id, status: '0' });
  expect(await listedUser(admin, agent.mobile)).toMatchObject({ active: '0' });
  expect(await outcome(nobody.call('validatePin', { pin }))).toBe('403');

  // Enabling makes the old PIN work again, as disabling left it in place, but the deleted session
  // stays gone.
  await admin.must('changeStatusOfAgent', { id: agent.id, status: 1 });
  expect(await outcome(agent.call('validateToken'))).toBe('401');
  expect(await outcome(nobody.call('validatePin', { pin }))).toBe('success');
});

test('deleting a disabled user frees the number, but keeps the quotations', async () => {
  const { admin, agent, nobody } = await testService();
  const { id, name, mobile } = agent;
  const quotation_id = await addQuotation(agent);
  const { pin } = (await admin.must('resetPin', { user_id: id })).user;

  await admin.must('changeStatusOfAgent', { id, status: '0' });
  await admin.must('deleteAgent', { id });
  expect(await outcome(agent.call('validateToken'))).toBe('401');
  expect(await outcome(nobody.call('validatePin', { pin }))).toBe('403');
  expect(await outcome(admin.call('changeStatusOfAgent', { id, status: '1' }))).toBe('404');
  // The number can be used again, and it goes to a new user instead of reviving the deleted one.
  expect((await addUser(admin, { mobile })).id).not.toBe(id);

  await admin.must('rejectQuotation', { quotation_id });
  expect(await quotationOf(admin, quotation_id)).toMatchObject({ name, status: 'Rejected' });
});

test('nobody disables or deletes themselves', async () => {
  const { admin } = await testService();
  // The first administrator is the one listed with an empty mobile number.
  const { id } = await listedUser(admin, '');

  expect(await outcome(admin.call('changeStatusOfAgent', { id, status: '0' }))).toBe('403');
  expect(await outcome(admin.call('deleteAgent', { id }))).toBe('403');
  expect(await outcome(admin.call('validateToken'))).toBe('success');
});
