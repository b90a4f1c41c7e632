/*
 * Offers `HomePage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { HomePage } from './home';

export const HomePageModule: PageModule = { page: HomePage };
