/** The baseline: a Fastify route that does nothing but give the reply of "validateToken". */

import Fastify from 'fastify';
import { ENDPOINT_PATH } from '../../protocol/operations.ts';

const app = Fastify().post(ENDPOINT_PATH, () => ({ status: 'success' }));
process.send?.(await app.listen({ host: '127.0.0.1', port: 0 }));
process.once('disconnect', () => process.exit());
