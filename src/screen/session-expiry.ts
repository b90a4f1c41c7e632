import { inject, Service, signal } from '@angular/core';
import { SessionCopy } from '../state/session-copy';

/** What happens on the phone when the service says that its session is over. */
@Service()
export class SessionExpiry {
  private readonly session = inject(SessionCopy);

  readonly noticeShown = signal(false);

  expire(): void {
    this.noticeShown.set(true);
    this.session.wipe();
  }
}
