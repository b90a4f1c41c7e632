/*
 * Pairs the request form page with the PageModule shape.
 */
import type { PageModule } from '../../screen/pages';
import { RequestformPage } from './requestform';

export const RequestformPageModule: PageModule = { page: RequestformPage };
