import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Device } from '../../platform/device';
import { Http } from '../../platform/http';
import { phoneWith } from '../../state/testing/phone';
import { AuthProvider } from './auth';

let log: unknown[];

beforeEach(() => {
  log = [];
  for (const level of ['log', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((line) => log.push(line));
  }
});

afterEach(() => void vi.useRealTimers());

function transport(kind: Device['kind'], reply: Promise<string>) {
  return phoneWith(
    {},
    AuthProvider,
    { provide: Device, useValue: { kind } },
    { provide: Http, useValue: { post: () => reply } },
  ).injector.get(AuthProvider);
}

test.each([
  ['{"status":"failure"}', ['android', 'ios', 'browser']],
  [' \n{"status":"failure"}\n', ['android', 'ios', 'browser']],
  ['Notice: something\n{"status":"failure"}', ['android']],
  ['{"status":"failure"} and more', []],
  ['[{"status":"failure"}]', []],
  ['no object', []],
  ['null', []],
  ['', []],
])('the reply %j is read on %j, and is a transport failure elsewhere', async (text, readers) => {
  for (const kind of ['android', 'ios', 'browser'] as const) {
    const reply = transport(kind, Promise.resolve(text)).postData({ service_name: 'getBrands' });
    if (readers.includes(kind)) await expect(reply).resolves.toEqual({ status: 'failure' });
    else await expect(reply).rejects.toThrow();
  }
});

test('a request that is never answered fails after a minute', async () => {
  vi.useFakeTimers();
  const failed = vi.fn();
  transport('ios', new Promise(vi.fn())).postData({ service_name: 'getBrands' }).catch(failed);

  await vi.advanceTimersByTimeAsync(59_000);
  expect(failed).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1000);
  expect(failed).toHaveBeenCalled();
});

test('the log holds no secret, at any depth or in a broken reply, and no picture', async () => {
  const secrets = { pin: 'SECRET', otp: 'SECRET', token: 'SECRET', device_token: 'SECRET' };
  const request = { service_name: 'validatePin', ...secrets, image: 'data:SECRET' } as const;
  const reply = JSON.stringify({
    user: [{ name: 'Asha', more: { password: 'SECRET' }, ...secrets }],
  });

  await transport('ios', Promise.resolve(reply)).postData(request);
  await transport('ios', Promise.resolve('{"pin":SECRET}')).postData(request).catch(vi.fn());

  expect(log.join('\n')).toMatch(
    /API_URL-->.*API_INPUT_DATA-->.*API_OUTPUT_DATA-->.*Asha.*API_CALL_ERROR-->/s,
  );
  expect(log.join('\n')).not.toContain('SECRET');
});
