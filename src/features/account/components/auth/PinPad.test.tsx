/*
 * Drives the rendered PIN pad through key presses, its ref handle and a hand-made layout event,
 * and checks what it reports, holds, draws and announces. The helpers turn a string such as "12X"
 * into presses and count the filled dots. Vibration and announcements are mocked, and the failure
 * cases run on fake timers so that the shake can be played to its end. The grid arithmetic is also
 * checked directly, without rendering.
 */
import { createRef } from 'react';
import { AccessibilityInfo, Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslation } from '@/localization/i18n';
import { FAIL_FEEDBACK_MS, PinPad, type PinPadHandle } from './PinPad';
import { pinGridSize } from './pinKeys';

/**
 * Only the two letter keys have a test id that differs from their face; `press` uses a digit as
 * its own id.
 */
const keyIds: Record<string, string> = { C: 'clear', X: 'delete' };
const press = (keys: string) =>
  [...keys].forEach((key) => fireEvent.press(screen.getByTestId(`auth.pin_pad.key.${keyIds[key] ?? key}`)));
/**
 * `queryAll` gives an empty list when no dot is filled, where `getAll` would throw, so 0 can be
 * asserted.
 */
const filledDots = () => screen.queryAllByTestId('auth.pin_pad.dot_filled').length;

/**
 * `pad` is a function so that the ref is read at the time of each call, after mounting has set it.
 */
function renderPad() {
  const onChange = jest.fn();
  const ref = createRef<PinPadHandle>();
  render(<PinPad ref={ref} onChange={onChange} />);
  return { onChange, pad: () => ref.current! };
}

beforeAll(() => initTranslation('en'));
// Spying on a method that is already mocked returns the same mock with its old calls, hence the
// `mockClear`.
beforeEach(() => {
  jest
    .spyOn(Vibration, 'vibrate')
    .mockImplementation(() => undefined)
    .mockClear();
  jest
    .spyOn(Vibration, 'cancel')
    .mockImplementation(() => undefined)
    .mockClear();
});
// Runs after each test, so that fake timers do not leak into the next one even when an assertion
// fails.
afterEach(() => jest.useRealTimers());

describe('PinPad', () => {
  // Each row holds the keys, the full list of `onChange` calls and the value left. In "12345" the
  // fifth digit adds no report, and "X" on an empty pad reports nothing, while "C" there still
  // reports an empty value.
  it.each([
    [
      '1234',
      [
        [false, '1'],
        [false, '12'],
        [false, '123'],
        [true, '1234'],
      ],
      '1234',
    ],
    [
      '12345',
      [
        [false, '1'],
        [false, '12'],
        [false, '123'],
        [true, '1234'],
      ],
      '1234',
    ],
    ['X', [], ''],
    [
      '12X',
      [
        [false, '1'],
        [false, '12'],
        [false, '1'],
      ],
      '1',
    ],
    ['C', [[false, '']], ''],
    [
      '123C4',
      [
        [false, '1'],
        [false, '12'],
        [false, '123'],
        [false, ''],
        [false, '4'],
      ],
      '4',
    ],
    [
      '1234X5',
      [
        [false, '1'],
        [false, '12'],
        [false, '123'],
        [true, '1234'],
        [false, '123'],
        [true, '1235'],
      ],
      '1235',
    ],
  ])('keys %j report %j and hold %j', (keys, reports, held) => {
    const { onChange, pad } = renderPad();
    press(keys);
    // Compares the whole call list in order, so a surplus or repeated report fails too.
    expect(onChange.mock.calls).toEqual(reports);
    expect(pad().getValue()).toBe(held);
    expect(filledDots()).toBe(held.length);
  });

  it('never shows the digits, only dots', () => {
    renderPad();
    press('9876');
    expect(screen.getByTestId('auth.pin_pad.dots')).not.toHaveTextContent(/9|8|7|6/);
    expect(filledDots()).toBe(4);
  });

  it('stops any vibration when the fourth digit goes in', () => {
    renderPad();
    press('123');
    expect(Vibration.cancel).not.toHaveBeenCalled();
    press('4');
    expect(Vibration.cancel).toHaveBeenCalled();
  });

  it('on a failure vibrates, shakes, ignores keys meanwhile, then empties and reports', () => {
    // The fake clock must be in place before the shake starts, or advancing it later would not
    // move the animation.
    jest.useFakeTimers();
    const { onChange, pad } = renderPad();
    press('1234');
    // Drops the four reports of typing, so that the checks below see only what the failure causes.
    onChange.mockClear();

    act(() => pad().feedbackFail());
    expect(Vibration.vibrate).toHaveBeenCalledWith(FAIL_FEEDBACK_MS);
    press('5');
    // The old digits stay on show while the dots shake; the pad empties only when the shake is
    // done.
    expect(filledDots()).toBe(4);
    expect(onChange).not.toHaveBeenCalled();

    // The extra 50 ms let the shake's end callback run even if the last animation frame falls just
    // after the nominal time.
    act(() => jest.advanceTimersByTime(FAIL_FEEDBACK_MS + 50));
    expect(onChange.mock.calls).toEqual([[false, '']]);
    expect(pad().getValue()).toBe('');
    expect(filledDots()).toBe(0);
    // A key taken again shows that the failure lock was lifted along with the emptying.
    press('7');
    expect(pad().getValue()).toBe('7');
  });

  it('clear() empties the pad and reports', () => {
    const { onChange, pad } = renderPad();
    press('12');
    act(() => pad().clear());
    expect(onChange).toHaveBeenLastCalledWith(false, '');
    expect(filledDots()).toBe(0);
  });

  it('keeps the grid invisible until its area is measured, then sizes the keys from it', () => {
    renderPad();
    expect(screen.getByTestId('auth.pin_pad.grid')).toHaveStyle({ opacity: 0 });
    // No real layout happens under test, so the event is fired by hand on the grid's parent, the
    // view that carries `onLayout`.
    fireEvent(screen.getByTestId('auth.pin_pad.grid').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
    });
    expect(screen.getByTestId('auth.pin_pad.grid')).not.toHaveStyle({ opacity: 0 });
    // The area gives a grid 0.9 * 390 = 351 wide and 390 high: 351 / 3 - 1 = 116, and 390 / 4 =
    // 97.5, floored to 97, less 1 = 96.
    expect(screen.getByTestId('auth.pin_pad.key.5')).toHaveStyle({ width: 116, height: 96 });
  });
});

