/*
 * Serves the content pages, the pop-up and their pictures, without requiring a sign-in. Page and
 * pop-up answers are built with the origin of the current request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sessionOf } from '../auth/sessions';
import { contentPicture } from '../content/pictures';
import { pageAnswer, popUpAnswer } from '../content/pages';
import type { SandboxContext } from '../context';
import { languageOf } from '../language';
import { ok, refuse } from '../reply';

/**
 * Taken from the request, so addresses match the host name the app used to get here.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export function pagesRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get<{ Querystring: { slug?: string } }>('/customer/pages', async (request, reply) => {
    // Slugs must match exactly; without a `slug` parameter no page is found and the answer is 404.
    const found = ctx.db.pages.find((page) => page.slug === request.query.slug);
    if (!found) return refuse(reply, 404, 'Page not found');
    return ok(pageAnswer(found, languageOf(request), originOf(request)));
  });

  // The token is optional: a signed-in customer may be shown another pop-up than a visitor.
  app.get('/customer/general/check_popup', async (request) => {
    // `sessionOf` only looks the session up, so a missing or unknown token means a visitor here,
    // not a 401.
    const signedIn = sessionOf(ctx, request) !== undefined;
    return ok(popUpAnswer(signedIn ? ctx.db.popUps.customer : ctx.db.popUps.visitor, originOf(request)));
  });

  app.get<{ Params: { name: string } }>('/content-pictures/:name.png', async (request, reply) => {
    const picture = contentPicture(request.params.name);
    if (!picture) return refuse(reply, 404, 'Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
