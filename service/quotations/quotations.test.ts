/*
 * Takes quotations through their life over the service's own calls: submitted, edited, decided,
 * resubmitted, listed and counted. Each test starts a service of its own, acts as an administrator
 * or an agent, and reads the result back through a call rather than from the tables. Refusals are
 * compared by status code or message, so the wording that the phone shows is held fast as well.
 */
import { expect, test } from 'vitest';
import type { ServiceName } from '../../protocol/operations.ts';
import type { Client, Fields } from '../testing/client.ts';
import {
  addQuotation,
  addSignedInUser,
  quotationOf,
  sampleCar,
  TINY_JPEG,
} from '../testing/fixtures.ts';
import { validRequests } from '../testing/requests.ts';
import { outcome, setClock, testService } from '../testing/service.ts';

/**
 * What the drop fields must read before any drop, and again once a resubmission has cleared them.
 */
const NOT_DROPPED = { dropped_by_role: '', dropped_date: '', s_dropped_date: '', reason: '' };

test("a quotation is edited, rejected, resubmitted and approved, on the dealer's days", async () => {
  // Still the day before in UTC.
  setClock('2026-03-01 00:30');
  const { admin, agent } = await testService();
  const quotation_id = await addQuotation(agent, { priority: 'Urgent' });
  // Fetched anew at each call, so every check sees what is stored at that point.
  const current = () => quotationOf(admin, quotation_id);
  // Compared whole, so an extra or missing field in the record fails too; the later checks look
  // only at what has changed.
  expect(await current()).toEqual({
    ...sampleCar(),
    ...NOT_DROPPED,
    id: quotation_id,
    user_id: agent.id,
    name: agent.name,
    mobile: agent.mobile,
    company: '',
    priority: 'Urgent',
    status: 'New',
    created_date: '01 Mar 2026',
    s_created_date: '2026-03-01',
    approved_price: '',
    approved_date: '',
    s_approved_date: '',
    images: [],
  });

  const blue = sampleCar({ car_color: 'Blue' });
  await agent.must('editQuotation', { quotation_id, ...blue, priority: 'Normal' });
  expect(await current()).toMatchObject({ ...blue, status: 'New', priority: 'Normal' });
  await agent.must('changePriority', { quotation_id, priority: 'Immediate' });

  // A minute before midnight, so a decision dated by any clock but the dealer's could land on
  // another day.
  setClock('2026-03-02 23:59');
  await admin.must('rejectQuotation', { quotation_id, reason: 'Too dear' });
  expect(await current()).toMatchObject({
    status: 'Rejected',
    dropped_by_role: 'admin',
    dropped_date: '02 Mar 2026',
    s_dropped_date: '2026-03-02',
    reason: 'Too dear',
  });

  const cheaper = sampleCar({ requested_price: '400000' });
  await agent.must('resubmitQuotation', { quotation_id, ...cheaper });
  // The priority set before the rejection survives, as a resubmission carries none.
  expect(await current()).toMatchObject({ ...cheaper, ...NOT_DROPPED, priority: 'Immediate' });
  // Editing a resubmitted quotation must leave it Pending and not turn it back to New.
  await agent.must('editQuotation', { quotation_id, ...cheaper });
  expect(await current()).toMatchObject({ status: 'Pending' });

  setClock('2026-03-10 12:00');
  await admin.must('approveQuotation', { quotation_id, approved_price: '390000' });
  // The creation date is still that of the first submission, nine days before the approval.
  expect(await current()).toMatchObject({
    status: 'Approved',
    created_date: '01 Mar 2026',
    approved_price: '390000',
    approved_date: '10 Mar 2026',
    s_approved_date: '2026-03-10',
  });
});

// Each row gives the decision, the words that later refusals use for it, and what a resubmission
// then meets. An approval is final, while a rejection and a sale can both be reopened.
test.for([
  ['approveQuotation', 'approved', '409'],
  ['rejectQuotation', 'rejected', 'success'],
  ['soldQuotation', 'marked as sold', 'success'],
] as const)('after %s the quotation is closed', async ([decision, state, resubmission]) => {
  const service = await testService();
  const { admin, agent, snapshot } = service;
  const requests = await validRequests(service);
  // Approving and rejecting are the administrator's calls; the rest go out as the agent.
  const call = (name: ServiceName) =>
    (/^(approve|reject)/.test(name) ? admin : agent).call(name, requests[name]);
  // The edit's request will do, since it names the quotation and gives the car in full.
  const resubmit = () => outcome(agent.call('resubmitQuotation', requests.editQuotation));

  // Still undecided at this point, so there is nothing to resubmit.
  expect(await resubmit()).toBe('409');
  await call(decision);

  // Taken after the decision, to show that none of the refused calls below leaves a trace.
  const before = snapshot();
  for (const name of [
    'approveQuotation',
    'rejectQuotation',
    'soldQuotation',
    'editQuotation',
    'changePriority',
    'updateQuotationImage',
    'deleteQuotationImage',
    'addComments',
  ] as const) {
    // Refused for being closed and not for a bad request: the message has to name the decision.
    const refusal = { status_code: '409', message: `This quotation has already been ${state}` };
    expect.soft(await call(name), name).toMatchObject(refusal);
  }
  expect(snapshot()).toBe(before);

  // These three stay possible once the quotation is decided.
  for (const name of ['addQuotationImage', 'editComments', 'deleteComments'] as const) {
    expect.soft(await outcome(call(name)), name).toBe('success');
  }
  // Comes last, because a resubmission that succeeds opens the quotation again.
  expect(await resubmit()).toBe(resubmission);
});

