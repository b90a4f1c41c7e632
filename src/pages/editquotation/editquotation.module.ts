/*
 * Exposes EditquotationPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { EditquotationPage } from './editquotation';

export const EditquotationPageModule: PageModule = { page: EditquotationPage };
