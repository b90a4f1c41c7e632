/*
 * Holds the quotation of a details page in one signal, which the view and the comment thread
 * share. The page starts the load; the id comes from the details handover, and a good reply fills
 * the signal and hands the pictures on under the page's name. The title and the open quotation are
 * derived, so they follow each load.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { isOpen, QuotationRecord, recordsIn } from '../../../protocol/records';
import { DataProvider } from '../../providers/data/data';
import { ReplyHandling } from '../../screen/reply-handling';
import { DetailsHandover } from '../../state/details-handover';
import { DetailsPageName, ImageHandover } from '../../state/image-handover';
import { SessionCopy } from '../../state/session-copy';
import { StatusTab } from '../../state/status-tab';

/** The quotation that a details page shows. */
@Injectable()
export class QuotationDetails {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly handover = inject(DetailsHandover);
  private readonly imageHandover = inject(ImageHandover);

  /** Nothing until the load has succeeded. */
  readonly details = signal<QuotationRecord | undefined>(undefined);

  /** The quotation, while it still waits for a decision. */
  readonly open = computed(() => (isOpen(this.details()?.status) ? this.details() : undefined));
  readonly title = computed(() => `ID #${this.details()?.id ?? ''}`);

  constructor() {
    inject(StatusTab).readOrStart();
  }

  /**
   * A reply without a quotation is turned down by `expect`, so the earlier details and handed-over
   * pictures are not replaced by nothing.
   */
  loadviewQuotation(page: DetailsPageName): void {
    this.replies.handle(
      this.data.viewQuotationDetail(this.handover.quotationId.get(), this.session.token),
      ({ quotation }) => {
        this.details.set(quotation);
        this.imageHandover.write(page, recordsIn(quotation?.images));
      },
      { expect: ({ quotation }) => Boolean(quotation) },
    );
  }
}
