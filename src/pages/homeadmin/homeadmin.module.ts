/*
 * Offers `HomeadminPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { HomeadminPage } from './homeadmin';

export const HomeadminPageModule: PageModule = { page: HomeadminPage };
