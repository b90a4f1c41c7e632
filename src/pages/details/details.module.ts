import type { PageModule } from '../../screen/pages';
import { DetailsPage } from './details';

export const DetailsPageModule: PageModule = { page: DetailsPage };
