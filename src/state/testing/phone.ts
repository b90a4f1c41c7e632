/*
 * Builds the injector that the state tests share, and returns the maps behind both stores so that
 * a test can inspect what was written.
 */
import { Injector, Provider } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store';
import { LocalStore } from '../../platform/local-store';
import { DndSchedule } from '../dnd-schedule';
import { NotifyCount } from '../notify-count';
import { Profile } from '../profile';
import { SessionCopy } from '../session-copy';

/** An injector whose two stores are in memory. The local one starts with `stored`. */
export function phoneWith(stored: Record<string, string>, ...providers: Provider[]) {
  const local = new Map(Object.entries(stored));
  const keyValue = new Map<string, string>();
  // For a repeated token the later provider wins, so `providers` comes last and can replace a
  // store as well as add a class.
  const injector = Injector.create({
    providers: [
      { provide: LocalStore, useValue: local },
      {
        provide: KeyValueStore,
        useValue: {
          // Wrapped in a promise because `AsyncKey` calls `catch` on the result.
          get: (key: string) => Promise.resolve(keyValue.get(key)),
          set: (key: string, value: string) => keyValue.set(key, value),
          clear: () => keyValue.clear(),
        },
      },
      [DndSchedule, NotifyCount, Profile, SessionCopy],
      providers,
    ],
  });
  return { injector, local, keyValue };
}
