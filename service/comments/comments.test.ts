/*
 * Follows a conversation between an agent and an administrator about one quotation. Each test
 * starts from the same small thread, then checks who may change a comment and how the agent's
 * notifications keep up with it.
 */
import { expect, test } from 'vitest';
import { addQuotation, addSignedInUser } from '../testing/fixtures.ts';
import { outcome, setClock, testService } from '../testing/service.ts';

/**
 * The id handed back is that of the newest comment, which is the administrator's.
 */
async function conversation() {
  const { admin, agent } = await testService();
  const quotation_id = await addQuotation(agent);
  const thread = async () => (await agent.must('getComments', { quotation_id })).comments;

  setClock('2026-03-05 09:05');
  await agent.must('addComments', { quotation_id, comments: 'New tyres' });
  // Belongs to a second quotation and must not turn up in the thread. `toMatchObject` compares the
  // length of arrays, so a stray comment would fail the tests.
  await agent.must('addComments', { quotation_id: await addQuotation(agent), comments: 'Other' });
  setClock('2026-03-05 14:30');
  await admin.must('addComments', { quotation_id, comments: 'All four?' });
  return { admin, agent, quotation_id, thread, comment_id: (await thread())[0]?.id };
}

test("a thread holds both sides' comments, the newest first", async () => {
  const { thread } = await conversation();
  expect(await thread()).toMatchObject([
    { role: 'admin', user_name: 'Administrator', comments: 'All four?' },
    { role: 'agent', user_name: 'Asha Rao', date_time: '5 Mar 2026, 9:05 AM' },
  ]);
});

test('a comment is never blank', async () => {
  const { admin, quotation_id, comment_id } = await conversation();
  // Spaces and line breaks alone count as blank.
  expect(await outcome(admin.call('addComments', { quotation_id, comments: ' \n' }))).toBe('400');
  expect(await outcome(admin.call('editComments', { comment_id, comments: '' }))).toBe('400');
});

test("any administrator, but not the agent, changes an administrator's comment", async () => {
  const { admin, agent, thread, comment_id } = await conversation();
  const second = await addSignedInUser(admin, { role: 'admin' });
  const edit = { comment_id, comments: 'And the spare?' };
  const inbox = async () => (await agent.must('getNotifications')).notifications;

  // The agent can read this thread, so the refusal is 403 for the wrong side, not 404.
  expect(await outcome(agent.call('editComments', edit))).toBe('403');
  expect(await outcome(agent.call('deleteComments', { comment_id }))).toBe('403');

  await second.must('editComments', edit);
  // The comment keeps its author's name, although another administrator edited it.
  expect((await thread())[0]).toMatchObject({
    user_name: 'Administrator',
    comments: edit.comments,
  });
  // Still a single notification, now with the new text: an edit sends no second one.
  expect(await inbox()).toMatchObject([{ description: edit.comments }]);

  await second.must('deleteComments', { comment_id });
  expect(await thread()).toMatchObject([{ comments: 'New tyres' }]);
  // The notification outlives the comment but no longer shows its text.
  expect(await inbox()).toMatchObject([{ type: 'comment', description: '' }]);
  expect(await outcome(admin.call('deleteComments', { comment_id }))).toBe('404');
});
