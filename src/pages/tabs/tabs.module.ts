/*
 * Pairs the tabs page with the PageModule shape.
 */
import type { PageModule } from '../../screen/pages';
import { TabsPage } from './tabs';

export const TabsPageModule: PageModule = { page: TabsPage };
