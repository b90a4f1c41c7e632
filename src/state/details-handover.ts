import { Service } from '@angular/core';
import { LocalKey } from './keys';

const OPENERS = [
  'HistoryPage',
  'QuotationlistPage',
  'NotificationagentPage',
  'NotificationPage',
] as const;

export type Opener = (typeof OPENERS)[number];

/** How a list or an inbox tells a details page what to show and where to return. */
@Service()
export class DetailsHandover {
  private readonly fromPagename = new LocalKey('from_pagename');

  readonly quotationId = new LocalKey('selected_quote_id');

  get opener(): Opener | undefined {
    return this.fromPagename.oneOf(OPENERS);
  }

  returnTo(page: Opener): void {
    this.fromPagename.set(page);
  }
}
