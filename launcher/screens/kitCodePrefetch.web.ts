import { useEffect } from 'react';
import type { Kit } from '@/launcher/catalogue';
import { prefetchRoutes as arcade } from '@/kits-src/arcade/lazyRoutes';
import { prefetchRoutes as booking } from '@/kits-src/booking/lazyRoutes';
import { prefetchRoutes as fitness } from '@/kits-src/fitness/lazyRoutes';
import { prefetchRoutes as marketplace } from '@/kits-src/marketplace/lazyRoutes';

/** Each native kit's prefetch, by slug: its code files into the cache, nothing run. */
export const KIT_CODE: Readonly<Record<string, () => void>> = { arcade, booking, fitness, marketplace };

/** How long an idle moment is waited for before the task runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the page has drawn (the next frame) and the main thread is
 * idle; returns what cancels it. Without idle callbacks the task follows the
 * frame in a task of its own.
 */
export function afterIdle(task: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * While a native kit's page is read, its code comes into the browser's cache,
 * so "Open the app" waits only for the kit to run. The kit's modules run only
 * when its first route renders; the loader fetches no file twice, and a
 * prefetch that fails leaves the press to fetch as it always did.
 */
export function usePrefetchKitCode(kit: Kit): void {
  const prefetch = kit.kind === 'native' ? KIT_CODE[kit.slug] : undefined;
  useEffect(() => (prefetch ? afterIdle(prefetch) : undefined), [prefetch]);
}
