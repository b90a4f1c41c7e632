import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import { addressLimits } from './accounts/address-limit.ts';
import { readCatalogue } from './catalogue/catalogue.ts';
import { endpoint } from './endpoint/route.ts';
import { Notifier } from './notifications/notifier.ts';
import { pictureRoute } from './pictures/route.ts';
import { connectToFcm } from './push/fcm.ts';
import type { Settings } from './settings.ts';
import type { Store } from './store.ts';
import { webApp } from './web-app.ts';

/** The whole service, not yet listening. `appDir` holds the built app, where there is one. */
export function buildApp(settings: Settings, store: Store, appDir?: string): FastifyInstance {
  const { FCM_CREDENTIALS, FCM_URL, PUBLIC_URL, TRUST_PROXY } = settings;
  const push = FCM_CREDENTIALS ? connectToFcm(FCM_CREDENTIALS, FCM_URL) : undefined;
  const services = {
    ...store,
    catalogue: readCatalogue(store.files.catalogue),
    notify: new Notifier(store, push),
    limits: addressLimits(),
  };

  const app = Fastify({
    // Fastify's own `true` believes the whole header, whose first entries the client can forge.
    trustProxy: TRUST_PROXY === true ? (_address, hop) => hop === 0 : TRUST_PROXY,
    // Time enough for a picture over a poor mobile connection.
    requestTimeout: 120_000,
    return503OnClosing: false,
  });
  app.register(compress, { globalDecompression: false });
  app.register(endpoint, { services, publicUrl: PUBLIC_URL });
  app.register(pictureRoute, { pictures: store.pictures });
  if (appDir) app.register(webApp, { root: appDir, publicUrl: PUBLIC_URL });
  return app;
}
