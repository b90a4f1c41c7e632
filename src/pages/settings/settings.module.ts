/*
 * Pairs the older profile page with the PageModule shape.
 */
import type { PageModule } from '../../screen/pages';
import { SettingsPage } from './settings';

export const SettingsPageModule: PageModule = { page: SettingsPage };
