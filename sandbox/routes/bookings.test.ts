/*
 * Drives the booking endpoints over real HTTP against a sandbox server, mostly as the signed-in
 * demo customer. The shared session object is refilled before each test, and the post and get
 * helpers read their client and default token from it. Tests usually start from submittedBooking,
 * then follow the booking through check, cancel, confirm or pickup. A second registered customer
 * serves to show that bookings and pictures stay with their owner. A few tests also read the
 * sandbox's data directly, where no endpoint used here would show the result.
 */
import { distanceM } from '../booking/driving';
import { DEMO_CUSTOMER } from '../auth/seed';
import { registerCustomer, signIn, useDemoSession, type TestClient } from '../auth/testClient';

/** The eight bytes that start every PNG, and a little more. */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const SHOP = { latitude: 11.5535, longitude: 104.9245 }; // the demo customer's saved address 1
/**
 * The cast only satisfies the compiler: client is undefined until beforeEach has run, so the
 * helpers below work inside tests and not while the file loads.
 */
const session = { token: '', client: undefined as unknown as TestClient };
/**
 * The default token is evaluated at each call, so it follows the current session. Pass another
 * customer's token to act as them, or '' to act as nobody.
 */
const post = (path: string, body: unknown = {}, token = session.token) =>
  session.client.post(`/api${path}`, body, token);
const get = (path: string, token = session.token) => session.client.get(`/api${path}`, token);

/**
 * Creates a draft and submits it, checking the submit status itself so that a broken setup fails
 * here and not in a later step. Address 1 belongs to the demo customer, so a call with another
 * token needs an address id of that customer.
 */
async function submittedBooking(token = session.token, addressId = 1) {
  const created = await post('/customer/bookings/create', {}, token);
  const id = (created.body.data as { id: number }).id;
  const submit = await post(
    `/customer/bookings/submit/${id}`,
    { operator_id: 1, customer_address_id: addressId, type: 'normal', description: '', amount_package: '3' },
    token,
  );
  expect(submit.status).toBe(200);
  return id;
}

type Check = { is_confirmed: boolean; driver: { latitude: string; longitude: string } | null };
/**
 * Coordinates arrive as strings and are converted for distanceM. The non-null assertions mean this
 * may only be used once a driver is on the booking, which is after confirm.
 */
const driverDistance = (check: Check) =>
  distanceM({ latitude: Number(check.driver!.latitude), longitude: Number(check.driver!.longitude) }, SHOP);

