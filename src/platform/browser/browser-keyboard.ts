import { signal } from '@angular/core';
import { Keyboard } from '../keyboard';

/** A browser does not tell. */
export class BrowserKeyboard implements Keyboard {
  readonly shown = signal(false);
}
