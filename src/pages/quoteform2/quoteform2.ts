import { Component } from '@angular/core';
import { MenuButton } from '../../screen/menu-button';
import { PageHeader } from '../../screen/page-header';

/** An older request screen, of which only the header is left. */
@Component({
  selector: 'page-quoteform2',
  imports: [MenuButton, PageHeader],
  template: '<app-page-header heading="Request Quote"><app-menu-button start /></app-page-header>',
})
export class Quoteform2Page {}
