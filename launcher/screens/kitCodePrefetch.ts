import type { Kit } from '@/launcher/catalogue';

/** The app's one bundle already carries every kit's code: nothing to fetch ahead. */
export function usePrefetchKitCode(_kit: Kit): void {}
