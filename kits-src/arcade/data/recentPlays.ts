// The codes of the games last opened for play on this device, most recent
// first. A damaged stored value reads as an empty list and is replaced by the
// next recorded play.
import { getItem, setItem } from '@/launcher/kit-utils';

export const RECENT_KEY = 'zol-arcade-recent';
export const RECENT_LIMIT = 16;

/** The stored codes; anything that is not a JSON array counts as none. */
export function parseRecentCodes(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];
  } catch {
    return [];
  }
}

/** The list after a play of `code`: it moves to the front, once, and the list keeps 16. */
export function withPlay(codes: readonly string[], code: string): string[] {
  return [code, ...codes.filter((other) => other !== code)].slice(0, RECENT_LIMIT);
}

export async function getRecentCodes(): Promise<string[]> {
  return parseRecentCodes(await getItem(RECENT_KEY));
}

export async function recordPlay(code: string): Promise<void> {
  const codes = await getRecentCodes();
  await setItem(RECENT_KEY, JSON.stringify(withPlay(codes, code)));
}
