/*
 * Shows the filter form with a price step of 1000 and no stored values passed in. Applying and
 * going back run the same action, which returns to QuotationlistPage and drops whatever was
 * entered.
 */
import { Component, inject } from '@angular/core';
import { FilterForm } from '../../components/filter/filter-form';
import { backAction } from '../../screen/back-actions';
import { Nav } from '../../screen/nav';
import { PageHeader } from '../../screen/page-header';

/** The administrator's older filter screen. It clears nothing and stores nothing. */
@Component({
  selector: 'page-filterquotation',
  imports: [FilterForm, PageHeader],
  template: `
    <app-page-header heading="Sort and Filter" [back]="back" [centred]="false" />
    <app-filter-form [priceStep]="1000" (applied)="back()" />
  `,
})
export class FilterquotationPage {
  private readonly nav = inject(Nav);

  protected readonly back = backAction(() => this.nav.navigatePage('QuotationlistPage'));
}
