import { createPrivateKey } from 'node:crypto';
import { JWT } from 'google-auth-library';
import { z } from 'zod';
import { readJsonFile } from '../setup.ts';

/** Never rejects. A push that fails is logged and let go: the inbox has the notification. */
export type SendPush = (pushId: string, content: { title: string; body: string }) => Promise<void>;

const TIMEOUT = 10_000;
/** FCM refuses a message over 4 kB, and a character can take four bytes. */
const MOST_CHARACTERS = 500;

const serviceAccount = z.object({
  project_id: z.string(),
  client_email: z.string(),
  private_key: z.string().refine(isPrivateKey, 'is not a private key'),
  token_uri: z.url(),
});

const failure = z.object({
  error: z.object({
    status: z.string(),
    details: z.array(z.object({ errorCode: z.string().optional() })).default([]),
  }),
});

/** Sends through FCM's HTTP v1 interface, as the service account in `credentialsFile`. */
export function connectToFcm(credentialsFile: string, fcmUrl: string): SendPush {
  const account = readJsonFile('FCM_CREDENTIALS', credentialsFile, serviceAccount);
  const auth = new JWT({
    email: account.client_email,
    key: account.private_key,
    scopes: 'https://www.googleapis.com/auth/firebase.messaging',
    transporterOptions: {
      timeout: TIMEOUT,
      // Left to itself, the library ignores the file's `token_uri`.
      fetchImplementation: (_url, request) => fetch(account.token_uri, request),
    },
  });

  return async (pushId, { title, body }) => {
    try {
      const { token } = await auth.getAccessToken();
      const notification = { title, body: body.slice(0, MOST_CHARACTERS).toWellFormed() };
      const response = await fetch(`${fcmUrl}/v1/projects/${account.project_id}/messages:send`, {
        method: 'POST',
        headers: { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' },
        body: JSON.stringify({ message: { token: pushId, notification } }),
        signal: AbortSignal.timeout(TIMEOUT),
      });
      if (!response.ok)
        throw new Error(`FCM answered ${response.status} ${await codeOf(response)}`);
      await response.body?.cancel();
    } catch (error) {
      // The text only: the error itself holds the request, credentials and all.
      console.error(`A push was not sent. ${String(error)}`);
    }
  };
}

/** FCM's own code, such as UNREGISTERED, or else the most telling one that the reply has. */
async function codeOf(response: Response): Promise<string> {
  const error = failure.safeParse(await response.json().catch(() => undefined)).data?.error;
  const code = error?.details.find(({ errorCode }) => errorCode)?.errorCode;
  return code ?? error?.status ?? response.statusText;
}

function isPrivateKey(pem: string): boolean {
  try {
    createPrivateKey(pem);
    return true;
  } catch {
    return false;
  }
}
