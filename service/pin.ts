/** `npm run pin [mobile number]`: lets an administrator back in, with the service running or not. */

import { issueAdministratorPin } from './accounts/administrator.ts';
import { readDataDir } from './settings.ts';
import { runCommand } from './setup.ts';
import { openStore } from './store.ts';

await runCommand(() => {
  const store = openStore(readDataDir(process.env));
  try {
    console.log(issueAdministratorPin(store, process.argv[2]));
  } finally {
    store.db.close();
  }
});
