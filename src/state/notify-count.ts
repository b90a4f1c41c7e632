import { Service } from '@angular/core';
import { LocalKey } from './keys';

/** How many notifications the user has seen listed, against which new ones are counted. */
@Service()
export class NotifyCount {
  readonly listed = new LocalKey('notify_count');

  /** "true" from a sign-in until the first count on a quotation list. */
  readonly initNotify = new LocalKey('initNotify');

  /** After each sign-in, every notification counts as new until an inbox lists it. */
  restartAfterSignIn(): void {
    if (this.initNotify.get() !== 'true') return;
    this.listed.set(0);
    this.initNotify.set('false');
  }

  /** How many of `total` are new. With nothing to count against, none are, this once. */
  newAmong(total: number): number {
    const listed = this.listed.get();
    if (!listed) {
      this.listed.set(0);
      return 0;
    }
    return Number(listed) < total ? total - Number(listed) : 0;
  }
}
