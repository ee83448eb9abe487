/*
 * Draws a filled circle with a white mark as vector shapes, taking colour, path and spoken label
 * from one table keyed by the kind.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from '../../platform/vectorShapes';

export type StatusKind = 'error' | 'success';

/**
 * The paths are in the units of the 24 by 24 view box, so they scale with the size: at 50 the 2.4
 * stroke comes out 5 wide. The record type demands an entry for every kind.
 */
const looks: Record<StatusKind, { colour: string; mark: string; label: string }> = {
  error: { colour: '#e53935', mark: 'M8 8 L16 16 M16 8 L8 16', label: 'Error' },
  success: { colour: '#43a047', mark: 'M6.5 12.5 L10.5 16.5 L17.5 8.5', label: 'Success' },
};

/** A times-circle for a failure, a check-circle for a success. */
export function StatusIcon({ kind, size = 50 }: { kind: StatusKind; size?: number }) {
  const { colour, mark, label } = looks[kind];
  return (
    <View testID={`status-icon-${kind}`} accessibilityRole="image" accessibilityLabel={label}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={colour} />
        <Path
          d={mark}
          stroke="#ffffff"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