test('of two decisions at once, one wins and the other is told', async () => {
  const { admin, agent } = await testService();
  const second = await addSignedInUser(admin, { role: 'admin' });
  const quotation_id = await addQuotation(agent);

  // Sent together, so either may win; the checks below accept both orders.
  const [approval, rejection] = await Promise.all([
    outcome(admin.call('approveQuotation', { quotation_id, approved_price: 1 })),
    outcome(second.call('rejectQuotation', { quotation_id })),
  ]);

  // Sorted, as text, the refusal stands before the success whichever call got it.
  expect([approval, rejection].sort()).toEqual(['409', 'success']);
  const { status } = await quotationOf(agent, quotation_id);
  expect(status).toBe(approval === 'success' ? 'Approved' : 'Rejected');
  // One notification only: the decision that lost must not tell the agent anything.
  expect((await agent.must('getNotifications')).notifications).toHaveLength(1);
});

test('an approval is refused when the car has changed since that administrator opened it', async () => {
  const { admin, agent } = await testService();
  const second = await addSignedInUser(admin, { role: 'admin' });
  // Differs from the sample car in year and damage, so writing it counts as a change.
  const wreck = { year: '2005', structural_damage: 'Yes' };

  /** Who makes which call, with what besides a request that leaves the car as it is. */
  type Step = [Client, ServiceName, object?];
  const open: Step = [admin, 'getQuotationDetail'];
  const edit: Step = [agent, 'editQuotation', wreck];
  const reject: Step = [second, 'rejectQuotation'];

  // Each case lists the steps before the approval and how the approval then ends. Only the
  // approving administrator's own opening of the details counts: seeing the list, or a colleague
  // opening it, does not renew it. Priority, pictures and comments are no part of the comparison.
  const cases: [string, Step[], string][] = [
    ['edited', [open, edit], '409'],
    ['resubmitted as another', [open, reject, [agent, 'resubmitQuotation', wreck]], '409'],
    ['only listed since', [open, edit, [admin, 'getAllQuotations']], '409'],
    ['opened since by someone else', [open, edit, [second, 'getQuotationDetail']], '409'],
    ['opened again', [open, edit, open], 'success'],
    ['never opened', [[second, 'getQuotationDetail'], edit], 'success'],
    ['edited in its priority alone', [open, [agent, 'editQuotation']], 'success'],
    ['photographed', [open, [agent, 'addQuotationImage', { image: TINY_JPEG }]], 'success'],
    ['commented on', [open, [agent, 'addComments', { comments: 'New tyres' }]], 'success'],
  ];

  for (const [what, steps, expected] of cases) {
    // A new quotation for each case, so what was seen in one has no bearing on the next.
    const quotation_id = await addQuotation(agent);
    const request = { ...sampleCar(), quotation_id, priority: 'Urgent', approved_price: 103_000 };
    // The shared request repeats the sample car, so an edit without fields of its own writes the
    // same details back. The step's fields come last and win.
    for (const [client, name, fields] of steps) await client.must(name, { ...request, ...fields });
    expect.soft(await outcome(admin.call('approveQuotation', request)), what).toBe(expected);
  }
});

test('four typed names are all that a quotation needs', async () => {
  const { agent } = await testService();
  const names = { make_display: 'Premier', model_display: 'Padmini', variant_display: 'S1' };

  // The year is free text, so "91" is accepted, and empty kilometres are stored as 0.
  const { quotation_id } = await agent.must('addQuotations', { ...names, year: '91', car_kms: '' });
  expect(await quotationOf(agent, quotation_id)).toMatchObject({
    ...names,
    make_id: '0',
    car_kms: '0',
    fuel_type: '',
    insurance_date: '',
    priority: '',
  });
});

