/*
 * Exposes FilterPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { FilterPage } from './filter';

export const FilterPageModule: PageModule = { page: FilterPage };
