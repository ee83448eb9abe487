import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, shadowOf } from '../theme';

export interface ShadowCardProps {
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: number;
  direction?: 'row' | 'column';
  /** 0 gives a flat card. */
  shadow?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The white rounded card that frames form rows, balances, list entries and menus; white in every appearance. */
export function ShadowCard({
  width = '98%',
  height,
  padding = 0,
  direction = 'column',
  shadow = 9,
  style,
  children,
}: ShadowCardProps) {
  return (
    <View
      style={[
        {
          width,
          height,
          padding,
          flexDirection: direction,
          backgroundColor: colors.white,
          borderRadius: radius.card,
          alignSelf: 'center',
        },
        shadowOf(shadow),
        style,
      ]}
    >
      {children}
    </View>
  );
}
