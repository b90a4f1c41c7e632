/*
 * Runs the whole service against a fake FCM and checks which phones get a push, what it says and
 * when it is held back. Each test starts from a showroom of its own, acts through clients, then
 * polls what the fake received, since pushes go out after the reply. The showroom's helpers share
 * that list of received pushes, and expectPushesTo empties it, so each check covers only what came
 * since the last.
 */
import { expect, test, vi } from 'vitest';
import { Client } from '../testing/client.ts';
import { fakeFcm } from '../testing/fcm.ts';
import { addQuotation, addSignedInUser } from '../testing/fixtures.ts';
import { captureErrors, outcome, setClock, testService } from '../testing/service.ts';

const PATIENCE = { timeout: 20_000 };

/** An administrator on the phone "boss-phone", and an agent of theirs. */
async function showroom() {
  const fcm = await fakeFcm();
  const service = await testService(fcm.env);
  const boss = await addSignedInUser(service.admin, { role: 'admin' }, 'boss-phone');
  const agent = await addSignedInUser(boss, {}, 'agent-phone');

  /** Checks the pushes since it was last called. One of its own shows that no more are coming. */
  async function expectPushesTo(...phones: string[]): Promise<void> {
    // Absence can't be awaited, so a new agent on the phone "last" is made to get a push. Once it
    // arrives, a push sent wrongly before it should be in the list too, and the exact comparison
    // fails.
    const last = await addSignedInUser(service.admin, {}, 'last');
    await service.admin.must('rejectQuotation', { quotation_id: await addQuotation(last) });
    await expect
      .poll(() => fcm.received.map(({ token }) => token).sort(), PATIENCE)
      .toEqual([...phones, 'last'].sort());
    // Emptied in place, as the fake goes on adding to this same array.
    fcm.received.length = 0;
  }

  // Without a push id the boss is signed in on no known phone.
  async function signInBoss(pushId?: string) {
    const { user } = await service.admin.must('resetPin', { user_id: boss.id });
    return (await service.nobody.must('validatePin', { pin: user.pin, device_token: pushId })).user;
  }

  return { ...service, fcm, boss, agent, expectPushesTo, signInBoss };
}

test("a notification is pushed to its recipient's phone, cut to what FCM takes", async () => {
  const { fcm, boss, agent } = await showroom();

  const quotation_id = await addQuotation(agent);
  const notification = {
    title: 'Quotation #1 received',
    body: 'Asha Rao asks for a quotation on a 2019 Maruti Suzuki Swift',
  };
  await expect.poll(() => fcm.received, PATIENCE).toEqual([{ token: 'boss-phone', notification }]);

  await boss.must('addComments', { quotation_id, comments: 'ठीक है '.repeat(700) });
  // Index 1, because the push to the boss is still in the list.
  await expect.poll(() => fcm.received[1]?.token, PATIENCE).toBe('agent-phone');
  expect(fcm.received[1]?.notification.body).toContain('Swift: ठीक है');
  // The comment alone is 700 times 17 bytes, 11,900 in all, so this passes only if the body was
  // cut.
  expect(Buffer.byteLength(JSON.stringify(fcm.received[1]))).toBeLessThan(4096);
});

test.for([
  [404, 'UNREGISTERED'],
  [403, 'PERMISSION_DENIED'],
  [502, 'Bad Gateway'],
] as const)(
  'the reply does not wait for FCM, whose %i %s is only logged',
  async ([status, code]) => {
    const { fcm, agent } = await showroom();
    const logged = captureErrors();
    // The fake holds back its answer until this resolves. That addQuotation returns before then
    // proves the reply does not wait.
    const stalled = Promise.withResolvers<typeof status>();
    fcm.answer.status = stalled.promise;

    await addQuotation(agent);
    expect(logged).not.toHaveBeenCalled();

    stalled.resolve(status);
    await expect
      .poll(() => logged.mock.calls, PATIENCE)
      .toEqual([[`A push was not sent. Error: FCM answered ${status} ${code}`]]);
  },
);

test('nothing is pushed for an operation that is undone', async () => {
  const { store, expectPushesTo, boss, nobody, admin } = await showroom();
  captureErrors();
  await addSignedInUser(admin, { role: 'admin' });
  // The first administrator and the boss are notified; the third one's inbox fails.
  vi.spyOn(store.notifications, 'add').mockImplementation((recipientId) => {
    // Ids rise in order of creation, so the administrator added last is the one above the boss.
    if (recipientId > Number(boss.id)) throw new Error('disk full');
  });

  expect(await outcome(nobody.call('addNewUser', { name: 'R', mobile: '9876543210' }))).toBe('500');
  // Put back first, since expectPushesTo relies on a notification of its own.
  vi.mocked(store.notifications).add.mockRestore();
  await expectPushesTo();
});

test('a push id belongs to the last sign-in that carried it, and ends with the session', async () => {
  const { admin, boss, agent, expectPushesTo, signInBoss } = await showroom();

  await addSignedInUser(admin, {}, 'boss-phone');
  await addQuotation(agent);
  await expectPushesTo();
  // Only the push id moved to the other user; the boss's session still works.
  expect(await outcome(boss.call('validateToken'))).toBe('success');

  await signInBoss('new-phone');
  await addQuotation(agent);
  await expectPushesTo('new-phone');
  await signInBoss();
  await addQuotation(agent);
  await expectPushesTo();

  // Deactivating the agent ends the session, so the rejection of their first quotation reaches no
  // phone.
  await admin.must('changeStatusOfAgent', { id: agent.id, status: '0' });
  await admin.must('rejectQuotation', { quotation_id: 1 });
  await expectPushesTo();
});

// The start is inclusive and the end exclusive: from 22:00 to 08:00, 07:59:59 is quiet and 08:00
// is loud. Equal ends make no quiet time at all, and `scheduled` at 0 switches the hours off.
test.for([
  {
    from: '10:00:00 PM',
    to: '8:00:00 AM',
    quiet: ['22:00', '00:00', '07:59:59'],
    loud: ['21:59:59', '08:00'],
  },
  {
    from: '12:00:00 PM',
    to: '2:30:15 PM',
    quiet: ['12:00', '14:30:14'],
    loud: ['00:30', '14:30:15'],
  },
  { from: '12:00:00 AM', to: '6:00:00 AM', quiet: ['00:00'], loud: ['12:00', '23:59'] },
  { from: '9:00:00 AM', to: '9:00:00 AM', quiet: [], loud: ['09:00', '21:00'] },
  { from: '10:00:00 PM', to: '8:00:00 AM', scheduled: '0', quiet: [], loud: ['23:00'] },
])('do-not-disturb from $from to $to holds back pushes at $quiet only', async (schedule) => {
  const { from, to, scheduled = '1', quiet, loud } = schedule;
  const { url, boss, agent, expectPushesTo, signInBoss } = await showroom();
  await boss.must('pasueNotification', { from_time: from, to_time: to, scheduled });

  const user = await signInBoss('boss-phone');
  expect(user).toMatchObject({ pn_scheduled: scheduled, pn_from_time: from, pn_to_time: to });

  const times: string[] = [...quiet, ...loud];
  for (const time of times) {
    setClock(`2026-03-05 ${time}`);
    await addQuotation(agent);
    await (loud.includes(time) ? expectPushesTo('boss-phone') : expectPushesTo());
  }
  const { notifications } = await new Client(url, String(user.token)).must('getNotifications');
  // Quiet hours hold back the push alone; the inbox has an entry for every quotation.
  expect(notifications).toHaveLength(times.length);
});
