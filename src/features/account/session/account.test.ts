/*
 * Checks the account, payment and delivery flows through a whole app store talking to a sandbox
 * server, after a few plain tests of `flattenMovements`. Each sandbox test starts from a signed-in
 * app, dispatches actions, waits for a resulting action or state, and then compares both the state
 * and the requests the server received. Waiting for an action takes a starting index into the log
 * of seen actions, which must be read before the dispatch.
 */
import { fetchTransection } from '@/features/payments';
import { getReferralCode, updateProfile } from '../actions';
import { getReport, getReportAll } from '@/features/deliveries';
import { appPerTest, signIn } from '@/app/testing/appHarness';
import { flattenMovements } from '@/features/payments/transactions';

// Jest hoists this call above the imports, so the modules under test load with the test
// configuration. For the same reason the factory fetches its helper with `requireActual` and does
// not use an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/core/testing/buildValues').configModule());

describe('movement groups', () => {
  it('flatten into one list in order, each entry carrying its group title as date', () => {
    const groups = [
      { title: '02 03 2024', data: [{ id: 4 }, { id: 3 }] },
      { title: '01 03 2024', data: [{ id: 2 }, { id: 1 }] },
    ];
    expect(flattenMovements(groups)).toEqual([
      { id: 4, date: '02 03 2024' },
      { id: 3, date: '02 03 2024' },
      { id: 2, date: '01 03 2024' },
      { id: 1, date: '01 03 2024' },
    ]);
  });

  // Each row is an argument list, hence the extra brackets: the cases are no groups at all, a
  // group without `data`, and a group whose `data` is null.
  it.each([[[]], [[{ title: 'x' }]], [[{ title: 'x', data: null }]]])(
    'give an empty list for %j',
    (groups) => {
      expect(flattenMovements(groups)).toEqual([]);
    },
  );

  // A wrongly shaped answer must fail loudly; an empty list here would look like an account
  // without movements.
  it('refuse an answer that is not a list of groups', () => {
    expect(() => flattenMovements({ data: [] })).toThrow();
  });
});

describe('account watchers against the sandbox', () => {
  const t = appPerTest();
  beforeEach(() => signIn(t.app));

  it('puts the updated profile the t.server answers into the profile slot', async () => {
    // Signing in loads the profile too, so the log may already hold a FETCH_PROFILE/SUCCESS; the
    // index keeps the wait from matching that one.
    const from = t.app.seen.length;
    t.app.dispatch(updateProfile('  Dara ', 'Dara Books', undefined, 'Home', 2));
    await t.app.untilAction('FETCH_PROFILE/SUCCESS', from);
    // The name travels with its spaces, and the argument given as undefined adds no field to the
    // body.
    expect(t.server.requests('/customer/auth/profile').at(-1)?.body).toEqual({
      name: '  Dara ',
      address: 'Home',
      customer_address_id: 2,
      shop_name: 'Dara Books',
    });
    // The trimmed 'Dara' shows that the slot holds the server's answer and not the fields that
    // were sent.
    expect(t.app.state().profile.data).toMatchObject({
      name: 'Dara',
      shop_name: 'Dara Books',
      customer_address: { id: 2, name: 'Home' },
    });
  });

  it('shows a refused profile update in the dialog and keeps the profile', async () => {
    const before = t.app.state().profile.data;
    const from = t.app.seen.length;
    t.app.dispatch(updateProfile('', '', undefined, '', 2));
    await t.app.untilAction('UPDATE_PROFILE/FAIL', from);
    // The message is an object of field errors here, not a string, and reaches the dialog queue in
    // that form.
    expect(t.app.state().globalErrors).toEqual([{ message: { name: ['The name field is required.'] } }]);
    // `toBe` compares the reference, so this also fails if the slot is replaced by an equal copy.
    expect(t.app.state().profile.data).toBe(before);
  });

  it('loads the movements page by page, flattened with their dates, and the balance beside them', async () => {
    t.app.dispatch(fetchTransection({ limit: 4, firstOffset: true, clear: true }));
    // The length check matters: before the request starts, nothing is pending either, and the list
    // is still empty.
    let state = await t.app.until((s) => !s.data.transactions.pending && s.data.transactions.data.length > 0);
    expect(state.data.transactions.data.map((row: any) => row.id)).toEqual([6, 5, 4, 3]);
    expect(state.data.transactions.data[2]).toMatchObject({
      id: 4,
      date: expect.stringMatching(/^\d{2} \d{2} \d{4}$/),
    });
    expect(state.data.transactions.overall).toEqual({
      available_account: 4,
      account: 53.5,
      delivery_fee: 20,
      other_fee: 5,
    });

    // The first page left 4 rows, so this one asks for offset 4 and gets the remaining 2. The wait
    // needs more than 4 rows, because 4 rows with nothing pending is already true before the
    // request starts.
    t.app.dispatch(fetchTransection({ limit: 4, firstOffset: false }));
    state = await t.app.until((s) => !s.data.transactions.pending && s.data.transactions.data.length > 4);
    expect(state.data.transactions.data.map((row: any) => row.id)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(t.server.requests('/customer/accounts/list').map((r) => r.query)).toEqual([
      { offset: '0', limit: '4' },
      { offset: '4', limit: '4' },
    ]);
  });

  it('fetches the report addresses and the referral-code permission', async () => {
    t.app.dispatch(getReport());
    t.app.dispatch(getReportAll('2024-03-01', '2024-03-31'));
    t.app.dispatch(getReferralCode());
    const state = await t.app.until((s) =>
      Boolean(s.data.reportPdf.data && s.data.reportPdfAll.data && s.data.referralCode.data),
    );
    // The port is matched by pattern because the sandbox address differs between runs.
    expect((state.data.reportPdf.data as { url: string }).url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/files\/reports\/.+\.pdf$/,
    );
    expect(t.server.requests('/customer/pdf/allPackage')[0].query).toEqual({
      from_date: '2024-03-01',
      to_date: '2024-03-31',
    });
    expect(state.data.referralCode.data).toEqual({ is_can_input_referral_code: true });
    // No dialog for these.
    expect(state.globalErrors).toEqual([]);
  });
});
