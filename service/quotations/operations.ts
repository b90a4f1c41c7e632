/** None reads `recipient_id`: the service, not the phone, decides who is notified. */

import { z } from 'zod';
import { PRICE_FILTER, PRIORITIES } from '../../protocol/records.ts';
import * as notices from '../notifications/notices.ts';
import { amount, idOf, optionalNumber, optionalText, PARAGRAPHS } from '../operation/fields.ts';
import { operation } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';
import { picturesUrl } from '../pictures/route.ts';
import { car } from './car.ts';

const quotation_id = idOf('quotation');
const reason = optionalText('Reason', PARAGRAPHS);

const PRIORITY_RULE = 'Priority must be Normal, Immediate or Urgent';
/**
 * Submitting and editing may leave the priority empty; changePriority uses the stricter list
 * without the empty string.
 */
const priorityOrNone = z.enum(['', ...PRIORITIES], PRIORITY_RULE);

/** The filter sends both its ends even when only sorting, which must not hide a car priced at 0. */
const priceBound = (end: number) =>
  optionalNumber('A price').transform((price) => (price === end ? undefined : price));

/** The date range is not read: the app applies it, to a different date on each tab. */
export const getAllQuotations = operation({
  allow: 'either',
  input: z.object({
    sort_by: z.string(),
    price_min: priceBound(PRICE_FILTER.min),
    price_max: priceBound(PRICE_FILTER.max),
  }),
  run({ sort_by, price_min, price_max }, { caller, quotations, baseUrl }) {
    // Anything but ASC, the empty string included, lists the newest first. A price bound is
    // undefined when the filter stands at that end, and then sets no limit.
    const listing = { oldestFirst: sort_by === 'ASC', minPrice: price_min, maxPrice: price_max };
    return { quotations: quotations.list(caller, listing, picturesUrl(baseUrl)) };
  },
});

export const getQuotationDetail = operation({
  allow: 'either',
  input: z.object({ quotation_id }),
  run({ quotation_id }, { caller, quotations, baseUrl }) {
    const quotation = quotations.find(quotation_id, caller);
    // Remembers which car this administrator was shown. approveQuotation later compares it with
    // the car as it then is, so leaving this out would let changed details pass unnoticed.
    if (caller.role === 'admin') quotations.noteSeen(quotation, caller);
    return { quotation: quotations.record(quotation, picturesUrl(baseUrl)) };
  },
});

export const getQuotationsCount = operation({
  allow: 'admin',
  input: z.object({ user_id: idOf('user') }),
  // Goes through users.find, because counts by itself answers zeros for an id that has no
  // quotations.
  run: ({ user_id }, { users, quotations }) => ({
    quotation_details: quotations.counts(users.find(user_id).id),
  }),
});

export const addQuotations = operation({
  allow: 'agent',
  input: car.extend({ priority: priorityOrNone }),
  // The priority is taken out so that `car` holds the car's own fields and nothing else.
  run({ priority, ...car }, { caller, quotations, notify }) {
    const id = quotations.add(caller.id, car, priority);
    // Read back because the notice needs a quotation with its id, which exists only after the
    // insert.
    notify.administratorOf(caller, notices.submitted(caller, quotations.find(id, caller)));
    return { message: 'Quotation submitted', quotation_id: String(id) };
  },
});

export const editQuotation = operation({
  allow: 'agent',
  input: car.extend({ quotation_id, priority: priorityOrNone }),
  run({ quotation_id, priority, ...car }, { caller, quotations, notify }) {
    // findOpen comes first, so a decided quotation is refused before anything is written. setCar
    // returns the new details, and the notice therefore names the car as edited.
    const quotation = quotations.setCar(quotations.findOpen(quotation_id, caller), car);
    // Written even when empty, which clears an earlier priority.
    quotations.setPriority(quotation, priority);
    notify.administratorOf(caller, notices.edited(caller, quotation));
    return { message: 'Quotation updated' };
  },
});

export const resubmitQuotation = operation({
  allow: 'agent',
  input: car.extend({ quotation_id }),
  run({ quotation_id, ...car }, { caller, quotations, notify }) {
    // Plain find, since findOpen would refuse the very quotations that this is for. A car marked
    // as sold also has the status Rejected, so it can be resubmitted as well.
    const rejected = quotations.find(quotation_id, caller);
    if (rejected.status !== 'Rejected') {
      throw new Refusal('conflict', 'Only a rejected quotation can be resubmitted');
    }
    // The returned object carries the new car but still the status read above; reopen changes the
    // row alone.
    const quotation = quotations.setCar(rejected, car);
    quotations.reopen(quotation);
    notify.administratorOf(caller, notices.resubmitted(caller, quotation));
    return { message: 'Quotation resubmitted' };
  },
});

export const changePriority = operation({
  allow: 'agent',
  input: z.object({ quotation_id, priority: z.enum(PRIORITIES, PRIORITY_RULE) }),
  run({ quotation_id, priority }, { caller, quotations, notify }) {
    // Loaded for its checks too: it must exist, belong to the caller and be undecided.
    const quotation = quotations.findOpen(quotation_id, caller);
    quotations.setPriority(quotation, priority);
    notify.administratorOf(caller, notices.reprioritised(caller, quotation, priority));
    return { message: 'Priority changed' };
  },
});

export const soldQuotation = operation({
  allow: 'agent',
  input: z.object({ quotation_id, reason }),
  run({ quotation_id, reason }, { caller, quotations, notify }) {
    const quotation = quotations.findOpen(quotation_id, caller);
    // Stored as a rejection by the agent. That role is what makes later refusals say "marked as
    // sold" and what counts it among the agent's own.
    quotations.drop(quotation, 'agent', reason);
    notify.administratorOf(caller, notices.sold(caller, quotation));
    return { message: 'Car marked as sold' };
  },
});

/**
 * The refinement turns away 0, which amount lets through for other prices.
 */
export const approveQuotation = operation({
  allow: 'admin',
  input: z.object({
    quotation_id,
    approved_price: amount('Approval price').refine(Boolean, 'Approval price must be above zero'),
  }),
  run({ quotation_id, approved_price }, { caller, quotations, notify }) {
    const quotation = quotations.findOpen(quotation_id, caller);
    // Must come before the approval, which is final. It looks at what this administrator opened,
    // not at what others did, and lets through one who never opened the quotation.
    if (quotations.carChangedSinceSeen(quotation, caller)) {
      throw new Refusal(
        'conflict',
        "The car's details have changed. Please open the quotation again",
      );
    }
    quotations.approve(quotation, approved_price);
    notify.agentOf(quotation, notices.approved(caller, quotation, approved_price));
    return { message: 'Quotation approved' };
  },
});

export const rejectQuotation = operation({
  allow: 'admin',
  input: z.object({ quotation_id, reason }),
  run({ quotation_id, reason }, { caller, quotations, notify }) {
    const quotation = quotations.findOpen(quotation_id, caller);
    // Stays reversible: the agent can resubmit, which clears the role, date and reason written
    // here.
    quotations.drop(quotation, 'admin', reason);
    notify.agentOf(quotation, notices.rejected(caller, quotation));
    return { message: 'Quotation rejected' };
  },
});
