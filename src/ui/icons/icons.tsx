/*
 * Draws the kit's icons as vector shapes, without state. Each has a fixed `viewBox` in which its
 * coordinates and line widths are given, so a different size scales the whole drawing, lines
 * included. A changed `viewBox` would need new path numbers.
 */
import { Svg, Circle, Path, Rect } from '@/platform/svg';

/**
 * `size` sets both width and height, as these icons are square; each icon chooses its own
 * defaults.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** A camera, 16 × 13 unless told. */
export function CameraIcon({
  width = 16,
  height = 13,
  color = 'rgba(0, 0, 0, 0.5)',
}: {
  /**
   * Width and height are separate because the drawing is not square; keep them near 16 to 13 to
   * fill the space.
   */
  width?: number;
  height?: number;
  color?: string;
}) {
  // Painting order makes the lens: a white disc of radius 3 over the body, then one of 1.9 in the
  // icon's colour, which leaves a white ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 13">
      <Path
        d="M5.6 0.5h4.8l1.2 1.8H14a1.5 1.5 0 0 1 1.5 1.5v7.2A1.5 1.5 0 0 1 14 12.5H2A1.5 1.5 0 0 1 0.5 11V3.8A1.5 1.5 0 0 1 2 2.3h2.4z"
        fill={color}
      />
      <Circle cx={8} cy={7.2} r={3} fill="#FFFFFF" />
      <Circle cx={8} cy={7.2} r={1.9} fill={color} />
    </Svg>
  );
}

/** A crosshair: grey target with a light centre dot. */
export function CrosshairIcon({ size = 16 }: IconProps) {
  // The greys are fixed, so just the size is taken. The ticks run from 0.5 to 3.5 and meet the
  // ring, whose line covers 2.25 to 3.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={5} stroke="#7f7f7f" strokeWidth={1.5} fill="none" />
      <Path d="M8 0.5v3M8 12.5v3M0.5 8h3M12.5 8h3" stroke="#7f7f7f" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={8} r={2} fill="#bfbfbf" />
    </Svg>
  );
}

/** An outline location pin. */
export function PinOutlineIcon({ size = 16, color = '#7f7f7f' }: IconProps) {
  // The head is a half circle of radius 5 around (8, 6.4). The small circle has the same centre,
  // so move both together.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 15s5-4.6 5-8.6A5 5 0 0 0 3 6.4C3 10.4 8 15 8 15z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8} cy={6.4} r={1.8} stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** A circular arrow (reload). */
export function RefreshIcon({ size = 20, color = 'red' }: IconProps) {
  // The first path is an arc of radius 7.5 around (12, 12), running clockwise from the right to
  // the upper right; the gap left there holds the arrow head of the second path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M20 3.5v5h-5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A picture (mountains and sun in a frame). */
export function ImageIcon({ size = 30, color = '#FFFFFF' }: IconProps) {
  // The white default needs a darker surface behind it, as the frame has no fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4} width={19} height={16} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path
        d="M3.5 18l5.2-5.2 3.6 3.6 3-3 5.2 5.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A left chevron (back). */
export function BackIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  // The point is at (7.5, 12), with both arms ending at x 15, so the shape sits slightly left of
  // centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4.5 7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A play triangle in a ring, on a faint dark disc so it shows on light pictures too. */
export function PlayIcon({ size = 64, color = '#FFFFFF' }: IconProps) {
  // The ring reaches 22 + 1.25 = 23.25 of the 24 units to the edge, so a thicker line or larger
  // radius would soon be cut off. The triangle spans 19 to 33 because its visual centre, a third
  // of the way from its flat side, then falls near 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="rgba(0, 0, 0, 0.35)" stroke={color} strokeWidth={2.5} />
      <Path d="M19 15.5v17l14-8.5z" fill={color} />
    </Svg>
  );
}

/** A cross (close). */
export function CloseIcon({ size = 30, color = '#FFFFFF' }: IconProps) {
  // Line width scales too: 2.4 units at the default size of 30 in a box of 24 are drawn 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
