import { characters, firstCharacter } from '../text/firstCharacter';

export type AvatarSize = number | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const AVATAR_SIZES: Record<string, number> = { xs: 24, sm: 32, md: 40, lg: 48, xl: 64 };

/** Points across; a name outside the table (from untyped callers) gives 40. */
export function avatarPixels(size: AvatarSize | string | undefined = 'md'): number {
  if (typeof size === 'number') return size;
  return Object.prototype.hasOwnProperty.call(AVATAR_SIZES, size) ? AVATAR_SIZES[size] : 40;
}

/**
 * The first character of every blank-separated piece, in capitals, at most
 * two; "?" without a name. A name of blanks only has no pieces with a
 * character and so gives an empty text.
 */
export function avatarInitials(name: string | undefined): string {
  if (!name) return '?';
  const joined = name.split(' ').map(firstCharacter).join('').toUpperCase();
  return characters(joined).slice(0, 2).join('');
}
