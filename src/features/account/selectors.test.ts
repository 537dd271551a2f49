/*
 * Checks the account selectors against a small hand-built store state, covering login, profile
 * mapping, avatar, agent code, position and the rule for an incomplete profile. Cases pass
 * stateWith only what differs, and shared fixtures fill in the rest. The state holds just three
 * slices and is cast to RootState, so a selector that starts reading another slice needs it added
 * there.
 */
import { alreadyLoggedIn, type RootState } from '@/core/state';
import {
  activatedCodeSelector,
  avatarSelector,
  customerAddressSelector,
  getProfile,
  isRequiredUpdateProfile,
} from './selectors';
import type { ProfileRecord } from './types';

const loginInfo = { phoneNumber: '012345678', password: '1234' };
/**
 * Complete on purpose, so a case can break one thing at a time. The extra key is absent from the
 * expected address, which shows that the mapping picks named fields; the cast lets that key past
 * the type check.
 */
const fullProfile: ProfileRecord = {
  id: 4,
  name: 'Dara',
  phone_number: '012345678',
  is_can_input_referral_code: true,
  media: { url: 'http://x/a.png' },
  shop_name: 'Dara Shop',
  created_at: '2024-01-02',
  customer_address_id: 9,
  customer_address: {
    id: 9,
    name: 'Home',
    address: 'St 1',
    type: 'home',
    latitude: 11.5,
    longitude: 104.9,
    extra: 1,
  } as never,
  operator: { operator_code: 'pp01' },
};

/**
 * By default the state is signed in and started, with no profile loaded. Defaults replace
 * undefined only, so a case has to pass null to remove the token or the login.
 */
function stateWith({
  profile = null as ProfileRecord | null,
  started = true as boolean | null,
  login = loginInfo as typeof loginInfo | null,
  token = 'tok' as string | null,
} = {}): RootState {
  return {
    profile: { data: profile, pending: false, error: null },
    startApp: { data: started, pending: false, error: null },
    auth: { accessToken: token, loginInfo: login },
  } as unknown as RootState;
}

describe('selectors', () => {
  it('alreadyLoggedIn follows the presence of the token', () => {
    expect(alreadyLoggedIn(stateWith())).toBe(true);
    expect(alreadyLoggedIn(stateWith({ token: null }))).toBe(false);
    // An empty token counts as signed out, just like null.
    expect(alreadyLoggedIn(stateWith({ token: '' }))).toBe(false);
  });

  it('getProfile maps the server record into the profile view', () => {
    expect(getProfile(stateWith({ profile: fullProfile }))).toEqual({
      id: 4,
      name: 'Dara',
      phoneNumber: '012345678',
      hasReferalCode: true,
      avatar: { uri: 'http://x/a.png' },
      gender: '',
      shopName: 'Dara Shop',
      createdAt: '2024-01-02',
      address: { id: 9, name: 'Home', address: 'St 1', type: 'home', latitude: 11.5, longitude: 104.9 },
    });
  });

  // The referral flag is expected as an empty string here, not false. For createdAt, toEqual
  // accepts a missing key as well as an undefined one.
  it('getProfile of a profile not loaded is all empty', () => {
    expect(getProfile(stateWith())).toEqual({
      id: '',
      name: '',
      phoneNumber: '',
      hasReferalCode: '',
      avatar: null,
      gender: '',
      shopName: '',
      createdAt: undefined,
      address: null,
    });
  });

  // An empty url must give null, not an avatar with an empty uri.
  it.each([
    ['no media', { media: null }],
    ['media without an address', { media: { url: '' } }],
  ])('has no avatar with %s', (_name, change) => {
    expect(avatarSelector(stateWith({ profile: { ...fullProfile, ...change } }))).toBeNull();
  });

  // Unfinished start-up and missing login info each give false even when the name is missing. A
  // profile that is not loaded counts as incomplete, because the default state is started and has
  // login info.
  it.each<[string, Parameters<typeof stateWith>[0], boolean]>([
    [
      'before start-up is done, even without a name',
      { started: null, profile: { ...fullProfile, name: '' } },
      false,
    ],
    ['with a complete profile', { profile: fullProfile }, false],
    ['without a name', { profile: { ...fullProfile, name: '' } }, true],
    ['without a pickup address', { profile: { ...fullProfile, customer_address_id: null } }, true],
    ['with the profile not loaded', {}, true],
    ['without stored login info', { login: null, profile: { ...fullProfile, name: null } }, false],
  ])('isRequiredUpdateProfile %s', (_name, input, expected) => {
    expect(isRequiredUpdateProfile(stateWith(input))).toBe(expected);
  });

  it('activatedCodeSelector gives the agent code in upper case, or none', () => {
    // The fixture holds 'pp01', so this fails if the upper-casing is lost.
    expect(activatedCodeSelector(stateWith({ profile: fullProfile }))).toBe('PP01');
    expect(activatedCodeSelector(stateWith({ profile: { ...fullProfile, operator: null } }))).toBeNull();
    expect(activatedCodeSelector(stateWith())).toBeNull();
  });

  it('customerAddressSelector gives the position, and the same object for an equal profile fetched again', () => {
    const first = customerAddressSelector(stateWith({ profile: fullProfile }));
    expect(first).toEqual({ latitude: 11.5, longitude: 104.9 });
    // The clone is equal in content but shares no references, so the toBe below passes only when
    // the selector keeps its earlier result for equal content. A new but equal object would fail.
    const again = customerAddressSelector(stateWith({ profile: structuredClone(fullProfile) }));
    expect(again).toBe(first);
    // Two separate clones go in, so getProfile has to return one shared object for them too.
    expect(getProfile(stateWith({ profile: structuredClone(fullProfile) }))).toBe(
      getProfile(stateWith({ profile: structuredClone(fullProfile) })),
    );
    // customer_address_id is still 9 here, so the position depends on the address record and not
    // on the id.
    expect(
      customerAddressSelector(stateWith({ profile: { ...fullProfile, customer_address: null } })),
    ).toBeNull();
  });
});
