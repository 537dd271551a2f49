/*
 * Exercises the profile routes over real HTTP against a sandbox that is started anew for each test
 * with the demo customer signed in. The cases cover a full update with a picture, refusals that
 * must leave the profile untouched, the single use of a referral code, and the 401 answers. Most
 * go through `update`, which posts a valid body with the case's changes laid over it.
 */
import { registerCustomer, useDemoSession } from './testClient';

const PROFILE = '/api/customer/auth/profile';
// A 1×1 PNG.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('sandbox profile', () => {
  // The object is filled in before each test, so read `session.client` and `session.token` inside
  // a test; copies taken here would be the empty starting values.
  const session = useDemoSession();

  // `body` is spread last and wins over the defaults. A field set to `undefined` is dropped by
  // `JSON.stringify`, which is how the "no address" case sends none.
  const update = (body: object) =>
    session.client.post(
      PROFILE,
      { name: 'Dara', address: 'Shop', customer_address_id: 1, ...body },
      session.token,
    );

  it('updates the profile and serves a sent picture back at its media address', async () => {
    const answer = await update({ shop_name: '  Dara Books ', image: `data:image/png;base64,${PIXEL}` });
    const profile = answer.body.data as { name: string; shop_name: string; media: { url: string } };
    expect(profile).toMatchObject({
      name: 'Dara',
      shop_name: 'Dara Books',
      customer_address: { id: 1, name: 'Shop' },
    });
    expect(profile.media.url.startsWith(`${session.client.base}/api/media/`)).toBe(true);

    // Fetched without an access token: the media address has to work on its own.
    const picture = await fetch(profile.media.url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from(PIXEL, 'base64'));
    // The profile read gives the same picture; an update without one keeps it.
    await update({});
    expect(
      ((await session.client.get(PROFILE, session.token)).body.data as { media: { url: string } }).media.url,
    ).toBe(profile.media.url);
  });

  it.each([
    ['no name', { name: '  ' }, 'name'],
    ['an address of nobody', { customer_address_id: 999 }, 'customer_address_id'],
    ['no address', { customer_address_id: undefined }, 'customer_address_id'],
    ['a picture that is not one', { image: 'http://example.org/a.png' }, 'image'],
    ['an unknown referral code', { referral_code: 'NOPE' }, 'referral_code'],
    ['its own referral code', { referral_code: 'sophea01' }, 'referral_code'],
  ])('refuses an update with %s and changes nothing', async (_case, body, field) => {
    const before = (await session.client.get(PROFILE, session.token)).body.data;
    // The valid new shop name goes along with the bad field, so a partly applied update would show
    // up in the comparison with `before`.
    const answer = await update({ shop_name: 'Changed', ...body });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.message as object)).toEqual([field]);
    expect((await session.client.get(PROFILE, session.token)).body.data).toEqual(before);
  });

  it('takes one referral code, after which none can be entered', async () => {
    const other = await registerCustomer(session.client, '098111222', '1111');
    const canInput = async (t: string) =>
      (
        (await session.client.get(`${PROFILE}/is_can_input_referral_code`, t)).body.data as {
          is_can_input_referral_code: boolean;
        }
      ).is_can_input_referral_code;
    expect(await canInput(other)).toBe(true);
    // The new customer needs an address of their own to pass validation. The seed holds only
    // customer 1, so the one just registered has id 2 and gets a copy of the first address.
    session.client.sandbox.ctx.db.addresses.push({
      ...session.client.sandbox.ctx.db.addresses[0],
      id: 50,
      customer_id: 2,
    });
    const enter = (code: string) =>
      session.client.post(
        PROFILE,
        { name: 'New', address: '', customer_address_id: 50, referral_code: code },
        other,
      );
    expect((await enter('SOPHEA01')).status).toBe(200);
    expect(await canInput(other)).toBe(false);
    // The same code was accepted a moment ago, so this refusal comes from its having been used
    // already.
    expect((await enter('SOPHEA01')).status).toBe(422);
  });

  it('answers 401 to every profile request without a live token', async () => {
    for (const request of [
      session.client.get(PROFILE),
      session.client.post(PROFILE, { name: 'x' }),
      session.client.get(`${PROFILE}/is_can_input_referral_code`, 'made-up'),
    ]) {
      expect(await request).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });
});
