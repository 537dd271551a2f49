/*
 * Small vector icons whose paths are written in fixed viewBox units, so `size` scales the shape
 * and its stroke together.
 */
import { Svg, Path } from '@/platform/svg';

/**
 * Both props are optional; each icon sets its own defaults.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/** A pencil: edit. */
export function EditSvg({ size = 18, color = '#7F7F7F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 13.5V16h2.5l8.1-8.1-2.5-2.5L2 13.5z" fill={color} />
      <Path d="M15.7 4.8a.9.9 0 0 0 0-1.3l-1.2-1.2a.9.9 0 0 0-1.3 0l-1.1 1.1 2.5 2.5 1.1-1.1z" fill={color} />
    </Svg>
  );
}

/** A plus sign. */
export function PlusSvg({ size = 14, color = '#FFFFFF' }: IconProps) {
  // The arms run from 1 to 13, and the round caps of the 2-unit stroke add 1 at each end, filling
  // the 14-unit box exactly. A thicker stroke would be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 1v12M1 7h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin cross: remove. */
export function CrossSvg({ size = 14, color = '#7F7F7F' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 2l10 10M12 2L2 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled map pin. */
export function LocationPinSvg({ size = 22, color = '#FF9900' }: IconProps) {
  // The inner circle is drawn in the opposite direction to the outline, so it stays an unfilled
  // hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path
        d="M11 1.5a7 7 0 0 0-7 7c0 5.2 7 12 7 12s7-6.8 7-12a7 7 0 0 0-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
        fill={color}
      />
    </Svg>
  );
}
