/** The operations of the one endpoint: what each request carries and what answers it. */

import type {
  BrandEntry,
  CarDetails,
  CommentRecord,
  Id,
  LoginUserRecord,
  ModelEntry,
  NotificationRecord,
  QuotationCounts,
  QuotationRecord,
  UserRecord,
  VariantEntry,
  YearEntry,
} from './records.ts';

export const ENDPOINT_PATH = '/duvovivade-api/index.php';

export const CAR_FIELDS = [
  'make_id',
  'make_display',
  'model_id',
  'model_display',
  'year_id',
  'year',
  'variant_id',
  'variant_display',
  'car_color',
  'fuel_type',
  'car_kms',
  'car_owner',
  'is_replacement',
  'structural_damage',
  'structural_damage_desc',
  'insurance_date',
  'refurbishment_cost',
  'requested_price',
] as const satisfies (keyof CarDetails)[];

const PROFILE_FIELDS = ['name', 'email', 'mobile', 'designation', 'company', 'location'] as const;

/** The fields of each request, in the order in which they follow `service_name`. */
export const REQUEST_FIELDS = {
  verifyOTP: ['cc', 'mobile', 'otp', 'device_token'],
  validatePin: ['pin', 'device_token'],
  addNewUser: PROFILE_FIELDS,
  getOTP: ['cc', 'mobile'],
  validateToken: ['token'],
  listAgents: ['token'],
  addAgent: [...PROFILE_FIELDS, 'role', 'token'],
  editAgent: ['id', ...PROFILE_FIELDS, 'token'],
  deleteAgent: ['id', 'token'],
  changeStatusOfAgent: ['id', 'status', 'token'],
  approveStatusOfAgent: ['id', 'status', 'token'],
  resetPin: ['user_id', 'token'],
  getQuotationsCount: ['user_id', 'token'],
  getBrands: ['token'],
  getModels: ['make_id', 'token'],
  getVariantYears: ['variant_id', 'token'],
  getModelVariants: ['model_id', 'token'],
  addQuotations: [...CAR_FIELDS, 'priority', 'token', 'recipient_id'],
  editQuotation: ['quotation_id', ...CAR_FIELDS, 'priority', 'token', 'recipient_id'],
  getAllQuotations: ['sort_by', 'date_from', 'date_to', 'price_min', 'price_max', 'token'],
  getQuotationDetail: ['quotation_id', 'token'],
  approveQuotation: ['quotation_id', 'approved_price', 'token', 'recipient_id'],
  rejectQuotation: ['quotation_id', 'reason', 'token', 'recipient_id'],
  soldQuotation: ['quotation_id', 'reason', 'token', 'recipient_id'],
  resubmitQuotation: ['quotation_id', ...CAR_FIELDS, 'token', 'recipient_id'],
  updateProfile: ['name', 'company', 'location', 'token'],
  getComments: ['quotation_id', 'token'],
  addComments: ['quotation_id', 'comments', 'token', 'recipient_id'],
  editComments: ['comment_id', 'comments', 'token'],
  deleteComments: ['comment_id', 'token'],
  addQuotationImage: ['quotation_id', 'image', 'image_index', 'token'],
  updateQuotationImage: ['image_id', 'image', 'image_index', 'token'],
  deleteQuotationImage: ['image_id', 'token'],
  getNotifications: ['token'],
  getNotificationsCount: ['token'],
  changePriority: ['quotation_id', 'priority', 'recipient_id', 'token'],
  // Misspelt on the wire, so misspelt here.
  pasueNotification: ['from_time', 'to_time', 'scheduled', 'token'],
  markNotificationAsRead: ['id', 'is_read', 'token'],
} as const;

export type ServiceName = keyof typeof REQUEST_FIELDS;

/** A field that is `undefined` is left out of the request. */
export type FieldValue = string | number | null | undefined;

export type RequestFields<Name extends ServiceName> = Record<
  (typeof REQUEST_FIELDS)[Name][number],
  FieldValue
>;

/** One request body: `service_name` first, then the operation's fields in their order. */
export type ServiceRequest = { service_name: ServiceName } & Record<string, FieldValue>;

interface Payloads {
  verifyOTP: { user: LoginUserRecord };
  validatePin: { user: LoginUserRecord };
  listAgents: { user: UserRecord[] };
  addAgent: { name: string; pin: string };
  resetPin: { user: Pick<UserRecord, 'pin'> };
  getQuotationsCount: { quotation_details: QuotationCounts };
  getBrands: { brands: BrandEntry[] };
  getModels: { models: ModelEntry[] };
  getVariantYears: { variantYears: YearEntry[] };
  getModelVariants: { modelVariants: VariantEntry[] };
  addQuotations: { quotation_id: Id };
  /** Each with its first picture only. */
  getAllQuotations: { quotations: QuotationRecord[] };
  getQuotationDetail: { quotation: QuotationRecord };
  getComments: { comments: CommentRecord[] };
  addQuotationImage: { image_id: Id };
  getNotifications: { notifications: NotificationRecord[] };
  getNotificationsCount: { notifications_count: string | number };
}

/** What a success carries besides `status` and `message`. */
export type Payload<Name extends ServiceName> = Name extends keyof Payloads
  ? Payloads[Name]
  : object;

export interface ServiceReply {
  /** "success", or anything else for a failure. */
  status?: string;
  /** On a failure. "401" means that the session is over, and nothing else. */
  status_code?: string | number;
  /** Fit to be shown to the user. */
  message?: string;
}

/** The reply to one operation. Its payload may be missing, as it is from every failure. */
export type ReplyTo<Name extends ServiceName> = ServiceReply & Partial<Payload<Name>>;
