import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { prefersReducedMotion } from '../screen/motion';
import { PAGE_REGISTRY } from '../screen/pages';
import { PAGES } from './page-registry';

const TOOLKIT = {
  scrollAssist: false,
  scrollPadding: false,
  inputBlurring: false,
  // The back button belongs to the pages' own actions.
  hardwareBackButton: false,
  useSetInputAPI: true,
  animated: !prefersReducedMotion(),
};

export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: PAGE_REGISTRY, useValue: PAGES },

    // The toolkit's own `provideIonicAngular` would do, but it brings a router, modals and
    // pop-overs into the first bundle, none of which the first screen uses.
    AngularDelegate,
    { provide: ConfigToken, useValue: TOOLKIT },
    provideAppInitializer(() => initialize(TOOLKIT)),
  ],
};
