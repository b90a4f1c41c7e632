/** The wording of every notification. */

import type { Caller } from '../accounts/sessions.ts';
import type { Quotation } from '../quotations/quotations.ts';

export interface Notice {
  type: 'quotation' | 'comment' | 'signup';
  senderId: number;
  title: string;
  /** What the sender did. Their name goes before it. */
  deed: string;
  /**
   * Absent from a registration, which concerns no quotation. It is then stored as null and listed
   * as an empty text.
   */
  quotationId?: number;
  comment?: { id: number; text: string };
}

/**
 * Indian digit grouping: 412500 is written 4,12,500.
 */
const rupees = new Intl.NumberFormat('en-IN');

const carOf = ({ year, make_display, model_display }: Quotation) =>
  `${year} ${make_display} ${model_display}`;

/**
 * `event` completes the title and `deed` completes a sentence that opens with the sender's name.
 * For quotation 1, 'approved' gives "Quotation #1 approved", while the deed reads on from
 * "Administrator".
 */
function about(quotation: Quotation, sender: Caller, event: string, deed: string): Notice {
  return {
    type: 'quotation',
    senderId: sender.id,
    title: `Quotation #${quotation.id} ${event}`,
    deed,
    quotationId: quotation.id,
  };
}

export const submitted = (by: Caller, quotation: Quotation) =>
  about(quotation, by, 'received', `asks for a quotation on a ${carOf(quotation)}`);

export const edited = (by: Caller, quotation: Quotation) =>
  about(quotation, by, 'edited', `changed the details of the ${carOf(quotation)}`);

export const resubmitted = (by: Caller, quotation: Quotation) =>
  about(quotation, by, 'resubmitted', `resubmitted the ${carOf(quotation)}`);

/**
 * The new priority appears in the title alone, as in "Quotation #1 is now Urgent"; the deed says
 * only that it changed.
 */
export const reprioritised = (by: Caller, quotation: Quotation, priority: string) =>
  about(quotation, by, `is now ${priority}`, `changed the priority of the ${carOf(quotation)}`);

export const sold = (by: Caller, quotation: Quotation) =>
  about(quotation, by, 'marked as sold', `marked the ${carOf(quotation)} as sold`);

export const approved = (by: Caller, quotation: Quotation, price: number) =>
  about(quotation, by, 'approved', `approved the ${carOf(quotation)} for ₹${rupees.format(price)}`);

export const rejected = (by: Caller, quotation: Quotation) =>
  about(quotation, by, 'rejected', `rejected the ${carOf(quotation)}`);

/**
 * `type` has to follow the spread, or the 'quotation' that `about` sets would win. The quotation's
 * id is kept, so the notice still points to the quotation, and the comment's text travels along
 * for the push.
 */
export const commented = (
  by: Caller,
  quotation: Quotation,
  comment: Notice['comment'],
): Notice => ({
  ...about(quotation, by, 'has a new comment', `commented on the ${carOf(quotation)}`),
  type: 'comment',
  comment,
});

/**
 * Takes a bare id instead of a `Caller`, as the sender here is the one who asks to join.
 */
export const registered = (senderId: number): Notice => ({
  type: 'signup',
  senderId,
  title: 'New registration',
  deed: 'asks to join as an agent',
});
