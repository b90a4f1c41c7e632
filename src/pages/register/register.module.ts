/*
 * Offers `RegisterPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { RegisterPage } from './register';

export const RegisterPageModule: PageModule = { page: RegisterPage };
