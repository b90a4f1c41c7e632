import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PAGE_REGISTRY } from '../screen/pages';
import { PAGES } from './page-registry';

export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({
      scrollAssist: false,
      scrollPadding: false,
      inputBlurring: false,
      // The back button belongs to the pages' own actions.
      hardwareBackButton: false,
      useSetInputAPI: true,
      animated: !matchMedia('(prefers-reduced-motion: reduce)').matches,
    }),
    { provide: PAGE_REGISTRY, useValue: PAGES },
  ],
};
