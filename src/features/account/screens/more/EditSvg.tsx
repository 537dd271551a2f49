/*
 * Draws a pencil from two stroked paths on a fixed 24-unit grid, so `size` scales the line
 * thickness too: at 18, a stroke of 2 comes out 1.5 wide.
 */
import { Svg, Path } from '@/platform/svg';

import { Colors } from '@/core/theme';

/** A pencil: the edit mark. */
export function EditSvg({ size = 18, color = Colors.PRIMARY }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
