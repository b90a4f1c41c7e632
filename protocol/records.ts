/** The records that travel in replies, and the values that both sides agree on. */

/**
 * A field of a record. The service always sends a text, but the app takes a reply as it comes,
 * so whoever reads a field must be ready for it to be null or missing.
 */
export type Text = string | null | undefined;

/** The app hands an id back in the type in which it came. */
export type Id = string | number;

/** Whole rupees or kilometres: a text from the service, a number from a slider. */
export type Amount = Text | number;

export type Role = 'admin' | 'agent';

/** The id of a brand, model, version or year that was typed and is not in the catalogue. */
export const TYPED_ID = '0';

/** The ends of the price filter. A bound that rests at its end does not narrow the list. */
export const PRICE_FILTER = { min: 25_000, max: 2_500_000 } as const;

/** In the order in which a tap on the star cycles through them. */
export const PRIORITIES = ['Normal', 'Immediate', 'Urgent'] as const;
export type Priority = (typeof PRIORITIES)[number];

export type QuotationStatus = 'New' | 'Pending' | 'Approved' | 'Rejected';

/** Whether a quotation still waits for a decision. */
export function isOpen(status: Text): boolean {
  return status === 'New' || status === 'Pending';
}

/** The codes of a user's `active` field. */
export const ACCOUNT = { disabled: '0', active: '1', removed: '2', pending: '3' } as const;

/** What stands before the Base64 text of every picture that is uploaded. */
export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

export interface UserProfile {
  name: Text;
  email: Text;
  mobile: Text;
  designation: Text;
  company: Text;
  location: Text;
}

export interface LoginUserRecord extends Omit<UserProfile, 'designation'> {
  token: Text;
  role: Text;
  /** The administrator who added the user. */
  added_by: Text;
  /** "1" while do-not-disturb is on. */
  pn_scheduled: Text;
  /** The do-not-disturb window, as 12-hour times such as "10:00:00 PM" and "8:00:00 AM". */
  pn_from_time: Text;
  pn_to_time: Text;
}

export interface UserRecord extends UserProfile {
  id: Id;
  role: Text;
  /** One of the `ACCOUNT` codes. */
  active: Text;
  pin: Text;
  /** "1" once the PIN is used or has lapsed, else "0". */
  is_expired: Text;
  /** Filled on the caller's own row only, which is how the app knows that row. */
  token: Text;
}

export interface QuotationCounts {
  total_quotations: Text;
  approved_quotations: Text;
  admin_rejected_quotations: Text;
  agent_rejected_quotations: Text;
}

export interface BrandEntry {
  make_id: Id;
  make_display: Text;
  /** "yes" for a popular brand. */
  is_popular: Text;
}

export interface ModelEntry {
  model_id: Id;
  model_display: Text;
  is_popular: Text;
}

export interface VariantEntry {
  variant_id: Id;
  variant_display: Text;
}

export interface YearEntry {
  year_id: Id;
  year_display: Text;
}

export interface CarDetails {
  make_id: Id;
  make_display: Text;
  model_id: Id;
  model_display: Text;
  year_id: Id;
  year: Text;
  variant_id: Id;
  variant_display: Text;
  car_color: Text;
  fuel_type: Text;
  car_kms: Amount;
  car_owner: Text;
  is_replacement: Text;
  structural_damage: Text;
  structural_damage_desc: Text;
  /** A calendar date such as "2024-03-05", or empty. */
  insurance_date: Text;
  refurbishment_cost: Amount;
  requested_price: Amount;
}

export interface PictureEntry {
  image_id: Id;
  image_path: Text;
}

/** Each date comes twice: for display, and after `s_` as a calendar date such as "2024-03-05". */
export interface QuotationRecord extends CarDetails {
  id: Id;
  /** The requesting agent. */
  user_id: Id;
  name: Text;
  mobile: Text;
  company: Text;
  /** One of the `PRIORITIES`; empty means "Normal". */
  priority: Text;
  /** A `QuotationStatus`. */
  status: Text;
  created_date: Text;
  s_created_date: Text;
  approved_price: Text;
  approved_date: Text;
  s_approved_date: Text;
  /** Who ended a "Rejected" quotation: "admin" rejected it, "agent" marked the car sold. */
  dropped_by_role: Text;
  dropped_date: Text;
  s_dropped_date: Text;
  reason: Text;
  /** All of them from "getQuotationDetail"; only the first in an entry of "getAllQuotations". */
  images: PictureEntry[] | null | undefined;
}

export interface CommentRecord {
  id: Id;
  /** The role under which it was written. */
  role: Text;
  user_name: Text;
  comments: Text;
  date_time: Text;
}

export interface NotificationRecord {
  id: Id;
  /** "quotation", "comment" or "signup". */
  type: Text;
  title: Text;
  message: Text;
  /** The author and the text of a comment. */
  sender_name: Text;
  description: Text;
  created_on: Text;
  /** "0" while unread. */
  is_read: Text;
  quotation_id: Id;
  /** Who registered, for a "signup". */
  user_id: Id;
}

/** The records of a delivered list. Anything but a list counts as an empty one. */
export function recordsIn<Entry extends object>(list: Entry[] | null | undefined): Entry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry: unknown) => typeof entry === 'object' && entry !== null);
}
