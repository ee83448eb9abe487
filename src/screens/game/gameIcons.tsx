/*
 * Draws two stroke-only icons on a 24 by 24 grid that the view box scales to the requested size,
 * so line thickness grows and shrinks with the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

// Icons of the game pages; each lies inside a labelled control, so it is hidden itself.

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

interface IconProps {
  size: number;
  /**
   * Colours the strokes; when left out, each icon falls back to its own theme colour.
   */
  color?: string;
}

export function CircledCrossIcon({ size, color = colors.title }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDownIcon({ size, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M5 9 L12 16 L19 9" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
