/**
 * The fields of a request: a JSON object from a phone, a multipart form from a browser. Anyone can
 * send one, so whatever cannot be a small flat record is refused before it costs more than one.
 */

import { isUtf8 } from 'node:buffer';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PARAGRAPHS } from '../operation/fields.ts';
import type { Body } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';

/** Room for the largest picture in Base64. */
export const BODY_LIMIT = 3 * 1024 * 1024;

const MOST_FIELDS = 50;
const LONGEST_PART_HEAD = 200;

export const tooLarge = () => new Refusal('bad input', 'That is too large to send');
export const unreadable = () => new Refusal('bad input', 'The request could not be read');

/** Has Fastify gather the bytes of both kinds of body, and leave the parsing to `readBody`. */
export function acceptBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'multipart/form-data'],
    { parseAs: 'buffer' },
    (_request, bytes, done) => done(null, bytes),
  );
}

export function readBody({ body, headers }: FastifyRequest): Body {
  if (!Buffer.isBuffer(body) || !isUtf8(body)) throw unreadable();
  const boundary = /^multipart.*boundary="?([^";]{1,70})/i.exec(headers['content-type'] ?? '')?.[1];
  return boundary ? readForm(body.toString(), boundary) : readJson(body.toString());
}

function readJson(text: string): Body {
  if (!text.trimStart().startsWith('{') || hasTooManyValues(text)) throw unreadable();
  try {
    return JSON.parse(text) as Body;
  } catch {
    throw unreadable();
  }
}

/** Each value follows a `[`, a `{` or a `,`. Within a text those cost nothing, and don't count. */
function hasTooManyValues(json: string): boolean {
  let values = 0;
  let inText = false;
  for (let at = 0; at < json.length && values <= MOST_FIELDS; at++) {
    const character = json[at];
    if (character === '\\') at++;
    else if (character === '"') inText = !inText;
    else if (!inText && (character === '[' || character === '{' || character === ',')) values++;
  }
  return values > MOST_FIELDS;
}

/** By hand: a general parser, with a stream for every part, can be made to work far longer. */
function readForm(text: string, boundary: string): Body {
  if (hasTooManyLines(text)) throw tooLarge();
  // Before the first part comes a preamble, and after the last the closing dashes.
  const [, ...parts] = `\r\n${text}`.split(`\r\n--${boundary}`, MOST_FIELDS + 2);
  if (!parts.pop()?.startsWith('--')) throw unreadable();
  return Object.fromEntries(parts.map(readPart));
}

/** More than the longest text, the heads of the fields and a picture in lines of Base64 can have. */
function hasTooManyLines(form: string): boolean {
  const most = PARAGRAPHS + 5 * MOST_FIELDS + form.length / 64;
  let lines = 0;
  for (let at = 0; at < form.length && lines <= most; at++) if (form[at] === '\r') lines++;
  return lines > most;
}

function readPart(part: string): [name: string, value: string] {
  const head = /^.*?\r\n\r\n/s.exec(part.slice(0, LONGEST_PART_HEAD))?.[0] ?? '';
  const name = /^content-disposition: form-data; name="?([^"]+?)"?$/im.exec(head)?.[1];
  if (!name || /^content-type: (?!text\/plain)/im.test(head)) throw unreadable();
  // A form sends every line break as CR LF.
  return [name, part.slice(head.length).replace(/\r\n/g, '\n')];
}
