/*
 * Checks requestLocationPermission against a faked platform permission facility and a faked
 * dialog. Each test sets the state the facility reports and starts the request; where a dialog is
 * expected, the test presses one of its buttons itself, because the request settles only after
 * that. The fakes are shared by the tests, so their recorded calls are cleared before each one.
 */
import { initTranslation } from '@/localization/i18n';
import { showDialog } from '@/services/dialogs/system';
import type { DialogRequest } from '@/services/dialogs/system/types';
import { location } from '@/platform/location/index';
import { requestLocationPermission } from './permission';
import type { PermissionState } from '@/platform/location/types';

// With `canOpenSettings` true, a blocked permission leads to the Cancel and OK dialog, not the
// one-button web message.
jest.mock('@/platform/location/index', () => ({
  location: {
    permissionState: jest.fn(),
    askPermission: jest.fn(),
    openSettings: jest.fn(() => Promise.resolve()),
    canOpenSettings: true,
  },
}));
jest.mock('@/services/dialogs/system', () => ({ showDialog: jest.fn() }));

const mocked = location as jest.Mocked<typeof location>;
const dialogs = () => (showDialog as jest.Mock).mock.calls.map(([request]) => request as DialogRequest);

beforeAll(() => initTranslation('en'));
// Clears recorded calls but keeps implementations, so `openSettings` still returns its resolved
// promise in each test.
beforeEach(() => jest.clearAllMocks());

describe('requestLocationPermission', () => {
  it.each<[string, PermissionState, PermissionState | undefined, object]>([
    ['already granted', 'granted', undefined, { granted: true }],
    ['granted when asked', 'askable', 'granted', { granted: true }],
    ['refused when asked, may be asked again', 'askable', 'askable', { denied: true }],
    ['refused for good when asked', 'askable', 'blocked', { blocked: true }],
    ['not on this device', 'unavailable', undefined, { invalid: true }],
  ])('%s', async (_case, state, answer, result) => {
    mocked.permissionState.mockResolvedValue(state);
    // An answer is given only for 'askable', the one state that leads to asking; the answer then
    // replaces the state, so 'askable' twice ends as denied.
    if (answer) mocked.askPermission.mockResolvedValue(answer);
    // False matters for the 'blocked' row: the faked dialog presses nothing, so waiting for it
    // would never end.
    const pending = requestLocationPermission(false);
    await expect(pending).resolves.toEqual(result);
    expect(mocked.askPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('explains a blocked permission and opens the settings on OK, on the next frame', async () => {
    mocked.permissionState.mockResolvedValue('blocked');
    const pending = requestLocationPermission();
    // Lets the awaited state arrive so that the dialog is requested; awaiting `pending` here would
    // hang, as no button has been pressed yet.
    await Promise.resolve();
    await Promise.resolve();
    const [alert] = dialogs();
    expect(alert.title).toBeUndefined();
    expect(alert.message).toBe('You need to go to the app settings to enable access to location.');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    alert.buttons[1].onPress!();
    await expect(pending).resolves.toEqual({ blocked: true });
    expect(mocked.openSettings).not.toHaveBeenCalled();
    // This frame callback is queued after the one OK queued, so the settings call has been made
    // when it runs.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(mocked.openSettings).toHaveBeenCalledTimes(1);
  });

  it('answers blocked on Cancel without opening the settings', async () => {
    mocked.permissionState.mockResolvedValue('blocked');
    const pending = requestLocationPermission();
    await Promise.resolve();
    await Promise.resolve();
    dialogs()[0].buttons[0].onPress!();
    await expect(pending).resolves.toEqual({ blocked: true });
    // Waits a frame so that a delayed settings call would be noticed too.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(mocked.openSettings).not.toHaveBeenCalled();
  });

  it('rejects when the permission facility fails', async () => {
    mocked.permissionState.mockRejectedValue(new Error('no permission service'));
    await expect(requestLocationPermission()).rejects.toThrow('no permission service');
  });
});
