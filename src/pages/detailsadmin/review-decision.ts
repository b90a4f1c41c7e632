/*
 * Lets an administrator approve the given quotation at a price or reject it with a comment.
 * Opening a pop-up sets the popup signal, and approveCar or rejectCar then starts the service call
 * and passes it to send. That shared step closes the pop-up, reports the reply, returns to the
 * list and decides whether the typed value is cleared.
 */
import { Component, inject, input, signal, WritableSignal } from '@angular/core';
import type { ServiceReply } from '../../../protocol/operations';
import type { Amount, QuotationRecord } from '../../../protocol/records';
import { Popup } from '../../components/controls/popup';
import { TextArea } from '../../components/controls/text-area';
import { DataProvider } from '../../providers/data/data';
import { Nav } from '../../screen/nav';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';

/** The footer of an open quotation, and the pop-ups in which it is approved or rejected. */
@Component({
  selector: 'app-review-decision',
  imports: [Popup, TextArea],
  templateUrl: './review-decision.html',
})
export class ReviewDecision {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly nav = inject(Nav);

  readonly quotation = input.required<QuotationRecord>();

  /**
   * One signal for both pop-ups, so they can't be open together; undefined means that neither is.
   */
  protected readonly popup = signal<'approve' | 'reject' | undefined>(undefined);
  protected readonly approval_price = signal<Amount>(undefined);
  protected readonly reject_comment = signal('');

  protected openPopup(): void {
    // Each opening starts from the requested price, so the administrator can approve it unchanged
    // or type another.
    this.approval_price.set(this.quotation().requested_price);
    this.popup.set('approve');
  }

  /**
   * Doesn't touch reject_comment, so a comment kept after an unreachable service is still there.
   */
  protected open_reject_Popup(): void {
    this.popup.set('reject');
  }

  protected closeModal(): void {
    this.popup.set(undefined);
  }

  protected approveCar(): void {
    const price = this.approval_price();
    // An undefined or empty price, or the number 0, stops here with the pop-up still open and
    // nothing sent.
    if (!price) {
      this.toasts.show('Enter Approval Price', LONG);
      return;
    }
    const { id, user_id } = this.quotation();
    this.send(this.data.approveQuote(id, price, this.session.token, user_id), this.approval_price);
  }

  protected rejectCar(): void {
    const { id, user_id } = this.quotation();
    const call = this.data.rejectQuote(id, this.reject_comment(), this.session.token, user_id);
    this.send(call, this.reject_comment);
  }

  /** What was typed is kept only if the service never answered. */
  private send(call: Promise<ServiceReply>, typed: Pick<WritableSignal<string>, 'set'>): void {
    this.closeModal();
    this.replies.handle(
      call,
      ({ message }) => {
        this.toasts.show(message, LONG);
        this.nav.navigatePage('QuotationlistPage');
      },
      {
        onSettled(outcome) {
          // Any other outcome clears the field, a refusal by the service included; `typed` is
          // whichever signal the caller passed.
          if (outcome !== 'unreachable') typed.set('');
        },
      },
    );
  }
}
