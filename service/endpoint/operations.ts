/*
 * Merges the exports of eight modules into one table and offers it as a map, in which the endpoint
 * finds the operation that a request names.
 */
import type { Payload, RequestFields, ServiceName } from '../../protocol/operations.ts';
import * as management from '../accounts/management.ts';
import * as registration from '../accounts/registration.ts';
import * as signIn from '../accounts/sign-in.ts';
import * as catalogue from '../catalogue/operations.ts';
import * as comments from '../comments/operations.ts';
import * as notifications from '../notifications/operations.ts';
import type { Operation } from '../operation/operation.ts';
import type { JsonText } from '../operation/reply.ts';
import * as pictures from '../pictures/operations.ts';
import * as quotations from '../quotations/operations.ts';

/**
 * A field may also be JSON text made beforehand, which serialise copies as it is.
 */
type Success<Name extends ServiceName> = {
  [Field in keyof Payload<Name>]: Payload<Name>[Field] | JsonText;
};

/** The compiler holds each to the protocol: its name, the fields it reads and what it answers. */
const OPERATIONS: { [Name in ServiceName]: Operation<keyof RequestFields<Name>, Success<Name>> } = {
  ...signIn,
  ...registration,
  ...management,
  ...catalogue,
  ...quotations,
  ...pictures,
  ...comments,
  ...notifications,
};

/**
 * In a Map, unlike a plain object, an inherited name such as "constructor" finds nothing. The key
 * is unknown because it comes straight from a request.
 */
export const operations: ReadonlyMap<unknown, Operation<string, object>> = new Map(
  Object.entries(OPERATIONS),
);
