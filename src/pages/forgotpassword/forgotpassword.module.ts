/*
 * Exposes ForgotpasswordPage as the page entry of a PageModule object.
 */
import type { PageModule } from '../../screen/pages';
import { ForgotpasswordPage } from './forgotpassword';

export const ForgotpasswordPageModule: PageModule = { page: ForgotpasswordPage };
