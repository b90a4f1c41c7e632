/*
 * Exposes DetailsadminPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { DetailsadminPage } from './detailsadmin';

export const DetailsadminPageModule: PageModule = { page: DetailsadminPage };
