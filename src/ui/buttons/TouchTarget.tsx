import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchArea, type TouchAreaProps } from './TouchArea';

/** The smallest touch target, in points (pixels on the web), each way. */
export const MIN_TOUCH_SIZE = 48;

const reach = (size: unknown) => (typeof size === 'number' ? Math.max(0, (MIN_TOUCH_SIZE - size) / 2) : 0);
const margin = (flat: ViewStyle, side: keyof ViewStyle, axis: keyof ViewStyle) => {
  const value = flat[side] ?? flat[axis] ?? flat.margin;
  return typeof value === 'number' ? value : 0;
};

/**
 * The layout of a transparent box that reaches out around a drawn shape of this size to the
 * smallest touch target: padding on each side, taken back by a negative margin of the same size,
 * so the shape stays where its own margins put it. `layout` holds those margins (and any
 * position).
 */
export function touchTargetBox(width: unknown, height: unknown, layout?: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(layout) ?? {};
  const x = reach(width);
  const y = reach(height);
  return {
    ...flat,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: x,
    paddingVertical: y,
    marginLeft: margin(flat, 'marginLeft', 'marginHorizontal') - x,
    marginRight: margin(flat, 'marginRight', 'marginHorizontal') - x,
    marginTop: margin(flat, 'marginTop', 'marginVertical') - y,
    marginBottom: margin(flat, 'marginBottom', 'marginVertical') - y,
  };
}

/** The shape of a one-line text link: about a line high, so its target reaches past it. */
export const textLineShape: ViewStyle = { minHeight: 24, justifyContent: 'center' };

export type TouchTargetProps = TouchAreaProps & {
  /** The drawn shape (size, fill, corners, shadow); the target box is drawn around it. */
  shapeStyle?: StyleProp<ViewStyle>;
};

/**
 * A touch area at least 48 × 48 around a smaller drawn shape: on phones and on the web alike (the
 * web has no hit slop), the pressable element is a transparent box and the shape sits centred in
 * it. `style` places the shape (margins, position). A shape that may grow past its least size
 * (text at a larger size) takes its box with it; one without a size (a text link) grows its box
 * to the minimum instead.
 */
export function TouchTarget({ shapeStyle, style, children, ...rest }: TouchTargetProps) {
  const shape = StyleSheet.flatten(shapeStyle) ?? {};
  const width = typeof shape.width === 'number' ? shape.width : shape.minWidth;
  const height = typeof shape.height === 'number' ? shape.height : shape.minHeight;
  return (
    <TouchArea {...rest} style={touchTargetBox(width, height, style)}>
      <View style={shapeStyle}>{children}</View>
    </TouchArea>
  );
}
