import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { motion } from '../theme';

export interface FadeInProps {
  /** Each time this turns on, the view fades in from nothing. */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that fades in over a sheet's opening time each time it is shown. */
export function FadeIn({ visible, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    opacity.setValue(0);
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: motion.sheetInMs,
      useNativeDriver: motion.nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [visible, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
