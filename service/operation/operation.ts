import type { z } from 'zod';
import type { Role } from '../../protocol/records.ts';
import type { AddressLimits } from '../accounts/address-limit.ts';
import type { Caller } from '../accounts/sessions.ts';
import type { Catalogue } from '../catalogue/catalogue.ts';
import type { Notifier } from '../notifications/notifier.ts';
import type { Store } from '../store.ts';
import { Refusal } from './refusal.ts';

export interface Services extends Store {
  catalogue: Catalogue;
  notify: Notifier;
  limits: AddressLimits;
}

export interface Context extends Services {
  /** The network address that the request came from. */
  address: string;
  /** Where the caller reaches this service, without a closing slash. */
  baseUrl: string;
}

export type Body = Record<string, unknown>;

export interface Operation<Field, Reply> {
  /** The fields that it reads. Any others are ignored. */
  fields: Field[];
  perform(body: Body, context: Context): Reply | Refusal;
}

interface Rule<Shape extends z.ZodRawShape, Reply, Extra = unknown> {
  input: z.ZodObject<Shape>;
  /**
   * Runs as one transaction. A refusal that it throws undoes its changes; one that it returns
   * keeps them.
   */
  run: (input: z.output<z.ZodObject<Shape>>, context: Context & Extra) => Reply | Refusal;
}

/** An operation for signed-in users of a role, or of either. */
export function operation<Reply, Shape extends z.ZodRawShape>(
  rule: Rule<Shape, Reply, { caller: Caller }> & { allow: Role | 'either' },
): Operation<keyof Shape, Reply> {
  return define(rule, ({ token }, { sessions, pins }) => {
    const caller = typeof token === 'string' ? sessions.find(token) : undefined;
    if (!caller) throw new Refusal('no session', 'Your session has ended. Please sign in again');

    // A PIN is spent only now, so that a sign-in whose reply was lost can be repeated. Any call
    // shows that the reply arrived, even one that is then refused.
    if (caller.hasUnspentPin) pins.revoke(caller.id);

    if (rule.allow !== 'either' && rule.allow !== caller.role) {
      const who = rule.allow === 'admin' ? 'an administrator' : 'an agent';
      throw new Refusal('not allowed', `Only ${who} can do this`);
    }
    return { caller };
  });
}

/** An operation that needs no session. */
export function publicOperation<Reply, Shape extends z.ZodRawShape>(
  rule: Rule<Shape, Reply>,
): Operation<keyof Shape, Reply> {
  return define(rule, () => ({}));
}

function define<Shape extends z.ZodRawShape, Reply, Extra>(
  { input, run }: Rule<Shape, Reply, Extra>,
  admit: (body: Body, context: Context) => Extra,
): Operation<keyof Shape, Reply> {
  const fields = Object.keys(input.shape);
  return {
    fields,
    perform(body, context) {
      const admitted = admit(body, context);
      const texts = Object.fromEntries(fields.map((name) => [name, asText(name, body[name])]));
      const { data, error } = input.safeParse(texts);
      if (error) throw new Refusal('bad input', String(error.issues[0]?.message));
      return context.db.transaction(() => run(data, { ...context, ...admitted }));
    },
  };
}

function asText(name: string, value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new Refusal('bad input', `The field ${name} must be a text or a number`);
}
