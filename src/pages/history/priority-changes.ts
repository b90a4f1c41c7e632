/*
 * Cycles a quotation's priority when its star is tapped and shows the new value before the service
 * answers. Each tap is queued in `unanswered` and sent in its own call. Success writes the
 * priority into the list's record, and settling removes the tap, so the star falls back to an
 * older waiting tap or to the record.
 */
import { inject, Injectable, signal } from '@angular/core';
import type { Id, Priority, QuotationRecord, Text } from '../../../protocol/records';
import { nextPriority, priorityOf } from '../../components/quotation-list/priority';
import { QuotationLists } from '../../components/quotation-list/quotation-lists';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';

/**
 * One object per tap; its identity tells it from another tap with the same id and priority.
 */
interface Tap {
  id: Id;
  priority: Priority;
}

/**
 * The taps on the priority stars. A star shows its latest tap while that is on its way, and
 * otherwise its record, which holds the latest tap that the service accepted.
 */
@Injectable()
export class PriorityChanges {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly lists = inject(QuotationLists);

  /** Oldest first. */
  private readonly unanswered = signal<Tap[]>([]);

  shownFor({ id, priority }: QuotationRecord): Text {
    // With waiting taps for quotations 7, 9 and 7 again, quotation 7 shows the third and 9 the
    // second; any other shows its record.
    return this.unanswered().findLast((tap) => tap.id === id)?.priority ?? priority;
  }

  changeStarPriority(quotation: QuotationRecord): void {
    // Steps on from what the star shows, not from the record, so two quick taps move two steps. A
    // value that priorityOf doesn't recognise ends here with nothing sent.
    const current = priorityOf(this.shownFor(quotation));
    if (!current) return;
    const tap = { id: quotation.id, priority: nextPriority(current) };
    this.unanswered.update((taps) => [...taps, tap]);
    this.changeStarPriority_API(tap);
  }

  private changeStarPriority_API(tap: Tap): void {
    const { token, recipientId } = this.session;
    this.replies.handle(
      this.data.changePriority(tap.id, tap.priority, recipientId, token),
      () => {
        this.toasts.show(`Priority changed to ${tap.priority}`, LONG);
        this.lists.change(tap.id, { priority: tap.priority });
      },
      {
        busy: false,
        // Removes this very object, so a later tap on the same star stays and keeps showing. A
        // failed call ends here too, which takes its priority off the star.
        onSettled: () => this.unanswered.update((taps) => taps.filter((it) => it !== tap)),
      },
    );
  }
}
