import { Refusal } from './refusal.ts';

const CHUNK_LENGTH = 64 * 1024;

/**
 * A reply's field that is JSON already, and goes out without being parsed. It is kept in chunks:
 * building a text of many megabytes, and then encoding it, takes longer than the list's query.
 */
export class JsonText {
  readonly chunks: Buffer[];

  private constructor(chunks: Buffer[]) {
    this.chunks = chunks;
  }

  static of(json: string): JsonText {
    return new JsonText([Buffer.from(json)]);
  }

  static listOf(rows: Iterable<{ json: string }>): JsonText {
    const chunks = [];
    let text = '[';
    let comma = '';
    for (const { json } of rows) {
      text += comma + json;
      comma = ',';
      if (text.length < CHUNK_LENGTH) continue;
      chunks.push(Buffer.from(text));
      text = '';
    }
    return new JsonText([...chunks, Buffer.from(`${text}]`)]);
  }
}

/** The arguments with which SQL's `json_object` writes a record of texts, given each field's SQL. */
export function textFields(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, column]) => `'${name}', CAST(${column} AS TEXT)`)
    .join(', ');
}

/** The JSON object that answers a request: a refusal, or the fields of a success. */
export function serialise(outcome: object): string | Buffer {
  if (outcome instanceof Refusal) {
    const { statusCode, message } = outcome;
    return JSON.stringify({ status: 'error', status_code: statusCode, message });
  }

  const fields = Object.entries(outcome);
  if (!fields.some(([, value]) => value instanceof JsonText)) {
    return JSON.stringify({ status: 'success', ...outcome });
  }
  const chunks = fields.flatMap(([name, value]) => [
    Buffer.from(`,"${name}":`),
    ...(value instanceof JsonText ? value : JsonText.of(JSON.stringify(value))).chunks,
  ]);
  return Buffer.concat([Buffer.from('{"status":"success"'), ...chunks, Buffer.from('}')]);
}
