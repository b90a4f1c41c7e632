import { Directive, inject } from '@angular/core';
import { BackButton } from '../platform/back-button';
import { backAction } from './back-actions';
import { SHORT, Toasts } from './toasts';

/** The back action of a root page: a second press, while the first one's toast is up, quits. */
@Directive()
export class DoublePressExit {
  private readonly button = inject(BackButton);
  private readonly toasts = inject(Toasts);
  private counter = 0;

  constructor() {
    backAction(() => {
      if (this.counter > 0) {
        this.button.quit();
        return;
      }
      this.counter = 1;
      this.presentToast();
      setTimeout(() => (this.counter = 0), SHORT);
    });
  }

  private presentToast(): void {
    this.toasts.show('Press again to exit');
  }
}
