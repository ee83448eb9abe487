import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { motion } from '../theme';
import { restingAngle, segmentAt, segmentPath, segmentSweep, spinEndAngle } from './prizeWheelGeometry';

export interface PrizeWheelHandle {
  /** Brings the wheel to rest; a spin still turning is finished at its target first. */
  ready(): void;
  firstSpin(): void;
  /** Ready, then spin: every spin after the first. */
  spinAgain(): void;
}

export interface PrizeWheelProps {
  segments: readonly string[];
  /** The segment the next spin stops on, or none. */
  target: number | null;
  /** The wheel's diameter. */
  size: number;
  knobSize?: number;
  /** The hub's radius, left without segment. */
  innerRadius?: number;
  durationMs?: number;
  textColor?: string;
  /** Once per spin, with the segment the wheel stopped on. */
  onStop: (text: string, index: number) => void;
  accessibilityLabel: string;
  ref?: Ref<PrizeWheelHandle>;
}

interface RunningSpin {
  end: number;
  animation: Animated.CompositeAnimation;
}

const wholeTurns = 6;
const fills = ['#FFF4CC', '#FFFFFF'];
// Latin letters take about 0.6 of the font size, CJK characters a whole one.
const widthInEms = (text: string) =>
  Array.from(text).reduce((sum, character) => sum + (/[\u2E80-\uFFFF]/.test(character) ? 1 : 0.6), 0);

/**
 * A prize wheel drawn with SVG and turned by an animated value. Segment 0 starts at the top,
 * under the pointer, and the rest follow clockwise. A spin always ends on its target, also when
 * it is cut short: the running spin is brought to its end and reported before anything else.
 */
export function PrizeWheel({
  segments,
  target,
  size,
  knobSize = 30,
  innerRadius = 30,
  durationMs = 6000,
  textColor = 'rgba(90,90,90,1)',
  onStop,
  accessibilityLabel,
  ref,
}: PrizeWheelProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const angle = useRef(0);
  const running = useRef<RunningSpin | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ segments, target, onStop });
  // Before the owner's effects run, so a spin it starts there sees this render's target.
  useLayoutEffect(() => {
    latest.current = { segments, target, onStop };
  });

  const finish = (spin: RunningSpin) => {
    if (running.current !== spin) return;
    running.current = null;
    angle.current = restingAngle(spin.end);
    rotation.setValue(angle.current);
    const { segments: texts, onStop: report } = latest.current;
    const index = segmentAt(angle.current, texts.length);
    if (mounted.current && index >= 0) report(texts[index] ?? '', index);
  };

  const settle = () => {
    const spin = running.current;
    if (!spin) return;
    spin.animation.stop();
    finish(spin);
  };

  const spin = () => {
    settle();
    const { segments: texts, target: index } = latest.current;
    if (index === null || index < 0 || index >= texts.length) return;
    const end = spinEndAngle(angle.current, index, texts.length, wholeTurns);
    const animation = Animated.timing(rotation, {
      toValue: end,
      duration: durationMs,
      easing: Easing.bezier(0.2, 0.6, 0.1, 1),
      useNativeDriver: motion.nativeDriver,
    });
    const current = { end, animation };
    running.current = current;
    // Cut short from outside (not by `settle`), the spin still ends on its target.
    animation.start(() => finish(current));
  };

  useImperativeHandle(ref, () => ({
    ready: settle,
    firstSpin: spin,
    spinAgain: () => {
      settle();
      spin();
    },
  }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.animation.stop();
    };
  }, []);

  const outer = size / 2;
  const hub = Math.min(innerRadius, outer / 2);
  const sweep = segmentSweep(segments.length);
  const labelLength = outer - hub - knobSize / 3;
  const turn = rotation.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
    extrapolate: 'extend',
  });

  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="prize-wheel"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}>
        <Svg width={size} height={size} viewBox={`${-outer} ${-outer} ${size} ${size}`}>
          {segments.map((text, index) => {
            const middle = (index + 0.5) * sweep;
            // Labels on the left half turn the other way, so that none reads upside down.
            const leftHalf = middle > 180;
            const labelAt = hub + labelLength / 2 + knobSize / 6;
            const fontSize = Math.min(outer / 7, labelLength / Math.max(1, widthInEms(text)));
            return (
              <G key={index}>
                <Path
                  d={segmentPath(index, segments.length, outer, hub)}
                  fill={fills[index % 2]}
                  stroke="#E8B923"
                  strokeWidth={1}
                />
                <G transform={`rotate(${leftHalf ? middle + 90 : middle - 90})`}>
                  <SvgText
                    x={leftHalf ? -labelAt : labelAt}
                    y={fontSize * 0.35}
                    fill={textColor}
                    fontSize={fontSize}
                    fontWeight="bold"
                    textAnchor="middle"
                  >
                    {text}
                  </SvgText>
                </G>
              </G>
            );
          })}
          <Circle r={hub} fill="transparent" stroke="#E8B923" strokeWidth={1} />
        </Svg>
      </Animated.View>
    </View>
  );
}