describe('bookings over HTTP', () => {
  const demo = useDemoSession();
  beforeEach(() => Object.assign(session, demo));

  it('follows one booking from create to done pickup, the driver driving closer at each check', async () => {
    // Having no current booking is a normal answer, data null, and not an error.
    expect((await get('/customer/bookings/check')).body).toEqual({ data: null });
    const created = await post('/customer/bookings/create');
    expect(created.body.data).toEqual({ id: expect.any(Number), has_express: true });
    // The helper creates a booking of its own, so the test goes on with the id returned here and
    // not with the one from the create call above.
    const id = await submittedBooking();

    const waiting = await get('/customer/bookings/check');
    // The image must be a whole address with host and port, which shows that the server expanded
    // the stored path for this request.
    expect(waiting.body.data).toMatchObject({
      booking_id: id,
      is_confirmed: false,
      operator: {
        name: 'Mekong Express Delivery',
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\//),
      },
    });

    // The confirm route reads only the id in the path; the phone_number sent here has no effect on
    // it.
    expect((await post(`/customer/bookings/confirm/${id}`, { phone_number: String(id) })).status).toBe(200);
    const first = (await get('/customer/bookings/check')).body.data as Check;
    const second = (await get('/customer/bookings/check')).body.data as Check;
    expect(first.is_confirmed).toBe(true);
    // Each check moves the driver, so the order of the two calls matters. The second distance must
    // be more than 50 shorter: if the first is 900, the second has to be below 850.
    expect(driverDistance(second)).toBeLessThan(driverDistance(first) - 50);

    expect((await post(`/customer/bookings/done/pick_up/${id}`)).status).toBe(200);
    expect((await get('/customer/bookings/check')).body).toEqual({ data: null });
  });

  it('refuses every booking request without a valid token', async () => {
    // The three calls finish one after another before the loop starts. They cover an empty token
    // and an unknown one, on reading as well as writing routes.
    for (const answer of [
      await post('/customer/bookings/create', {}, ''),
      await get('/customer/bookings/check', 'not-a-token'),
      await post('/customer/bookings/cancel/1', { cancel_reason: 'other' }, ''),
    ]) {
      expect(answer).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });

  it("keeps customers apart: another customer's booking cannot be submitted, cancelled or confirmed", async () => {
    const id = await submittedBooking();
    const other = await registerCustomer(session.client, '098111222', '1111');
    // The other customer submits a draft of their own, so the refusal can only be about the
    // address and not about the booking.
    const created = await post('/customer/bookings/create', {}, other);
    const draft = (created.body.data as { id: number }).id;
    const body = { operator_id: 1, customer_address_id: 1, type: 'normal', amount_package: '2' };
    // The demo customer's address is not theirs either.
    expect((await post(`/customer/bookings/submit/${draft}`, body, other)).body.message).toEqual({
      customer_address_id: expect.any(String),
    });
    for (const path of [
      `/customer/bookings/submit/${id}`,
      `/customer/bookings/cancel/${id}`,
      `/customer/bookings/confirm/${id}`,
    ]) {
      // One body carries the fields of both submit and cancel, so a 404 comes from ownership and
      // not from a missing field.
      expect((await post(path, { ...body, cancel_reason: 'other' }, other)).status).toBe(404);
    }
    expect((await get('/customer/bookings/check')).body.data).toMatchObject({ booking_id: id });
  });

  it('keeps the cancel reason and refuses an unknown one', async () => {
    const id = await submittedBooking();
    // The refused reason must leave the booking open, as the next request cancels the same one.
    expect((await post(`/customer/bookings/cancel/${id}`, { cancel_reason: 'because' })).status).toBe(422);
    expect((await post(`/customer/bookings/cancel/${id}`, { cancel_reason: 'change_company' })).status).toBe(
      200,
    );
    // Read from the sandbox's data because check stops showing a cancelled booking.
    expect(session.client.sandbox.ctx.db.bookings.bookings.find((b) => b.id === id)?.cancel_reason).toBe(
      'change_company',
    );
    expect((await get('/customer/bookings/check')).body).toEqual({ data: null });
  });

  it('answers promo codes, refusing an expired one with a clear message', async () => {
    // The lower-case spelling has to find the code stored in capitals.
    expect((await get('/customer/promo_codes/check/welcome')).body.data).toMatchObject({
      code: 'WELCOME',
      offer: 0.8,
    });
    expect(await get('/customer/promo_codes/check/NEWYEAR2020')).toEqual({
      status: 422,
      body: { message: 'This promo code has expired' },
    });
  });

  it('serves the seeded pictures as PNG files', async () => {
    const response = await fetch(`${session.client.base}/api/seed-pictures/driver-1.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG has the letters "PNG" at bytes 1 to 3, after its first byte 0x89; the end index 4 is
    // exclusive.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(`${session.client.base}/api/seed-pictures/other.png`)).status).toBe(404);
  });

  it('keeps uploaded pictures in order, serves them to their owner, removes them, and refuses non-pictures and oversize files', async () => {
    // Despite its name, id holds the whole data object, hence id.id below.
    const id = (await post('/customer/bookings/create')).body.data as { id: number };
    const png = `data:image/png;base64,${PNG_BYTES.toString('base64')}`;
    const gif = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    const first = await post('/customer/bookings/upload_image', { booking_id: id.id, images: [png, gif] });
    const [pngId, gifId] = (first.body.data as { image_ids: number[] }).image_ids;
    // Ids follow the order of the images array: if the PNG gets 7, the GIF gets 8.
    expect(gifId).toBe(pngId + 1);

    // Uses fetch directly because the raw bytes are compared, so the token header has to be set by
    // hand.
    const served = await fetch(`${session.client.base}/api/customer/bookings/images/${pngId}`, {
      headers: { Authorization: `Bearer ${session.token}` },
    });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
    const other = await registerCustomer(session.client, '098333444', '1111');
    expect((await get(`/customer/bookings/images/${pngId}`, other)).status).toBe(404);

    // Declared as image/png but holding text, so the refusal has to come from looking at the
    // bytes.
    const text = `data:image/png;base64,${Buffer.from('not a picture').toString('base64')}`;
    const huge = `data:image/png;base64,${Buffer.alloc(6 * 1024 * 1024).toString('base64')}`;
    // In the second list the first picture is good, which shows that one bad picture refuses the
    // whole request.
    for (const images of [[text], [png, huge]]) {
      const refused = await post('/customer/bookings/upload_image', { booking_id: id.id, images });
      expect(refused.status).toBe(422);
      expect(refused.body.message).toEqual({ images: expect.any(String) });
    }

    expect((await post(`/customer/bookings/remove_image/${pngId}`, { booking_id: id.id })).status).toBe(200);
    expect((await get(`/customer/bookings/images/${pngId}`)).status).toBe(404);
    expect((await post(`/customer/bookings/remove_image/${pngId}`, { booking_id: id.id })).status).toBe(404);
  });

  it('removes a customer by number, so the number can register again', async () => {
    // Leaves a booking behind, so the removal has something to clear; the count of 0 below depends
    // on it.
    await submittedBooking();
    expect((await post('/customer/auth/remove/customer', { phone_number: '12345678' }, '')).status).toBe(200);
    expect((await get('/customer/bookings/check')).status).toBe(401);
    await expect(signIn(session.client, DEMO_CUSTOMER.phoneNumber, DEMO_CUSTOMER.pin)).rejects.toThrow();
    expect(session.client.sandbox.ctx.db.bookings.bookings).toHaveLength(0);
    expect((await post('/customer/auth/remove/customer', { phone_number: '12345678' }, '')).status).toBe(404);
    // There is no expect here: the test relies on registerCustomer throwing if the number were
    // still taken.
    await registerCustomer(session.client, DEMO_CUSTOMER.phoneNumber, '2222');
  });
});
