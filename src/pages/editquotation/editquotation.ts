/*
 * Edits a quotation that arrives as the `data` input, and either updates it or resubmits it.
 * CarForm holds the entries and CatalogueChain the choices for the search overlay; both are
 * provided here, so the page and its child components share one instance of each. An update
 * carries the priority in its single call. A resubmission may need a second call for it, and the
 * page leaves only after that one has settled.
 */
import { Component, inject, input, OnInit, signal, viewChild } from '@angular/core';
import type { QuotationRecord } from '../../../protocol/records';
import { CarFields } from '../../components/car-form/car-fields';
import { CarForm } from '../../components/car-form/car-form';
import { CatalogueChain, Level, LEVELS, titleOf } from '../../components/car-form/catalogue-chain';
import { SearchOverlay } from '../../components/car-form/search-overlay';
import { TextField } from '../../components/controls/text-field';
import { DataProvider } from '../../providers/data/data';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { ReplyHandling } from '../../screen/reply-handling';
import { LONG, Toasts } from '../../screen/toasts';
import { SessionCopy } from '../../state/session-copy';
import { StatusTab } from '../../state/status-tab';

@Component({
  selector: 'page-editquotation',
  imports: [CarFields, PageHeader, SearchOverlay, TextField],
  providers: [CatalogueChain, CarForm],
  templateUrl: './editquotation.html',
})
export class EditquotationPage implements OnInit {
  private readonly service = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly toasts = inject(Toasts);
  private readonly statusTab = inject(StatusTab);
  private readonly nav = inject(Nav);
  protected readonly chain = inject(CatalogueChain);
  protected readonly form = inject(CarForm);

  readonly data = input.required<QuotationRecord>();

  /**
   * Resolved from the rendered view, so it can be read in event handlers but not in the
   * constructor.
   */
  private readonly overlay = viewChild.required(SearchOverlay);

  protected readonly back = backAction(() => this.nav.navigatePage('HistoryPage'));
  protected readonly levels = LEVELS;
  protected readonly titleOf = titleOf;

  /** The tab that the quotation stands on decides between updating and resubmitting it. */
  protected readonly quote_status = this.statusTab.readOrStart();
  protected readonly tabselect = signal<Level>('brand');

  /**
   * The required input is first readable here, not in the constructor.
   */
  ngOnInit(): void {
    this.form.loadQuotationData(this.data());
  }

  /**
   * Sets the level before the overlay opens, so that it doesn't open on the previous one, and then
   * loads that level's choices.
   */
  protected redirectSearch(level: Level): void {
    this.tabselect.set(level);
    this.overlay().open();
    this.chain.load(level, { busy: true });
  }

  protected updateQuotation(): void {
    const { token, recipientId } = this.session;
    const priority = this.form.priority_type();
    this.replies.handle(
      this.service.editQuote(this.data().id, this.form.toSend(), priority, token, recipientId),
      ({ message }) => {
        this.toasts.show(message);
        this.back();
      },
    );
  }

  protected resubmitQuotation(): void {
    const { token, recipientId } = this.session;
    this.replies.handle(
      this.service.resubmitQuote(this.data().id, this.form.toSend(), token, recipientId),
      ({ message }) => {
        this.toasts.show(message, LONG);
        // Moves the stored tab to pending before leaving, so that it no longer points to the tab
        // the quotation was on when editing began.
        this.statusTab.write('pending_id');
        this.sendPriorityAndLeave();
      },
    );
  }

  /** A resubmission carries no priority, so a changed one follows in a call of its own. */
  private sendPriorityAndLeave(): void {
    const { id, priority: before } = this.data();
    const priority = this.form.priority_type();
    // A record with no priority, or an empty one, counts as "Normal": if the form also says
    // "Normal", no second call is made and the page leaves at once.
    if (priority === (before || 'Normal')) {
      this.back();
      return;
    }
    const { token, recipientId } = this.session;
    const call = this.service.changePriority(id, priority, recipientId, token);
    // Leaves however this call ends, since the resubmission itself has already gone through; there
    // is no success handler, hence the undefined.
    this.replies.handle(call, undefined, { onSettled: this.back });
  }
}
