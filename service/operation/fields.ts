/**
 * The kinds of field that operations take. Each starts from a text, the empty one for a field that
 * is absent or null, and words its own refusal around the label that the user knows it by.
 */

import { z } from 'zod';

export const noFields = z.object({});

const LINE = 200;
export const PARAGRAPHS = 5000;

export function optionalText(label: string, limit = LINE) {
  return z.string().trim().max(limit, `${label} can have at most ${limit} characters`);
}

export function requiredText(label: string, limit = LINE) {
  return optionalText(label, limit).min(1, `${label} is required`);
}

/** From 0 to 999,999,999. Empty gives `undefined`. */
export function optionalNumber(label: string) {
  return z
    .string()
    .trim()
    .regex(/^\d*$/, `${label} must be a whole number, in digits only`)
    .max(9, `${label} is too large`)
    .transform((digits) => (digits ? Number(digits) : undefined));
}

/** As `optionalNumber`, but empty gives 0. */
export function amount(label: string) {
  return optionalNumber(label).transform((value) => value ?? 0);
}

export function idOf(subject: string) {
  return z
    .string()
    .regex(/^\d{1,15}$/, `The request does not say which ${subject} it is about`)
    .transform(Number);
}

/** "1" or "0". */
export function flag(label: string) {
  return z.enum(['1', '0'], `${label} must be 1 or 0`).transform((value) => value === '1');
}
