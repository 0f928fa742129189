import { firstCharacter } from '../text/firstCharacter';

/** One capital letter for a round avatar; "?" for an absent or empty text. */
export function capitalInitial(text: string | undefined | null): string {
  const first = firstCharacter(text ?? '');
  return first ? first.toUpperCase() : '?';
}
