/*
 * Lets signed-in users of either role read, count and mark their own notifications, and set the
 * hours in which they get no push. The user's id always comes from the session's `caller`, never
 * from the input.
 */
import { z } from 'zod';
import { flag, idOf, noFields } from '../operation/fields.ts';
import { operation } from '../operation/operation.ts';
import { timeOfDay } from './quiet-hours.ts';

export const getNotifications = operation({
  allow: 'either',
  input: noFields,
  run: (_input, { caller, notifications }) => ({ notifications: notifications.list(caller.id) }),
});

export const getNotificationsCount = operation({
  allow: 'either',
  input: noFields,
  run: (_input, { caller, notifications }) => ({
    notifications_count: String(notifications.count(caller.id)),
  }),
});

export const markNotificationAsRead = operation({
  allow: 'either',
  input: z.object({ id: idOf('notification'), is_read: flag('The read mark') }),
  run({ id, is_read }, { caller, notifications }) {
    notifications.mark(id, caller.id, is_read);
    return {};
  },
});

/**
 * Both times are needed even to switch the window off, since an absent field becomes an empty
 * text, which `timeOfDay` refuses.
 */
export const pasueNotification = operation({
  allow: 'either',
  input: z.object({ from_time: timeOfDay, to_time: timeOfDay, scheduled: flag('Scheduled') }),
  run({ from_time, to_time, scheduled }, { caller, users }) {
    // `from_time` and `to_time` are already seconds since midnight: "10:00:00 PM" arrives as
    // 79200.
    const hours = { quiet: Number(scheduled), quiet_from: from_time, quiet_to: to_time };
    users.setQuietHours(caller.id, hours);
    return { message: `Do Not Disturb is ${scheduled ? 'on' : 'off'}` };
  },
});
