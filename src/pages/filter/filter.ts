/*
 * Lets the user edit the stored sorting and filter for the quotation lists. The form starts from
 * StoredSortFilter, or from OPEN_FILTER if nothing is stored, and applyFilter writes its values
 * back before it navigates. Clearing acts on the form alone, so the stored filter stays until the
 * user applies.
 */
import { Component, inject } from '@angular/core';
import { NO_DATE } from '../../components/controls/picked-date';
import { FilterForm } from '../../components/filter/filter-form';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';
import { DetailsHandover } from '../../state/details-handover';
import { SessionCopy } from '../../state/session-copy';
import { OPEN_FILTER, StoredSortFilter } from '../../state/sort-filter';

@Component({
  selector: 'page-filter',
  imports: [FilterForm, PageHeader],
  template: `
    <app-page-header heading="Sort and Filter" [back]="back" />
    <app-filter-form
      #form
      [priceStep]="10000"
      [sortInput]="stored.sort_by"
      [fromDate]="stored.date_from || noDate"
      [toDate]="stored.date_to || noDate"
      [pricerange]="{ lower: stored.price_min, upper: stored.price_max }"
      (cleared)="form.clearFilter()"
      (applied)="applyFilter(form)"
    />
  `,
})
export class FilterPage {
  private readonly sortFilter = inject(StoredSortFilter);
  private readonly handover = inject(DetailsHandover);
  private readonly nav = inject(Nav);
  /**
   * The role decides the list once, at construction: administrators get QuotationlistPage, others
   * HistoryPage.
   */
  private readonly pagename = inject(SessionCopy).isAdmin ? 'QuotationlistPage' : 'HistoryPage';

  protected readonly back = backAction(() => this.nav.navigatePage(this.pagename));
  protected readonly stored = this.sortFilter.read() ?? OPEN_FILTER;
  /**
   * The form marks a missing date with this value, while the store uses an empty string; the
   * template and applyFilter convert between the two.
   */
  protected readonly noDate = NO_DATE;

  protected applyFilter(form: FilterForm): void {
    // A range with only one end is dropped whole.
    const hasRange = form.fromDate() !== NO_DATE && form.toDate() !== NO_DATE;
    // With a start date but no end date, both dates are stored empty. The write comes before the
    // navigation, so the list that opens can read the new filter.
    this.sortFilter.write({
      sort_by: form.sortInput(),
      date_from: hasRange ? form.fromDate() : '',
      date_to: hasRange ? form.toDate() : '',
      price_min: form.pricerange().lower,
      price_max: form.pricerange().upper,
    });
    this.nav.navigatePage(this.handover.opener ?? this.pagename);
  }
}
