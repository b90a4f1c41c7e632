/*
 * Holds a table of who may call which operation against a running service, for six kinds of
 * caller. Each caller first sends the requests it must be refused, all to one service whose
 * snapshot has to stay the same, then each one it may send, to a service of its own. The table is
 * typed by operation and by caller, so a new one of either fails the type check until its outcomes
 * are given.
 */
import { describe, expect, test } from 'vitest';
import type { ServiceName } from '../../protocol/operations.ts';
import { Client } from '../testing/client.ts';
import { addSignedInUser } from '../testing/fixtures.ts';
import { validRequests } from '../testing/requests.ts';
import { outcome, testService, type TestService } from '../testing/service.ts';

/** The owner is the agent whose quotation, picture, comment and notification the requests name. */
const CALLERS = {
  nobody: ({ nobody }) => nobody,
  'a forged token': ({ url, agent }) => new Client(url, `${agent.token}x`),
  'the owner, disabled': async ({ admin, agent }) => {
    // Disabled after the token was issued, so the case shows that holding a token is not enough.
    await admin.must('changeStatusOfAgent', { id: agent.id, status: '0' });
    return agent;
  },
  'the owner': ({ agent }) => agent,
  'another agent': async ({ admin }) => {
    const other = await addSignedInUser(admin);
    await other.must('validateToken');
    return other;
  },
  'an administrator': ({ admin }) => admin,
} satisfies Record<string, (service: TestService) => Client | Promise<Client>>;

type Outcomes = Record<keyof typeof CALLERS, string>;

const OK = 'success';
/**
 * The first three callers share one outcome, as none of them holds a token that counts.
 */
const outcomes = (owner: string, other: string, admin: string, stranger = '401'): Outcomes => ({
  nobody: stranger,
  'a forged token': stranger,
  'the owner, disabled': stranger,
  'the owner': owner,
  'another agent': other,
  'an administrator': admin,
});

const PUBLIC = outcomes(OK, OK, OK, OK);
/**
 * Even without a token the answer is 403 here, and not 401.
 */
const NO_ONE = outcomes('403', '403', '403', '403');
const SIGNED_IN = outcomes(OK, OK, OK);
const ADMINS = outcomes('403', '403', OK);
const AGENTS = outcomes(OK, OK, '403');
const OWNER = outcomes(OK, '403', '403');
const OWNER_AND_ADMINS = outcomes(OK, '403', OK);

/**
 * Either success or the status code of the refusal. Another agent's notification is answered with
 * 404, where another's quotation gives 403.
 */
const ACCESS: Record<ServiceName, Outcomes> = {
  verifyOTP: NO_ONE,
  getOTP: NO_ONE,
  validatePin: PUBLIC,
  addNewUser: PUBLIC,
  validateToken: SIGNED_IN,
  listAgents: ADMINS,
  addAgent: ADMINS,
  editAgent: ADMINS,
  deleteAgent: ADMINS,
  changeStatusOfAgent: ADMINS,
  approveStatusOfAgent: ADMINS,
  resetPin: ADMINS,
  getQuotationsCount: ADMINS,
  updateProfile: SIGNED_IN,
  getBrands: SIGNED_IN,
  getModels: SIGNED_IN,
  getModelVariants: SIGNED_IN,
  getVariantYears: SIGNED_IN,
  addQuotations: AGENTS,
  editQuotation: OWNER,
  resubmitQuotation: OWNER,
  soldQuotation: OWNER,
  changePriority: OWNER,
  getAllQuotations: SIGNED_IN,
  getQuotationDetail: OWNER_AND_ADMINS,
  approveQuotation: ADMINS,
  rejectQuotation: ADMINS,
  getComments: OWNER_AND_ADMINS,
  addComments: OWNER_AND_ADMINS,
  editComments: OWNER,
  deleteComments: OWNER,
  addQuotationImage: OWNER,
  updateQuotationImage: OWNER,
  deleteQuotationImage: OWNER,
  getNotifications: SIGNED_IN,
  getNotificationsCount: SIGNED_IN,
  markNotificationAsRead: outcomes(OK, '404', '404'),
  pasueNotification: SIGNED_IN,
};

describe.for(Object.keys(CALLERS) as (keyof Outcomes)[])('%s', (who) => {
  const cases = (Object.keys(ACCESS) as ServiceName[]).map((name) => ({
    name,
    expected: ACCESS[name][who],
  }));

  test('is refused what the table refuses, and changes nothing by asking', async () => {
    const service = await testService();
    const requests = await validRequests(service);
    const caller = await CALLERS[who](service);
    // Taken after the caller is made, since disabling the agent or adding another one changes the
    // data too.
    const before = service.snapshot();

    for (const { name, expected } of cases.filter(({ expected }) => expected !== OK)) {
      // Soft, so that one run reports each wrong row and not just the first.
      expect.soft(await outcome(caller.call(name, requests[name])), name).toBe(expected);
    }
    expect(service.snapshot()).toBe(before);
  });

  // A fresh service for each, since a success may change what the next request names.
  test.for(cases.filter(({ expected }) => expected === OK))('may $name', async ({ name }) => {
    const service = await testService();
    const requests = await validRequests(service);
    const caller = await CALLERS[who](service);

    expect(await caller.call(name, requests[name])).toMatchObject({ status: OK });
  });
});
