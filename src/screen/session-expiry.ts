import { inject, Service, signal } from '@angular/core';
import { SessionCopy } from '../state/session-copy';

/** What happens on the phone when the service says that its session is over. */
@Service()
export class SessionExpiry {
  private readonly session = inject(SessionCopy);

  readonly noticeShown = signal(false);

  /** Returns what ends the session that is open now. Once that is over, it does nothing. */
  ofCurrentSession(): () => void {
    const { token } = this.session;
    return () => {
      if (token !== this.session.token) return;
      this.noticeShown.set(true);
      this.session.wipe();
    };
  }
}
