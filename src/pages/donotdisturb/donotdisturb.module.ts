/*
 * Exposes DonotdisturbPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { DonotdisturbPage } from './donotdisturb';

export const DonotdisturbPageModule: PageModule = { page: DonotdisturbPage };
