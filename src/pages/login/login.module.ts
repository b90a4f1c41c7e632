/*
 * Offers `LoginPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { LoginPage } from './login';

export const LoginPageModule: PageModule = { page: LoginPage };
