import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useShowMotion } from './showMotion';

export interface FadeInProps {
  /** Each time this turns on, the view fades in from nothing. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades in over a sheet's opening time each time it is shown. */
export function FadeIn({ visible, style, children }: FadeInProps) {
  const opacity = useShowMotion(visible, 0, 1);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
