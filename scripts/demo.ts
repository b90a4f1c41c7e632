/** `npm run demo`: a throwaway showroom to look around in. Its data goes when it stops. */

import { startInstance } from '../service/testing/instance.ts';
import { fill } from './demo/fill.ts';

const { PORT = '8100', HOST = '' } = process.env;
const instance = await startInstance({ PORT, HOST }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message.trim() : error);
  process.exit(1);
});
// Exiting, unlike dying of the signal, stops the instance and removes its data.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit());

const { pins } = await fill(instance);

console.log(`The Duvovi Vade demo is running at ${instance.url}

  Administrator PIN: ${pins.admin}
  Agent PIN: ${pins.agent}

A PIN works once. The administrator issues new ones under "Users".
For both roles at once, use a second browser or a private window. Ctrl+C stops the demo.`);
