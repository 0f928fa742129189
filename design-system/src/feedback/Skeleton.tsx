/*
 * Shows a placeholder block that pulses between two opacities while content loads. The shape rules
 * turn the variant and the given sizes into final dimensions, and a timer hook decides which
 * opacity applies; the slow transition blends the two.
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'tamagui';
import { SKELETON_OPACITY, SKELETON_PULSE_MS, skeletonShape, type SkeletonSize, type SkeletonVariant } from './skeletonShape';

export type SkeletonProps = {
  width?: SkeletonSize;
  height?: SkeletonSize;
  borderRadius?: number | string;
  variant?: SkeletonVariant;
};

/** Flips every 700 ms for as long as the caller is shown; starts low. */
export function useSkeletonPulse(): boolean {
  const [high, setHigh] = useState(false);
  useEffect(() => {
    // The updater form is needed because the effect runs once: a captured value would stay false,
    // and the pulse would rise and never fall.
    const pulse = setInterval(() => setHigh((h) => !h), SKELETON_PULSE_MS);
    return () => clearInterval(pulse);
  }, []);
  return high;
}

export function Skeleton({ width, height, borderRadius, variant = 'rectangular' }: SkeletonProps) {
  const high = useSkeletonPulse();

  const shape = skeletonShape(variant, { width, height, borderRadius });
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Loading"
      bg="$color3"
      width={shape.width as ViewProps['width']}
      height={shape.height as ViewProps['height']}
      rounded={shape.borderRadius as ViewProps['rounded']}
      opacity={high ? SKELETON_OPACITY.high : SKELETON_OPACITY.low}
      transition="slow"
    />
  );
}