test('a refusal names the detail at fault', async () => {
  const { admin, agent } = await testService();
  // Each row spoils one field of a good car, so the message can come from that field alone. The
  // 201 characters are one over the limit.
  for (const [fields, message] of [
    [{ make_display: ' ' }, 'Brand is required'],
    [{ model_display: '' }, 'Model is required'],
    [{ variant_display: null }, 'Version is required'],
    [{ year: undefined }, 'Year is required'],
    [{ car_kms: -1 }, 'Kilometers driven must be a whole number, in digits only'],
    [{ refurbishment_cost: 0.5 }, 'Refurbishment cost must be a whole number, in digits only'],
    [{ requested_price: 1e12 }, 'Expected price is too large'],
    [{ car_color: 'x'.repeat(201) }, 'Colour can have at most 200 characters'],
    [{ insurance_date: '2026-02-30' }, 'Insurance date is not a valid date'],
    [{ priority: 'High' }, 'Priority must be Normal, Immediate or Urgent'],
  ] as const) {
    const reply = await agent.call('addQuotations', { ...sampleCar(), ...fields });
    expect.soft(reply).toMatchObject({ status_code: '400', message });
  }

  const quotation_id = await addQuotation(agent);
  // Zero is a valid amount but no approval price, and digits grouped with commas are refused
  // rather than read as 450000. The messages differ, so only their common start is compared.
  for (const approved_price of ['0', ' ', '4,50,000', '4 lakh']) {
    const reply = await admin.call('approveQuotation', { quotation_id, approved_price });
    expect.soft(reply.message).toMatch(/^Approval price must be/);
  }
  expect(await outcome(admin.call('getQuotationDetail', { quotation_id: 99 }))).toBe('404');
});

test("a list is the agent's own or everyone's, sorted and bounded by price", async () => {
  const { admin, agent } = await testService();
  // The order matters: newest first, the agent's cars read 1, 30, 3 and 0 lakh.
  for (const requested_price of [0, 300_000, 3_000_000, 100_000]) {
    await addQuotation(agent, { requested_price });
  }
  // Another agent's car, which the administrator's lists show and the first agent's must not.
  await addQuotation(await addSignedInUser(admin), { requested_price: 200_000 });

  // Gives prices in units of 100,000, so 3,000,000 reads as 30.
  async function lakhs(client: Client, filter?: Fields<'getAllQuotations'>) {
    const { quotations } = await client.must('getAllQuotations', filter);
    return quotations.map(({ requested_price }) => Number(requested_price) / 100_000);
  }

  // The filter's two ends, which stand for no bound. With both sent, the cars at 0 and at
  // 3,000,000 still appear although they lie outside.
  const ends = { price_min: 25_000, price_max: 2_500_000 };
  expect(await lakhs(admin)).toEqual([2, 1, 30, 3, 0]);
  expect(await lakhs(admin, { price_min: 9_000_000 })).toEqual([]);
  expect(await lakhs(agent, { sort_by: '', price_min: '', price_max: '' })).toEqual([1, 30, 3, 0]);
  expect(await lakhs(agent, { ...ends, sort_by: 'ASC' })).toEqual([0, 3, 30, 1]);
  // Only the lower bound is real here, and it is inclusive: the car at exactly 300,000 stays.
  expect(await lakhs(agent, { ...ends, price_min: 300_000, sort_by: 'DESC' })).toEqual([30, 3]);
  // A bound may come as text, and the upper one is inclusive too, which keeps the car at 200,000.
  expect(await lakhs(admin, { ...ends, price_max: '200000' })).toEqual([2, 1, 0]);
});

test("a user's counts tell approvals, rejections and sales apart", async () => {
  const { admin, agent } = await testService();
  // Someone else's quotation, which must not enter the agent's counts.
  await addQuotation(await addSignedInUser(admin));
  // Left undecided, so it shows in the total alone.
  await addQuotation(agent);
  for (const [client, decision, times] of [
    [admin, 'approveQuotation', 1],
    [admin, 'rejectQuotation', 2],
    [agent, 'soldQuotation', 3],
  ] as const) {
    // Every decision needs an open quotation, hence a new one each time.
    for (let n = 0; n < times; n++) {
      await client.must(decision, { quotation_id: await addQuotation(agent), approved_price: 1 });
    }
  }

  // The total is 1 undecided and 1, 2 and 3 decided, which makes 7.
  expect((await admin.must('getQuotationsCount', { user_id: agent.id })).quotation_details).toEqual(
    {
      total_quotations: '7',
      approved_quotations: '1',
      admin_rejected_quotations: '2',
      agent_rejected_quotations: '3',
    },
  );
});
