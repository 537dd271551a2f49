/*
 * Picks the shapes for one icon name and paints them with colours derived from the selected flag.
 * The shapes are drawn on a 24-unit grid and scaled to 20, and details that would vanish inside a
 * filled shape turn white when selected.
 */
import { Svg, Circle, Path, Rect } from '@/platform/svg';

const SELECTED = '#008ae3';
const UNSELECTED = '#282f39';

export type TabIconName = 'home' | 'delivery' | 'history' | 'account';

/** A tab's icon, 20 × 20: filled in the brand colour when selected, an outline in dark grey when not. */
export function TabIcon({ name, selected }: { name: TabIconName; selected: boolean }) {
  const color = selected ? SELECTED : UNSELECTED;
  // With 'none' the inside stays transparent, so the bar's background shows through an idle icon.
  const fill = selected ? color : 'none';
  const stroke = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinejoin: 'round' as const,
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      {name === 'home' ? (
        <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" fill={fill} {...stroke} />
      ) : null}
      {name === 'delivery' ? (
        <>
          <Path d="M2 5.5h11.5v10H2zM13.5 9H18l3.5 3.8v2.7h-8z" fill={fill} {...stroke} />
          <Circle cx={6.5} cy={17.5} r={2} fill={selected ? '#FFFFFF' : 'none'} {...stroke} />
          <Circle cx={17.5} cy={17.5} r={2} fill={selected ? '#FFFFFF' : 'none'} {...stroke} />
        </>
      ) : null}
      {name === 'history' ? (
        <>
          <Circle cx={12} cy={12} r={9} fill={fill} {...stroke} />
          <Path d="M12 7v5l3.5 2" fill="none" {...stroke} stroke={selected ? '#FFFFFF' : color} />
        </>
      ) : null}
      {name === 'account' ? (
        <>
          <Circle cx={12} cy={8} r={4} fill={fill} {...stroke} />
          <Path d="M4 21c0-4.2 3.6-7 8-7s8 2.8 8 7z" fill={fill} {...stroke} />
        </>
      ) : null}
      {name === 'delivery' && selected ? (
        <Rect x={4.5} y={8} width={6} height={1.6} rx={0.8} fill="#FFFFFF" />
      ) : null}
    </Svg>
  );
}
