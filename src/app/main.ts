/*
 * Starts the app only once the platform adapters have loaded, because they are among its
 * providers.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { loadAdapters } from '../platform/adapters';
import { MyApp } from './app.component';
import { AppModule } from './app.module';

void loadAdapters().then((adapters) =>
  bootstrapApplication(MyApp, { providers: [AppModule.providers, adapters] }),
);
