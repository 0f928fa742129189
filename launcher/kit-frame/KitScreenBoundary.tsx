import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';

import { RenderBoundary } from '@/launcher/kit-utils/RenderBoundary';

export type KitScreenBoundaryProps = {
  /** The kit's own failed look; `retry` draws the screen again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Catches a kit screen that throws while drawing, inside the kit's chrome so
 * the way out stays on screen. Moving to another route (the browser's back,
 * the chrome's link) draws the kit afresh there.
 */
export function KitScreenBoundary({ fallback, children }: KitScreenBoundaryProps) {
  const pathname = usePathname();
  return (
    <RenderBoundary resetKey={pathname} fallback={fallback}>
      {children}
    </RenderBoundary>
  );
}
