/*
 * Offers `MenuPage` with an entry condition: the user must be logged in.
 */
import { inject } from '@angular/core';
import { DataProvider } from '../../providers/data/data';
import type { PageModule } from '../../screen/pages';
import { MenuPage } from './menu';

export const MenuPageModule: PageModule = {
  page: MenuPage,
  // `inject` works only in an injection context, so whoever calls this must provide one.
  canEnter: () => inject(DataProvider).isLoggedIn(),
};
