/*
 * Draws three concentric progress rings, each a faint full circle under a coloured arc.
 * ActivityRings works out the radii and pairs them with colours and values; each Ring clamps its
 * value to 0..1 and animates its own arc through a shared value. With animation off or reduced
 * motion requested, the arc takes its final length at once.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { tokens } from '@/theming/kits/fitness';

import { motion } from './motion';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type RingValues = { move: number; exercise: number; stand: number };

/**
 * NaN and infinite values count as 0, so they can't reach the dash lengths; 1.3 is held at 1, a
 * full ring.
 */
export const clampProgress = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

/** Radii of the outer, middle and inner ring. */
export function ringRadii(size: number, strokeWidth: number, gap: number): [number, number, number] {
  // The stroke is centred on the radius, so half its width is taken off to keep it inside the
  // square. The defaults 220, 22 and 6 give 99, 71 and 43.
  const r1 = (size - strokeWidth) / 2;
  const r2 = r1 - strokeWidth - gap;
  return [r1, r2, r2 - strokeWidth - gap];
}

type RingProps = { cx: number; cy: number; r: number; color: string; value: number; strokeWidth: number; animate: boolean };

function Ring({ cx, cy, r, color, value, strokeWidth, animate }: RingProps) {
  const reduced = useReducedMotion();
  const moving = animate && !reduced;
  const target = clampProgress(value);
  const progress = useSharedValue(moving ? 0 : target);
  // The circumference. A ring too small for its stroke can get a negative radius, which counts as
  // 0 here so that dash lengths never go negative.
  const c = 2 * Math.PI * Math.max(r, 0);

  // A new value animates from wherever the arc stands now, not from zero; only the first mount
  // starts empty.
  useEffect(() => {
    progress.value = moving ? withTiming(target, { duration: motion.ring, easing: Easing.out(Easing.cubic) }) : target;
  }, [target, moving, progress]);

  // One dash for the filled part and a gap for the rest, together one full turn: at radius 99 and
  // progress 0.25 about 155.5 and 466.5.
  const arc = useAnimatedProps(() => ({ strokeDasharray: [c * progress.value, c - c * progress.value] }));

  return (
    <>
      <Circle cx={cx} cy={cy} r={r} stroke={`${color}33`} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle cx={cx} cy={cy} r={r} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" animatedProps={arc} />
    </>
  );
}

export type ActivityRingsProps = { values: RingValues; size?: number; strokeWidth?: number; gap?: number; animate?: boolean };

export function ActivityRings({ values, size = 220, strokeWidth = 22, gap = 6, animate = true }: ActivityRingsProps) {
  const c = size / 2;
  const [r1, r2, r3] = ringRadii(size, strokeWidth, gap);
  const rings = [
    { r: r1, color: tokens.ringMove, value: values.move },
    { r: r2, color: tokens.ringExercise, value: values.exercise },
    { r: r3, color: tokens.ringStand, value: values.stand },
  ];
  // An SVG circle starts at three o'clock, so the group is turned by -90 degrees to start the arcs
  // at the top. The drawing is hidden from screen readers. Colours serve as keys, so the three
  // must differ.
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={size} height={size}>
        <G rotation={-90} origin={`${c}, ${c}`}>
          {rings.map((ring) => (
            <Ring key={ring.color} cx={c} cy={c} strokeWidth={strokeWidth} animate={animate} {...ring} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
