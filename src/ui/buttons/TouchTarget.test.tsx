/*
 * Checks that small controls get a touch area of at least 48 × 48 without their drawn shape
 * moving. The first group works out positions from the plain style object touchTargetBox returns,
 * so nothing is rendered; the second renders real controls and looks at the pressable element
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { startTranslation } from '@/ui/testing/translation';
import { SwitchControl } from '@/ui/toggle/SwitchControl';
import { MapCircleButton, RedGradientButton, touchTargetBox } from '.';

beforeAll(() => startTranslation('en'));

/** The box's outer size and where its drawn shape ends up against the layout it was given. */
function geometry(box: ViewStyle, shape: { width: number; height: number }) {
  // For a 32 circle the padding is (48 - 32) / 2 = 8, so the outer size is 32 + 16 = 48, and a
  // margin of -8 plus that padding puts the shape back at 0.
  const pad = { x: Number(box.paddingHorizontal), y: Number(box.paddingVertical) };
  return {
    outer: [
      Math.max(shape.width + 2 * pad.x, Number(box.minWidth)),
      Math.max(shape.height + 2 * pad.y, Number(box.minHeight)),
    ],
    // The shape starts where the box's margin plus its padding put it.
    shapeAt: [Number(box.marginLeft) + pad.x, Number(box.marginTop) + pad.y],
  };
}

describe('touchTargetBox', () => {
  // Each row holds a name, the shape's width and height, its layout, then the expected outer size
  // and shape position. The 80 × 30 pill needs reach only vertically: padding 9 and top margin 2 -
  // 9 = -7 still leave it at 2.
  it.each<[string, number, number, ViewStyle | undefined, number[], number[]]>([
    ['a 32 circle', 32, 32, undefined, [48, 48], [0, 0]],
    ['a 32 circle with its own margin', 32, 32, { marginLeft: 16, marginVertical: 4 }, [48, 48], [16, 4]],
    ['an 80 × 30 pill', 80, 30, { margin: 2 }, [80, 48], [2, 2]],
    ['a 40 × 20 switch', 40, 20, undefined, [48, 48], [0, 0]],
    ['a shape already larger', 56, 56, { marginTop: 8 }, [56, 56], [0, 8]],
  ])('%s: target %j, shape left where its margins put it %j', (_, width, height, layout, outer, shapeAt) => {
    expect(geometry(touchTargetBox(width, height, layout), { width, height })).toEqual({ outer, shapeAt });
  });

  // An absolutely placed box keeps its offsets, and the -8 margins alone make up for the padding.
  it('keeps the position it is given', () => {
    expect(touchTargetBox(32, 32, { position: 'absolute', right: 16, top: 10 })).toMatchObject({
      position: 'absolute',
      right: 16,
      top: 10,
      marginRight: -8,
      marginTop: -8,
    });
  });
});

describe('small controls', () => {
  it.each([
    [
      'a map button',
      <MapCircleButton key="map" labelKey="button.current-location" icon={null} testID="target" />,
    ],
    [
      'a small gradient pill',
      <RedGradientButton key="pill" text="Cancel" shapeStyle={{ width: 80, height: 30 }} testID="target" />,
    ],
  ])('%s is pressed in a box of at least 48 × 48', (_, element) => {
    render(element);
    // The testID travels through `rest` to the pressable box, so this style is the box's and not
    // the inner shape's.
    const box = StyleSheet.flatten(screen.getByTestId('target').props.style);
    expect(box.minWidth).toBe(48);
    expect(box.minHeight).toBe(48);
  });

  it('turns the switch over from anywhere in its target and says its state', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <SwitchControl value={false} onValueChange={onValueChange} label="Express" testID="switch" />,
    );
    expect(screen.getByRole('switch', { name: 'Express', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // The test passes the new value back in, as a parent would; the second press then starts from
    // true and must report false.
    rerender(<SwitchControl value onValueChange={onValueChange} label="Express" testID="switch" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Express', checked: true }));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });
});
