import {
  accessSync,
  chmodSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { newKey } from './accounts/pin-cipher.ts';
import { SHIPPED_CATALOGUE } from './catalogue/catalogue.ts';

const OWNER_ONLY = 0o700;

/** Where the data is, and whether there was none. */
export interface DataFiles {
  database: string;
  key: string;
  catalogue: string;
  isNew: boolean;
}

/** Creates whatever is missing, and closes every file to all but its owner. */
export function prepareDataDir(dataDir: string): DataFiles {
  const database = join(dataDir, 'duvovivade.db');
  const key = join(dataDir, 'pin.key');
  const catalogue = join(dataDir, 'catalogue.json');

  mkdirSync(dataDir, { recursive: true, mode: OWNER_ONLY });
  const isNew = !existsSync(database) || statSync(database).size === 0;

  if (createIfMissing(key, newKey) && !isNew) {
    console.error(`${key} was missing. A new one has been made, so unused PINs have lapsed.`);
  }
  if (createIfMissing(catalogue, () => readFileSync(SHIPPED_CATALOGUE)) && !isNew) {
    console.error(`${catalogue} was missing. The standard one has been put in its place.`);
  }
  // SQLite gives its own two files the mode of this one, and they would outlast a read-only spell.
  createIfMissing(database, () => '');
  accessSync(database, constants.W_OK);

  for (const path of [database, `${database}-wal`, `${database}-shm`, key, catalogue]) {
    const mode = statSync(path, { throwIfNoEntry: false })?.mode ?? 0;
    if (mode & 0o077) chmodSync(path, mode & OWNER_ONLY);
  }
  return { database, key, catalogue, isNew };
}

/** Gives whether it was. */
function createIfMissing(path: string, content: () => Buffer | string): boolean {
  if (existsSync(path)) return false;
  writeFileSync(path, content(), { mode: 0o600, flag: 'wx', flush: true });
  return true;
}
