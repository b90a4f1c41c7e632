import type { Signal } from '@angular/core';

/** The on-screen keyboard. */
export abstract class Keyboard {
  abstract readonly shown: Signal<boolean>;
}
