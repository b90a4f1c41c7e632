/*
 * Generates bad values for one field of an otherwise valid request, operation by operation. They
 * come from two generators: one of types that no field takes, and one of texts and numbers that
 * some fields may accept. The valid request and a suitable caller are settled before any value is
 * drawn.
 */
import * as fc from 'fast-check';
import { expect, test } from 'vitest';
import { REQUEST_FIELDS, type ServiceName } from '../../protocol/operations.ts';
import { JPEG_DATA_URL } from '../../protocol/records.ts';
import { validRequests } from '../testing/requests.ts';
import { outcome, testService } from '../testing/service.ts';
import { operations } from './operations.ts';

const NAMES = Object.keys(REQUEST_FIELDS) as ServiceName[];

/** No field takes any of these. */
const neverValid = fc.oneof(
  fc.boolean(),
  fc.array(fc.jsonValue({ maxDepth: 1 })),
  fc.dictionary(fc.stringMatching(/^[a-z]{1,5}$/), fc.string()),
);

/** Some fields take some of these. */
const hostile = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.double(),
  fc.maxSafeInteger(),
  fc.base64String().map((text) => JPEG_DATA_URL + text),
  fc.constantFrom(null, undefined, '', ' ', '-1', '0', '1e3', '\0', '\ud800', "' OR 1 --"),
  fc.constantFrom('__proto__', '9'.repeat(40), 'x'.repeat(10_000), '2026-02-30', '13:00:00 PM'),
);

test.for(NAMES)('%s survives generated input, and a refusal changes nothing', async (name) => {
  const service = await testService();
  const { admin, agent, snapshot } = service;
  // Correct in its fields, so that a refusal can be put down to the one that is replaced.
  const valid = (await validRequests(service))[name];
  // Called without any fields, to learn from a 403 that agents are kept out. An operation closed
  // to everyone answers the same, and so goes to the administrator.
  const isForAdmins = (await outcome(agent.call(name))) === '403';
  const caller = isForAdmins ? admin : agent;

  // The fields that the operation itself declares, for the wrong types; the hostile values go by
  // the protocol's list instead.
  const fields = operations.get(name)?.fields ?? [];
  const changes = fc.oneof(
    fc.record({ field: fc.constantFrom('token', ...REQUEST_FIELDS[name]), value: hostile }),
    fc.record({ field: fc.constantFrom('service_name', ...fields), value: neverValid }),
  );

  let address = 0;
  await fc.assert(
    fc.property(changes, async ({ field, value }) => {
      const before = snapshot();
      const client = caller.from(`2001:db8:${++address}::1`);
      const reply = await client.call(name, { ...valid, [field]: value });

      if (typeof value === 'boolean' || (value && typeof value === 'object')) {
        expect(reply.status_code).toBe('400');
      }
      if (reply.status === 'success') return;
      expect(reply.status_code).toMatch(field === 'token' ? /^40[1349]$/ : /^40[0349]$/);
      expect(reply.message).toMatch(/^[A-Z][^\n]{5,80}$/);
      expect(reply.message).not.toMatch(/Invalid (input|option|string)|expected|undefined/);
      // A wrong PIN is the one refusal that is recorded.
      if (reply.message !== 'Invalid PIN') expect(snapshot()).toBe(before);
    }),
  );
});
