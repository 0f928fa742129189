import type { ShareOutcome } from './shareText';

type ShareNavigator = { share?: (data: { text: string }) => Promise<void> };

/**
 * The browser's share sheet. Where the browser has none the promise rejects,
 * so the caller's fallback runs; a sheet the user closes counts as dismissed,
 * not as a failure.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
  if (!nav || typeof nav.share !== 'function') throw new Error('This browser cannot share');
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
