import { computed, inject, Injectable, signal } from '@angular/core';
import { Id, QuotationRecord, recordsIn } from '../../../protocol/records';
import { DataProvider } from '../../providers/data/data';
import { Nav } from '../../screen/nav';
import { PlainPageName } from '../../screen/pages';
import { ReplyHandling } from '../../screen/reply-handling';
import { SideMenu } from '../../screen/side-menu';
import { DetailsHandover, Opener } from '../../state/details-handover';
import { DetailsPageName } from '../../state/image-handover';
import { SessionCopy } from '../../state/session-copy';
import { SortFilter, StoredSortFilter } from '../../state/sort-filter';
import { StatusTab, StatusTabId } from '../../state/status-tab';
import { FilterPart, without } from './filter-tags';
import { quotationsOnTab } from './tabs';

/** What a list page shows: one reply, divided among the four tabs, and the filter in force. */
@Injectable()
export class QuotationLists {
  private readonly data = inject(DataProvider);
  private readonly session = inject(SessionCopy);
  private readonly replies = inject(ReplyHandling);
  private readonly storedFilter = inject(StoredSortFilter);
  private readonly storedTab = inject(StatusTab);
  private readonly handover = inject(DetailsHandover);
  private readonly sideMenu = inject(SideMenu);
  private readonly nav = inject(Nav);

  /** The last successful load, with the filter that it was made under. */
  private readonly loaded = signal<{ all: QuotationRecord[]; filter?: SortFilter } | undefined>(
    undefined,
  );

  readonly sortfilter_value = signal(this.storedFilter.read());
  readonly tab = signal(this.storedTab.read());

  /** The cards of the current tab; nothing until a load has succeeded. */
  readonly shown = computed(() => {
    const loaded = this.loaded();
    return loaded && quotationsOnTab(this.tab(), loaded.all, loaded.filter);
  });

  /** What each list page does as it opens. */
  start(page: Opener): void {
    this.sideMenu.switchOff();
    this.handover.returnTo(page);
    this.loadQuotationList();
  }

  /** The dates are never sent: each tab filters by a day of its own. */
  loadQuotationList(): void {
    const filter = this.sortfilter_value();
    const { sort_by = '', price_min = '', price_max = '' } = filter ?? {};
    this.replies.handle(
      this.data.getQuotationHistory(sort_by, '', '', price_min, price_max, this.session.token),
      ({ quotations }) => this.loaded.set({ all: recordsIn(quotations), filter }),
    );
  }

  showContent(tab: StatusTabId): void {
    this.storedTab.write(tab);
    this.tab.set(tab);
  }

  clearParticularFilter(part: FilterPart): void {
    const filter = this.sortfilter_value();
    if (!filter) return;
    const rest = without(part, filter);
    this.sortfilter_value.set(rest);
    this.storedFilter.write(rest);
    this.loadQuotationList();
  }

  /** The stored filter stays, and applies again at the next opening. */
  loadUnfiltered(): void {
    this.sortfilter_value.set(undefined);
    this.loadQuotationList();
  }

  /** The filter survives a visit to its own screen, and to no other main page. */
  leaveFor(page: PlainPageName): void {
    if (page !== 'FilterPage') this.storedFilter.clear();
  }

  viewDetails({ id }: QuotationRecord, page: DetailsPageName): void {
    this.handover.quotationId.set(id);
    this.nav.navigatePage(page);
  }

  change(id: Id, changes: Partial<QuotationRecord>): void {
    this.loaded.update(
      (loaded) =>
        loaded && {
          ...loaded,
          all: loaded.all.map((q) => (q.id === id ? { ...q, ...changes } : q)),
        },
    );
  }

  /** One reply brings every quotation, so there is never more to load. No control calls this. */
  doInfinite(infiniteScroll: { complete(): void }): void {
    setTimeout(() => infiniteScroll.complete(), 500);
  }
}
