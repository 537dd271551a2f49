/*
 * Runs the payment, paid package and balance endpoints against the seeded data and checks that
 * their figures agree. Payments store no amounts, so the expected sums follow from the packages
 * and pickups they settle, and the transferred sum must reappear as a negative account movement.
 * Some cases reach past HTTP into the sandbox's own db, to read movements or to add some before
 * the next request.
 */
import { sumMoney } from '../accounts/money';
import { useDemoSession, registerCustomer } from '../auth/testClient';

type Row = Record<string, unknown> & { id: number };

describe('sandbox payments', () => {
  const session = useDemoSession();
  const get = async (path: string, token = session.token) => session.client.get(`/api${path}`, token);
  // The cast lets one helper serve both single records and lists; nothing checks the shape at run
  // time.
  const data = async (path: string) => (await get(path)).body.data as Row & Row[];

  it('lists the payments newest first, each with its agency, day and time, and pages them', async () => {
    const list = await data('/customer/payments/list?offset=0&limit=10');
    // The seed holds payment 1 before payment 2, so this order shows the sort by time at work.
    expect(list.map((p) => p.id)).toEqual([2, 1]);
    expect(list[0]).toMatchObject({
      operator: { name: 'Tonle Sap Logistics', image: expect.stringMatching(/^http.*operator-3\.png$/) },
      created_at: expect.stringMatching(/^\d{2} \d{2} \d{4} \d{2}:\d{2} (AM|PM)$/),
      amount: 15,
    });
    expect((await data('/customer/payments/list?offset=1&limit=1')).map((p) => p.id)).toEqual([1]);
    expect((await get('/customer/payments/list?limit=x')).status).toBe(422);
  });

  it('shows a payment whose sums match its packages, and the packages it settles', async () => {
    const payment = await data('/customer/payments/show/2');
    // Package 104 brings cod 15, delivery 1.50 and taxi 0.50; pickup 201 brings only delivery
    // 2.50. That makes fees of 4 and 0.5, and 15 - 4 - 0.5 = 10.5 transferred.
    expect(payment).toMatchObject({ amount: 15, delivery_fee: 4, other_fee: 0.5, transfer_money: 10.5 });
    const tasks = await data('/customer/payments/tasks/list/2');
    // Each fee joins delivery and taxi commission into one display text: 1.50 + 0.50 gives -$2.00
    // for the package.
    expect(tasks).toEqual([
      expect.objectContaining({ id: 104, code: 'PK000104', cod: 15, fee: '-$2.00' }),
      expect.objectContaining({ id: 201, code: '', cod: 0, fee: '-$2.50' }),
    ]);
    // What the payment takes off the account is what it transferred.
    const movements = session.client.sandbox.ctx.db.movements;
    expect(movements.find((m) => m.type === 'payment' && m.from_id === 2)?.amount).toBe(-10.5);
  });

  it('shows a paid package with driver, photos and times, and a pickup without a code', async () => {
    const paid = await data('/customer/packages/payment/show/104');
    expect(paid).toMatchObject({
      code: 'PK000104',
      sender: { name: 'Sophea', phone_number: '012345678' },
      driver: { name: 'Keo Sophea', vehicle: { model: '', plate_number: '2B-6789' } },
      operator: { url: expect.stringMatching(/operator-3\.png$/) },
      delivery_fee: 1.5,
      taxi_commission_fee: 0.5,
      cod: 15,
      created_at: expect.stringMatching(/^\d{2} \d{2} \d{4} \d{2}:\d{2}$/),
      finished_at: expect.stringMatching(/^\d{2} \d{2} \d{4} \d{2}:\d{2}$/),
    });
    expect(paid.images).toHaveLength(4);
    // Image addresses are absolute, so plain fetch can load one without the test client or a
    // token.
    const photo = await fetch((paid.images as string[])[0]);
    expect(photo.headers.get('content-type')).toBe('image/png');
    const pickup = await data('/customer/packages/payment/show/201');
    // A pickup has no code or cod of its own; settledOf fills those in, while the remark comes
    // from its delivery proof.
    expect(pickup).toMatchObject({ code: '', cod: 0, delivery_fee: 2.5, remark: '' });
  });

  // The last column says whether another customer asks. Someone else's record and a missing one
  // get the same 404, and package 101 is refused to its own customer because only finished
  // packages can be shown.
  it.each([
    ['another customer’s payment', '/customer/payments/show/1', true],
    ['another customer’s payment packages', '/customer/payments/tasks/list/1', true],
    ['another customer’s paid package', '/customer/packages/payment/show/104', true],
    ['a package still on the way', '/customer/packages/payment/show/101', false],
    ['a payment that does not exist', '/customer/payments/show/99', false],
    ['an id that is not a number', '/customer/payments/show/abc', false],
  ])('answers 404 for %s', async (_, path, asOther) => {
    // The table is built while tests are collected, so it holds a flag and the token is chosen
    // here, when the case runs.
    const token = asOther ? await registerCustomer(session.client, '098111333', '1111') : session.token;
    expect((await get(path, token)).status).toBe(404);
  });

  it('keeps the balance equal to the sum of the movements, exact to the cent', async () => {
    const { db } = session.client.sandbox.ctx;
    const balance = async () =>
      ((await data('/customer/accounts/balance')) as unknown as { available_account: number })
        .available_account;
    expect(await balance()).toBe(sumMoney(db.movements.map((m) => m.amount)));
    expect(await balance()).toBe(4);
    // Thirty dimes and a few 2.5s drift when added as floating-point dollars.
    const base = db.movements.length;
    // Copying the first movement keeps its customer, so the new rows count towards the same
    // balance. The total goes 4 + 30 × 0.10 = 7, then 7 - 3 × 2.50 = -0.50. Ids start from the
    // length saved beforehand, and the second batch starts at 40 to stay clear of the first.
    for (let i = 0; i < 30; i++) db.movements.push({ ...db.movements[0], id: base + i + 1, amount: 0.1 });
    for (let i = 0; i < 3; i++) db.movements.push({ ...db.movements[0], id: base + 40 + i, amount: -2.5 });
    expect(await balance()).toBe(-0.5);
  });
});
