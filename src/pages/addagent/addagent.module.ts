/*
 * Exports the add-user page in the shape of a PageModule.
 */
import type { PageModule } from '../../screen/pages';
import { AddagentPage } from './addagent';

export const AddagentPageModule: PageModule = { page: AddagentPage };
