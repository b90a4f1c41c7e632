/*
 * Offers `Quoteform2Page` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { Quoteform2Page } from './quoteform2';

export const Quoteform2PageModule: PageModule = { page: Quoteform2Page };
