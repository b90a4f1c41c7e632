/*
 * Checks what the user ends up seeing for each outcome of a call, with the busy count, toasts and
 * session expiry resolved from one injector. Each test builds its own set through the helper, with
 * a token in the local store, and moves fake time forward to let replies and toast timers run.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { ServiceReply } from '../../protocol/operations';
import { phoneWith } from '../state/testing/phone';
import { Busy } from './busy';
import { ReplyHandling } from './reply-handling';
import { SessionExpiry } from './session-expiry';
import { Toasts } from './toasts';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function screen() {
  const { injector, local } = phoneWith({ token: 't' }, ReplyHandling, Busy, Toasts, SessionExpiry);
  return {
    local,
    replies: injector.get(ReplyHandling),
    busy: injector.get(Busy).shown,
    toasts: injector.get(Toasts).shown,
    notice: injector.get(SessionExpiry).noticeShown,
  };
}

const FALLBACK = 'Something went wrong. Try again Later';

// The status decides before the code does: "success" wins even with a 401, while "Success" counts
// as a refusal. An undefined reply stands for a rejected call.
test.each([
  [{ status: 'success', status_code: '401' }, 'success', []],
  [{ status: 'failure', status_code: '401', message: 'Gone' }, 'notice', []],
  [{ status_code: 401 }, 'notice', []],
  [{ status: 'Success', message: 'No' }, 'neither', ['No']],
  [{ status: 'failure', message: { text: 'No' } }, 'neither', [FALLBACK]],
  [{}, 'neither', [FALLBACK]],
  [undefined, 'neither', ['Server Unreachable. Try again Later']],
])('the outcome %j leads to %s, with the toasts %j', async (reply, result, messages) => {
  const { replies, busy, toasts, notice, local } = screen();
  const onSuccess = vi.fn();

  replies.handle(
    reply ? Promise.resolve(reply as ServiceReply) : Promise.reject(new Error()),
    onSuccess,
  );
  expect(busy()).toBe(true);
  // Brackets the toast's life: still up at 2999 ms, gone at 3000.
  await vi.advanceTimersByTimeAsync(2999);

  expect(busy()).toBe(false);
  expect(onSuccess).toHaveBeenCalledTimes(result === 'success' ? 1 : 0);
  expect([notice(), local.size === 0]).toEqual([result === 'notice', result === 'notice']);
  expect(toasts()).toEqual(messages);
  await vi.advanceTimersByTimeAsync(1);
  expect(toasts()).toEqual([]);
});

test('a "401" for an earlier token leaves the session opened since alone', async () => {
  const { replies, notice, local } = screen();
  replies.handle(Promise.resolve({ status_code: '401' }));
  // Set before the reply's callback can run, but after `handle` has tied its expiry to the session
  // of token "t".
  local.set('token', 'newer');
  await vi.advanceTimersByTimeAsync(0);

  expect([notice(), local.get('token')]).toEqual([false, 'newer']);
});

test('the indicator stays up until the last call that wants it is answered', async () => {
  const { replies, busy } = screen();
  const after = (delay: number) =>
    new Promise<ServiceReply>((resolve) => setTimeout(resolve, delay, { status: 'success' }));
  replies.handle(after(10));
  replies.handle(after(20));
  replies.handle(after(30), undefined, { busy: false });

  // At 15 ms the second call still holds the indicator; at 25 ms only the third is pending, and it
  // opted out.
  await vi.advanceTimersByTimeAsync(15);
  expect(busy()).toBe(true);
  await vi.advanceTimersByTimeAsync(10);
  expect(busy()).toBe(false);
});
