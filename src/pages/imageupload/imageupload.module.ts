/*
 * Offers `ImageuploadPage` in `PageModule` form, without an entry condition.
 */
import type { PageModule } from '../../screen/pages';
import { ImageuploadPage } from './imageupload';

export const ImageuploadPageModule: PageModule = { page: ImageuploadPage };
