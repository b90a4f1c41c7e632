/*
 * Runs the service in a process of its own, leaves three requests open in different states, tells
 * it to stop and checks how each one ends. `begin` takes a request to the point where only its
 * body is owed, so the test decides when the body follows, or whether it does.
 */
import { once } from 'node:events';
import { Agent, request, type IncomingMessage } from 'node:http';
import { json } from 'node:stream/consumers';
import { expect, onTestFinished, test } from 'vitest';
import { ENDPOINT_PATH, type ServiceName } from '../protocol/operations.ts';
import { Client } from './testing/client.ts';
import { addQuotation, addSignedInUser } from './testing/fixtures.ts';
import { startInstance } from './testing/instance.ts';

/** Begins a request on a connection that is kept alive. The service has seen all but its body. */
async function begin({ url, token }: Client, service_name: ServiceName) {
  const headers = { 'content-type': 'application/json', expect: '100-continue' };
  const agent = new Agent({ keepAlive: true });
  const sent = request(url + ENDPOINT_PATH, { method: 'POST', headers, agent });
  // Node's server sends this as it hands the request to the app, so a stop from here on finds the
  // request under way.
  await once(sent, 'continue');
  return {
    ended: once(sent, 'close').catch((error: unknown) => error),
    /** Sends the body, and gives the reply unread. */
    async finish() {
      sent.end(JSON.stringify({ service_name, token }));
      return ((await once(sent, 'response')) as [IncomingMessage])[0];
    },
  };
}

/**
 * Any HTTP status counts as listening. With `connection: close`, no probe leaves a socket that a
 * later one could reuse after the port has closed.
 */
const isListening = (url: string) =>
  fetch(url, { headers: { connection: 'close' } }).then(Boolean, () => false);

test('a stop lets requests under way finish, cuts one that has stalled, and exits with 0', async () => {
  const { url, adminPin, stop } = await startInstance();
  onTestFinished(async () => {
    await stop('SIGKILL');
  });
  const admin = await Client.signIn(url, adminPin);
  const agent = await addSignedInUser(admin);
  // A list of 12 MB, which is more than the network takes in before it is read.
  const structural_damage_desc = '\u0001'.repeat(5000);
  for (let n = 0; n < 400; n++) await addQuotation(agent, { structural_damage_desc });

  const stalled = await begin(admin, 'validateToken');
  const uploading = await begin(admin, 'validateToken');
  const downloading = await (await begin(admin, 'getAllQuotations')).finish();

  // Not awaited yet, because the process ends only after the requests below have had their turn.
  const exitCode = stop();
  await expect.poll(() => isListening(url)).toBe(false);

  expect(await json(await uploading.finish())).toEqual({ status: 'success' });
  expect(await json(downloading)).toHaveProperty('quotations.length', 400);
  expect(await exitCode).toBe(0);
  // Its body is never sent, so it keeps the count of requests above zero until the grace period
  // runs out and the process exits.
  expect(await stalled.ended).toMatchObject({ code: 'ECONNRESET' });
});
