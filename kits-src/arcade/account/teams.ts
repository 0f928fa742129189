/*
 * A fixed table of teams: members are art names checked by the type, and rank is finished display
 * text, not a number.
 */
import type { VinylName } from '../art/vinylArt';

export type Team = { id: string; name: string; game: string; members: readonly VinylName[]; rank: string };

export const TEAMS: readonly Team[] = [
  { id: 'night-owls', name: 'Night Owls', game: 'Basket Champs', members: ['avatar-a', 'avatar-b', 'avatar-c'], rank: '#12 this week' },
  { id: 'pixel-pals', name: 'Pixel Pals', game: 'Puzzle cup', members: ['avatar-b', 'avatar-d'], rank: '#48 this week' },
];
