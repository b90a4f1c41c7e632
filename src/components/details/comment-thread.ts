/*
 * Loads the comments of the quotation whose id lies in the details handover, and lets the user
 * add, edit and delete them. After a successful change the whole list is fetched again instead of
 * being patched, so the thread shows what the service holds. That reload also clears the one
 * shared pick, which closes any open icons or editor.
 */
import { Component, inject, input, signal } from '@angular/core';
import { CommentRecord, Id, recordsIn, Role, Text } from '../../../protocol/records';
import { DataProvider } from '../../providers/data/data';
import { IconButton } from '../../screen/icon-button';
import { ReplyHandling } from '../../screen/reply-handling';
import { Toasts } from '../../screen/toasts';
import { DetailsHandover } from '../../state/details-handover';
import { SessionCopy } from '../../state/session-copy';
import { Avatar } from '../controls/avatar';
import { TextArea } from '../controls/text-area';
import { QuotationDetails } from './quotation-details';

@Component({
  selector: 'app-comment-thread',
  imports: [Avatar, IconButton, TextArea],
  templateUrl: './comment-thread.html',
  styleUrl: './comment-thread.css',
})
export class CommentThread {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly handover = inject(DetailsHandover);
  /**
   * This is the signal itself and not its value, so the thread notices when the quotation arrives.
   * QuotationDetails is not provided in root, so a component above this one has to provide it.
   */
  protected readonly openQuotation = inject(QuotationDetails).open;

  /** The comments written under this role can be edited and deleted. */
  readonly ownRole = input.required<Role>();
  /** Whom a new comment names to be notified. */
  readonly recipient = input.required<Id | Text>();

  /**
   * Undefined until the first load succeeds, which keeps "not loaded" apart from an empty list.
   */
  protected readonly allcomments = signal<CommentRecord[] | undefined>(undefined);
  protected readonly commentText = signal('');
  protected readonly editCommentText = signal('');

  /** The one entry that shows its icons, or its editor. */
  protected readonly picked = signal<{ cid: Id; shows: 'icons' | 'editor' } | undefined>(undefined);

  constructor() {
    this.getComments();
  }

  protected addComment(quotation_id: Id): void {
    const text = this.commentText();
    if (text === '' || text === ' ') {
      this.toasts.show('Please enter the comment and submit');
      return;
    }
    const call = this.data.addComments(quotation_id, text, this.session.token, this.recipient());
    // The draft is cleared in the success handler, so a failed call leaves the typed text in place
    // for another try.
    this.replies.handle(call, () => {
      this.commentText.set('');
      this.getComments();
    });
  }

  protected showHideIcons(cid: Id): void {
    this.picked.set({ cid, shows: 'icons' });
  }

  /**
   * Copies the comment into a separate draft, so typing does not alter the list. Picking another
   * entry replaces both the draft and the pick.
   */
  protected editComment(cid: Id, comments: Text): void {
    this.editCommentText.set(comments ?? '');
    this.picked.set({ cid, shows: 'editor' });
  }

  /**
   * The editor stays open until the reload clears the pick, so a failed request keeps the edited
   * text on the screen.
   */
  protected submitEditedComment(cid: Id): void {
    const call = this.data.editComments(cid, this.editCommentText(), this.session.token);
    this.replies.handle(call, () => this.getComments());
  }

  protected deleteComment(cid: Id): void {
    this.replies.handle(this.data.deleteComments(cid, this.session.token), ({ message }) => {
      this.toasts.show(message);
      this.getComments();
    });
  }

  private getComments(): void {
    const call = this.data.getComments(this.handover.quotationId.get(), this.session.token);
    this.replies.handle(call, ({ comments }) => {
      this.allcomments.set(recordsIn(comments));
      this.picked.set(undefined);
    });
  }
}
