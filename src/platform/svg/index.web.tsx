// Browsers draw the app's pictures as plain SVG elements: the few shapes the icons use need none
// of the native vector library, which would otherwise be a large part of the first screen's code.
import type { CircleProps, PathProps, RectProps, SvgProps } from './types';

export function Svg({ width, height, viewBox, children, ...paint }: SvgProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0 }}
      {...paint}
    >
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
