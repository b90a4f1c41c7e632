/*
 * Opens a data directory and builds an object for each subject, all over one shared `Database`.
 * Callers get them together as a `Store`, and a failure at any step reaches them as a
 * `SetupError`.
 */
import { PinCipher } from './accounts/pin-cipher.ts';
import { Pins } from './accounts/pins.ts';
import { Sessions } from './accounts/sessions.ts';
import { Users } from './accounts/users.ts';
import { Comments } from './comments/comments.ts';
import { prepareDataDir, type DataFiles } from './data-dir.ts';
import { Database } from './database/database.ts';
import { Notifications } from './notifications/notifications.ts';
import { Pictures } from './pictures/pictures.ts';
import { Quotations } from './quotations/quotations.ts';
import { SetupError } from './setup.ts';

/** The database, by subject. */
export interface Store {
  files: DataFiles;
  /**
   * `openStore` leaves it open, and closing it falls to the caller, as `stopOnSignal` does when
   * the process exits.
   */
  db: Database;
  users: Users;
  pins: Pins;
  sessions: Sessions;
  quotations: Quotations;
  pictures: Pictures;
  comments: Comments;
  notifications: Notifications;
}

/** Several processes may have one directory open. */
export function openStore(dataDir: string): Store {
  try {
    const files = prepareDataDir(dataDir);
    const db = new Database(files.database);
    const pins = new Pins(db, new PinCipher(files.key));
    // Runs at every opening, before a caller can use the store, and as one transaction.
    db.transaction(() => pins.dropUnreadable());
    return {
      files,
      db,
      users: new Users(db),
      pins,
      sessions: new Sessions(db),
      quotations: new Quotations(db),
      pictures: new Pictures(db),
      comments: new Comments(db),
      notifications: new Notifications(db),
    };
  } catch (error) {
    // Under `runCommand` this becomes a single line that names the directory, in place of a stack
    // trace.
    throw SetupError.because(`DATA_DIR (${dataDir}) can't be used`, error);
  }
}