describe('PinPad with a screen reader', () => {
  const announced = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined)
      .mockClear();
  });
  // Back to English once the pads are gone, for whatever runs next.
  afterAll(() => initTranslation('en'));

  it.each([
    ['en', '1', 'Delete last digit', 'Clear all digits'],
    ['km', '1', 'លុបខ្ទង់ចុងក្រោយ', 'លុបខ្ទង់ទាំងអស់'],
  ])('in %s names every key as a button', (language, one, remove, clear) => {
    initTranslation(language);
    renderPad();
    // Ten digits plus clear and delete.
    expect(screen.getAllByRole('button')).toHaveLength(12);
    expect(screen.getByRole('button', { name: one })).toBe(screen.getByTestId('auth.pin_pad.key.1'));
    expect(screen.getByRole('button', { name: remove })).toBe(screen.getByTestId('auth.pin_pad.key.delete'));
    expect(screen.getByRole('button', { name: clear })).toBe(screen.getByTestId('auth.pin_pad.key.clear'));
  });

  // Deleting counts down again, so "97X3" goes 1, 2, 1, 2.
  it.each([
    [
      'en',
      '97X3',
      ['1 of 4 digits entered', '2 of 4 digits entered', '1 of 4 digits entered', '2 of 4 digits entered'],
    ],
    ['km', '9C', ['បានបញ្ចូល 1 នៃ 4 ខ្ទង់', 'បានបញ្ចូល 0 នៃ 4 ខ្ទង់']],
    // A press that changes nothing says nothing again.
    [
      'en',
      '12345',
      ['1 of 4 digits entered', '2 of 4 digits entered', '3 of 4 digits entered', '4 of 4 digits entered'],
    ],
  ])('in %s after %j announces the count, never the digits', (language, keys, texts) => {
    initTranslation(language);
    renderPad();
    // Mounting an empty pad must stay silent; only a change of the count speaks.
    expect(announced()).toEqual([]);
    press(keys);
    expect(announced()).toEqual(texts);
    const live = screen.getByTestId('auth.pin_pad.progress');
    expect(live).toHaveTextContent(texts.at(-1)!);
    expect(live.props['aria-live']).toBe('polite');
  });

  it('announces the emptied pad after a failed PIN', () => {
    initTranslation('en');
    jest.useFakeTimers();
    const { pad } = renderPad();
    press('1234');
    act(() => pad().feedbackFail());
    act(() => jest.advanceTimersByTime(FAIL_FEEDBACK_MS + 50));
    expect(announced().at(-1)).toBe('0 of 4 digits entered');
  });
});

describe('pinGridSize', () => {
  // In the second row the height is the smaller side: 0.9 * 300 = 270 wide and 300 high, so the
  // keys are 270 / 3 - 1 = 89 by 300 / 4 - 1 = 74.
  it.each([
    // 90 % of the smaller side wide, width to height 0.9, keys a third and a quarter less one point.
    [390, 420, { width: 351, height: 390, keyWidth: 116, keyHeight: 96 }],
    [390, 300, { width: 270, height: 300, keyWidth: 89, keyHeight: 74 }],
  ])('in a %d × %d area', (width, height, size) => {
    const got = pinGridSize(width, height);
    // Width and height come from multiplying and dividing by 0.9, which can leave a floating-point
    // remainder; the key sizes are already whole.
    expect({ ...got, width: Math.round(got.width), height: Math.round(got.height) }).toEqual(size);
  });
});
