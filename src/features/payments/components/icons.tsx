/*
 * Small vector icons for the payment screens, drawn as SVG paths in a fixed view box, so that size
 * scales the whole drawing and color sets its only paint.
 */
import { Svg, Path } from '@/platform/svg';

import { Colors } from '@/core/theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** A forward chevron: the row opens something. */
export function ChevronIcon({ size = 16, color = Colors.PLACEHOLDER }: IconProps) {
  // The stroke is measured in view box units and grows with the icon: 2 wide at size 16, 4 at size
  // 32.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A handset, in front of a phone number. */
export function PhoneIcon({ size = 14, color = Colors.SUB_TEXT }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
        fill={color}
      />
    </Svg>
  );
}
