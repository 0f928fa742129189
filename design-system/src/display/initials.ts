import { characters, firstCharacter } from '../text/firstCharacter';

/**
 * Avatar initials: the first character of each blank-separated word, in
 * capitals, at most two characters; "?" when there is no name.
 */
export function initialsOf(name: string | undefined | null): string {
  const words = (name ?? '').split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  const joined = words.map(firstCharacter).join('').toUpperCase();
  return characters(joined).slice(0, 2).join('');
}

/** One capital letter for a round avatar; "?" for an absent or empty text. */
export function capitalInitial(text: string | undefined | null): string {
  const first = firstCharacter(text ?? '');
  return first ? first.toUpperCase() : '?';
}
