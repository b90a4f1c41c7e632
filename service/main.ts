/** `npm run serve`. Its flag holds back Node's young heap: 100 MB less under load, as fast. */

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { issueAdministratorPin } from './accounts/administrator.ts';
import { buildApp } from './app.ts';
import { readSettings } from './settings.ts';
import { runCommand, SetupError } from './setup.ts';
import { stopOnSignal } from './stop.ts';
import { openStore, type Store } from './store.ts';

const APP_DIR = join(import.meta.dirname, '../dist/app');

function howToSignIn(store: Store, dataDir: string): string {
  // In single quotes the shell takes the path literally. A quote inside it has to close the
  // string, add an escaped quote and reopen, so `it's` becomes `'it'\''s'`.
  const quoted = `'${dataDir.replaceAll("'", "'\\''")}'`;
  const command = process.env.DATA_DIR ? `DATA_DIR=${quoted} npm run pin` : 'npm run pin';
  // Once an administrator has signed in, a restart issues no PIN and only prints the command.
  // Until then, each start goes through `issueAdministratorPin`.
  return store.users.administratorHasSignedIn()
    ? `To sign in, ask an administrator for a PIN, or get one with: ${command}`
    : `${issueAdministratorPin(store)}\nIt is good for one sign-in. For another: ${command}`;
}

await runCommand(async () => {
  const settings = readSettings(process.env);
  const store = openStore(settings.DATA_DIR);
  const built = existsSync(join(APP_DIR, 'index.html'));
  const app = buildApp(settings, store, built ? APP_DIR : undefined);
  stopOnSignal(app, store.db);

  const { HOST: host, PORT: port } = settings;
  await app.ready();
  const address = await app.listen({ host, port }).catch((error: unknown) => {
    // A failure to listen, such as a port in use, is rethrown as a `SetupError` that names the
    // host and port, with the original error passed along.
    throw SetupError.because(`Can't listen on HOST ${host}, PORT ${port}`, error);
  });

  const lines = [
    `Duvovi Vade is running at ${address}`,
    !built && 'The app is not built, so only the service runs. To build it: npm run build',
    !settings.FCM_CREDENTIALS && 'Push notifications are off: FCM_CREDENTIALS is not set.',
    howToSignIn(store, settings.DATA_DIR),
  ];
  // A condition that doesn't hold leaves `false` in the list, which the filter drops so that it
  // isn't printed.
  console.log(lines.filter(Boolean).join('\n'));
});
