import { z } from 'zod';
import { ACCOUNT } from '../../protocol/records.ts';
import { displayTimeOfDay } from '../notifications/quiet-hours.ts';
import { noFields, optionalText } from '../operation/fields.ts';
import { operation, publicOperation } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';

export const validatePin = publicOperation({
  input: z.object({
    pin: z.string().regex(/^\d{4}$/, 'A PIN has four digits'),
    device_token: optionalText('The push id', 4096),
  }),
  run({ pin, device_token }, { db, users, pins, sessions, limits, address }) {
    limits.wrongPins.check(address);

    const owner = pins.ownerOf(pin);
    const user = owner === undefined ? undefined : users.find(owner);
    // The PIN of a pending or disabled user is as wrong as any, or guessers would learn it.
    if (user?.active !== ACCOUNT.active) {
      limits.wrongPins.count(address);
      pins.countWrongTry();
      return new Refusal('not allowed', 'Invalid PIN');
    }

    // On a full disk every try fails alike, and the PINs' count is undone with it. A right one must
    // then cost what a wrong one does, or the moment of the block would give it away.
    db.afterRollback(() => limits.wrongPins.count(address));
    users.noteSignIn(user.id);
    const { role, name, email, mobile, company, location } = user;
    return {
      user: {
        token: sessions.open(user, device_token),
        role,
        name,
        email,
        mobile,
        company,
        location,
        added_by: String(user.added_by ?? ''),
        pn_scheduled: String(user.quiet),
        pn_from_time: displayTimeOfDay(user.quiet_from),
        pn_to_time: displayTimeOfDay(user.quiet_to),
      },
    };
  },
});

export const validateToken = operation({ allow: 'either', input: noFields, run: () => ({}) });

/** There is no SMS gateway to send a code through. */
const noOneTimeCodes = publicOperation({
  input: noFields,
  run() {
    throw new Refusal('not allowed', 'Codes by SMS are not available. Sign in with your PIN');
  },
});

export { noOneTimeCodes as getOTP, noOneTimeCodes as verifyOTP };
