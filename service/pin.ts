/** `npm run pin [mobile number]`: lets an administrator back in, with the service running or not. */

import { issueAdministratorPin } from './accounts/administrator.ts';
import { readDataDir } from './settings.ts';
import { runCommand } from './setup.ts';
import { openStore } from './store.ts';

await runCommand(() => {
  const dataDir = readDataDir(process.env);
  const store = openStore(dataDir);
  try {
    console.log(
      store.files.isNew
        ? `There was no data in ${dataDir}, so this PIN is for a new, empty database.`
        : `Using the data in ${dataDir}.`,
    );
    if (!process.env.DATA_DIR) console.log("If the service's data is elsewhere, set DATA_DIR.");
    console.log(issueAdministratorPin(store, process.argv[2]));
  } finally {
    store.db.close();
  }
});
