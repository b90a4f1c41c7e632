import { signal } from '@angular/core';
import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';
import { Keyboard } from '../keyboard';

export class NativeKeyboard implements Keyboard {
  readonly shown = signal(false);

  constructor() {
    void KeyboardPlugin.addListener('keyboardWillShow', () => this.shown.set(true));
    void KeyboardPlugin.addListener('keyboardWillHide', () => this.shown.set(false));
  }
}
