const STATUS_CODES = {
  'bad input': '400',
  /** Wipes the phone, so it is for a missing or dead session and for nothing else. */
  'no session': '401',
  'not allowed': '403',
  'not found': '404',
  conflict: '409',
  'too many': '429',
  'our fault': '500',
} as const;

/** Why a request fails. The app shows its message in a toast, as it stands. */
export class Refusal extends Error {
  readonly statusCode: string;

  constructor(kind: keyof typeof STATUS_CODES, message: string) {
    super(message);
    this.statusCode = STATUS_CODES[kind];
  }
}
