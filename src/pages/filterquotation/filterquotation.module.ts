/*
 * Exposes FilterquotationPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { FilterquotationPage } from './filterquotation';

export const FilterquotationPageModule: PageModule = { page: FilterquotationPage };
