// Pure rules behind the price hook: what a stored or served tier looks like,
// when a cached one may still be shown, and which prices a tier stands for.
import { PRICE_TIERS, type KitPrices } from './prices';

export const PRICE_TIER_KEY = 'zol-kits-price-tier';
export const PRICE_TIER_MAX_AGE_MS = 86_400_000;

/** A tier as fetched from the product site, with the moment (epoch ms) it was fetched. */
export type CachedTier = { tier: number; at: number };

/**
 * Fresh while younger than a day. A record dated after `now` can only come
 * from a clock that was set back since it was written; counting it as fresh
 * would show its prices for as long as the clock lags, so it is stale.
 */
export function isFresh(record: CachedTier, now: number): boolean {
  const age = now - record.at;
  return age >= 0 && age < PRICE_TIER_MAX_AGE_MS;
}

export function usableTier(record: CachedTier | null, now: number): number | null {
  return record && isFresh(record, now) ? record.tier : null;
}

/** Prices of a tier index; null for no tier and for an index outside the table. */
export function pricesForTier(tier: number | null): KitPrices | null {
  if (tier === null || !Number.isInteger(tier)) return null;
  const row = PRICE_TIERS[tier];
  return row ? { kit: row.kit, bundle: row.bundle } : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tier index of the product site's answer, or null when it carries no integer `tier`. */
export function parseTierAnswer(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const { tier } = answer;
  return typeof tier === 'number' && Number.isInteger(tier) ? tier : null;
}

/** The stored record, or null when it is missing, empty or damaged. */
export function parseStoredTier(text: string | null | undefined): CachedTier | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const { tier, at } = value;
  if (typeof tier !== 'number' || !Number.isInteger(tier)) return null;
  if (typeof at !== 'number' || !Number.isFinite(at)) return null;
  return { tier, at };
}

export function serialiseTier(record: CachedTier): string {
  return JSON.stringify({ tier: record.tier, at: record.at });
}
