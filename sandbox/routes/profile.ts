/*
 * Reads and updates the signed-in customer's profile and serves stored pictures. An update
 * validates name, address, referral code, shop name and picture in turn, and writes to the
 * customer only when all have passed. Keep new checks above the first assignment to preserve that.
 */
import type { FastifyInstance } from 'fastify';

import { profileOf } from '../auth/customers';
import { dropMedia, storeDataImage } from '../auth/media';
import { signedInCustomer } from '../auth/sessions';
import type { SandboxContext } from '../context';
import { ok, refuse } from '../reply';

/**
 * Shared by the name and the shop name, and measured after trimming: 100 characters pass, 101 are
 * refused.
 */
const MAX_NAME = 100;

/**
 * Anything that is not a string counts as empty, so a number sent as the name is refused as
 * missing.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function profileRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.get('/customer/auth/profile', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(profileOf(ctx, customer, request));
  });

  // Checks everything before changing anything, so a refused update leaves the profile as it was.
  app.post('/customer/auth/profile', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const name = trimmed(body.name);
    if (name === '') return refuse(reply, 422, { name: ['The name field is required.'] });
    if (name.length > MAX_NAME)
      return refuse(reply, 422, { name: [`The name may not be longer than ${MAX_NAME}.`] });
    // Accepts 12 as well as "12". A missing id becomes NaN, which equals no id, so it is refused
    // below.
    const addressId = Number(body.customer_address_id);
    // The address must belong to this customer; another customer's address id is refused like an
    // unknown one.
    const address = ctx.db.addresses.find((a) => a.id === addressId && a.customer_id === customer.id);
    if (!address) return refuse(reply, 422, { customer_address_id: ['The pickup address is invalid.'] });

    const referral = trimmed(body.referral_code);
    if (referral !== '') {
      // A referral code can be entered once. An empty one skips this whole block, so later updates
      // without a code still pass.
      if (customer.used_referral_code !== null)
        return refuse(reply, 422, { referral_code: ['A referral code was already entered.'] });
      // Compared without regard to case, so "ab12" finds "AB12". The customer's own code is
      // refused.
      const referrer = ctx.db.customers.find((c) => c.referral_code.toUpperCase() === referral.toUpperCase());
      if (!referrer || referrer.id === customer.id)
        return refuse(reply, 422, { referral_code: ['The referral code is invalid.'] });
    }
    const shopName = trimmed(body.shop_name);
    if (shopName.length > MAX_NAME)
      return refuse(reply, 422, { shop_name: [`The shop name may not be longer than ${MAX_NAME}.`] });
    let mediaId: string | undefined;
    if (body.image !== undefined && body.image !== null && body.image !== '') {
      // The picture comes last because this step stores something: a refusal of an earlier field
      // leaves no unused picture behind.
      const stored = storeDataImage(ctx, body.image);
      if (!stored.ok) return refuse(reply, 422, { image: [stored.message] });
      mediaId = stored.id;
    }

    customer.name = name;
    customer.customer_address_id = address.id;
    // Leaving the field out keeps the old shop name, while sending an empty text clears it. Gender
    // works the same way.
    if (body.shop_name !== undefined) customer.shop_name = shopName;
    if (body.gender !== undefined) customer.gender = trimmed(body.gender);
    if (referral !== '') customer.used_referral_code = referral.toUpperCase();
    if (mediaId) {
      // The old picture is dropped while `media_id` still names it; after the assignment its id
      // would be lost.
      dropMedia(ctx, customer.media_id);
      customer.media_id = mediaId;
    }
    return ok(profileOf(ctx, customer, request));
  });

  app.get('/customer/auth/profile/is_can_input_referral_code', async (request, reply) => {
    const customer = signedInCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok({ is_can_input_referral_code: customer.used_referral_code === null });
  });

  // Pictures are opened by image views that send no token; their ids cannot be guessed.
  app.get<{ Params: { id: string } }>('/media/:id', async (request, reply) => {
    const media = ctx.db.media.find((m) => m.id === request.params.id);
    // The record gives the content type and the key of the bytes; both must be present, or the
    // answer is 404.
    const bytes = media && ctx.picture(media.picture);
    if (!media || !bytes) return refuse(reply, 404, 'Not found');
    return reply.type(media.content_type).header('cache-control', 'private, max-age=3600').send(bytes);
  });
}
