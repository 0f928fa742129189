/**
 * Turns a skeleton variant and any given sizes into one width, height and corner radius, and holds
 * the pulse's duration and opacity range.
 */
export type SkeletonVariant = 'rectangular' | 'circular' | 'text';
export type SkeletonSize = number | string;

export type SkeletonShape = { width?: SkeletonSize; height?: SkeletonSize; borderRadius: number | string };

/** A given width or height always wins, and so does a given radius except on a circle. */
export function skeletonShape(
  variant: SkeletonVariant = 'rectangular',
  given: { width?: SkeletonSize; height?: SkeletonSize; borderRadius?: number | string } = {},
): SkeletonShape {
  switch (variant) {
    // A given radius is ignored: { borderRadius: 4 } still yields 9999.
    case 'circular':
      return { width: given.width, height: given.height ?? 40, borderRadius: 9999 };
    // `??` replaces only absent values, so a height of 0 stays 0.
    case 'text':
      return { width: given.width ?? '100%', height: given.height ?? 16, borderRadius: given.borderRadius ?? 8 };
    default:
      return { width: given.width, height: given.height, borderRadius: given.borderRadius ?? 8 };
  }
}

export const SKELETON_PULSE_MS = 700;
export const SKELETON_OPACITY = { low: 0.35, high: 0.7 } as const;
