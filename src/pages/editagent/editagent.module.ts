/*
 * Exposes EditagentPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { EditagentPage } from './editagent';

export const EditagentPageModule: PageModule = { page: EditagentPage };
