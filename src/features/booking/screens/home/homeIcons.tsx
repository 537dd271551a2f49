/*
 * Draws two small vector icons in fixed view boxes, so the size prop scales the whole drawing and
 * the coordinates stay as they are.
 */
import { Svg, Circle, Path, Rect } from '@/platform/svg';

/** A white handset on a green disc. */
export function CallIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#4CD964" />
      <Path
        d="M14.2 10.5c.5 0 .9.3 1.1.8l1.1 2.7c.2.5.1 1-.3 1.4l-1.3 1.2c.9 1.9 2.5 3.5 4.4 4.4l1.2-1.3c.4-.4.9-.5 1.4-.3l2.7 1.1c.5.2.8.6.8 1.1v2.6c0 .9-.7 1.6-1.6 1.6C16.6 25.8 10.2 19.4 10.2 12.1c0-.9.7-1.6 1.6-1.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** An orange "i" in a circle. */
export function InfoIcon({ size = 20, color = '#FF9900' }: { size?: number; color?: string }) {
  // The ring's radius of 9 plus half its 1.8 stroke reaches 9.9, just inside the box's half-width
  // of 10; a thicker stroke would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={10} cy={6} r={1.2} fill={color} />
      <Rect x={9} y={8.5} width={2} height={6.5} rx={1} fill={color} />
    </Svg>
  );
}
