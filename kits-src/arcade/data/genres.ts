import type { Genre, GenreId } from './types';

export const genres: readonly Genre[] = [
  { id: 'action', label: 'Action' },
  { id: 'racing', label: 'Sports & racing' },
  { id: 'puzzle', label: 'Puzzle' },
  { id: 'strategy', label: 'Strategy' },
  { id: 'adventure', label: 'Adventure' },
  { id: 'arcade', label: 'Arcade' },
];

/** The rails of the browse feed: one per genre, in the same order. */
export const categoryRails: readonly Genre[] = genres;

const LABELS = new Map<string, string>(genres.map((genre) => [genre.id, genre.label]));

export function isGenreId(id: string): id is GenreId {
  return LABELS.has(id);
}

/** The genre's label; an id that is no genre comes back as it is. */
export function genreLabel(id: string): string {
  return LABELS.get(id) ?? id;
}
