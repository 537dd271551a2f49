import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { cacheControlFor, precompressWebBuild } from './webFiles';

/** Addresses that belong to the server, never to the single-page app. */
const SERVER_PREFIXES = ['/api/', '/dev/', '/maps/'];

/**
 * Serves an exported web build the way a production static host does: brotli or gzip from
 * twins written ahead of time, hashed files cached for good, `index.html` checked on every
 * visit; any other GET outside the server's own paths is a screen of the app (its index.html).
 * A folder without a build gets a plain 404 that says how to make one.
 */
export function registerWebApp(app: FastifyInstance, webRoot?: string): void {
  const root = webRoot && path.resolve(webRoot);
  const hasBuild = !!root && fs.existsSync(path.join(root, 'index.html'));
  // A build made by other means than `npm run build:web` gets its twins here (quicker brotli).
  if (root && hasBuild) precompressWebBuild(root, 5);
  if (root && fs.existsSync(root)) {
    app.register(fastifyStatic, {
      root,
      wildcard: false,
      index: 'index.html',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, file) => response.setHeader('cache-control', cacheControlFor(file)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApp =
      request.method === 'GET' && !SERVER_PREFIXES.some((prefix) => request.url.startsWith(prefix));
    if (isApp && hasBuild) return reply.sendFile('index.html');
    if (isApp)
      return reply.code(404).type('text/plain').send('The web app is not built: run `npm run build:web`.');
    return reply.code(404).send({ message: 'Not found' });
  });
}
