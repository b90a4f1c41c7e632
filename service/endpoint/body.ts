import type { FastifyRequest } from 'fastify';
import type { Body } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';

/** Room for the largest picture in Base64. */
export const BODY_LIMIT = 3 * 1024 * 1024;

export const FORM_LIMITS = { files: 0, parts: 50, fieldSize: BODY_LIMIT };

export const tooLarge = () => new Refusal('bad input', 'That is too large to send');
export const unreadable = () => new Refusal('bad input', 'The request could not be read');

/** The fields of a request: a multipart form from a browser, a JSON object from a phone. */
export async function readBody(request: FastifyRequest): Promise<Body> {
  if (request.isMultipart()) {
    return readForm(request).catch((error: unknown) => {
      throw error instanceof Refusal ? error : unreadable();
    });
  }
  const { body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw unreadable();
  return body as Body;
}

async function readForm(request: FastifyRequest): Promise<Body> {
  const fields = new Map<string, string>();
  let size = 0;
  for await (const part of request.parts()) {
    if (part.type !== 'field' || typeof part.value !== 'string') throw unreadable();
    // The parser limits each field, by cutting it short, and not their sum.
    size += part.value.length;
    if (part.valueTruncated || size > BODY_LIMIT) throw tooLarge();
    // A form sends every line break as CR LF.
    fields.set(part.fieldname, part.value.replaceAll('\r\n', '\n'));
  }
  return Object.fromEntries(fields);
}
