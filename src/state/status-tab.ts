import { Service } from '@angular/core';
import { LocalKey } from './keys';

export const STATUS_TABS = ['new_id', 'pending_id', 'approved_id', 'rejected_id'] as const;
export type StatusTabId = (typeof STATUS_TABS)[number];

/** The tab on which the quotation lists open. */
@Service()
export class StatusTab {
  private readonly key = new LocalKey('quote_status');

  read(): StatusTabId {
    return this.key.oneOf(STATUS_TABS) ?? 'new_id';
  }

  /** The stored text, whatever it is, after storing the first tab if there was none. */
  readOrStart(): string {
    if (!this.key.get()) this.write('new_id');
    return this.key.get() ?? '';
  }

  write(tab: StatusTabId): void {
    this.key.set(tab);
  }
}
