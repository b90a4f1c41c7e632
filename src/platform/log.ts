const SECRETS = new Set(['pin', 'otp', 'token', 'device_token', 'password']);

/** Writes one line of the diagnostic log. Secrets are left out of `detail`, at any depth. */
export function log(text: string, detail?: unknown): void {
  console.log(line(text, detail));
}

export function logError(text: string, detail?: unknown): void {
  console.error(line(text, detail));
}

function line(text: string, detail: unknown): string {
  return detail === undefined ? text : `${text} ${JSON.stringify(detail, loggable)}`;
}

function loggable(key: string, value: unknown): unknown {
  if (SECRETS.has(key)) return undefined;
  if (value instanceof Error) return String(value);
  if (typeof value === 'string' && value.startsWith('data:')) return `(${value.length} characters)`;
  // A list may hold thousands of records, and writing them all out would hold up the screen.
  if (Array.isArray(value) && value.length > 1) {
    return [value[0] as unknown, `(${value.length - 1} more)`];
  }
  return value;
}
