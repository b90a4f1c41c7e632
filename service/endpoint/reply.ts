import { Refusal } from './refusal.ts';

/** A reply's field that is JSON already, and goes out without being parsed. */
export class JsonText {
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }
}

/** The JSON object that answers a request: a refusal, or the fields of a success. */
export function serialise(outcome: object): string {
  if (outcome instanceof Refusal) {
    const { statusCode, message } = outcome;
    return JSON.stringify({ status: 'error', status_code: statusCode, message });
  }

  let json = '{"status":"success"';
  for (const [name, value] of Object.entries(outcome)) {
    json += `,"${name}":${value instanceof JsonText ? value.text : JSON.stringify(value)}`;
  }
  return `${json}}`;
}
