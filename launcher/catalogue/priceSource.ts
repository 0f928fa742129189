// The two places a price tier comes from: the product site and the copy kept
// in the device's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '@/config/settings';
import { parseStoredTier, parseTierAnswer, PRICE_TIER_KEY, serialiseTier, type CachedTier } from './priceTier';
import { joinUrl } from './urls';

export const FOUNDING_STATE_URL = joinUrl(settings.productSiteUrl, '/api/founding-state');

/** The served tier index, or null for an error status or an answer without an integer tier. Rejects on network or JSON failure. */
export async function fetchTier(): Promise<number | null> {
  const response = await fetch(FOUNDING_STATE_URL);
  if (!response.ok) return null;
  return parseTierAnswer(await response.json());
}

/** Rejects when the store cannot be read; a missing or damaged value gives null. */
export async function readStoredTier(): Promise<CachedTier | null> {
  return parseStoredTier(await AsyncStorage.getItem(PRICE_TIER_KEY));
}

export async function writeStoredTier(record: CachedTier): Promise<void> {
  await AsyncStorage.setItem(PRICE_TIER_KEY, serialiseTier(record));
}
