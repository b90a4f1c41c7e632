/*
 * Shows one quotation to an administrator and turns the mobile number in its details into a phone
 * link. The constructor starts the load in QuotationDetails, and the link is recomputed when those
 * details change. Going back leads to the recorded opener, or to QuotationlistPage if there is
 * none.
 */
import { Component, computed, inject } from '@angular/core';
import { CommentThread } from '../../components/details/comment-thread';
import { QuotationDetails } from '../../components/details/quotation-details';
import { QuotationView } from '../../components/details/quotation-view';
import { backAction } from '../../screen/back-actions';
import { Icon } from '../../screen/icon';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { DetailsHandover } from '../../state/details-handover';
import { ReviewDecision } from './review-decision';

/** A quotation as an administrator sees it, with its agent and the decision. */
@Component({
  selector: 'page-detailsadmin',
  imports: [CommentThread, Icon, PageHeader, QuotationView, ReviewDecision],
  providers: [QuotationDetails],
  templateUrl: './detailsadmin.html',
  styleUrl: './detailsadmin.css',
})
export class DetailsadminPage {
  private readonly handover = inject(DetailsHandover);
  private readonly nav = inject(Nav);
  protected readonly quotation = inject(QuotationDetails);

  protected readonly back = backAction(() =>
    this.nav.navigatePage(this.handover.opener ?? 'QuotationlistPage'),
  );

  /** Digits only: other characters could make the dialler run a code instead of a call. */
  protected readonly callLink = computed(() => {
    // A plus survives only at the very start, so "+12 (3) 45-6" becomes "+123456". Before the
    // details arrive the text is "undefined", which loses all its letters and gives null instead
    // of a link.
    const number = String(this.quotation.details()?.mobile).replace(/(?!^\+)\D/g, '');
    return number ? `tel:${number}` : null;
  });

  constructor() {
    this.quotation.loadviewQuotation('DetailsadminPage');
  }
}
