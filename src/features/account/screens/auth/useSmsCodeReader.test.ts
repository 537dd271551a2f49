/*
 * Checks when the reader hook listens, stops and reports, with the SMS module replaced by a fake.
 * Every `listen` call adds its callback to `mockListeners` and its stop function to `mockStops` at
 * the same index, so a test can deliver a message by calling a listener and count restarts by the
 * array's length.
 */
import { renderHook } from '@testing-library/react-native';

import { useSmsCodeReader } from './useSmsCodeReader';

/**
 * The `mock` prefix is required: Jest rejects other outer variables inside a hoisted mock factory.
 */
const mockListeners: ((text: string) => void)[] = [];
const mockStops: jest.Mock[] = [];
jest.mock('@/platform/smsCode', () => ({
  smsCode: {
    listen: (onMessage: (text: string) => void) => {
      mockListeners.push(onMessage);
      const stop = jest.fn();
      mockStops.push(stop);
      return stop;
    },
  },
}));

beforeEach(() => {
  mockListeners.length = 0;
  mockStops.length = 0;
});

describe('useSmsCodeReader', () => {
  it('ignores a message without a code, takes the first code once, and stops reading', () => {
    const onCode = jest.fn();
    renderHook(() => useSmsCodeReader(onCode));
    expect(mockListeners).toHaveLength(1);

    mockListeners[0]('Your parcel is on its way');
    expect(onCode).not.toHaveBeenCalled();
    expect(mockListeners).toHaveLength(2);

    // Five digits arrive, and the code length keeps the first four: "50719" gives "5071".
    mockListeners[1]('<#> 50719 is your verification code.');
    expect(onCode).toHaveBeenCalledWith('5071');
    mockListeners[1]('<#> 1111 is your verification code.');
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(mockStops.every((stop) => stop.mock.calls.length > 0)).toBe(true);
  });

  it('stops reading when the screen closes', () => {
    const onCode = jest.fn();
    const { unmount } = renderHook(() => useSmsCodeReader(onCode));
    unmount();
    expect(mockStops[0]).toHaveBeenCalled();
    // A message delivered after unmounting is still dropped, because cleanup marks the reading
    // closed as well as stopping it.
    mockListeners[0]('<#> 1234 is your code');
    expect(onCode).not.toHaveBeenCalled();
  });

  it('reads again after a resend while no code has come, and not once one has', () => {
    const onCode = jest.fn();
    const { rerender } = renderHook(({ round }: { round: number }) => useSmsCodeReader(onCode, round), {
      initialProps: { round: 0 },
    });
    rerender({ round: 1 });
    expect(mockStops[0]).toHaveBeenCalled();
    expect(mockListeners).toHaveLength(2);
    mockListeners[1]('<#> 4321');
    // A code was read in round 1, so this new round must not open a third listener.
    rerender({ round: 2 });
    expect(mockListeners).toHaveLength(2);
    expect(onCode).toHaveBeenCalledWith('4321');
  });
});
