import {
  JPEG_DATA_URL,
  type CarDetails,
  type Id,
  type QuotationRecord,
  type UserRecord,
} from '../../protocol/records.ts';
import { Client, type Fields } from './client.ts';

/** Eight by eight pixels of the brand's blue. */
export const TINY_JPEG =
  JPEG_DATA_URL +
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUo' +
  'KSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgo' +
  'KCj/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QA' +
  'FAEBAAAAAAAAAAAAAAAAAAAABv/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAATCL/2Q==';

/** `TINY_JPEG` at a size in bytes. Some cameras write data of their own after the picture's end. */
export function paddedJpeg(size: number): string {
  const jpeg = Buffer.from(TINY_JPEG.slice(JPEG_DATA_URL.length), 'base64');
  return JPEG_DATA_URL + Buffer.concat([jpeg], size).toString('base64');
}

/** A car of the shipped catalogue, with every detail filled in. */
export function sampleCar(overrides: Partial<CarDetails> = {}): CarDetails {
  return {
    make_id: '1',
    make_display: 'Maruti Suzuki',
    model_id: '101',
    model_display: 'Swift',
    year_id: '2019',
    year: '2019',
    variant_id: '10102',
    variant_display: 'VXi',
    car_color: 'Red',
    fuel_type: 'Petrol',
    car_kms: '42000',
    car_owner: 'First owner',
    is_replacement: 'No',
    structural_damage: 'No',
    structural_damage_desc: '',
    insurance_date: '2027-03-05',
    refurbishment_cost: '8000',
    requested_price: '450000',
    ...overrides,
  };
}

let mobilesMade = 0;

/** A mobile number that this process has not used before. */
export function newMobile(): string {
  return String(9_000_000_001 + mobilesMade++);
}

export interface AddedUser {
  id: Id;
  name: string;
  mobile: string;
  pin: string;
}

/** Adds an agent, unless `fields` says otherwise. Their PIN is unused. */
export async function addUser(admin: Client, fields: Fields<'addAgent'> = {}): Promise<AddedUser> {
  const mobile = String(fields.mobile ?? newMobile());
  const user = { name: 'Asha Rao', role: 'agent', ...fields, mobile };
  const { name, pin } = await admin.must('addAgent', user);
  const { id } = await listedUser(admin, mobile);
  return { id, name, mobile, pin };
}

export type SignedInUser = Client & AddedUser;

/** As `addUser`, and gives a client that is signed in as them. */
export async function addSignedInUser(
  admin: Client,
  fields?: Fields<'addAgent'>,
  pushId?: string,
): Promise<SignedInUser> {
  const user = await addUser(admin, fields);
  return Object.assign(await Client.signIn(admin.url, user.pin, pushId), user);
}

/** Registers a stranger, and gives their row of the user list. */
export async function register(admin: Client, name = 'Ravi Menon'): Promise<UserRecord> {
  const mobile = newMobile();
  await new Client(admin.url).must('addNewUser', { name, mobile });
  return listedUser(admin, mobile);
}

export async function listedUser(admin: Client, mobile: UserRecord['mobile']): Promise<UserRecord> {
  const { user: users } = await admin.must('listAgents');
  const user = users.find((candidate) => candidate.mobile === mobile);
  if (!user) throw new Error(`No user has the mobile number ${String(mobile)}`);
  return user;
}

/** Submits the sample car, and gives the quotation's id. */
export async function addQuotation(agent: Client, fields?: Fields<'addQuotations'>): Promise<Id> {
  return (await agent.must('addQuotations', { ...sampleCar(), ...fields })).quotation_id;
}

export async function quotationOf(client: Client, quotation_id: Id): Promise<QuotationRecord> {
  return (await client.must('getQuotationDetail', { quotation_id })).quotation;
}
