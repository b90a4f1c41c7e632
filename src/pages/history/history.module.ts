/*
 * Exposes HistoryPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { HistoryPage } from './history';

export const HistoryPageModule: PageModule = { page: HistoryPage };
