/*
 * Offers `NotificationagentPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { NotificationagentPage } from './notificationagent';

export const NotificationagentPageModule: PageModule = { page: NotificationagentPage };
