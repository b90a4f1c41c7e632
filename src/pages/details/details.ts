/*
 * Shows one quotation to its agent, with a comment thread and, while the quotation is open, a
 * button for editing its pictures. QuotationDetails holds the loaded state: the constructor starts
 * the load, and the template reads the title and the open record from it. Control leaves through
 * Nav, either back to the opener or on to the picture upload.
 */
import { Component, inject } from '@angular/core';
import type { Id } from '../../../protocol/records';
import { CommentThread } from '../../components/details/comment-thread';
import { QuotationDetails } from '../../components/details/quotation-details';
import { QuotationView } from '../../components/details/quotation-view';
import { backAction } from '../../screen/back-actions';
import { IconButton } from '../../screen/icon-button';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { DetailsHandover } from '../../state/details-handover';
import { SessionCopy } from '../../state/session-copy';

/** A quotation as its agent sees it. */
@Component({
  selector: 'page-details',
  imports: [CommentThread, IconButton, PageHeader, QuotationView],
  providers: [QuotationDetails],
  template: `
    <app-page-header [heading]="quotation.title()" [back]="back" />
    <app-quotation-view>
      @if (quotation.open(); as open) {
        <button
          appIcon="pencil"
          overPictures
          aria-label="Edit pictures"
          (click)="navigateImageUpload(open.id)"
        ></button>
      }
      <app-comment-thread ownRole="agent" [recipient]="session.recipientId" />
    </app-quotation-view>
  `,
  styles: `
    .icon-button {
      position: absolute;
      top: 12px;
      right: 12px;
      background: var(--dim);
      color: var(--white);
      font-size: 20px;
    }
  `,
})
export class DetailsPage {
  private readonly handover = inject(DetailsHandover);
  private readonly nav = inject(Nav);
  protected readonly session = inject(SessionCopy);
  protected readonly quotation = inject(QuotationDetails);

  /**
   * The opener is read when the user goes back, not when the page is built; with none recorded,
   * the agent lands on HistoryPage.
   */
  protected readonly back = backAction(() =>
    this.nav.navigatePage(this.handover.opener ?? 'HistoryPage'),
  );

  constructor() {
    this.quotation.loadviewQuotation('DetailsPage');
  }

  /**
   * Passes only the id, as qid, so the upload page receives no copy of the record.
   */
  protected navigateImageUpload(qid: Id): void {
    this.nav.navigatePage('ImageuploadPage', { qid });
  }
}
