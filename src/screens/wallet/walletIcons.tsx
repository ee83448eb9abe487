/*
 * Draws small stroke and dot glyphs as SVG on a 24 by 24 grid and scales them to the caller's
 * size. The glyphs drawn here spread one shared set of props that keeps them out of the
 * accessibility tree, and fall back to a theme colour when the caller gives none.
 */
import Svg, { Circle, Path } from '../../platform/vectorShapes';

import { colors } from '../../theme';

// The form rows' glyphs. Each sits inside a labelled control, so it is hidden from
// accessibility itself.

interface IconProps {
  size: number;
  color?: string;
}

export { CloseIcon } from '../../components/icons';

/**
 * The const assertion keeps the second value a literal type, where a plain object would widen it
 * to string.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

export function ChevronRightIcon({ size, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M9 4 L17 12 L9 20" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDownIcon({ size, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M4 9 L12 17 L20 9" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dots' centres are 7 units apart, so with radius 2.2 the row spans 2.8 to 21.2 and stays
 * inside the box.
 */
export function EllipsisIcon({ size, color = colors.title }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      {[5, 12, 19].map((x) => (
        <Circle key={x} cx={x} cy={12} r={2.2} fill={color} />
      ))}
    </Svg>
  );
}
