/*
 * Compares how many token checks the service answers in a second with what a bare Fastify route
 * manages. Both are loaded in the same way, by 32 sockets that each send their next request when
 * the last is answered, and they take turns through `compare`.
 */
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { join } from 'node:path';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';
import { atLeastTimes, compare, type Figure } from '../figure.ts';
import { first, seededInstance } from '../seed.ts';

const CONNECTIONS = 32;
const SECONDS = 1;

export async function measureTokenRate(): Promise<Figure> {
  await using service = await seededInstance({ agents: 200, quotations: 0 });
  const { url, token } = first(service.agents);
  // `using` kills the child when the function ends, even after an error.
  using bare = fork(join(import.meta.dirname, 'bare.ts'));
  // The child sends its address once it listens, so this also waits until it is ready.
  const [bareUrl] = (await once(bare, 'message')) as [string];

  const rates = await compare(7, {
    measured: () => repliesPerSecond(url, token),
    baseline: () => repliesPerSecond(bareUrl, token),
  });
  const what = 'validateToken, against a bare Fastify route';
  return atLeastTimes(0.5, { what, unit: '/s', ...rates });
}

/** Over plain sockets: an HTTP client is slower than either server, and would hide the difference. */
async function repliesPerSecond(url: string, token: string): Promise<number> {
  const { host, hostname, port } = new URL(url);
  const body = JSON.stringify({ service_name: 'validateToken', token });
  // Built once and sent unchanged each time. The length counts characters, which equals bytes as
  // long as the body is ASCII.
  const request = [
    `POST ${ENDPOINT_PATH} HTTP/1.1`,
    `host: ${host}`,
    'content-type: application/json',
    `content-length: ${body.length}`,
    '',
    body,
  ].join('\r\n');

  const end = performance.now() + SECONDS * 1000;
  let replies = 0;
  async function askUntilTheEnd(): Promise<void> {
    const socket = connect(Number(port), hostname).setEncoding('latin1');
    socket.on('data', (reply: string) => {
      // Any other reply destroys the socket with an error, which makes the `once` below reject. A
      // refused token thus stops the benchmark instead of counting as a fast reply.
      if (!reply.endsWith('{"status":"success"}')) socket.destroy(new Error(reply));
      else if (performance.now() > end) socket.destroy();
      else {
        // A reply that comes after the end is left out, and its socket closes without asking
        // again.
        replies++;
        socket.write(request);
      }
    });
    socket.write(request);
    await once(socket, 'close');
  }

  await Promise.all(Array.from({ length: CONNECTIONS }, askUntilTheEnd));
  return replies / SECONDS;
}
