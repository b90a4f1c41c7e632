/*
 * Drives the service through its operations and then reads each side's inbox, to check who is
 * notified, in what words and in what order. Each test starts a service with `testService` and
 * acts through signed-in clients. Inboxes list the newest first, so expected lists run backwards
 * from the order of the calls. The wording test also sets the clock, just before the event whose
 * displayed time it checks.
 */
import { expect, test } from 'vitest';
import type { Client } from '../testing/client.ts';
import { addQuotation, addSignedInUser, register, sampleCar } from '../testing/fixtures.ts';
import { setClock, testService } from '../testing/service.ts';

const inbox = async (client: Client) => (await client.must('getNotifications')).notifications;
const titles = async (client: Client) => (await inbox(client)).map(({ title }) => title);

test('each event notifies the other side, whomever the phone names', async () => {
  const { admin, agent } = await testService();
  const bystander = await addSignedInUser(admin, { role: 'admin' });
  // The request names the bystander as its recipient. That inbox must stay empty, which shows that
  // recipients are worked out from the quotation and the agent, not from this field.
  const car = { ...sampleCar(), recipient_id: bystander.id };
  const quotation_id = await addQuotation(agent, car);
  // One body serves all the calls below, since an operation ignores the fields that it doesn't
  // declare.
  const request = {
    ...car,
    quotation_id,
    priority: 'Urgent',
    comments: 'Hi',
    approved_price: 412_500,
  };

  for (const [client, name] of [
    [agent, 'editQuotation'],
    [agent, 'changePriority'],
    [agent, 'addComments'],
    [admin, 'addComments'],
    [admin, 'rejectQuotation'],
    [agent, 'resubmitQuotation'],
    [agent, 'soldQuotation'],
    [agent, 'resubmitQuotation'],
  ] as const) {
    await client.must(name, request);
  }
  // Set just before the approval, the newest event, so that its `created_on` is known: 14:30 shows
  // as 2:30 PM.
  setClock('2026-03-05 14:30');
  await admin.must('approveQuotation', request);

  // Lets the events be written in the order they happen; the reversal matches the inbox, which has
  // the newest first.
  const events = (...names: string[]) => names.map((name) => `Quotation #1 ${name}`).reverse();
  expect(await titles(bystander)).toEqual([]);
  expect(await titles(admin)).toEqual(
    events(
      'received',
      'edited',
      'is now Urgent',
      'has a new comment',
      'resubmitted',
      'marked as sold',
      'resubmitted',
    ),
  );
  expect(await titles(agent)).toEqual(events('has a new comment', 'rejected', 'approved'));
  expect(await inbox(agent)).toMatchObject([
    {
      type: 'quotation',
      message: 'Administrator approved the 2019 Maruti Suzuki Swift for ₹4,12,500',
      created_on: '5 Mar 2026, 2:30 PM',
      quotation_id,
    },
    { type: 'quotation' },
    { type: 'comment', sender_name: 'Administrator', description: 'Hi', quotation_id },
  ]);
});

test("every active administrator hears of a registration, and stands in for an agent's own", async () => {
  const { admin, store } = await testService();
  const second = await addSignedInUser(admin, { role: 'admin' });
  const gone = await addSignedInUser(admin, { role: 'admin' });
  const agent = await addSignedInUser(gone);
  // The agent was added by this administrator. Once that account is inactive, the agent's
  // quotation must go to all the active administrators instead.
  await admin.must('changeStatusOfAgent', { id: gone.id, status: '0' });

  await addQuotation(agent);
  const { id } = await register(admin);

  // The registration came last, so it leads. It has no quotation, and its null is listed as an
  // empty text.
  const expected = [{ type: 'signup', user_id: id, quotation_id: '' }, { type: 'quotation' }];
  expect(await inbox(admin)).toMatchObject(expected);
  expect(await inbox(second)).toMatchObject(expected);
  expect(await inbox(agent)).toEqual([]);
  expect(store.notifications.count(Number(gone.id))).toBe(0);
});

test('the count is the length of the inbox, read or not', async () => {
  const { admin, agent } = await testService();
  await addQuotation(agent);
  // The rejection is the agent's notification, so the administrator's inbox holds just the two
  // submissions.
  await admin.must('rejectQuotation', { quotation_id: await addQuotation(agent) });

  // Index 1 is the older of the two, so the mark must show up in second place and leave the newer
  // one unread.
  await admin.must('markNotificationAsRead', { id: (await inbox(admin))[1]?.id, is_read: '1' });
  expect(await inbox(admin)).toMatchObject([{ is_read: '0' }, { is_read: '1' }]);
  expect((await admin.must('getNotificationsCount')).notifications_count).toBe('2');
});
