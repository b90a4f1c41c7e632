/*
 * Shows one user's details and fetches that user's quotation counts on opening. The contact rows,
 * the PIN and the pending state are computed from the `user` input, so they follow each new record
 * that the page passes in. The counts are requested once, for the user present at the start.
 * Changes to the user go through the UserList shared with the page.
 */
import { Component, computed, inject, input, OnInit, output, signal } from '@angular/core';
import type { Id, QuotationCounts, UserRecord } from '../../../protocol/records';
import { Popup } from '../../components/controls/popup';
import { DataProvider } from '../../providers/data/data';
import { Icon } from '../../screen/icon';
import { ReplyHandling } from '../../screen/reply-handling';
import { SessionCopy } from '../../state/session-copy';
import { isPending, UserList } from './user-list';

/** One user's contact data, PIN and counts. Each opening is a new one, so it starts without counts. */
@Component({
  selector: 'app-user-popup',
  imports: [Icon, Popup],
  templateUrl: './user-popup.html',
  styleUrl: './user-popup.css',
})
export class UserPopup implements OnInit {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  protected readonly users = inject(UserList);

  readonly user = input.required<UserRecord>();
  readonly closed = output();

  private readonly counts = signal<QuotationCounts | undefined>(undefined);
  protected readonly pending = computed(() => isPending(this.user()));

  protected readonly contactRows = computed(() => {
    const { email, mobile, designation, company, location } = this.user();
    // An empty or missing value shows as a dash, except the mobile number, which is passed on as
    // it is.
    return [
      { label: 'Email', value: email || ' -' },
      { label: 'Mobile Number', value: mobile },
      { label: 'Designation', value: designation || ' -' },
      { label: 'Company', value: company || ' -' },
      { label: 'Location', value: location || ' -' },
    ];
  });

  /**
   * An expired PIN ("1") is masked and a valid one ("0") is shown; with any other mark the text is
   * empty. After `regenerate_pin` sets "0", the stars give way to the new PIN.
   */
  protected readonly agentPin = computed(() => {
    const { is_expired, pin } = this.user();
    if (is_expired === '1') return '****';
    return is_expired === '0' ? pin : '';
  });

  /**
   * The four rows exist from the start, with undefined values until the counts arrive.
   */
  protected readonly countRows = computed(() => [
    { label: 'Submitted', value: this.counts()?.total_quotations },
    { label: 'Approved', value: this.counts()?.approved_quotations },
    { label: 'Rejected by Admin', value: this.counts()?.admin_rejected_quotations },
    { label: 'Rejected by Agent', value: this.counts()?.agent_rejected_quotations },
  ]);

  /**
   * A required input cannot be read in the constructor, so the request waits until this hook.
   */
  ngOnInit(): void {
    this.loadQuoteCount(this.user().id);
  }

  protected ignore_User(): void {
    // Closing is passed along as the `onSettled` callback, so the pop-up is not closed at the tap
    // itself.
    this.users.delete_Agent(this.user().id, () => this.closed.emit());
  }

  private loadQuoteCount(user_id: Id): void {
    this.replies.handle(this.data.getQuoteCount(user_id, this.session.token), (reply) =>
      this.counts.set(reply.quotation_details),
    );
  }
}
