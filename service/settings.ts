import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { z } from 'zod';
import { SetupError } from './setup.ts';

type Environment = Record<string, string | undefined>;

const PORT_RULE = 'must be a number from 0 to 65535';
const port = z
  .string()
  .regex(/^\d+$/, PORT_RULE)
  .transform(Number)
  .refine((value) => value <= 65_535, PORT_RULE);

const URL_RULE = 'must be an address such as https://quotes.example.com';
const baseUrl = z
  .url({ protocol: /^https?$/, error: URL_RULE })
  .regex(/^https?:\/\/[^?#]+$/, URL_RULE)
  .transform((url) => url.replace(/\/+$/, ''));

const PROXY_RULE = "must be true, false or the proxies' addresses";
const addresses = z
  .string()
  .transform((list) => list.split(',').map((entry) => entry.trim()))
  .refine((list) => list.every((entry) => isIP(entry) !== 0 || isRange(entry)), PROXY_RULE);

const variables = z.object({
  PORT: port.default(8100),
  HOST: z.string().default('127.0.0.1'),
  /** Where phones reach the service. Without it, pictures take the address of each request. */
  PUBLIC_URL: baseUrl.optional(),
  /** Whose X-Forwarded-For to believe: "true" for the one proxy in front, or their addresses. */
  TRUST_PROXY: z.union([z.stringbool(), addresses], PROXY_RULE).default(false),
  TZ: z.string().refine(isZoneInForce, 'must be a time zone such as Asia/Kolkata').optional(),
  /** The service-account file of the dealer's Firebase project. Without it, push is off. */
  FCM_CREDENTIALS: z.string().optional(),
  FCM_URL: baseUrl.default('https://fcm.googleapis.com'),
});

export type Settings = z.output<typeof variables> & { DATA_DIR: string };

/** A variable that is empty counts as unset. */
export function readSettings(env: Environment): Settings {
  const given = Object.fromEntries(Object.entries(env).filter(([, value]) => value));
  const { data, error } = variables.safeParse(given);
  if (data) return { ...data, DATA_DIR: readDataDir(env) };

  const name = String(error.issues[0]?.path[0]);
  throw new SetupError(`${name} ${String(error.issues[0]?.message)}, not "${String(env[name])}".`);
}

export function readDataDir({ DATA_DIR = '' }: Environment): string {
  return resolve(DATA_DIR === '' ? 'data' : DATA_DIR);
}

function isRange(entry: string): boolean {
  return z.union([z.cidrv4(), z.cidrv6()]).safeParse(entry).success && !entry.endsWith('/0');
}

/** Node applies TZ by itself, and falls back on UTC without a word when it can't. */
function isZoneInForce(timeZone: string): boolean {
  const resolved = (options = {}) => Intl.DateTimeFormat('en', options).resolvedOptions().timeZone;
  try {
    return resolved({ timeZone }) === resolved();
  } catch {
    return false;
  }
}
