import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { motion } from '../theme';

/** A value that runs from `from` to `to` over a sheet's opening time each time `visible` turns on. */
export function useShowMotion(visible: boolean, from: number, to: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));

  useEffect(() => {
    if (!visible) return;
    value.setValue(from);
    const run = Animated.timing(value, {
      toValue: to,
      duration: motion.sheetInMs,
      useNativeDriver: motion.nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [visible, value, from, to]);

  return value;
}
