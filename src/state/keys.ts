import { inject } from '@angular/core';
import type { Text } from '../../protocol/records';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';

/** One key of the local store. Everything is kept as text, null as "null". */
export class LocalKey {
  private readonly store = inject(LocalStore);

  constructor(private readonly key: string) {}

  get(): string | undefined {
    return this.store.get(this.key);
  }

  /** The stored text if it is one of `choices`. */
  oneOf<Choice extends string>(choices: readonly Choice[]): Choice | undefined {
    const text = this.get();
    return choices.find((choice) => choice === text);
  }

  /** The stored text read as JSON; nothing if it is missing or damaged. */
  json(): unknown {
    try {
      return JSON.parse(this.get() ?? '');
    } catch {
      return undefined;
    }
  }

  set(value: Text | number): void {
    this.store.set(this.key, value === undefined ? '' : String(value));
  }

  remove(): void {
    this.store.remove(this.key);
  }
}

/** One key of the key-value store. */
export class AsyncKey {
  private readonly store = inject(KeyValueStore);

  constructor(private readonly key: string) {}

  /** Resolves to `ifUnreadable` when the store fails to answer. */
  get(ifUnreadable?: string): Promise<string | undefined> {
    return this.store.get(this.key).catch(() => ifUnreadable);
  }

  set(value: string | boolean): void {
    this.store.set(this.key, String(value));
  }
}
