/*
 * Lets administrators list, add, edit, enable, disable and delete users and replace their PINs,
 * and lets users edit their own profile. Each operation names who may call it and the schema its
 * input must pass, and `run` then works on the users, PINs and sessions it is handed. A user's
 * `active` state decides which changes are allowed: a pending one can be deleted here but not
 * enabled or disabled, and an active one must be disabled before deletion. PINs and sessions are
 * stored apart from users, so a change of state has to deal with them explicitly.
 */
import { z } from 'zod';
import { ACCOUNT, type UserRecord } from '../../protocol/records.ts';
import { flag, idOf, noFields } from '../operation/fields.ts';
import { operation } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';
import { profile } from './profile.ts';

/**
 * Yields the number that PINs and `caller.id` use, although the list gives ids out as strings.
 */
const userId = idOf('user');

export const listAgents = operation({
  allow: 'admin',
  input: noFields,
  run(_input, { caller, users, pins }) {
    // Fetched once for the whole list, since each call reads and decrypts all outstanding PINs.
    // Held PINs are included, so a pending user shows as not expired. A PIN that can't be
    // decrypted is listed as '' with `is_expired` '0'.
    const outstanding = pins.outstanding();
    const records = users
      .list()
      .map(({ id, role, active, name, email, mobile, designation, company, location }) => ({
        id: String(id),
        role,
        active,
        name,
        email,
        mobile,
        designation,
        company,
        location,
        pin: outstanding.get(id) ?? '',
        is_expired: outstanding.has(id) ? '0' : '1',
        token: id === caller.id ? caller.token : '',
      }));
    return { user: records satisfies UserRecord[] };
  },
});

export const addAgent = operation({
  allow: 'admin',
  input: profile.extend({ role: z.enum(['admin', 'agent'], 'Role must be admin or agent') }),
  run(user, { caller, users, pins }) {
    const id = users.add({ ...user, active: ACCOUNT.active, added_by: caller.id });
    return { message: 'User added', name: user.name, pin: pins.issue(id) };
  },
});

export const editAgent = operation({
  allow: 'admin',
  input: profile.extend({ id: userId }),
  // Neither `role` nor `active` is in the schema, and zod drops unknown keys, so an edit can't
  // change them.
  run({ id, ...changes }, { users }) {
    users.edit(users.find(id), changes);
    return { message: 'User updated' };
  },
});

export const updateProfile = operation({
  allow: 'either',
  input: profile.pick({ name: true, company: true, location: true }),
  // The user comes from the session, never from the input, so nobody can edit another's profile
  // this way.
  run(changes, { caller, users }) {
    users.edit(users.find(caller.id), changes);
    return { message: 'Profile updated' };
  },
});

export const deleteAgent = operation({
  allow: 'admin',
  input: z.object({ id: userId }),
  run({ id }, { caller, users, pins }) {
    const { active } = users.find(id);
    // Comes before the check for active users: callers are active themselves, and would otherwise
    // be told to have themselves disabled.
    if (id === caller.id) throw new Refusal('not allowed', "You can't delete yourself");
    // The app deletes only by "Ignore", from a list that may be older than someone's "Accept".
    if (active === ACCOUNT.active) {
      throw new Refusal('conflict', 'This user has already been accepted. Disable them instead');
    }

    users.setState(id, ACCOUNT.removed);
    pins.revoke(id);
    return { message: active === ACCOUNT.pending ? 'Registration ignored' : 'User deleted' };
  },
});

export const changeStatusOfAgent = operation({
  allow: 'admin',
  input: z.object({ id: userId, status: flag('Status') }),
  run({ id, status: enable }, { caller, users, sessions }) {
    // Applies to enabling as well. Activating a pending user here would skip `pins.start` and
    // leave them without an adder, both of which `approveStatusOfAgent` takes care of.
    if (users.find(id).active === ACCOUNT.pending) {
      throw new Refusal('conflict', 'Accept or ignore this registration first');
    }
    if (enable) {
      users.setState(id, ACCOUNT.active);
      return { message: 'User activated' };
    }

    if (id === caller.id) throw new Refusal('not allowed', "You can't disable yourself");
    users.setState(id, ACCOUNT.disabled);
    // The PIN is left alone, so one that hasn't lapsed works again once the user is enabled.
    sessions.end(id);
    return { message: 'User disabled' };
  },
});

export const resetPin = operation({
  allow: 'admin',
  input: z.object({ user_id: userId }),
  run({ user_id }, { users, pins }) {
    const isPending = users.find(user_id).active === ACCOUNT.pending;
    // A pending user's new PIN is only held, so its 72 hours begin at acceptance and not now.
    // Either way the earlier PIN stops working.
    const pin = isPending ? pins.hold(user_id) : pins.issue(user_id);
    return { message: 'New PIN issued', user: { pin } };
  },
});
