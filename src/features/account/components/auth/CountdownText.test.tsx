/*
 * Drives the countdown with Jest's fake clock and reads the shown text back by test ID. The
 * component cases cover the once-a-second steps, the single finish call, a start of 0, remounting
 * and the text callback, and a table then checks the formatter alone. The clock must be faked
 * before a render, since the interval is created as the component mounts.
 */
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CountdownText, formatCountdown } from './CountdownText';

import { initTranslation } from '@/localization/i18n';

beforeAll(() => initTranslation('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets React apply the state updates the interval makes before the next
 * expectation reads the text.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownText', () => {
  it('counts from 00:30 to 00:00 once a second, then stops and calls onFinish once', () => {
    const onFinish = jest.fn();
    render(<CountdownText seconds={30} onFinish={onFinish} testID="count" />);
    expect(screen.getByTestId('count')).toHaveTextContent('00:30');
    tick(999);
    expect(screen.getByTestId('count')).toHaveTextContent('00:30');
    tick(1);
    expect(screen.getByTestId('count')).toHaveTextContent('00:29');
    tick(20_000);
    expect(screen.getByTestId('count')).toHaveTextContent('00:09');
    expect(onFinish).not.toHaveBeenCalled();
    tick(9_000);
    expect(screen.getByTestId('count')).toHaveTextContent('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Ten more seconds would expose a count going on below 0 or a second finish call.
    tick(10_000);
    expect(screen.getByTestId('count')).toHaveTextContent('00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at once from 0', () => {
    const onFinish = jest.fn();
    render(<CountdownText seconds={0} onFinish={onFinish} testID="count" />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('count')).toHaveTextContent('00:00');
  });

  it('stops when it goes away, and a fresh element starts again from the start value', () => {
    const onFinish = jest.fn();
    const counter = (key: string) => (
      <View>
        <CountdownText key={key} seconds={3} onFinish={onFinish} testID="count" />
      </View>
    );
    const { rerender, unmount } = render(counter('a'));
    tick(2_000);
    expect(screen.getByTestId('count')).toHaveTextContent('00:01');
    // The new key makes React drop the element with one second left and mount another, so the
    // count is back at 3.
    rerender(counter('b'));
    expect(screen.getByTestId('count')).toHaveTextContent('00:03');
    unmount();
    // Longer than either element had left, so a timer surviving its element could still reach
    // onFinish here.
    tick(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('passes the shown time through getText', () => {
    render(<CountdownText seconds={75} getText={(shown) => `[${shown}]`} testID="count" />);
    expect(screen.getByTestId('count')).toHaveTextContent('[01:15]');
  });
});

describe('formatCountdown', () => {
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
    [-3, '00:00'],
  ])('%d s shows as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
