/*
 * Offers `QuotationlistPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { QuotationlistPage } from './quotationlist';

export const QuotationlistPageModule: PageModule = { page: QuotationlistPage };
