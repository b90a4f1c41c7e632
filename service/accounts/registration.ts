import { z } from 'zod';
import { ACCOUNT } from '../../protocol/records.ts';
import * as notices from '../notifications/notices.ts';
import { idOf } from '../operation/fields.ts';
import { operation, publicOperation } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';
import { profile } from './profile.ts';

/** Each holds a PIN and a row of the user list, so strangers must not be able to pile them up. */
const MOST_PENDING = 100;

export const addNewUser = publicOperation({
  input: profile,
  run(details, { users, pins, notify, limits, address }) {
    limits.registrations.check(address);
    // A refused try counts too: it tells whether a mobile number is registered.
    limits.registrations.count(address);
    if (users.countPending() >= MOST_PENDING) {
      throw new Refusal('too many', 'Too many registrations are waiting. Please try again later');
    }

    const id = users.add({ ...details, role: 'agent', active: ACCOUNT.pending, added_by: null });
    pins.hold(id);
    notify.administrators(notices.registered(id));
    return { message: 'Thank you. An administrator will review your request and send you a PIN.' };
  },
});

export const approveStatusOfAgent = operation({
  allow: 'admin',
  input: z.object({
    id: idOf('user'),
    status: z.literal(ACCOUNT.active, 'To turn a registration down, ignore it'),
  }),
  run({ id }, { caller, users, pins }) {
    if (users.find(id).active !== ACCOUNT.pending) {
      throw new Refusal('conflict', 'This user has already been accepted');
    }
    users.accept(id, caller.id);
    pins.start(id);
    return { message: 'Registration accepted' };
  },
});
