import { inject, Service } from '@angular/core';
import type { ServiceReply } from '../../protocol/operations';
import { Busy } from './busy';
import { SessionExpiry } from './session-expiry';
import { isMessage, SERVER_UNREACHABLE, SHORT, Toasts } from './toasts';

const SOMETHING_WENT_WRONG = 'Something went wrong. Try again Later';

/** The ways in which one call may depart from the rule. */
export interface ReplyOptions<Reply> {
  /** False for a call that runs without the busy indicator. */
  busy?: boolean;
  /** A success that fails this test counts as a refusal. */
  expect?: (reply: Reply) => boolean;
  /** How long the message of a refusal shows. */
  refusalDuration?: number;
  /** Runs in place of the toast or the notice, whatever the refusal. */
  onRefusal?: () => void;
  /** Runs last, in every outcome. */
  onSettled?: (outcome: Outcome) => void;
}

export type Outcome = 'success' | 'refused' | 'unreachable';

/** The one way in which every screen treats the outcome of a call. */
@Service()
export class ReplyHandling {
  private readonly busy = inject(Busy);
  private readonly toasts = inject(Toasts);
  private readonly expiry = inject(SessionExpiry);

  handle<Reply extends ServiceReply>(
    call: Promise<Reply>,
    onSuccess?: (reply: Reply) => void,
    options: ReplyOptions<Reply> = {},
  ): void {
    const expire = this.expiry.ofCurrentSession();
    const handled = call
      .then(
        (reply) => this.replied(reply, onSuccess, expire, options),
        () => this.unreachable(),
      )
      .then(options.onSettled);
    if (options.busy !== false) void this.busy.during(handled);
  }

  private replied<Reply extends ServiceReply>(
    reply: Reply,
    onSuccess: ((reply: Reply) => void) | undefined,
    expire: () => void,
    { expect, onRefusal, refusalDuration = SHORT }: ReplyOptions<Reply>,
  ): Outcome {
    const claimsSuccess = reply.status === 'success';
    if (claimsSuccess && (expect?.(reply) ?? true)) {
      onSuccess?.(reply);
      return 'success';
    }

    if (onRefusal) {
      onRefusal();
    } else if (reply.status_code === '401' || reply.status_code === 401) {
      expire();
    } else {
      const message = claimsSuccess ? undefined : reply.message;
      this.toasts.show(isMessage(message) ? message : SOMETHING_WENT_WRONG, refusalDuration);
    }
    return 'refused';
  }

  private unreachable(): Outcome {
    this.toasts.show(SERVER_UNREACHABLE);
    return 'unreachable';
  }
}
