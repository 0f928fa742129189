/*
 * Matches a provider's free-text specialty by lowercase substring, both to pick a starting price
 * and to filter by chip.
 */
import type { ProfileRow } from '../../data/records';

export const CHIPS = ['All', 'Coaching', 'Therapy', 'Hair', 'Tutoring'] as const;
export type ChipLabel = (typeof CHIPS)[number];

/**
 * Order decides when several keys match, so moving a row can change prices.
 */
const FROM_PRICES: [string, number][] = [
  ['coaching', 90],
  ['therapy', 75],
  ['physiotherapy', 75],
  ['hair', 60],
  ['tutoring', 45],
];
const DEFAULT_FROM_PRICE = 65;

/** Whole dollars: the first key of the table that the specialty contains. */
export function fromPrice(specialty?: string | null): number {
  const text = (specialty ?? '').toLowerCase();
  if (!text) return DEFAULT_FROM_PRICE;
  return FROM_PRICES.find(([key]) => text.includes(key))?.[1] ?? DEFAULT_FROM_PRICE;
}

/**
 * A null specialty is kept only by All, which returns the input array itself, not a copy.
 */
export function chipFilter(providers: ProfileRow[], chip: ChipLabel): ProfileRow[] {
  if (chip === 'All') return providers;
  const key = chip.toLowerCase();
  return providers.filter((provider) => (provider.specialty ?? '').toLowerCase().includes(key));
}
