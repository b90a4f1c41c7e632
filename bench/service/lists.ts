/*
 * Times the replies that carry whole lists. An administrator's list and inbox are held against
 * parsing and stringifying the same JSON in this process, and an agent's list against an equal one
 * in a smaller table. `checkedReply` first makes sure that a reply has the expected length;
 * `download` then does the timed work and counts bytes without reading them, so that the client
 * adds little.
 */
import assert from 'node:assert';
import { once } from 'node:events';
import { request, type IncomingMessage } from 'node:http';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import type { Client } from '../../service/testing/client.ts';
import { atMost, atMostTimes, compare, milliseconds, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';
import { peakMegabytes } from './memory.ts';

const LIST = 'getAllQuotations';
const INBOX = 'getNotifications';
type ListName = typeof LIST | typeof INBOX;

/**
 * The keys name the figures, and the values are sent as `accept-encoding`.
 */
const ENCODINGS = { plain: 'identity', gzipped: 'gzip' };

export async function measureAdministratorList(): Promise<Figure[]> {
  await using service = await seededInstance({ agents: 100, quotations: 10_000 });
  const admin = first(service.admins);
  const what = 'list of 10,000 with 6 pictures each';

  // The compressed size, since `node:http` hands over the body as it arrives.
  const bytes = await download(admin, LIST, ENCODINGS.gzipped);
  return [
    ...(await againstParsing(what, admin, LIST, 10_000)),
    atMost(0.6, { what: `${what}, on the wire`, measured: bytes / 1e6, unit: 'MB' }),
  ];
}

export async function measureAgentList(): Promise<Figure> {
  // 100,000 among 1,000 agents and 1,000 among 10 both come to 100 each, so the replies are
  // equally long and the table's size is what differs.
  await using large = await seededInstance({ agents: 1000, quotations: 100_000 });
  await using small = await seededInstance({ agents: 10, quotations: 1000 });
  const [amongMany, amongFew] = [first(large.agents), first(small.agents)];
  // An empty or partial list would be quick to load and would make the comparison worthless, so
  // both are checked before the timing.
  await checkedReply(amongMany, LIST, 100);
  await checkedReply(amongFew, LIST, 100);

  const times = await compare(201, {
    measured: () => milliseconds(() => download(amongMany, LIST)),
    baseline: () => milliseconds(() => download(amongFew, LIST)),
  });
  const what = "an agent's 100 among 100,000, against among 1,000";
  return atMostTimes(1.5, { what, unit: 'ms', ...times });
}

/** What an administrator has after two years at 30 quotations a day. */
export async function measureTwoYears(): Promise<Figure[]> {
  // 730 days at 30 a day make 21,900, rounded up, with two notices for each quotation.
  const size = { agents: 100, quotations: 22_000, notifications: 44_000 };
  await using service = await seededInstance(size);
  const admin = first(service.admins);

  async function loadBoth(times: number): Promise<void> {
    for (let n = 0; n < times; n++) {
      await checkedReply(admin, INBOX, size.notifications);
      await checkedReply(admin, LIST, size.quotations);
    }
  }
  // The call starts the loads, and the sampling runs beside them until they end. It comes before
  // the timings below, so that their downloads don't add to the peak.
  const peak = await peakMegabytes(service.pid, loadBoth(20));

  const what = '20 loads of that inbox and of a list of 22,000: peak memory, sampled';
  return [
    ...(await againstParsing('inbox of 44,000', admin, INBOX, size.notifications)),
    atMost(400, { what, measured: peak, unit: 'MB' }),
  ];
}

/**
 * The baseline does the least that any JSON service would do with this data, on the same machine,
 * which makes the target independent of the machine's speed.
 */
async function againstParsing(subject: string, client: Client, name: ListName, length: number) {
  // Stringified again from the checked reply, so both encodings share one baseline text.
  const reply = JSON.stringify(await checkedReply(client, name, length));
  const figures = [];
  for (const [how, encoding] of Object.entries(ENCODINGS)) {
    const times = await compare(11, {
      measured: () => milliseconds(() => download(client, name, encoding)),
      baseline: () => milliseconds(() => JSON.stringify(JSON.parse(reply))),
    });
    const what = `${subject}, ${how}, against parse and stringify`;
    figures.push(atMostTimes(2, { what, unit: 'ms', ...times }));
  }
  return figures;
}

async function checkedReply(client: Client, name: ListName, length: number): Promise<object> {
  const reply = await client.must(name);
  // The two replies hold their items under different names; the one that is present tells which
  // list was asked for.
  assert.equal(('quotations' in reply ? reply.quotations : reply.notifications).length, length);
  return reply;
}

/** Counts the reply's bytes, and neither unpacks nor parses them. */
async function download(
  { url, token }: Client,
  service_name: ListName,
  encoding = ENCODINGS.plain,
) {
  const headers = { 'content-type': 'application/json', 'accept-encoding': encoding };
  const sent = request(url + ENDPOINT_PATH, { method: 'POST', headers });
  sent.end(JSON.stringify({ service_name, token }));
  // Rejects if the request emits an error first, so a refused connection fails the benchmark
  // instead of hanging it.
  const [response] = (await once(sent, 'response')) as [IncomingMessage];

  let bytes = 0;
  // The data listener sets the stream flowing; without it, "end" would not come.
  await once(
    response.on('data', (chunk: Buffer) => (bytes += chunk.length)),
    'end',
  );
  return bytes;
}
