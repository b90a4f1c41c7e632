/*
 * Sends HTTP requests to a test service and checks what the endpoint does around its operations:
 * reading JSON and forms, refusing broken or oversized bodies, hiding faults and answering with
 * lists. The helpers at the top make the bodies, some well formed, others raw so that a case can
 * break the format. Two tests also compare snapshots of the data from before and after, since a
 * refused or failed request must leave nothing behind.
 */
import { once } from 'node:events';
import { connect } from 'node:net';
import { text } from 'node:stream/consumers';
import { expect, test, vi } from 'vitest';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import { JPEG_DATA_URL } from '../../protocol/records.ts';
import { post } from '../testing/client.ts';
import { addQuotation, paddedJpeg, quotationOf, sampleCar } from '../testing/fixtures.ts';
import { validRequests } from '../testing/requests.ts';
import { captureErrors, outcome, testService } from '../testing/service.ts';

/**
 * Sets no content type, since fetch derives it, boundary included, from a FormData body. An array
 * works too: its indexes become the field names.
 */
function form(fields: object): RequestInit {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value as string | Blob);
  return { body };
}

const typed = (type: string, body: RequestInit['body']) => ({
  headers: { 'content-type': type },
  body,
});
const json = (body: RequestInit['body']) => typed('application/json', body);
/**
 * Closes the form properly, so that a refusal is due to the part and not to a missing end.
 */
const rawForm = (part: string) => typed('multipart/form-data; boundary=b', `${part}\r\n--b--`);
const megabytes = (count: number) => 'A'.repeat(count * 2 ** 20);

test('a form of texts and JSON with numbers make the same quotation', async () => {
  const { url, agent } = await testService();
  // Quotes, a backslash, a line break and characters beyond ASCII must survive both encodings. A
  // form sends the break as CR LF, which readPart turns back.
  const car = sampleCar({ structural_damage_desc: 'डेंट on the "left"\nand a scratch \\ 🚗' });

  await post(url, form({ service_name: 'addQuotations', ...car, token: agent.token }));
  // Three fields go out as numbers here, yet must read back as the texts in car.
  const id = await addQuotation(agent, { ...car, make_id: 1, year: 2019, car_kms: 42_000 });

  expect(await quotationOf(agent, 1)).toMatchObject(car);
  expect(await quotationOf(agent, Number(id))).toMatchObject(car);
});

test.for([
  ['JSON', (fields: object) => json(JSON.stringify(fields))],
  ['a form', form],
] as const)(
  '%s carries the largest picture, and a text that looks like JSON',
  async ([, encode]) => {
    const { url, agent } = await testService();
    const request = { quotation_id: await addQuotation(agent), token: agent.token };
    const send = (fields: object) => outcome(post(url, encode({ ...request, ...fields })));
    // Base64 in lines of 76 characters must pass hasTooManyLines, which grants a line for every 64
    // characters on top of a fixed allowance.
    const image = paddedJpeg(2 * 2 ** 20).replace(/.{76}/g, '$&\n');
    // Holds 3,000 brackets and commas against a limit of 50 values. They pass because they stand
    // within a text, where hasTooManyValues skips escapes and counts nothing.
    const comments = '"[{,\\'.repeat(1000);

    expect(await send({ service_name: 'addQuotationImage', image })).toBe('success');
    expect(await send({ service_name: 'addComments', comments })).toBe('success');
    expect((await agent.must('getComments', request)).comments).toMatchObject([{ comments }]);
  },
);

