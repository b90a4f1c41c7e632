/*
 * Offers `QuoteformPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { QuoteformPage } from './quoteform';

export const QuoteformPageModule: PageModule = { page: QuoteformPage };
