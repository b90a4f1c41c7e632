/*
 * Offers `NotificationPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { NotificationPage } from './notification';

export const NotificationPageModule: PageModule = { page: NotificationPage };