test('a broken or oversized body gets a readable refusal and changes nothing', async () => {
  const { url, agent, snapshot } = await testService();
  const request = { service_name: 'addQuotations', ...sampleCar(), token: agent.token };
  const huge = { ...request, image: JPEG_DATA_URL + megabytes(20) };
  // A hundred opening brackets count as a hundred values, twice what readJson puts up with.
  const nested = '['.repeat(100) + ']'.repeat(100);
  // Stops short of the blank line that ends a part's head, so that a case can add headers of its
  // own.
  const head = '--b\r\nContent-Disposition: form-data; name="service_name"\r\n';
  const part = `${head}\r\ngetBrands`;
  const UNREADABLE = 'The request could not be read';
  const TOO_LARGE = 'That is too large to send';
  const UNKNOWN = 'The service has no such operation';

  // In the nested case the first text ends in an escaped backslash, so the quote after it does
  // close the text and the brackets are counted. In the last two, JSON.parse makes "__proto__" an
  // ordinary field, which leaves service_name undefined, and the Map of operations inherits no
  // entries.
  const cases: [string, RequestInit, string][] = [
    ['no body', {}, UNREADABLE],
    ['empty JSON', json(''), UNREADABLE],
    ['cut-off JSON', json(JSON.stringify(request).slice(0, -9)), UNREADABLE],
    ['broken UTF-8', json(Buffer.from('{"a":"\xff"}', 'latin1')), UNREADABLE],
    ['a JSON list', json('[]'), UNREADABLE],
    ['JSON null', json('null'), UNREADABLE],
    ['JSON in depth', json(`{"a":"\\\\","b":${nested}}`), UNREADABLE],
    ['JSON of countless fields', json(`{${'"a":1,'.repeat(500)}"a":1}`), UNREADABLE],
    ['plain text', typed('text/plain', 'hello'), UNREADABLE],
    ['another type', typed('application/xml', '<a/>'), UNREADABLE],
    ['no type at all', typed(';;', '{}'), UNREADABLE],
    ['a form without a boundary', typed('multipart/form-data', part), UNREADABLE],
    ['a cut-off form', typed('multipart/form-data; boundary=b', part), UNREADABLE],
    ['JSON within a form', rawForm(`${head}content-type: application/json\r\n\r\n"a"`), UNREADABLE],
    ['a field of endless headers', rawForm(`${head}${'a: b\r\n'.repeat(500)}\r\na`), UNREADABLE],
    ['a file', form({ ...request, image: new Blob(['A']) }), UNREADABLE],
    ['a form of countless fields', form(Array(500).fill('x')), UNREADABLE],
    ['huge JSON', json(JSON.stringify(huge)), TOO_LARGE],
    ['a huge field', form(huge), TOO_LARGE],
    ['many large fields', form(Array(20).fill(megabytes(1))), TOO_LARGE],
    ['a form of countless lines', form({ ...request, image: '\n'.repeat(10_000) }), TOO_LARGE],
    ['no operation', json('{}'), UNKNOWN],
    ['a poisoned prototype', json('{"__proto__":{"service_name":"getBrands"}}'), UNKNOWN],
    ['an inherited name', json('{"service_name":"constructor"}'), UNKNOWN],
  ];

  const before = snapshot();
  for (const [what, body, message] of cases) {
    // A broken connection becomes a value that fails the comparison under the case's name, and the
    // loop goes on.
    const reply = await post(url, body).catch((error: unknown) => error);
    expect.soft(reply, what).toEqual({ status: 'error', status_code: '400', message });
  }
  expect(await outcome(post(`${url}/elsewhere`, json('{}')))).toBe('404');
  expect(snapshot()).toBe(before);
});

test.for(['application/json', 'multipart/form-data; boundary=b'])(
  'a client that reads only after sending all of an oversized %s still gets the refusal',
  async (type) => {
    const { hostname, port } = new URL((await testService()).url);
    // Ten of these make 40 MB against a limit of 3. The size is refused before anything is parsed,
    // so the same form serves under the JSON type as well.
    const field = `--b\r\nContent-Disposition: form-data; name="image"\r\n\r\n${megabytes(4)}\r\n`;
    const body = `${field.repeat(10)}--b--`;
    const head = `POST ${ENDPOINT_PATH} HTTP/1.1\r\nhost: x\r\ncontent-type: ${type}`;

    const socket = connect(Number(port), hostname);
    socket.end(`${head}\r\ncontent-length: ${body.length}\r\n\r\n${body}`);
    // Nothing is read until the whole body has been handed over. That relies on the error handler,
    // which goes on draining a body it has refused.
    await once(socket, 'finish');
    expect(await text(socket)).toMatch(/^HTTP\/1.1 200 .*too large/s);
  },
);

test('a fault half-way through an operation is "500", hides its cause and undoes the rest', async () => {
  const { agent, store, snapshot } = await testService();
  const logged = captureErrors();
  const fault = new Error('disk full');
  // Fails once only, so that the last call of the test reaches the real method and can succeed.
  vi.spyOn(store.notifications, 'add').mockImplementationOnce(() => {
    throw fault;
  });

  const before = snapshot();
  const reply = await agent.call('addQuotations', sampleCar());
  expect(reply.status_code).toBe('500');
  expect(reply.message).not.toContain(fault.message);
  expect(logged).toHaveBeenCalledWith(fault);
  expect(snapshot()).toBe(before);

  expect(await outcome(agent.call('addQuotations', sampleCar()))).toBe('success');
});

test('lists hold nothing but texts, and cost no more queries as they grow', async () => {
  const service = await testService();
  const { admin, agent, store } = service;
  const { addComments } = await validRequests(service);
  // The spy still runs the real queries and only counts them.
  const queries = vi.spyOn(store.db, 'query');
  // Flattens a reply to the single values in it, at any depth. Null counts as a value, and an
  // empty list adds none.
  const leaves = (value: unknown): unknown[] =>
    value && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];

  async function readLists() {
    queries.mockClear();
    const replies = [
      await admin.must('listAgents'),
      await admin.must('getAllQuotations'),
      await admin.must('getNotifications'),
      await admin.must('getComments', addComments),
    ];
    return { values: leaves(replies), queries: queries.mock.calls.length };
  }

  const short = await readLists();
  await validRequests(service);
  await agent.must('addComments', addComments);
  const long = await readLists();

  // Without growth, the equal number of queries checked next would prove nothing.
  expect(long.values.length).toBeGreaterThan(short.values.length);
  expect(long.queries).toBe(short.queries);
  expect(long.values.filter((value) => typeof value !== 'string')).toEqual([]);
});
