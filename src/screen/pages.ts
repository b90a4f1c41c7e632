import { InjectionToken, Type } from '@angular/core';
import type { Id, QuotationRecord, UserRecord } from '../../protocol/records';

/** The pages that take navigation parameters. All others find their context in the local store. */
export interface PageParams {
  EditagentPage: { item: UserRecord };
  EditquotationPage: { data: QuotationRecord };
  ImageuploadPage: { qid: Id };
}

export type PlainPageName =
  | 'AddagentPage'
  | 'AgentlistPage'
  | 'DetailsPage'
  | 'DetailsadminPage'
  | 'DonotdisturbPage'
  | 'FilterPage'
  | 'FilterquotationPage'
  | 'ForgotpasswordPage'
  | 'HistoryPage'
  | 'HomePage'
  | 'HomeadminPage'
  | 'LoginPage'
  | 'MenuPage'
  | 'NotificationPage'
  | 'NotificationagentPage'
  | 'QuotationlistPage'
  | 'Quoteform2Page'
  | 'QuoteformPage'
  | 'RegisterPage'
  | 'RequestformPage'
  | 'SettingsPage'
  | 'SettingsadminPage'
  | 'TabsPage';

export type PageName = PlainPageName | keyof PageParams;

/** A page's registration unit, which is loaded the first time that the page is opened. */
export interface PageModule {
  page: Type<unknown>;
  /** Refuses the move by returning false. It may call `inject`. */
  canEnter?: () => boolean;
}

export interface PageRegistration {
  name: PageName;
  segment: string;
  priority: 'low';
  defaultHistory: readonly [];
  load(): Promise<PageModule>;
}

/** Handed over at start-up, so that a page can open another without importing it. */
export const PAGE_REGISTRY = new InjectionToken<readonly PageRegistration[]>('PAGE_REGISTRY');
