/*
 * Pairs the shared profile page with the PageModule shape.
 */
import type { PageModule } from '../../screen/pages';
import { SettingsadminPage } from './settingsadmin';

export const SettingsadminPageModule: PageModule = { page: SettingsadminPage };
