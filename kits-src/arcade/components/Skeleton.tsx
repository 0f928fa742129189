import { Skeleton as ZolSkeleton } from '@zol/ui';
import type { DimensionValue } from 'react-native';

import { radii } from '@/theming/kits/arcade';

export type SkeletonProps = { width?: DimensionValue; height?: number; radius?: number };

/** A placeholder block shaped like the content that is on its way. */
export function Skeleton({ width = '100%', height = 14, radius = radii.sm }: SkeletonProps) {
  return <ZolSkeleton width={width as number | string} height={height} borderRadius={radius} />;
}
