import type { FastifyError, FastifyPluginCallback, FastifyReply } from 'fastify';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import type { Services } from '../operation/operation.ts';
import { Refusal } from '../operation/refusal.ts';
import { serialise } from '../operation/reply.ts';
import { acceptBodies, BODY_LIMIT, readBody, tooLarge, unreadable } from './body.ts';
import { operations } from './operations.ts';

interface Options {
  services: Services;
  publicUrl: string | undefined;
}

/** The one endpoint. It always answers HTTP 200: the app reads anything else as "unreachable". */
export const endpoint: FastifyPluginCallback<Options> = (app, { services, publicUrl }, done) => {
  acceptBodies(app);

  // At once, or long lists would pile up in memory while they wait their turn. And at the quickest
  // level, which takes under half the time of the usual one for 5% more bytes.
  const compress = { syncThreshold: Infinity, zlibOptions: { level: 1 } };

  app.post(ENDPOINT_PATH, { bodyLimit: BODY_LIMIT, compress }, (request, reply) => {
    const body = readBody(request);
    const operation = operations.get(body.service_name);
    if (!operation) throw new Refusal('bad input', 'The service has no such operation');

    const baseUrl = publicUrl ?? `${request.protocol}://${request.host}`;
    return answer(reply, operation.perform(body, { ...services, address: request.ip, baseUrl }));
  });

  app.post('/*', () => {
    throw new Refusal('not found', 'The service has no such address');
  });

  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    // Discard the rest of a body that was refused half-way, rather than hang up: a client that is
    // cut off while sending never reads the reply.
    request.raw.resume();
    reply.removeHeader('connection');
    return answer(reply, asRefusal(error));
  });
  done();
};

function answer(reply: FastifyReply, outcome: object) {
  reply.code(200).type('application/json; charset=utf-8');
  return serialise(outcome);
}

function asRefusal(error: FastifyError | Refusal): Refusal {
  if (error instanceof Refusal) return error;
  if (error.statusCode === 413) return tooLarge();
  if (error.statusCode && error.statusCode < 500) return unreadable();

  console.error(error);
  return new Refusal('our fault', 'Something went wrong on our side. Please try again');
}
