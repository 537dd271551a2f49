/*
 * Exposes the booking steps, their pictures and the developer steps as HTTP routes. Most handlers
 * are wrapped by `signedIn`, which finds the customer, and then call a booking function with the
 * current booking data and the customer's id. These functions decide the rules and return an
 * outcome, which `answer` turns into the envelope or a refusal. The confirm and pick-up steps also
 * send a push once the change has succeeded.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  bookingPicture,
  cancelBooking,
  checkBooking,
  checkPromoCode,
  confirmBooking,
  createBooking,
  donePickup,
  removeImage,
  submitBooking,
  uploadImages,
  type BookingCustomer,
  type Outcome,
  type SubmitBody,
} from '../booking/bookings';
import { bookingCustomer, removeCustomer } from '../booking/customer';
import { seedPicture } from '../booking/pictures';
import { canonicalPhone } from '../auth/phone';
import { customerByPhone } from '../auth/customers';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { languageOf } from '../language';
import { pushBookingConfirmed, pushPickupDone } from '../notifications/bookingPushes';
import { ok, refuse } from '../reply';

/**
 * Path parameters arrive as strings; the ids are handed on unconverted, so the booking functions
 * do the matching.
 */
type IdParams = { Params: { id: string } };
/**
 * Whole seconds since 1970, rounded down: 1700000123456 ms becomes 1700000123.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Sends an outcome: its value in the envelope, or its refusal. */
const answer = <T>(reply: FastifyReply, outcome: Outcome<T>) =>
  outcome.ok ? ok(outcome.value) : refuse(reply, outcome.status, outcome.message);

/**
 * A missing or non-object body reads as an empty one, so a field such as `cancel_reason` is
 * undefined instead of causing an exception.
 */
const bodyOf = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

/** Pictures the sandbox serves are named by path; the app gets whole addresses. */
const pictureAddress = (request: FastifyRequest) => (path: string) =>
  path.startsWith('/') ? `${request.protocol}://${request.host}${path}` : path;

/**
 * Most routes follow one pattern: `signedIn` around a handler that passes `world()` and the
 * customer's id on, so a booking is always looked up for the person asking.
 */
export function bookingsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // A function, not a constant, so each request reads the bookings `ctx.db` holds at that moment.
  // A reference captured at registration would go stale if the data were replaced.
  const world = () => ctx.db.bookings;

  /** Runs a handler for the signed-in customer; nobody signed in gets the sign-in refusal. */
  const signedIn =
    <R extends IdParams | object>(
      handler: (customer: BookingCustomer, request: FastifyRequest<R>, reply: FastifyReply) => unknown,
    ) =>
    async (request: FastifyRequest<R>, reply: FastifyReply) => {
      const customer = signedInCustomer(ctx, request as FastifyRequest, reply);
      if (!customer) return reply;
      // Handlers receive the booking area's view of the customer built by `bookingCustomer`, not
      // the account record itself.
      return handler(bookingCustomer(ctx, customer), request, reply);
    };

  app.post(
    '/customer/bookings/create',
    signedIn((customer) => ok(createBooking(world(), customer.id))),
  );

  app.get(
    '/customer/bookings/check',
    signedIn((customer, request) =>
      ok(checkBooking(world(), customer.id, pictureAddress(request), languageOf(request))),
    ),
  );

  app.post<IdParams>(
    '/customer/bookings/cancel/:id',
    signedIn<IdParams>((customer, request, reply) =>
      answer(reply, cancelBooking(world(), customer.id, request.params.id, bodyOf(request).cancel_reason)),
    ),
  );

  // The cast to `SubmitBody` only informs the compiler; nothing is checked here at run time. The
  // current time is passed in, so the booking code works with the same clock value throughout the
  // call.
  app.post<IdParams>(
    '/customer/bookings/submit/:id',
    signedIn<IdParams>((customer, request, reply) =>
      answer(
        reply,
        submitBooking(world(), customer, request.params.id, bodyOf(request) as SubmitBody, nowSeconds()),
      ),
    ),
  );

  // The customer is not used for the check, but the wrapper still requires a sign-in. The `:id`
  // here is handed over as the promo code.
  app.get<IdParams>(
    '/customer/promo_codes/check/:id',
    signedIn<IdParams>((_customer, request, reply) =>
      answer(reply, checkPromoCode(world(), request.params.id, nowSeconds())),
    ),
  );

  app.post(
    '/customer/bookings/upload_image',
    signedIn((customer, request, reply) => {
      // This path has no id: the booking is named by `booking_id` in the body, next to the images.
      const body = bodyOf(request);
      return answer(reply, uploadImages(world(), customer.id, body.booking_id, body.images, ctx.pictures));
    }),
  );

  // The `:id` in this path is the image; the booking it belongs to comes from the body.
  app.post<IdParams>(
    '/customer/bookings/remove_image/:id',
    signedIn<IdParams>((customer, request, reply) =>
      answer(reply, removeImage(world(), customer.id, bodyOf(request).booking_id, request.params.id)),
    ),
  );

  // The pictures uploaded to a booking, for their owner only.
  app.get<IdParams>(
    '/customer/bookings/images/:id',
    signedIn<IdParams>((customer, request, reply) => {
      // Two lookups are needed: the booking's image record, then the bytes stored under its
      // `picture` key. If either is missing the answer is the same 404.
      const image = bookingPicture(world(), customer.id, request.params.id);
      const bytes = image && ctx.picture(image.picture);
      if (!image || !bytes) return refuse(reply, 404, 'Picture not found');
      // `private` keeps shared caches from storing a customer's picture; the customer's own device
      // may reuse it for 3600 seconds, one hour.
      return reply.type(image.content_type).header('cache-control', 'private, max-age=3600').send(bytes);
    }),
  );

  // Developer steps of the test servers: move the customer's own booking on.
  app.post<IdParams>(
    '/customer/bookings/confirm/:id',
    signedIn<IdParams>((customer, request, reply) => {
      const outcome = confirmBooking(world(), customer.id, request.params.id);
      // The booking is read again after confirming, so the push carries its new state. A refused
      // confirmation sends no push.
      if (outcome.ok)
        pushBookingConfirmed(ctx, customer.id, checkBooking(world(), customer.id, pictureAddress(request)));
      return answer(reply, outcome);
    }),
  );

  app.post<IdParams>(
    '/customer/bookings/done/pick_up/:id',
    signedIn<IdParams>((customer, request, reply) => {
      const outcome = donePickup(world(), customer.id, request.params.id);
      // Pushed only after the step succeeded; this push needs just the booking's id, not its
      // details.
      if (outcome.ok) pushPickupDone(ctx, customer.id, request.params.id);
      return answer(reply, outcome);
    }),
  );

  // A test server lets a tester remove an account by its number, so it can be registered afresh.
  app.post('/customer/auth/remove/customer', async (request, reply) => {
    const phone = canonicalPhone(bodyOf(request).phone_number);
    const customer = phone ? customerByPhone(ctx, phone) : undefined;
    if (!customer) return refuse(reply, 404, 'Customer not found');
    removeCustomer(ctx, customer);
    return ok(true);
  });

  // The `.png` suffix is part of the route, so `/seed-pictures/box.png` gives the name "box".
  // These pictures belong to no customer, hence `public` caching, for 86400 seconds, one day.
  app.get<{ Params: { name: string } }>('/seed-pictures/:name.png', async (request, reply) => {
    const picture = seedPicture(request.params.name);
    if (!picture) return refuse(reply, 404, 'Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
