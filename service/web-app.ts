import { relative, sep } from 'node:path';
import helmet from '@fastify/helmet';
import serveStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The files whose names the build changes with their content. */
const HASHED = /^(media\/.+|[^/]+-[\w-]{8}\.(js|css))$/;

/** Serves the built app to browsers. */
export async function webApp(
  app: FastifyInstance,
  { root, publicUrl }: { root: string; publicUrl: string | undefined },
): Promise<void> {
  const local = ["'self'", 'data:', 'blob:'];
  await app.register(helmet, {
    contentSecurityPolicy: {
      directives: {
        styleSrc: ["'self'", "'unsafe-inline'"],
        fontSrc: local,
        mediaSrc: local,
        connectSrc: local,
        imgSrc: publicUrl ? [...local, new URL(publicUrl).origin] : local,
        // The app must also work over plain http, on this machine or the showroom's network.
        upgradeInsecureRequests: null,
      },
    },
    strictTransportSecurity: { includeSubDomains: false },
  });

  await app.register(serveStatic, {
    root,
    cacheControl: false,
    setHeaders(reply, path) {
      const hashed = HASHED.test(relative(root, path).replaceAll(sep, '/'));
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}
