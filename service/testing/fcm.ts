/*
 * Plays both ends of a push on one local server: it trades a signed assertion for an access token,
 * then takes messages that carry that token. `fakeFcm` also writes a service-account file whose
 * key and token address lead back here, and gives the settings that point a service at it. A test
 * reads `received` and changes `answer` to steer the replies.
 */
import { generateKeyPairSync, verify } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify from 'fastify';
import { onTestFinished } from 'vitest';
import { testDir } from './service.ts';

interface Message {
  token: string;
  notification: { title: string; body: string };
}

const FCM_ERROR = 'type.googleapis.com/google.firebase.fcm.v1.FcmError';

/** By HTTP status: a push that is sent, one to an app that is gone, and two faults on the way. */
const REPLIES = {
  200: { name: 'projects/showroom/messages/1' },
  404: {
    error: {
      code: 404,
      message: 'Requested entity was not found.',
      status: 'NOT_FOUND',
      details: [{ '@type': FCM_ERROR, errorCode: 'UNREGISTERED' }],
    },
  },
  403: { error: { code: 403, message: 'Permission denied.', status: 'PERMISSION_DENIED' } },
  502: '<html>Bad Gateway</html>',
};

/**
 * The private half goes into the account file and the public half checks what was signed with it.
 * One pair serves the whole module, as making RSA keys is slow.
 */
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

/** Stands in for Google's token exchange and for FCM, on loopback, until the test ends. */
export async function fakeFcm() {
  const server = Fastify({ forceCloseConnections: true });
  onTestFinished(() => server.close());
  const received: Message[] = [];
  /** Replace `status` to make FCM slow or faulty. */
  const answer = { status: Promise.resolve<keyof typeof REPLIES>(200) };

  // Fastify has no parser of its own for form bodies and would answer the token request with 415.
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );
  server.post<{ Body: string }>('/token', ({ body }, reply) => {
    const assertion = new URLSearchParams(body).get('assertion') ?? '';
    // The signature covers all that stands before the last dot: in "aaa.bbb.sss", "sss" signs
    // "aaa.bbb".
    const dot = assertion.lastIndexOf('.');
    const signature = Buffer.from(assertion.slice(dot + 1), 'base64url');
    const isSigned = verify('sha256', Buffer.from(assertion.slice(0, dot)), publicKey, signature);
    return isSigned ? { access_token: 'granted', expires_in: 3600 } : reply.code(400).send();
  });
  // The double colon is Fastify's way to write a plain one, so the path ends in "messages:send".
  server.post<{ Body: { message: Message } }>(
    '/v1/projects/showroom/messages::send',
    async ({ headers, body }, reply) => {
      if (headers.authorization !== 'Bearer granted') return reply.code(401).send();
      // Recorded before the reply is decided, so a push that is held up or refused with 404 or 502
      // shows here too. One without the token does not.
      received.push(body.message);
      // Read anew for each message. A promise still pending holds the reply back until the test
      // resolves it.
      const code = await answer.status;
      return reply.code(code).send(REPLIES[code]);
    },
  );

  // The port is known only once the server listens, so the account file, which holds the address,
  // has to come after.
  const FCM_URL = await server.listen({ host: '127.0.0.1', port: 0 });
  const FCM_CREDENTIALS = join(testDir(), 'service-account.json');
  const account = {
    project_id: 'showroom',
    client_email: 'push@showroom.example',
    private_key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
    token_uri: `${FCM_URL}/token`,
  };
  writeFileSync(FCM_CREDENTIALS, JSON.stringify(account));
  return { env: { FCM_URL, FCM_CREDENTIALS }, received, answer };
}
