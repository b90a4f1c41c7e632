/*
 * Serves a picture's bytes over GET by file name, and builds the prefix that its address starts
 * with. Both rest on PATH, so the addresses handed out match the route.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { Pictures } from './pictures.ts';

const PATH = '/pictures/';

/** What stands before a picture's file name in its address. */
export const picturesUrl = (baseUrl: string) => baseUrl + PATH;

export const pictureRoute: FastifyPluginCallback<{ pictures: Pictures }> = (
  app,
  { pictures },
  done,
) => {
  app.get<{ Params: { name: string } }>(`${PATH}:name`, ({ params }, reply) => {
    const jpeg = pictures.read(params.name);
    if (!jpeg) return reply.code(404).send();

    // Caching for 365 days holds good because replacing a picture gives it a new file name.
    return reply
      .headers({
        'content-type': 'image/jpeg',
        'x-content-type-options': 'nosniff',
        'cache-control': 'private, max-age=31536000, immutable',
        // The phone's web view is another origin.
        'cross-origin-resource-policy': 'cross-origin',
      })
      .send(jpeg);
  });

  app.setErrorHandler((error, _request, reply) => {
    console.error(error);
    return reply.code(500).send();
  });
  done();
};
