import { usableTier, type CachedTier } from './priceTier';

/** The in-memory price tier every screen of the process shares. */
export type TierMemory = {
  current(): CachedTier | null;
  usable(now: number): number | null;
  /** A tier just fetched: always the newest there is. */
  fetched(record: CachedTier): void;
  /**
   * A record read back from storage. It wins only over an empty memory or an
   * older record, so a slow read never undoes a fetch that finished first.
   * One dated after `now` is dropped: it is stale by definition and would
   * otherwise outrank every real fetch until the clock caught up.
   */
  stored(record: CachedTier, now: number): void;
};

export function createTierMemory(): TierMemory {
  let record: CachedTier | null = null;
  return {
    current: () => record,
    usable: (now) => usableTier(record, now),
    fetched: (next) => {
      record = next;
    },
    stored: (next, now) => {
      if (next.at > now) return;
      if (record === null || next.at > record.at) record = next;
    },
  };
}

export const sharedTierMemory = createTierMemory();
