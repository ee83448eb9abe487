/*
 * Draws four stroke-only icons on a shared 24 by 24 grid. `size` scales the grid and its strokes
 * together, so a stroke of 2.5 comes out 1.25 wide at size 12. A caller's `color` replaces the
 * theme default.
 */
import Svg, { Circle, Path } from '../platform/vectorShapes';

import { colors } from '../theme';

// Small line icons drawn in code; each is part of a labelled control, so it is hidden from
// accessibility itself.

interface IconProps {
  size: number;
  color?: string;
}

/**
 * Both props are needed: one stops the icon being an accessibility element, the other makes
 * Android skip its children too.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

export function ChevronLeftIcon({ size, color = colors.title }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function GlobeIcon({ size, color = colors.label }: IconProps) {
  // The circle spans 12 ± 9.5, so the lines run from 2.5 to 21.5 to meet its edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M2.5 12 H21.5 M12 2.5 C8.5 6 8.5 18 12 21.5 M12 2.5 C15.5 6 15.5 18 12 21.5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

export function CheckIcon({ size, color = colors.brandGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size, color = colors.title }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
