/** XP towards the next level, from 0 to 1; 0 when there is no goal. */
export function xpProgress(xp: number, xpToNext: number): number {
  if (!(xpToNext > 0)) return 0;
  return Math.min(1, Math.max(0, xp / xpToNext));
}

/** The bar's width, in whole percent. */
export const progressPercent = (progress: number) => `${Math.round(progress * 100)}%`;

/** A count with the device locale's digit grouping. */
export const grouped = (value: number) => value.toLocaleString();

export const gamesCount = (count: number) => `${count} ${count === 1 ? 'game' : 'games'}`;
