import assert from 'node:assert';
import { once } from 'node:events';
import { request, type IncomingMessage } from 'node:http';
import { finished } from 'node:stream/promises';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import type { Client } from '../../service/testing/client.ts';
import { atMostTimes, compare, milliseconds, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';

export async function measureAdministratorList(): Promise<Figure[]> {
  await using service = await seededInstance({ agents: 100, quotations: 10_000 });
  const admin = first(service.admins);
  const reply = JSON.stringify(await checkedList(admin, 10_000));

  const figures = [];
  for (const [encoding, how] of [
    ['identity', 'plain'],
    ['gzip', 'gzipped'],
  ]) {
    const times = await compare(11, {
      measured: () => timeList(admin, encoding),
      baseline: () => milliseconds(() => JSON.stringify(JSON.parse(reply))),
    });
    const what = `list of 10,000 with 6 pictures each, ${String(how)}, against parse and stringify`;
    figures.push(atMostTimes(2, { what, unit: 'ms', ...times }));
  }
  return figures;
}

export async function measureAgentList(): Promise<Figure> {
  await using large = await seededInstance({ agents: 1000, quotations: 100_000 });
  await using small = await seededInstance({ agents: 10, quotations: 1000 });
  const [amongMany, amongFew] = [first(large.agents), first(small.agents)];
  await checkedList(amongMany, 100);
  await checkedList(amongFew, 100);

  const times = await compare(201, {
    measured: () => timeList(amongMany),
    baseline: () => timeList(amongFew),
  });
  const what = "an agent's 100 among 100,000, against among 1,000";
  return atMostTimes(1.5, { what, unit: 'ms', ...times });
}

async function checkedList(client: Client, length: number): Promise<object> {
  const reply = await client.must('getAllQuotations');
  assert.equal(reply.quotations.length, length);
  return reply;
}

/** From the request to the reply's last byte, which is neither unpacked nor parsed. */
function timeList({ url, token }: Client, encoding = 'identity'): Promise<number> {
  return milliseconds(async () => {
    const headers = { 'content-type': 'application/json', 'accept-encoding': encoding };
    const sent = request(url + ENDPOINT_PATH, { method: 'POST', headers });
    sent.end(JSON.stringify({ service_name: 'getAllQuotations', token }));
    const [response] = (await once(sent, 'response')) as [IncomingMessage];
    await finished(response.resume());
  });
}
