import { Service } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { logError } from './log';

/** The phone's asynchronous store. Nobody waits for a write: they land in the order issued. */
@Service()
export class KeyValueStore {
  /** Rejects when the store cannot be read. */
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  set(key: string, value: string): void {
    Preferences.set({ key, value }).catch(writeFailed);
  }

  clear(): void {
    Preferences.clear().catch(writeFailed);
  }
}

function writeFailed(error: unknown): void {
  logError('The key-value store could not be written', error);
}
