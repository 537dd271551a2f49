/*
 * Calls the action creators directly and compares the plain objects they return; no store, saga or
 * server takes part. Most cases are rows of one table that pin the path, the method, the `useAuth`
 * flag and the field names the server receives. The cases after the table look at the first
 * request's body alone, where an absent value and an empty one must stay distinct.
 */
import {
  checkPhoneNumber,
  resetPassword,
  getNotificationList,
  getReportAll,
  readNotification,
  storeDeviceInfo,
  updateProfile,
  verifyOTP,
} from '.';
import { withSegment } from '@/api/endpoints';

describe('action catalogue', () => {
  // The creators run while the table is being built, so one that throws stops the tests from being
  // collected instead of failing its own row. Rows using `objectContaining` compare just the keys
  // they list.
  it.each([
    [
      'a phone number is sent without the blanks around it',
      checkPhoneNumber('  012345678 ', 'player', 'HASH'),
      {
        type: 'CHECK_PHONE_NUMBER',
        http: [
          {
            url: '/customer/auth/check_phone_number',
            method: 'POST',
            useAuth: false,
            body: { phone_number: '012345678', player_id: 'player', auto_fill_code: 'HASH' },
          },
        ],
      },
    ],
    [
      'a profile update without the optional values sends only name, empty address and address id',
      updateProfile('Dara', '', undefined, null, 7, '', undefined),
      {
        type: 'UPDATE_PROFILE',
        http: [
          {
            url: '/customer/auth/profile',
            method: 'POST',
            useAuth: true,
            body: { name: 'Dara', address: '', customer_address_id: 7 },
          },
        ],
      },
    ],
    [
      'a profile update with every value sends each under its server name',
      updateProfile('Dara', 'Books', 'REF1', 'Shop', 7, 'male', 'data:image/png;base64,AA=='),
      {
        type: 'UPDATE_PROFILE',
        http: [
          expect.objectContaining({
            body: {
              name: 'Dara',
              address: 'Shop',
              customer_address_id: 7,
              shop_name: 'Books',
              referral_code: 'REF1',
              gender: 'male',
              image: 'data:image/png;base64,AA==',
            },
          }),
        ],
      },
    ],
    [
      'report dates go out as text even when given as numbers',
      getReportAll(20240301, 20240331),
      {
        type: 'FETCH_PDF_REPORT_ALL',
        http: [
          {
            url: '/customer/pdf/allPackage',
            method: 'GET',
            useAuth: true,
            params: { from_date: '20240301', to_date: '20240331' },
          },
        ],
      },
    ],
    [
      'a reset-code check goes to the reset path',
      verifyOTP(false, '012345678', '1234'),
      {
        type: 'VERIFY_OTP',
        http: [expect.objectContaining({ url: '/customer/auth/forgot_password/verify', useAuth: false })],
      },
    ],
    [
      'a registration-code check goes to the registration path',
      verifyOTP(true, '012345678', '1234'),
      {
        type: 'VERIFY_OTP',
        http: [
          expect.objectContaining({
            url: '/customer/auth/check_verify_code',
            body: { phone_number: '012345678', verify_code: '1234' },
          }),
        ],
      },
    ],
    [
      'reading one notification posts an empty object and carries the id',
      readNotification('n/1'),
      {
        type: 'READ_NOTIFICATION',
        payload: 'n/1',
        http: [
          {
            url: withSegment('/customer/notifications/read/', 'n/1'),
            method: 'POST',
            useAuth: true,
            body: {},
          },
        ],
      },
    ],
    [
      'the notification page creator keeps its three arguments',
      getNotificationList(true, 10, false),
      { type: 'LIST_NOTIFICATION', payload: { firstOffset: true, limit: 10, cleanPrevious: false } },
    ],
    [
      'device information is recorded as a record',
      storeDeviceInfo('Android'),
      { type: 'STORE_DEVICE_INFO', payload: { os: 'Android' } },
    ],
  ])('%s', (_case, action, expected) => {
    // `toEqual` skips keys whose value is undefined but not null ones. In the sparse profile row
    // the null address must therefore have become '', while the empty shop name and gender must be
    // absent or undefined.
    expect(action).toEqual(expected);
  });

  it('leaves a resend without player id and hash free of those fields', () => {
    const body = checkPhoneNumber('12345678').http![0].body;
    // The round trip gives the body as `sendSpec` would write it: `JSON.stringify` drops undefined
    // fields, but a null or '' would stay and fail the comparison.
    expect(JSON.parse(JSON.stringify(body))).toEqual({ phone_number: '12345678' });
  });

  it('sends an empty player id from the screens while push has none', () => {
    // Here null turns into '' and the field is sent, whereas an argument left out, as in the case
    // above, sends no field.
    expect(checkPhoneNumber('012345678', null, '').http![0].body).toMatchObject({ player_id: '' });
    expect(resetPassword('12345678', 'proof', '1234', null).http![0].body).toMatchObject({ player_id: '' });
  });
});
