import { Service } from '@angular/core';

/** The web view's plain alert, which is the same on a phone and in a browser. */
@Service()
export class SystemAlert {
  show(message: string): void {
    alert(message);
  }
}
