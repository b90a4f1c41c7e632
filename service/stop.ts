import { Server } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { Database } from './database/database.ts';

/** Short of the ten seconds after which a process manager may lose patience. */
const GRACE = 8000;

/** On SIGINT or SIGTERM, lets the requests and pushes under way finish, and ends the process. */
export function stopOnSignal(app: FastifyInstance, db: Database): void {
  let underWay = 0;
  app.addHook('onRequest', (_request, reply, done) => {
    underWay++;
    reply.raw.once('close', () => underWay--);
    done();
  });

  async function stop(): Promise<void> {
    setTimeout(() => process.exit(0), GRACE).unref();

    // Only stops listening. The HTTP server's own `close` also cuts off a reply that is half sent.
    Server.prototype.close.call(app.server);
    while (underWay > 0) await pause(20);
    app.server.closeAllConnections();
  }

  process.once('exit', () => db.close());
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void stop());
}
