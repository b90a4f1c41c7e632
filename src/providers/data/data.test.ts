import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { CarDetails } from '../../../protocol/records';
import { BrowserHttp } from '../../platform/browser/browser-http';
import { Device } from '../../platform/device';
import { Http } from '../../platform/http';
import { NativeHttp } from '../../platform/native/native-http';
import { phoneWith } from '../../state/testing/phone';
import { AuthProvider } from '../auth/auth';
import { DataProvider } from './data';

const PROFILE = 'name email mobile designation company location';

/** Each method, its service name, and its fields in the order of its parameters and of the wire. */
const OPERATIONS = `
  login verifyOTP cc mobile otp device_token
  validatePin validatePin pin device_token
  registerUser addNewUser ${PROFILE}
  OtpForLogin getOTP cc mobile
  validateToken validateToken token
  listAgent listAgents token
  addAgent addAgent ${PROFILE} role token
  editAgent editAgent id ${PROFILE} token
  deleteAgent deleteAgent id token
  agentStatus changeStatusOfAgent id status token
  approveAgent approveStatusOfAgent id status token
  resetPin resetPin user_id token
  getQuoteCount getQuotationsCount user_id token
  getBrands getBrands token
  getModels getModels make_id token
  getYears getVariantYears variant_id token
  getVersions getModelVariants model_id token
  requestQuote addQuotations CAR priority token recipient_id
  editQuote editQuotation quotation_id CAR priority token recipient_id
  getQuotationHistory getAllQuotations sort_by date_from date_to price_min price_max token
  viewQuotationDetail getQuotationDetail quotation_id token
  approveQuote approveQuotation quotation_id approved_price token recipient_id
  rejectQuote rejectQuotation quotation_id reason token recipient_id
  soldQuote soldQuotation quotation_id reason token recipient_id
  resubmitQuote resubmitQuotation quotation_id CAR token recipient_id
  updateProfile updateProfile name company location token
  getComments getComments quotation_id token
  addComments addComments quotation_id comments token recipient_id
  editComments editComments comment_id comments token
  deleteComments deleteComments comment_id token
  uploadImage addQuotationImage quotation_id image image_index token
  updateImage updateQuotationImage image_id image image_index token
  deleteImage deleteQuotationImage image_id token
  getNotifications getNotifications token
  getNotificationsCount getNotificationsCount token
  changePriority changePriority quotation_id priority recipient_id token
  pauseNotifications pasueNotification from_time to_time scheduled token
  MarkAsReadNotification markNotificationAsRead id is_read token`;

const CAR = `make_id make_display model_id model_display year_id year variant_id variant_display
  car_color fuel_type car_kms car_owner is_replacement structural_damage structural_damage_desc
  insurance_date refurbishment_cost requested_price`.split(/\s+/);

let posted: RequestInit;
let answer: () => Response;

// Off the phone, the native HTTP plugin falls back on `fetch` too.
beforeEach(() => {
  answer = () => Response.json({ status: 'success' });
  vi.spyOn(console, 'log').mockImplementation(vi.fn());
  vi.spyOn(console, 'error').mockImplementation(vi.fn());
  vi.stubGlobal('fetch', (_: string, request: RequestInit) => {
    posted = request;
    return Promise.resolve(answer());
  });
});

afterEach(() => void vi.unstubAllGlobals());

function connect(kind: Device['kind']) {
  const { injector, local } = phoneWith(
    {},
    [AuthProvider, DataProvider],
    { provide: Device, useValue: { kind } },
    { provide: Http, useClass: kind === 'browser' ? BrowserHttp : NativeHttp },
  );
  return { data: injector.get(DataProvider), local };
}

function postedFields(): [string, unknown][] {
  const { body } = posted;
  return body instanceof FormData
    ? [...body]
    : Object.entries(JSON.parse(body as string) as object);
}

describe.each(['android', 'browser'] as const)('on the %s path', (kind) => {
  const rows = OPERATIONS.trim()
    .split('\n')
    .map((row) => row.trim().split(' '));

  test.each(rows)(
    '%s sends %s with its fields in order',
    async (method, serviceName, ...fields) => {
      // Every value is the name of its field. The car's come in another order than the wire's.
      const car = Object.fromEntries(
        CAR.toSorted().map((name) => [name, name]),
      ) as unknown as CarDetails;
      const methods = connect(kind).data as unknown as Record<
        string,
        (...values: unknown[]) => unknown
      >;
      await methods[method]?.(...fields.map((name) => (name === 'CAR' ? car : name)));

      const names = fields.flatMap((name) => (name === 'CAR' ? CAR : name));
      expect(postedFields()).toEqual([
        ['service_name', serviceName],
        ...names.map((name) => [name, name]),
      ]);
    },
  );

  test('numbers, null and missing values are encoded, and an error status fails the call', async () => {
    const { data } = connect(kind);
    await data.rejectQuote(7, null, 't', undefined);

    const onDevice = kind === 'android';
    expect(Object.fromEntries(postedFields())).toStrictEqual({
      service_name: 'rejectQuotation',
      quotation_id: onDevice ? 7 : '7',
      reason: onDevice ? null : '',
      token: 't',
    });
    expect(posted.headers).toEqual(onDevice ? { 'Content-Type': 'application/json' } : {});

    answer = () => Response.json({ status: 'success' }, { status: 502 });
    await expect(data.getBrands('t')).rejects.toThrow('HTTP 502');
  });
});

test.each([
  ['success', 'admin', { name: 'Admin', role: 0 }],
  ['success', 'agent', { name: 'Agent', role: 1 }],
  ['success', 'Admin', undefined],
  ['failure', 'admin', undefined],
])('a sign-in with %s and the role %s gives the user %j', async (status, role, user) => {
  answer = () => Response.json({ status, user: { role } });
  const { data, local } = connect('ios');
  await data.validatePin('1234', undefined);
  expect([data.currentUser, local.get('userRole')]).toEqual([user, user && role]);
});
